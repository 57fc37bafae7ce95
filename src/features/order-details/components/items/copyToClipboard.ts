import { clipboard } from '../../../../platform/clipboard';
import { systemToast } from '../../../../platform/systemToast';

/** The toast of a copy that names no other. */
export const COPIED_TOAST = 'Copied to clipboard';

/**
 * Puts the text (empty when none) on the clipboard and confirms it with a short toast. A copy
 * the platform refuses shows no toast: nothing was copied.
 */
export function copyToClipboard(text?: string | null, toast: string = COPIED_TOAST): Promise<void> {
  return clipboard.setString(text ?? '').then(
    () => systemToast.show(toast),
    () => undefined,
  );
}
