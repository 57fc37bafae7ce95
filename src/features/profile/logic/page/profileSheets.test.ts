/*
 * Checks when the buttons and the tick row of the profile sheets are available, how the countdown
 * reads and what GST text is sent. The rules are pure functions of the typed text, the number on
 * record and the loading flag, so each case passes its inputs directly.
 */
import {
  canAskDisplayOtp,
  canSaveGst,
  canVerifyOtp,
  countdownText,
  gstToSend,
  isDisplayNumberOnRecord,
} from './profileSheets';

describe('the display number step', () => {
  // '98765../12' has ten characters, so a length check alone would let it through, and the number
  // goes into a request path.
  test.each([
    ['the current number', '9876543210', false, false],
    ['one digit changed', '9876543211', false, true],
    ['nine digits', '987654321', false, false],
    ['ten characters, not all digits', '98765../12', false, false],
    ['while a request runs', '9876543211', true, false],
  ])('%s: Get OTP %p', (_case, number, loading, enabled) => {
    expect(canAskDisplayOtp(number, '9876543210', loading)).toBe(enabled);
  });

  // Two empty strings are equal, so the rule needs its separate check that a number is on record.
  test.each([
    ['the number on record', '9876543210', '9876543210', true],
    ['another number', '9876543211', '9876543210', false],
    ['no number on record and an empty field', '', '', false],
  ])('tick row: %s', (_case, number, current, shown) => {
    expect(isDisplayNumberOnRecord(number, current)).toBe(shown);
  });

  test.each([
    ['3 digits', '123', false, false],
    ['4 digits', '1234', false, true],
    ['4 digits while loading', '1234', true, false],
  ])('%s: Verify %p', (_case, otp, loading, enabled) => {
    expect(canVerifyOtp(otp, loading)).toBe(enabled);
  });

  test.each([
    [30, '00:30'],
    [5, '00:05'],
    [0, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('the GST field', () => {
  // Save counts the raw characters while sending trims them: ' 27AAAAA0000A1 ' is 15 long and
  // enables Save, yet 13 characters are sent. Fifteen blanks also enable it but give undefined, so
  // a caller has to handle having nothing to send.
  test.each([
    ['14 characters', '27AAAAA0000A1Z', false, '27AAAAA0000A1Z'],
    ['15 characters', '27AAAAA0000A1Z5', true, '27AAAAA0000A1Z5'],
    ['fifteen blanks', ' '.repeat(15), true, undefined],
    ['blanks at its ends', ' 27AAAAA0000A1 ', true, '27AAAAA0000A1'],
  ])('%s', (_case, text, saveEnabled, sent) => {
    expect(canSaveGst(text)).toBe(saveEnabled);
    expect(gstToSend(text)).toBe(sent);
  });
});
