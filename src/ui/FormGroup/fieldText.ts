import type { KeyboardTypeOptions } from 'react-native';

/** What decides a field's label. */
export interface LabelInputs {
  hint?: string;
  hintOnFocus?: string;
  showHintOnFocus?: boolean;
  isRequired?: boolean;
  isFocused: boolean;
  value?: unknown;
}

// For the label, 0 is as empty as no value at all.
const isEmptyForLabel = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0;

/** The label text: `hintOnFocus` while focused or filled, else `hint`, with " *" when required. */
export function fieldLabel({
  hint,
  hintOnFocus,
  showHintOnFocus = true,
  isRequired = false,
  isFocused,
  value,
}: LabelInputs): string {
  if (!showHintOnFocus || !hint) {
    return '';
  }
  const text = isFocused || !isEmptyForLabel(value) ? hintOnFocus || hint : hint;
  return isRequired ? `${text} *` : text;
}

/** The text form of a field's value: numbers and texts show, anything else is an empty box. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return '';
}

const NUMBER_KEYBOARDS: ReadonlySet<string> = new Set(['numeric', 'decimal-pad', 'number-pad']);

const sameNumber = (a: number, b: number): boolean =>
  a === b || (Number.isNaN(a) && Number.isNaN(b));

// Texts a number cannot hold yet: empty, a lone sign, or a decimal point still being filled in.
const isNumberInProgress = (text: string): boolean =>
  text.trim() === '' || text.trim() === '-' || text.includes('.');

/**
 * Whether the field should keep showing what the merchant typed rather than the caller's value:
 * a number field whose caller turned "5." into 5 keeps "5." until the next digit. Other texts
 * ("05"), and a point on the whole-number keyboard ("number-pad"), show the caller's value.
 */
export function keepsTypedText(
  typed: string | null,
  value: unknown,
  keyboardType?: KeyboardTypeOptions,
): typed is string {
  if (typed === null || !isNumberInProgress(typed)) {
    return false;
  }
  // A whole-number field refuses a point at once: what shows is what will be saved.
  if (keyboardType === 'number-pad' && typed.includes('.')) {
    return false;
  }
  if (typeof value === 'number') {
    return sameNumber(typed.trim() === '' ? 0 : Number(typed), value);
  }
  if (
    typeof value === 'string' &&
    keyboardType !== undefined &&
    NUMBER_KEYBOARDS.has(keyboardType) &&
    value.trim() !== '' &&
    typed.trim() !== '' &&
    !Number.isNaN(Number(value))
  ) {
    return Number(typed) === Number(value);
  }
  return false;
}
