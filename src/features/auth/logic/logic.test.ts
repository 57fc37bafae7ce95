/*
 * Table tests for the pure sign-in rules: the phone number checks, the code and its countdown, the
 * OTP screen's decisions, the login slides and the analytics profile. Each case calls a function
 * directly with literal input, so no store, saga or rendering takes part. Many rows feed missing
 * or malformed server data, pinning the fallbacks that callers rely on.
 */
import { trackLoginProperties } from './loginProfile';
import { DEFAULT_LOGIN_SLIDE, slidesFromServer } from './loginSlides';
import { buildLoginBody, cleanOtpInput, countdownText } from './otpCode';
import {
  canVerify,
  enabledModes,
  otpTexts,
  sendsOnTyping,
  termsSheetFor,
  VARIANTS,
} from './otpScreen';
import { isGetOtpEnabled, isValidPhoneNumber } from './phoneNumber';

describe('Get OTP', () => {
  // The button follows the trimmed length; only ten digits are ever sent.
  test.each<[string, boolean, boolean]>([
    ['', false, false],
    ['987654321', false, false],
    [' 987654321', false, false],
    ['987654321 ', false, false],
    ['9876543210', true, true],
    ['98765 4321', true, false],
    ['98765-4321', true, false],
    ['0000000000', true, true],
  ])('%j: enabled %s, sent %s', (typed, enabled, sent) => {
    // The nine-digit rows with a space at one end are ten characters raw but nine once trimmed, so
    // the button stays off.
    expect(isGetOtpEnabled(typed)).toBe(enabled);
    // An inner space or hyphen counts towards the ten characters but is no digit, so those rows
    // enable the button and still fail here.
    expect(isValidPhoneNumber(typed)).toBe(sent);
  });
});

describe('one-time password', () => {
  test.each<[number, boolean, string]>([
    [30, false, '00 : 30'],
    [7, false, '00 : 07'],
    [1, false, '00 : 01'],
    [0, false, ''],
    [12, true, ''],
  ])('countdown at %i (resend allowed %s) reads %j', (seconds, allowed, text) => {
    // At 12 seconds the text is empty because permission to resend wins over the remaining count.
    expect(countdownText(seconds, allowed)).toBe(text);
  });

  test('the body carries the code as a number, a missing analytics id as null and no empty push token', () => {
    // An empty push token is falsy, so buildLoginBody never adds fcm_token; parsing "0123" in base
    // 10 gives 123.
    expect(buildLoginBody('9876543210', '0123', null, '')).toEqual({
      phone: '9876543210',
      otp: 123,
      ct_id: null,
    });
    expect(buildLoginBody('9876543210', '1234', 'cid-1', 'push-1')).toEqual({
      phone: '9876543210',
      otp: 1234,
      ct_id: 'cid-1',
      fcm_token: 'push-1',
    });
    // Non-digits go first, leaving "12345", and only then is the text cut to four; cutting first
    // would leave "12".
    expect(cleanOtpInput('1a2-34 5')).toBe('1234');
  });
});

describe('OTP screen rules', () => {
  // A state that passes every condition; each row overrides at most one field, so a refusal can
  // come from that field alone.
  const ready = { code: '0123', hasConsent: true, isLoading: false, isVerified: false };
  test.each<[string, Partial<typeof ready>, boolean]>([
    ['a whole code with consent', {}, true],
    ['no consent', { hasConsent: false }, false],
    ['a short code', { code: '012' }, false],
    ['the loader on', { isLoading: true }, false],
    ['already verified', { isVerified: true }, false],
  ])('verify takes a press with %s: %s', (_, change, enabled) => {
    expect(canVerify({ ...ready, ...change })).toBe(enabled);
  });

  test.each<[string, boolean, boolean]>([
    ['0123', true, true],
    ['0123', false, false],
    ['012', true, false],
  ])('typing %j with consent %s sends at once: %s', (code, consent, sends) => {
    // Unlike canVerify, this rule sees neither the loader nor the verified flag, so only length
    // and consent vary here.
    expect(sendsOnTyping(code, consent)).toBe(sends);
  });

  test.each<[unknown, number[]]>([
    [undefined, []],
    [{ id: 1 }, []],
    [
      [
        { id: 1, text: 'WhatsApp', is_enabled: true },
        { id: 3, text: 'Voice call', is_enabled: false },
        null,
        { id: 2, text: 'SMS', is_enabled: true },
      ],
      [1, 2],
    ],
  ])('resend channels of %j: %j', (list, ids) => {
    // A value that is no array gives an empty list; in the mixed list the disabled channel and the
    // null entry drop out without disturbing the order.
    expect(enabledModes(list).map(mode => mode.id)).toEqual(ids);
  });

  test('app texts win over the fallbacks unless blank; each terms sheet shows its own text', () => {
    // Covers three cases at once: a given text, a blank one that falls back to "OK", and a key
    // that is absent.
    const texts = otpTexts({ verify_text: 'Check', text_ok: ' ', tos_text: 'We may call you' });
    expect([texts.verify_text, texts.text_ok, texts.heading_otp_sent_to]).toEqual([
      'Check',
      'OK',
      'OTP sent to',
    ]);
    expect(otpTexts(undefined).alert_text).toBe('Please enter the 4 digit OTP');
    expect(termsSheetFor(VARIANTS.READ_MORE, texts)).toEqual({
      visible: true,
      heading: 'Consent',
      pageData: 'We may call you',
    });
    // The area above has no tos_mandatory_text and its fallback is "", so this sheet opens with an
    // empty body.
    expect(termsSheetFor(VARIANTS.DECLARATION, texts)).toEqual({
      visible: true,
      heading: 'Terms of service',
      pageData: '',
    });
  });
});

describe('login slides and profile', () => {
  test('the first server slide keeps its texts over the poster; an empty list keeps what is shown', () => {
    const shown = [DEFAULT_LOGIN_SLIDE];
    // toBe compares identity: the very array passed in must come back, not an equal copy.
    expect(slidesFromServer([], shown)).toBe(shown);
    expect(slidesFromServer(undefined, shown)).toBe(shown);
    // The first entry loses its own picture address and the second stays untouched; the slide
    // shown before is replaced, not kept in front.
    expect(
      slidesFromServer(
        [
          { heading_2: 'One', url: 'https://x/1.png', imgType: 'network' },
          { heading_2: 'Two', url: 'https://x/2.png', imgType: 'network' },
        ],
        shown,
      ),
    ).toEqual([
      { heading_2: 'One', url: '', imgType: 'static' },
      { heading_2: 'Two', url: 'https://x/2.png', imgType: 'network' },
    ]);
  });

  test('a store without categories or place gives an empty category text and no position', () => {
    // toEqual treats an undefined field like a missing one, so these undefined entries prove there
    // is no value, not that the key exists.
    expect(trackLoginProperties({ phone: '9876543210', store: { store_id: 5 } })).toEqual({
      name: 'qorv marto merchant',
      identity: '9876543210',
      Phone: '+919876543210',
      isMerchant: 1,
      storeID: 5,
      shopCategory: '',
      lat: undefined,
      lng: undefined,
      merchant: 1,
      customer: 0,
      shopName: undefined,
      address: undefined,
    });
  });
});
