/*
 * Pins the rules that turn a raw profile reply into what the page shows. Replies are built as
 * plain objects and passed through readProfile, and the resulting view is handed to the carousel
 * and row-look rules, so those cases also cover how odd or missing fields are read. Row presses
 * need no profile and are checked on the action string and url alone. No state is shared between
 * cases, so they can run in any order.
 */
import {
  carouselSlides,
  displayNumberOf,
  type ProfileSettingRow,
  readProfile,
  rowEffect,
  rowLook,
} from './profilePage';

/**
 * The store goes under `store`, while `extra` is spread beside it, because readProfile looks for
 * the banner at the top level of the reply and not inside the store. A `store` key in `extra`
 * would replace the first argument.
 */
const profileWith = (store: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  readProfile({ store, ...extra });

describe('the carousel', () => {
  // Each slide has its own condition, so none rules out another: a missing bank id gives 'addBank'
  // even when the account status is 'invalid', which adds 'failedBank' after it. The expected
  // arrays also fix the order, since toEqual compares position by position.
  test.each([
    ['before the first reply', undefined, ['addBank']],
    ['a bank on file, no banner', profileWith({ bank_details: { bank_id: 7 } }), []],
    [
      'no bank id and a failed account, with a banner',
      profileWith(
        { bank_details: { account_status: 'invalid' } },
        { profile_banner: { banner_url: 'https://x/b.png' } },
      ),
      ['addBank', 'failedBank', 'banner'],
    ],
    [
      'a failed account with its id',
      profileWith({ bank_details: { bank_id: '3', account_status: 'invalid' } }),
      ['failedBank'],
    ],
  ])('%s', (_case, profile, slides) => {
    // The first case has no profile, so it reads an undefined reply here: every text field comes
    // out empty, and the empty bank id alone yields 'addBank'.
    expect(carouselSlides(profile ?? readProfile(undefined))).toEqual(slides);
  });
});

// The page's saves name a store: the profile's, or the one signed in to when the profile names none.
describe('the store the page edits', () => {
  // Only a numeric store_id in the reply wins, which is why 7 beats the signed-in 1. Null, a
  // string or a record without the id all fall back to the signed-in value, which is read as a
  // number: '1' gives 1 and '' gives undefined.
  test.each<[string, unknown, unknown, number | undefined]>([
    ['the profile’s store', { store: { store_id: 7 } }, 1, 7],
    ['a store sent as null', { store: null }, 1, 1],
    ['a store of another shape', { store: 'Asha Store' }, 1, 1],
    ['a store without its id', { store: { store_info: { name: 'Asha' } } }, '1', 1],
    ['no profile yet', undefined, 1, 1],
    ['no store signed in to either', { store: null }, '', undefined],
  ])('%s', (_case, info, signedIn, storeId) => {
    expect(readProfile(info, signedIn).storeId).toBe(storeId);
  });
});

describe('a row press', () => {
  // Actions are matched exactly, so 'Store_Location' does nothing although 'store_location'
  // navigates. Of the four GST actions only add and rejected open the sheet; pending and verified
  // have no effect. The two domain actions pass their own name on as urlPath.
  test.each([
    ['store_location', { kind: 'navigate', route: 'MerchantLocation' }],
    ['bussiness_type', { kind: 'navigate', route: 'BusinessSelection' }],
    ['bank_account', { kind: 'navigate', route: 'BankForm' }],
    ['bottom-sheet-edit-registered-phone', { kind: 'sheet', sheet: 'registeredNumber' }],
    ['display-number', { kind: 'sheet', sheet: 'displayNumber' }],
    ['store_description', { kind: 'sheet', sheet: 'description' }],
    ['bottom_sheet_email_auth', { kind: 'sheet', sheet: 'email' }],
    ['gst-add', { kind: 'sheet', sheet: 'gst' }],
    ['gst-rejected', { kind: 'sheet', sheet: 'gst' }],
    ['gst-pending', { kind: 'none' }],
    ['gst-verified', { kind: 'none' }],
    ['domain-history', { kind: 'webview', params: { urlPath: 'domain-history' } }],
    ['domain-explore', { kind: 'webview', params: { urlPath: 'domain-explore' } }],
    [
      'webview',
      {
        kind: 'webview',
        params: {
          completeURL: 'https://p',
          redirectFrom: 'profile',
          additionalParams: 'channel=profile',
        },
      },
    ],
    ['kyc_status', { kind: 'kyc' }],
    ['Store_Location', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%s', (action, effect) => {
    // The same url is passed in every case, and toEqual compares the whole effect, so a url that
    // slipped into the params of the domain rows would fail here.
    expect(rowEffect(action, 'https://p')).toEqual(effect);
  });
});

describe('a row look', () => {
  // The owner sits inside the store, and both the e-mail address and its pending state are read
  // from there, not from the row.
  const owner = (fields: Record<string, unknown>) => profileWith({ owner: fields });
  // The default value 'x' is non-empty plain text, which keeps the pill and the e-mail tag
  // possible; HTML in the value suppresses both.
  const row = (action: string, value = 'x'): ProfileSettingRow => ({ action, value });
  // The e-mail cases show that only the number 0 as status reads as pending: a missing status and
  // the text '0' both give 'verified'. Having an address depends on the owner's email_id, so an
  // owner without one gets no tag and keeps the pencil. The GST tick ignores HTML, unlike the
  // pill.
  test.each([
    [
      'location: marker and pencil',
      row('store_location'),
      owner({}),
      { leadingIcon: 'marker', trailing: 'pencil' },
    ],
    ['KYC: chip, no trailing', row('kyc_status'), owner({}), { showKycChip: true, trailing: null }],
    [
      'GST pending: chip and pill',
      row('gst-pending'),
      owner({}),
      { showKycChip: true, pill: 'pending', trailing: null },
    ],
    ['GST rejected: pill', row('gst-rejected'), owner({}), { pill: 'rejected' }],
    ['GST verified: tick', row('gst-verified'), owner({}), { tick: true, pill: null }],
    [
      'GST verified as HTML: tick',
      row('gst-verified', '<b>27A</b>'),
      owner({}),
      { tick: true, isHtml: true },
    ],
    [
      'a typed address not verified',
      row('bottom_sheet_email_auth'),
      owner({ email_id: 'a@b.in', email_status: 0 }),
      { emailTag: 'pending', trailing: 'change', leadingIcon: null },
    ],
    [
      'a linked Google account',
      row('bottom_sheet_email_auth'),
      owner({ email_id: 'a@b.in', sign_in_id: 'g-1' }),
      { emailTag: 'verified', trailing: 'change', leadingIcon: 'google' },
    ],
    [
      'a verified typed address',
      row('bottom_sheet_email_auth'),
      owner({ email_id: 'a@b.in', email_status: 1 }),
      { emailTag: 'verified' },
    ],
    [
      'a typed address whose status is missing',
      row('bottom_sheet_email_auth'),
      owner({ email_id: 'a@b.in' }),
      { emailTag: 'verified' },
    ],
    [
      'a status given as text',
      row('bottom_sheet_email_auth'),
      owner({ email_id: 'a@b.in', email_status: '0' }),
      { emailTag: 'verified' },
    ],
    [
      'no e-mail yet',
      row('bottom_sheet_email_auth', ''),
      owner({}),
      { emailTag: null, trailing: 'pencil' },
    ],
    ['description: three lines', row('store_description'), owner({}), { valueLines: 3 }],
    ['no action: no chip', { value: 'x' }, owner({}), { showKycChip: false, trailing: 'pencil' }],
  ])('%s', (_case, settingRow, profile, look) => {
    // toMatchObject checks only the fields a case names, so a change to another field of the look
    // passes unnoticed unless some case lists it.
    expect(rowLook(settingRow, profile)).toMatchObject(look);
  });

  test('business images show only with businesses on the row of business types', () => {
    const profile = profileWith({ store_businesses: [{ image: 'https://x/1.png' }] });
    // Two conditions must hold together: the row's action and at least one business record. The
    // images are counted as records, so a business without an image would still count.
    expect(rowLook(row('bussiness_type'), profile).showBusinessImages).toBe(true);
    expect(rowLook(row('bussiness_type'), readProfile({})).showBusinessImages).toBe(false);
  });
});

test('the display-number sheet gets the display-number row value, wherever that row stands', () => {
  // The registered phone stands first on purpose: picking a row by position would return
  // 9876543210 instead of the display number.
  const rows = readProfile({
    setting_keys: [
      { action: 'bottom-sheet-edit-registered-phone', value: '9876543210' },
      'not a row',
      { action: 'display-number', value: '9812300001' },
    ],
  }).rows;
  // The bare string is dropped when the rows are read, which leaves two of the three entries.
  expect(rows).toHaveLength(2);
  expect(displayNumberOf(rows)).toBe('9812300001');
  // The slice keeps only the registered-phone row, and its number must not stand in for the
  // missing display number.
  expect(displayNumberOf(rows.slice(0, 1))).toBe('');
  expect(displayNumberOf([])).toBe('');
});
