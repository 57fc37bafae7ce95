// The bank form's fields, what each takes while typing, and the checks of Save Changes.
import type { KeyboardTypeOptions } from 'react-native';

import type { BankAccountPayload } from '../../types';

/** The form's values, all text. */
export interface BankFormValues {
  accountHolderName: string;
  accountNumberOne: string;
  accountNumberTwo: string;
  ifscCode: string;
  registeredmobilenumber: string;
}

/** The error flags Save Changes writes. */
export interface BankFormErrors {
  accountError: boolean;
  /** Either account number holds fewer digits than an account has. */
  accountShortError: boolean;
  ifscError: boolean;
  phoneError: boolean;
}

export const EMPTY_BANK_FORM: BankFormValues = {
  accountHolderName: '',
  accountNumberOne: '',
  accountNumberTwo: '',
  ifscCode: '',
  registeredmobilenumber: '',
};

export const NO_BANK_FORM_ERRORS: BankFormErrors = {
  accountError: false,
  accountShortError: false,
  ifscError: false,
  phoneError: false,
};

/** The alert of a form that cannot be sent. */
export const FIX_ERRORS_TITLE = 'Please fix all errors';
/** Equal account numbers that are too short to be an account. */
export const ACCOUNT_TOO_SHORT_TEXT = 'Account number is too short';

export const ACCOUNT_NUMBER_MIN = 6;
export const ACCOUNT_NUMBER_MAX = 20;
export const IFSC_LENGTH = 11;
export const PHONE_LENGTH = 10;

/** One field of the form. */
export interface BankFormField {
  keyName: string;
  hint: string;
  keyboardType: KeyboardTypeOptions;
  /** The most characters it takes; the kit's own cap where none is given. */
  maxLength?: number;
  /** A change is taken only when the whole new text matches. */
  accepts: RegExp;
  holds: keyof BankFormValues;
}

export const BANK_FORM_FIELDS: readonly BankFormField[] = [
  {
    keyName: 'accountHolderName',
    hint: 'Enter account holder name',
    keyboardType: 'default',
    accepts: /^[a-zA-Z ]*$/,
    holds: 'accountHolderName',
  },
  {
    keyName: 'accountNumber',
    hint: 'Account Number',
    keyboardType: 'numeric',
    maxLength: ACCOUNT_NUMBER_MAX,
    accepts: /^[0-9]*$/,
    holds: 'accountNumberOne',
  },
  {
    keyName: 'confirmAccountNumber',
    hint: 'Verify Account Number',
    keyboardType: 'numeric',
    maxLength: ACCOUNT_NUMBER_MAX,
    accepts: /^[0-9]*$/,
    holds: 'accountNumberTwo',
  },
  {
    keyName: 'ifscCode',
    hint: 'IFSC CODE',
    keyboardType: 'default',
    maxLength: IFSC_LENGTH,
    accepts: /^[a-zA-Z0-9_]*$/,
    holds: 'ifscCode',
  },
  {
    keyName: 'RegisteredMobileNumber',
    hint: 'Registered Mobile Number',
    keyboardType: 'numeric',
    maxLength: PHONE_LENGTH,
    accepts: /^[\s\S]*$/,
    holds: 'registeredmobilenumber',
  },
];

/** The values after a change of one field, or the same values when the change is not taken. */
export function withFieldChange(
  values: BankFormValues,
  keyName: string,
  text: string,
): BankFormValues {
  const field = BANK_FORM_FIELDS.find(entry => entry.keyName === keyName);
  if (!field || !field.accepts.test(text)) return values;
  if (field.maxLength !== undefined && text.length > field.maxLength) return values;
  return { ...values, [field.holds]: text };
}

/** Whether every field holds something: until then Save Changes is off. */
export const isFormFilled = (values: BankFormValues): boolean =>
  Object.values(values).every(value => value !== '');

/** The flags of the field checks, each written afresh. */
export function bankFormErrors(values: BankFormValues): BankFormErrors {
  const one = values.accountNumberOne;
  const two = values.accountNumberTwo;
  return {
    accountError: one !== two,
    accountShortError: one.length < ACCOUNT_NUMBER_MIN || two.length < ACCOUNT_NUMBER_MIN,
    ifscError: values.ifscCode.length < IFSC_LENGTH,
    // Only ten digits make a phone number the bank can reach.
    phoneError: !/^[0-9]{10}$/.test(values.registeredmobilenumber),
  };
}

/** Error lines under the two account-number fields. */
export function accountErrorTexts(errors: BankFormErrors): { first?: string; second?: string } {
  if (errors.accountError) return { first: 'Accounts mismatch', second: 'Account mismatch' };
  if (errors.accountShortError) return { first: ACCOUNT_TOO_SHORT_TEXT };
  return {};
}

/**
 * What Save Changes does: the flags to show (none written while a field is empty), and the body
 * when the form may be sent.
 */
export function checkBankForm(values: BankFormValues): {
  errors?: BankFormErrors;
  payload?: BankAccountPayload;
} {
  if (!isFormFilled(values)) return {};
  const errors = bankFormErrors(values);
  if (Object.values(errors).some(Boolean)) return { errors };
  const name = values.accountHolderName.trim();
  if (name === '' || values.registeredmobilenumber.trim() === '') return { errors };
  return {
    errors,
    payload: {
      account_holder_name: name,
      registered_phone: values.registeredmobilenumber,
      account_number: values.accountNumberOne.trim(),
      ifsc_code: values.ifscCode.trim(),
    },
  };
}
