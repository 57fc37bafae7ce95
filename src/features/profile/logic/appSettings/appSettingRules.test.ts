/*
 * Pins down the app settings rules as plain input and output, with no screen rendered. Server rows
 * are first cleaned into records of text, and a row's action and page then decide the effect of a
 * press. The other cases cover the deletion sheet's word and texts, and the choice of phone number
 * for logging out everywhere.
 */
import {
  appSettingEffect,
  appSettingRowsOf,
  DELETION_FALLBACK_TEXTS,
  deletionTextsOf,
  isDeletionConfirmed,
  logoutPhoneOf,
  profileOwnerPhone,
} from './appSettingRules';

test.each([
  ['logout-from-all', '', { kind: 'logoutFromAll' }],
  ['delete-store', '', { kind: 'deleteStore' }],
  ['logout', '', { kind: 'logout' }],
  ['external', 'https://x.example/a', { kind: 'external', url: 'https://x.example/a' }],
  ['screen', 'MyPayments', { kind: 'screen', route: 'MyPayments' }],
  [
    'webview',
    'privacy',
    { kind: 'webview', params: { urlPath: 'privacy', redirectFrom: 'settings' } },
  ],
  [
    'webview-complete',
    'https://x.example/t',
    {
      kind: 'webviewComplete',
      params: { completeURL: 'https://x.example/t', redirectFrom: 'storeSettings' },
    },
  ],
  ['open-something-new', 'x', { kind: 'none' }],
  ['', '', { kind: 'none' }],
])('a %p row does %p', (action, page, effect) => {
  expect(appSettingEffect({ action, page })).toEqual(effect);
});

// The kept row has just the five known fields: extra is dropped, and the missing page, logo and
// colour become empty strings.
test('rows keep the server order and drop entries that are not records', () => {
  expect(appSettingRowsOf([{ action: 'logout', text: 'Logout', extra: 1 }, null, 'x', 3])).toEqual([
    { action: 'logout', page: '', logo: '', text: 'Logout', text_color: '' },
  ]);
  expect(appSettingRowsOf(undefined)).toEqual([]);
});

// Case and surrounding blanks both count, so the typed text must not be trimmed or capitalised
// before the check.
test.each([
  ['DELETE', true],
  ['delete', false],
  ['Delete', false],
  ['DELET', false],
  [' DELETE', false],
  ['DELETE ', false],
])('%p unlocks the deletion: %p', (typed, unlocked) => {
  expect(isDeletionConfirmed(typed)).toBe(unlocked);
});

// Fallbacks apply text by text: a heading of one blank counts as missing, while a sheet with two
// texts of its own borrows the other four.
test.each([
  ['no texts', undefined, DELETION_FALLBACK_TEXTS],
  ['blank texts', { heading: ' ', cta_text_cancel: '' }, DELETION_FALLBACK_TEXTS],
  [
    'some texts',
    { heading: 'Remove shop', cta_text_delete: 'Remove' },
    { ...DELETION_FALLBACK_TEXTS, heading: 'Remove shop', cta_text_delete: 'Remove' },
  ],
])('a deletion sheet with %s gets what is missing from the fallbacks', (_name, given, texts) => {
  expect(deletionTextsOf(given)).toEqual(texts);
});

// Candidates are tried in order, and one that isn't ten digits is passed over rather than ending
// the search: '98765' gives way to the stored number, and an eleven-digit stored one leaves
// nothing.
test.each([
  ['the profile’s number', '9876543210', '9123456789', '9876543210'],
  ['the stored one without a profile', undefined, '9123456789', '9123456789'],
  ['the stored one after a short profile number', '98765', '9123456789', '9123456789'],
  ['a number as a number', 9876543210, undefined, '9876543210'],
  ['nothing for a path-like text', '../../x', '12345678901', undefined],
  ['nothing at all', undefined, undefined, undefined],
])('logout everywhere names %s', (_name, profile, stored, phone) => {
  expect(logoutPhoneOf(profile, stored)).toBe(phone);
});

test('the owner phone is read from the profile’s store', () => {
  expect(profileOwnerPhone({ store: { owner: { phone: '9876543210' } } })).toBe('9876543210');
  expect(profileOwnerPhone({})).toBeUndefined();
});
