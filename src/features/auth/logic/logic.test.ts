import { trackLoginProperties } from './loginProfile';
import { DEFAULT_LOGIN_SLIDE, slidesFromServer } from './loginSlides';
import { buildLoginBody, cleanOtpInput, countdownText } from './otpCode';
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
    expect(isGetOtpEnabled(typed)).toBe(enabled);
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
    expect(countdownText(seconds, allowed)).toBe(text);
  });

  test('the body carries the code as a number, a missing analytics id as null and no empty push token', () => {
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
    expect(cleanOtpInput('1a2-34 5')).toBe('1234');
  });
});

describe('login slides and profile', () => {
  test('the first server slide keeps its texts over the poster; an empty list keeps what is shown', () => {
    const shown = [DEFAULT_LOGIN_SLIDE];
    expect(slidesFromServer([], shown)).toBe(shown);
    expect(slidesFromServer(undefined, shown)).toBe(shown);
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
