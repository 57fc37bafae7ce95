/*
 * Checks the bank form in its two stages. While typing, a change is either taken whole or refused,
 * leaving the field's earlier value. On saving, the complete form yields either a payload for the
 * request or error flags, from which the texts under the account fields are made. Typing is the
 * looser stage, so a value it accepts can still fail on saving.
 */
import {
  ACCOUNT_TOO_SHORT_TEXT,
  accountErrorTexts,
  type BankFormValues,
  checkBankForm,
  EMPTY_BANK_FORM,
  isFormFilled,
  withFieldChange,
} from './bankFormRules';

/**
 * Valid in every field, so each case below changes only what it tests and any flag comes from that
 * change.
 */
const FILLED: BankFormValues = {
  accountHolderName: 'Asha Sharma',
  accountNumberOne: '123456',
  accountNumberTwo: '123456',
  ifscCode: 'SBIN0001234',
  registeredmobilenumber: '9876543210',
};

describe('what each field takes while typing', () => {
  // The two preset values make a refusal visible: 21 digits leave '12' in place, neither emptied
  // nor cut to 20. Fields that start empty show a refusal as ''.
  const start: BankFormValues = { ...EMPTY_BANK_FORM, accountNumberOne: '12', ifscCode: 'AB' };
  test.each<[string, string, string, string]>([
    // field, typed text, which value, what it holds afterwards
    ['accountHolderName', 'Asha Sharma', 'accountHolderName', 'Asha Sharma'],
    ['accountHolderName', 'Asha S.', 'accountHolderName', ''],
    ['accountHolderName', 'Ásha', 'accountHolderName', ''],
    ['accountHolderName', 'Asha1', 'accountHolderName', ''],
    ['accountNumber', '123', 'accountNumberOne', '123'],
    ['accountNumber', '12a', 'accountNumberOne', '12'],
    ['accountNumber', '12-3', 'accountNumberOne', '12'],
    ['accountNumber', '1'.repeat(20), 'accountNumberOne', '1'.repeat(20)],
    ['accountNumber', '1'.repeat(21), 'accountNumberOne', '12'],
    ['confirmAccountNumber', '99', 'accountNumberTwo', '99'],
    ['confirmAccountNumber', '9 9', 'accountNumberTwo', ''],
    ['ifscCode', 'sbin_000123', 'ifscCode', 'sbin_000123'],
    ['ifscCode', 'SBIN-0001', 'ifscCode', 'AB'],
    ['ifscCode', 'SBIN00012345', 'ifscCode', 'AB'],
    ['RegisteredMobileNumber', '98 765-43', 'registeredmobilenumber', '98 765-43'],
    ['RegisteredMobileNumber', '98765432101', 'registeredmobilenumber', ''],
    ['unknownField', 'x', 'accountHolderName', ''],
  ])('%s given %j holds %s = %j', (keyName, text, holds, expected) => {
    // The table holds plain strings, hence the cast. The unknown field's row only shows that the
    // holder name stays empty.
    expect(withFieldChange(start, keyName, text)[holds as keyof BankFormValues]).toBe(expected);
  });
});

describe('Save Changes', () => {
  // Blanks and dashes in a phone number are let through while typing but flagged here. Length is
  // judged before equality is reported: two equal 5-digit numbers count as short, not as a
  // mismatch.
  test.each<[string, Partial<BankFormValues>, string[], string | undefined]>([
    // case, change to a filled form, flags set, first account line
    ['a filled form passes', {}, [], undefined],
    [
      'equal numbers of 5 digits are too short, not mismatched',
      { accountNumberOne: '12345', accountNumberTwo: '12345' },
      ['accountShortError'],
      ACCOUNT_TOO_SHORT_TEXT,
    ],
    [
      'different numbers of 6 digits mismatch',
      { accountNumberTwo: '123457' },
      ['accountError'],
      'Accounts mismatch',
    ],
    [
      '20 equal digits pass',
      { accountNumberOne: '9'.repeat(20), accountNumberTwo: '9'.repeat(20) },
      [],
      undefined,
    ],
    ['an IFSC of 10 characters', { ifscCode: 'SBIN000123' }, ['ifscError'], undefined],
    ['a phone of 9 digits', { registeredmobilenumber: '987654321' }, ['phoneError'], undefined],
    ['a phone with a blank', { registeredmobilenumber: '98765 3210' }, ['phoneError'], undefined],
    ['a phone with a dash', { registeredmobilenumber: '98765-3210' }, ['phoneError'], undefined],
  ])('%s', (_case, change, flags, firstLine) => {
    const { errors, payload } = checkBankForm({ ...FILLED, ...change });
    const set = Object.entries(errors ?? {})
      .filter(([, on]) => on)
      .map(([flag]) => flag);
    // Flags are compared in the order of the errors object's keys, so a case that sets two must
    // list them in that order.
    expect(set).toEqual(flags);
    expect(payload !== undefined).toBe(flags.length === 0);
    expect(accountErrorTexts(errors!).first).toBe(firstLine);
  });

  test('mismatched numbers name both fields', () => {
    const { errors } = checkBankForm({ ...FILLED, accountNumberTwo: '654321' });
    expect(accountErrorTexts(errors!)).toEqual({
      first: 'Accounts mismatch',
      second: 'Account mismatch',
    });
  });

  // All flags are false although the form is refused, so a caller must go by the payload's
  // presence, not by the lack of flags.
  test('a name of blanks passes the field checks and is still refused, with no flag', () => {
    const values = { ...FILLED, accountHolderName: '   ' };
    expect(isFormFilled(values)).toBe(true);
    expect(checkBankForm(values)).toEqual({
      errors: {
        accountError: false,
        accountShortError: false,
        ifscError: false,
        phoneError: false,
      },
    });
  });

  // toEqual ignores undefined properties, so {} here means neither errors nor a payload was given.
  test('an empty field writes no flags', () => {
    expect(checkBankForm({ ...FILLED, ifscCode: '' })).toEqual({});
  });

  // Blanks around the name go, so ' Asha  ' is sent as 'Asha', while the lower-case IFSC isn't
  // capitalised.
  test('the body trims the name, the number and the IFSC, keeps its case, and sends the phone as typed', () => {
    expect(
      checkBankForm({ ...FILLED, accountHolderName: ' Asha  ', ifscCode: 'sbin0001234' }).payload,
    ).toEqual({
      account_holder_name: 'Asha',
      registered_phone: '9876543210',
      account_number: '123456',
      ifsc_code: 'sbin0001234',
    });
  });
});
