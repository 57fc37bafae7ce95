import { MediaPickerError, PICKER_ERROR_KINDS, type PickerErrorKind } from './types';

// The native picker tells why it gave nothing by an error code, and on some phones only by the
// message. Leaving the picker must never read as a refused permission.
const RULES: [RegExp, PickerErrorKind][] = [
  [/CANCEL/i, PICKER_ERROR_KINDS.cancelled],
  [/PERMISSION/i, PICKER_ERROR_KINDS.permissionDenied],
  [
    /NOT_AVAILABLE|SIMULATOR|ACTIVITY_DOES_NOT_EXIST|NO_CAMERA\b|not available/i,
    PICKER_ERROR_KINDS.unavailable,
  ],
];

/** The kind of a native picker error, from its code first, then its message. */
export function nativePickerErrorKind(error: unknown): PickerErrorKind {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  for (const text of [code, message]) {
    if (typeof text !== 'string' || text === '') {
      continue;
    }
    const rule = RULES.find(([pattern]) => pattern.test(text));
    if (rule) {
      return rule[1];
    }
  }
  return PICKER_ERROR_KINDS.failed;
}

/** A native picker error as the app's picker error. */
export function toPickerError(error: unknown): MediaPickerError {
  if (error instanceof MediaPickerError) {
    return error;
  }
  const message = error instanceof Error ? error.message : String(error);
  return new MediaPickerError(nativePickerErrorKind(error), message, { cause: error });
}
