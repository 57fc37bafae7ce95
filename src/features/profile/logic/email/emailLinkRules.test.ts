/*
 * Covers the owner e-mail sheet from opening to answer: whether it starts on the pending view,
 * which typed addresses it takes, what body a held account sends, and what happens once the server
 * has replied. The texts for the pending view and for failed sign-ins are checked last. Each rule
 * is called directly with plain values, so no sheet or sign-in kit is run.
 */
import { blankGoogleUserInfo } from '../../../../platform/googleSignIn';
import {
  emailLinkBodyOf,
  isEmailPending,
  isTypedEmailAccepted,
  linkAnswerOf,
  pendingDescriptionOf,
  signInErrorTextOf,
} from './emailLinkRules';

describe('which view the sheet opens on', () => {
  // Pending needs three things at once: an address, no Google id, and a status strictly equal to
  // 0. Hence '0' as text and a missing status both count as not pending, and a numeric id such as
  // 77 still counts as a Google link.
  test.each([
    ['a typed address not yet verified', { email_id: 'a@b.in', email_status: 0 }, true],
    ['a verified typed address', { email_id: 'a@b.in', email_status: 1 }, false],
    ['a Google link', { email_id: 'a@b.in', sign_in_id: 'g1', email_status: 0 }, false],
    ['no address', { email_status: 0 }, false],
    ['a status given as text', { email_id: 'a@b.in', email_status: '0' }, false],
    ['no status at all', { email_id: 'a@b.in' }, false],
    [
      'a Google id given as a number',
      { email_id: 'a@b.in', sign_in_id: 77, email_status: 0 },
      false,
    ],
  ])('%s', (_name, owner, pending) => {
    expect(isEmailPending(owner)).toBe(pending);
  });
});

describe('typed addresses', () => {
  test.each([
    ['ravi@shop.in', true],
    ['Ravi@shop.in', false],
    [' ravi@shop.in', false],
    ['ravi@shop.in ', false],
    ['ravi@', false],
    ['', false],
  ])('%p', (typed, accepted) => {
    expect(isTypedEmailAccepted(typed)).toBe(accepted);
  });
});

describe('what a link sends', () => {
  // Shared by the rows below, which spread it into new objects and so leave it unchanged; the
  // empty photo in the Google body comes from it.
  const blank = blankGoogleUserInfo();
  // The address decides whether anything is sent, and the id decides the form. With id "g1" the
  // full body goes out with the ID token; without an id only email_id does.
  test.each([
    [
      'a Google account, with its ID token for the server to check',
      {
        ...blank,
        user: { ...blank.user, id: 'g1', email: 'a@b.in', givenName: 'A', familyName: 'B' },
        idToken: 'tok',
      },
      {
        first_name: 'A',
        last_name: 'B',
        email_id: 'a@b.in',
        sign_in_id: 'g1',
        photo: '',
        id_token: 'tok',
      },
    ],
    [
      'a typed address',
      { ...blank, user: { ...blank.user, email: 'a@b.in' } },
      { email_id: 'a@b.in' },
    ],
    ['a blank account', blank, undefined],
    ['nothing held', null, undefined],
  ])('%s', (_name, held, body) => {
    expect(emailLinkBodyOf(held)).toEqual(body);
  });
});

describe('after the server answers a link', () => {
  // The three flags are showPending, result and keepOpen, in that order. "as const" keeps each way
  // a literal, as linkAnswerOf requires, and each flag list a fixed triple.
  test.each([
    ['typed, taken: pending view, host kept open', 'typed', true, [true, true, true]],
    ['typed, refused: closes', 'typed', false, [false, false, false]],
    ['Google, taken: never pending, closes', 'google', true, [false, true, false]],
    ['Google, refused: closes', 'google', false, [false, false, false]],
  ] as const)('%s', (_name, way, linked, [showPending, result, keepOpen]) => {
    expect(linkAnswerOf(way, linked)).toEqual({ showPending, result, keepOpen });
  });
});

describe('texts', () => {
  // Only the first "xxx" is replaced, since a string pattern in replace matches once; the second
  // one in the first row must survive.
  test.each([
    ['<p>Open the mail sent to xxx; xxx</p>', '<p>Open the mail sent to a@b.in; xxx</p>'],
    ['<p>Check your inbox</p>', '<p>Check your inbox</p>'],
    [undefined, 'a@b.in'],
  ])('pending text %p', (description, shown) => {
    expect(pendingDescriptionOf(description, 'a@b.in')).toBe(shown);
  });

  // A cancelled sign-in has no entry in the text table, so the lookup gives undefined and there is
  // nothing to show.
  test.each([
    ['cancelled', undefined],
    ['inProgress', 'Please wait, the operation is in progress already'],
    ['playServicesNotAvailable', 'Play services not available or outdated. Please update'],
    ['other', 'Some error occurred while signing in. Please try again'],
  ] as const)('sign-in failure %s', (kind, text) => {
    expect(signInErrorTextOf(kind)).toBe(text);
  });
});
