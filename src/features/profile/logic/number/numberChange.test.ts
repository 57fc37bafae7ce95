/*
 * Checks the registered-number change without its sheet: how typing moves the button and clears an
 * error, what the first step shows, which text a refused code gets, and how the countdown reads.
 * Typing yields either a refusal or a patch to merge into the sheet's state, so the tests compare
 * whole results, not single flags.
 */
import {
  countdownText,
  failureStateOf,
  getDefaultModalState,
  NUMBER_CHANGE_STEPS,
  type NumberChangeStep,
  typedChange,
} from './numberChange';

const {
  CURRENT_NUMBER_OTP_SENT: OTP_OLD,
  ENTER_NEW_NUMBER: NUMBER,
  VERIFY_NEW_NUMBER: OTP_NEW,
} = NUMBER_CHANGE_STEPS;

// The last column is the expected ctaDisabled. It is not read for texts over the limit, which give
// no patch.
test.each<[string, NumberChangeStep, string, false | boolean]>([
  ['three OTP digits keep the button off', OTP_OLD, '123', true],
  ['four OTP digits turn it on', OTP_OLD, '1234', false],
  ['a fifth OTP digit is not taken', OTP_OLD, '12345', false],
  ['the new number’s OTP has the same limit', OTP_NEW, '12345', false],
  ['nine number digits keep the button off', NUMBER, '987654321', true],
  ['ten number digits turn it on', NUMBER, '9876543210', false],
  ['an eleventh number digit is not taken', NUMBER, '98765432101', false],
  ['emptied field: off again', NUMBER, '', true],
])('%s', (_name, step, typed, disabled) => {
  const change = typedChange(step, typed);
  // Written out instead of taken from inputLimitOf, so a changed limit fails here.
  const limit = step === NUMBER ? 10 : 4;
  if (typed.length > limit) {
    expect(change).toEqual({ accepted: false });
    return;
  }
  expect(change).toEqual({
    accepted: true,
    patch: { ctaDisabled: disabled, failureState: false, messageSubtext: '' },
  });
});

test('the first step names the number and waits for four digits', () => {
  // Compares the whole state, so a changed default in any field shows up.
  expect(getDefaultModalState('9876543210')).toEqual({
    heading: '9876543210',
    secondaryTopHeading: 'We’ve sent an OTP to',
    description: '',
    textInputPlaceholder: 'Enter OTP',
    messageSubtext: '',
    ctaText: 'Verify OTP',
    ctaDisabled: true,
    failureState: false,
    isSuccessScreen: false,
    resendOtpSectionVisible: false,
  });
});

// An empty message is treated like a missing one; otherwise the error would show with no text.
test.each([
  [undefined, 'Please enter a valid OTP'],
  ['', 'Please enter a valid OTP'],
  ['OTP expired', 'OTP expired'],
])('a refused code with message %p shows %p', (message, shown) => {
  expect(failureStateOf(message)).toEqual({ failureState: true, messageSubtext: shown });
});

// Seconds are padded to two digits, so 9 reads 00:09.
test.each([
  [30, '00:30'],
  [9, '00:09'],
  [0, '00:00'],
])('%p seconds read %p', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});
