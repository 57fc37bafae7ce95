// The create-coupon form's rules: what each keystroke does, the automatic code, the preview and
// confirm lines, validation and the request body. Pure, so the screen only holds the state.
import type { NewCoupon } from '../../types';

export const PERCENTAGE = 0 as const;
export const FLAT = 1 as const;
export type DiscountType = typeof PERCENTAGE | typeof FLAT;

/** Amount fields take this many characters, the code field `CODE_LENGTH`. */
export const AMOUNT_LENGTH = 7;
export const CODE_LENGTH = 10;

/** Defaults of a prefilled coupon (the checklist's launch coupon, the leads sheets). */
export interface InitialCouponData {
  couponName?: unknown;
  isCouponNameEditable?: unknown;
  percentageDiscount?: unknown;
  maxDiscount?: unknown;
  minAmount?: unknown;
  flatDiscount?: unknown;
}

/** An amount as held: the number and the text the field shows (kept while typing "12."). */
export interface Amount {
  value: number;
  text: string;
}

export type ErrorMarks = Record<'percentage' | 'discount' | 'minimum' | 'code', boolean>;

export interface CouponForm {
  type: DiscountType;
  percentage: Amount;
  discount: Amount;
  minimum: Amount;
  code: string;
  codeEditable: boolean;
  oncePerCustomer: boolean;
  hidden: boolean;
  errors: ErrorMarks;
}

const NO_ERRORS: ErrorMarks = { percentage: false, discount: false, minimum: false, code: false };

const amountOf = (value: number): Amount => ({ value, text: value === 0 ? '' : String(value) });

const defaultNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
};

const defaultCode = (initial: InitialCouponData | undefined): string =>
  typeof initial?.couponName === 'string' ? initial.couponName : '';

/** The form as the screen opens it. */
export function initialCouponForm(initial?: InitialCouponData): CouponForm {
  return {
    type: PERCENTAGE,
    percentage: amountOf(defaultNumber(initial?.percentageDiscount)),
    discount: amountOf(defaultNumber(initial?.maxDiscount)),
    minimum: amountOf(defaultNumber(initial?.minAmount)),
    code: defaultCode(initial),
    codeEditable: initial?.isCouponNameEditable !== false,
    oncePerCustomer: false,
    hidden: false,
    errors: NO_ERRORS,
  };
}

/** The typed text read as a decimal number from its start; null when it begins with none. */
export function leadingNumber(text: string): number | null {
  const match = /^\s*(\d+(\.\d*)?|\.\d+)/.exec(text);
  return match?.[1] === undefined ? null : parseFloat(match[1]);
}

const roundedToTenth = (n: number) => Math.round(n * 10) / 10;

/**
 * The field text for a held value: what was typed while it is a plain decimal reading as that
 * value (so "12." and "1.50" stay while typing), else the number's shortest text.
 */
function shownText(typed: string, value: number): string {
  if (/^\d*\.?\d*$/.test(typed) && typed !== '' && parseFloat(typed) === value) {
    return typed.replace(/^0+(?=\d)/, '');
  }
  return String(value);
}

/** The automatic code: the store name's first three characters, then the amount's whole part. */
export function automaticCode(storeName: string, amount: number): string {
  return `${storeName.slice(0, 3).toUpperCase()}${Math.trunc(amount)}`;
}

const hasDefaultCode = (initial: InitialCouponData | undefined) => defaultCode(initial) !== '';

/** A change of the percentage field. */
export function changePercentage(
  form: CouponForm,
  text: string,
  storeName: string,
  initial?: InitialCouponData,
): CouponForm {
  const autoCode = !hasDefaultCode(initial);
  if (text === '') {
    return {
      ...form,
      percentage: { value: 0, text: '0' },
      code: autoCode ? '' : form.code,
      errors: { ...form.errors, percentage: true },
    };
  }
  const p = leadingNumber(text);
  if (p === null) return form;
  if (p >= 1 && p <= 99) {
    return {
      ...form,
      percentage: { value: p, text: shownText(text, p) },
      code: autoCode ? automaticCode(storeName, p) : form.code,
      errors: { ...form.errors, percentage: false, code: false },
    };
  }
  const r = roundedToTenth(p);
  return { ...form, errors: { ...form.errors, percentage: !(r >= 1 && r <= 99) } };
}

/** A change of the discount field (either form) or the minimum field. */
export function changeAmount(
  form: CouponForm,
  field: 'discount' | 'minimum',
  text: string,
  storeName: string,
  initial?: InitialCouponData,
): CouponForm {
  const p = leadingNumber(text);
  const value = p !== null && p >= 1 ? p : 0;
  const next: CouponForm = {
    ...form,
    [field]: { value, text: value === 0 ? '0' : shownText(text, value) },
    errors: { ...form.errors },
  };
  if (field === 'discount' && form.type === FLAT && !hasDefaultCode(initial)) {
    if (text === '') {
      next.code = '';
    } else if (p !== null) {
      next.code = automaticCode(storeName, p);
      next.errors.code = false;
    }
  }
  if (text === '') {
    next.errors[field] = true;
  } else if (p !== null) {
    next.errors[field] = roundedToTenth(p) < 1;
  }
  return next;
}

const hasNonBlank = (text: string) => text.trim() !== '';

/** A change of the code field; a field that is not editable keeps its code. */
export function changeCode(form: CouponForm, text: string): CouponForm {
  if (!form.codeEditable) return form;
  return {
    ...form,
    code: text.toUpperCase(),
    errors: { ...form.errors, code: !hasNonBlank(text) },
  };
}

/** Whether leaving or switching type would lose what the merchant entered. */
export function isFormChanged(form: CouponForm): boolean {
  return (
    form.code !== '' ||
    form.minimum.value !== 0 ||
    form.discount.value !== 0 ||
    (form.type === PERCENTAGE && form.percentage.value !== 0)
  );
}

/** The form reset for a switch to `type`; the two settings keep their values. */
export function resetForType(
  form: CouponForm,
  type: DiscountType,
  initial?: InitialCouponData,
): CouponForm {
  const fresh = initialCouponForm(initial);
  return {
    ...fresh,
    type,
    discount: amountOf(defaultNumber(type === FLAT ? initial?.flatDiscount : initial?.maxDiscount)),
    codeEditable: form.codeEditable,
    oncePerCustomer: form.oncePerCustomer,
    hidden: form.hidden,
  };
}

/** The footer button's check: the marks to show and whether the confirm sheet opens. */
export function validateCouponForm(form: CouponForm): { form: CouponForm; passes: boolean } {
  const p = form.percentage.value;
  if (form.type === PERCENTAGE && (p === 0 || form.errors.percentage || p < 1 || p > 99)) {
    return { form: { ...form, errors: { ...form.errors, percentage: true } }, passes: false };
  }
  const codeSet = hasNonBlank(form.code);
  const errors: ErrorMarks = {
    ...form.errors,
    discount: form.errors.discount || form.discount.value === 0,
    minimum: form.errors.minimum || form.minimum.value === 0,
    code: form.errors.code || !codeSet,
  };
  const passes = form.discount.value !== 0 && form.minimum.value !== 0 && codeSet;
  return { form: { ...form, errors }, passes };
}

export function newCouponOf(form: CouponForm, source?: unknown): NewCoupon {
  const flat = form.type === FLAT;
  const body: NewCoupon = {
    discount_type: flat ? 'flat' : 'percentage',
    promo_code: form.code,
    discount: flat ? form.discount.value : form.percentage.value,
    min_order_price: form.minimum.value,
    is_hidden: form.hidden,
    is_one_time: form.oncePerCustomer,
    max_discount: form.discount.value,
  };
  if (typeof source === 'number' && source !== 0) body.source_type = source;
  return body;
}

/** The preview box's two lines, or null for the plain "preview here" box. */
export function previewLines(
  form: CouponForm,
  texts: { flat: string; off: string; upto: string },
  currency: string,
): [string, string] | null {
  const discount = form.discount.value;
  if (form.type === FLAT) {
    return discount !== 0 ? [texts.flat, `${currency}${discount} ${texts.off}`] : null;
  }
  const p = form.percentage.value;
  if (p === 0 || discount === 0) return null;
  const fixed = p.toFixed(2);
  const shown = fixed.endsWith('.00') ? String(p) : fixed;
  return [`${shown}% ${texts.off}`, `${texts.upto} ${currency}${discount}`];
}

/** The confirm sheet's banner line. */
export function confirmBanner(
  type: DiscountType,
  percentage: number,
  discount: number,
  currency: string,
): string {
  return type === FLAT
    ? `Flat ${currency}${discount} OFF`
    : `${percentage}% Off Upto  ${currency}${discount}`;
}
