/** The banks a store can be paid into, and the checks of the bank details form. */
import { iconPath } from '../routes/media';

/** One supported bank; `ifsc` is the code's first four letters, kept here to know the bank. */
export interface SeededBank {
  id: number;
  bank_name: string;
  image_url: string;
  ifsc: string;
}

// The popular ids (19, 20, 41, 5) stand apart, 5 before 41, so a client must not reorder them.
export const supportedBanks: readonly SeededBank[] = [
  { id: 2, bank_name: 'Axis Bank', image_url: iconPath('axis-bank'), ifsc: 'UTIB' },
  { id: 5, bank_name: 'Punjab National Bank', image_url: iconPath('pnb'), ifsc: 'PUNB' },
  { id: 7, bank_name: 'Bank of Baroda', image_url: iconPath('bank-of-baroda'), ifsc: 'BARB' },
  { id: 11, bank_name: 'Canara Bank', image_url: '', ifsc: 'CNRB' },
  { id: 41, bank_name: 'ICICI Bank', image_url: iconPath('icici-bank'), ifsc: 'ICIC' },
  { id: 14, bank_name: 'Kotak Mahindra Bank', image_url: iconPath('kotak-bank'), ifsc: 'KKBK' },
  { id: 19, bank_name: 'State Bank of India', image_url: iconPath('sbi'), ifsc: 'SBIN' },
  { id: 20, bank_name: 'HDFC Bank', image_url: iconPath('hdfc-bank'), ifsc: 'HDFC' },
  { id: 23, bank_name: 'Union Bank of India', image_url: '', ifsc: 'UBIN' },
  { id: 31, bank_name: 'Yes Bank', image_url: iconPath('yes-bank'), ifsc: 'YESB' },
];

/** The fields of a bank details request, in the order the app sends them. */
export const BANK_DETAIL_FIELDS = [
  'account_holder_name',
  'registered_phone',
  'account_number',
  'ifsc_code',
] as const;

/** What each field must look like, with the reason a wrong one is refused. */
export const bankDetailChecks: Record<(typeof BANK_DETAIL_FIELDS)[number], [RegExp, string]> = {
  account_holder_name: [/^[A-Za-z]+( +[A-Za-z]+)*$/, 'Enter the account holder name in letters'],
  registered_phone: [/^[0-9]{10}$/, 'Enter a 10-digit mobile number'],
  account_number: [/^[0-9]{6,20}$/, 'An account number has 6 to 20 digits'],
  ifsc_code: [/^[A-Za-z0-9_]{11}$/, 'Not a valid IFSC Code'],
};

/** The status of an account just sent, until the bank has checked it. */
export const BANK_STATUS_PENDING = 'pending';
