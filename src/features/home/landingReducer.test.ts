/*
 * Folds lists of actions through the landing reducer and checks the slice that comes out. Most
 * tests save something, then continue from that state with a second run, because the rules at
 * stake concern what a later action keeps, replaces or clears. Page data is merged key by key,
 * while the sheet data is replaced as a whole. The logout test goes through the root reducer
 * instead, since the reset is tested there on the assembled store state.
 */
import {
  domainsListRemoved,
  emptySuggestedDomainsOrderList,
  resetStoreOnLogout,
  saveDomainsList,
  saveLandingPageCards,
  saveSuggestedDomainsOrderList,
} from '../../app/actions';
import { REMOVE_STORE_MARKETING_ENTRY } from '../../app/constants/actionTypes';
import { rootReducer } from '../../app/root/rootReducer';
import type { AppAction } from '../../app/store/types';
import {
  DOMAIN_SHEET_INITIAL_DATA,
  EMPTY_LANDING_STRIP,
  LANDING_INITIAL_STATE,
  landingReducer,
  type LandingState,
} from './landingReducer';

/**
 * Passing the result of one run as `from` continues from it; without it the fold starts at the
 * initial slice.
 */
const run = (actions: AppAction[], from: LandingState = LANDING_INITIAL_STATE) =>
  actions.reduce(landingReducer, from);

const STRIP = { text: 'Add a domain', bg_color: '#000', text_color: '#fff', action: 'x', url: '' };
const OFFER = { domain_name: 'mystore.in', discounted_price: 99, original_price: 799 };

describe('landingReducer', () => {
  test('a landing reply is laid over the data key by key; later replies keep what they omit', () => {
    const first = run([saveLandingPageCards({ domain_count: 3, kyc_status: 1 })]);
    // Identity, not equality: a reply without `strip_info` must leave the initial strip object
    // itself in place.
    expect(first.landingPageData.strip_info).toBe(EMPTY_LANDING_STRIP);
    expect(first.landingPageData.isLandingPageDataLoaded).toBe(true);

    const second = run(
      [saveLandingPageCards({ strip_info: STRIP }), saveLandingPageCards({ kyc_status: 3 })],
      first,
    );
    // `domain_count` 3 comes from the first run and the strip from the save before last, while
    // `kyc_status` goes from 1 to 3. The domain flag stays false because saving cards never marks
    // the offers as loaded.
    expect(second.landingPageData).toMatchObject({
      domain_count: 3,
      kyc_status: 3,
      strip_info: STRIP,
      store_marketing: null,
      hasSuggestedDomainsLoaded: false,
    });
  });

  test.each<[string, unknown]>([
    ['orders_card', { heading: 'Orders', value: 4 }],
    ['leads_card', { heading: 'Leads', value: 2 }],
    ['strip_info', STRIP],
    ['zero_order_items', [{ id: 'add-product', is_primary: true }]],
    ['features_card', [{ text: 'Coupons', action: 'coupons' }]],
    ['store_marketing', { heading: 'Open your store' }],
  ])('null for a field: a later reply that sends %s as null takes that card away', (key, card) => {
    const shown = run([saveLandingPageCards({ [key]: card })]);
    expect(shown.landingPageData[key]).toEqual(card);
    // A text where a card belongs is read like null. Both values start from `shown`, so the second
    // check can't pass merely because the first one cleared the card.
    for (const later of [null, 'x']) {
      expect(run([saveLandingPageCards({ [key]: later })], shown).landingPageData[key]).toBeNull();
    }
  });

  test('the checklist entry goes with its action and comes back with a later reply', () => {
    const entry = { heading: 'Open your store', sub_heading: '2 of 5 done' };
    const removed = run([
      saveLandingPageCards({ store_marketing: entry }),
      { type: REMOVE_STORE_MARKETING_ENTRY },
    ]);
    // Removal only writes null and leaves no mark behind, which is why the same entry can return
    // with the next reply.
    expect(removed.landingPageData.store_marketing).toBeNull();
    expect(
      run([saveLandingPageCards({ store_marketing: entry })], removed).landingPageData
        .store_marketing,
    ).toEqual(entry);
  });

  test('the next-steps domain list keeps its offers while its flag is cleared', () => {
    const saved = run([saveDomainsList([OFFER])]);
    expect(saved.landingPageData).toMatchObject({
      suggestedDomains: [OFFER],
      hasSuggestedDomainsLoaded: true,
    });
    // Only the flag changes here, so the offers stay in the slice while a new load is awaited.
    const cleared = run([domainsListRemoved()], saved);
    expect(cleared.landingPageData).toMatchObject({
      suggestedDomains: [OFFER],
      hasSuggestedDomainsLoaded: false,
    });
  });

  test('the sheet data takes only the keys its reply has, and emptying returns the initial data', () => {
    const full = run([
      saveSuggestedDomainsOrderList({
        primary_domain: { ...OFFER, heading: 'Best pick' },
        suggested_domains: [OFFER],
        static_text: { text_search: 'Search' },
        search_cta: { action: 'webview', page_url: 'domain-search' },
        workspace_cdn_list: ['a.png'],
        layout_type: 'default',
      }),
    ]);
    // `layout_type` is missing on purpose: the sheet copies five known keys under its own names,
    // and `toEqual` would fail if another one came through.
    expect(full.bottomSheetData).toEqual({
      primaryDomain: { ...OFFER, heading: 'Best pick' },
      suggestedDomains: [OFFER],
      localizedTxts: { text_search: 'Search' },
      searchCta: { action: 'webview', page_url: 'domain-search' },
      workspaceList: ['a.png'],
      isDomainsLoaded: true,
    });

    const emptied = run([emptySuggestedDomainsOrderList()], full);
    expect(emptied.bottomSheetData).toBe(DOMAIN_SHEET_INITIAL_DATA);
    // The save builds a new sheet object instead of spreading the old one. The nulls and empty
    // values of the initial data therefore don't reappear beside `suggestedDomains`.
    const partial = run([saveSuggestedDomainsOrderList({ suggested_domains: [] })], emptied);
    expect(partial.bottomSheetData).toEqual({ suggestedDomains: [], isDomainsLoaded: true });
  });

  test.each([
    ['a sheet save without data', saveSuggestedDomainsOrderList(undefined)],
    ['an unrelated action', { type: 'SOMETHING_ELSE' }],
  ])('%s returns the same slice', (_name, action) => {
    // Starting from saved offers means that falling back to the initial slice would fail too, not
    // just making a needless copy.
    const state = run([saveDomainsList([OFFER])]);
    expect(landingReducer(state, action)).toBe(state);
  });

  test('logout empties both records', () => {
    // An undefined state makes the root reducer build every slice from its defaults before the
    // save is applied.
    let state = rootReducer(undefined, saveLandingPageCards({ strip_info: STRIP }));
    state = rootReducer(state, saveSuggestedDomainsOrderList({ suggested_domains: [OFFER] }));
    state = rootReducer(state, resetStoreOnLogout());
    expect(state.landingReducer).toEqual(LANDING_INITIAL_STATE);
  });
});
