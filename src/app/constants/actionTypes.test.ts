/*
 * Pins the action type table: how many texts it holds, that they are distinct, and how each value
 * relates to its export name. The general rules run over all exports, while two lists fix exact
 * texts, one for values that break the naming rule and one for chosen spellings. Adding or
 * removing a type means changing the counts as well.
 */
import * as ACTION_TYPES from './actionTypes';

const entries = Object.entries(ACTION_TYPES) as [string, string][];

// Types whose value does not end in their own name.
const renamed: [string, string][] = [
  ['SAVE_AUTO_FETCHED_PENDING_ORDERS', 'ORDERS/SAVE_AUTO_FETCH_PENDING_ORDERS'],
  ['FETCH_USER_ACCOUNT_INFO', 'ACCOUNTINFO/GET_USER_ACCOUNT_INFO'],
  ['SAVE_USER_ACCOUNT_INFO', 'ACCOUNTINFO/SET_USER_ACCOUNT_INFO'],
  ['FETCH_ORDER_TYPE_INFO', 'ACCOUNTINFO/GET_ORDER_TYPE_INFO'],
  ['SAVE_ORDER_TYPE_INFO', 'ACCOUNTINFO/SET_ORDER_TYPE_INFO'],
  ['FETCH_PAYMENT_DETAILS', 'PAYMENT/FETCH_SETTLEMENTS_DETAILS'],
  ['SAVE_PAYMENT_DETAILS', 'PAYMENT/SAVE_SETTLEMENTS_DETAILS'],
  ['FETCH_PARTIAL_PAYMENT_DETAILS', 'PAYMENT/FETCH_PARTIAL_SETTLEMENTS_DETAILS'],
  ['EMPTY_SUGGESTED_DOMAINS_IN_MARKEING', 'MARKETING/EMPTY_SUGGESTED_DOMAINS'],
  ['EMPTY_ABANDONED_CART_SEARCH', 'LANDING/FETCH_ABANDONED_CART_SEARCH'],
];

describe('action type table', () => {
  test('holds 384 texts, all distinct and well formed', () => {
    expect(entries).toHaveLength(384);
    // A Set drops duplicates, so two exports sharing one text would leave fewer than 384 and fail
    // here.
    expect(new Set(entries.map(([, value]) => value)).size).toBe(384);
    for (const [name, value] of entries) {
      expect(name).toMatch(/^[A-Z][A-Z0-9_]*$/);
      expect(value).toMatch(/^[A-Z0-9_/]+$/);
    }
  });

  test('every value is its name, or a prefix and its name, apart from the renamed ones', () => {
    const renamedNames = new Set(renamed.map(([name]) => name));
    const plain = entries.filter(([name, value]) => value === name);
    const prefixed = entries.filter(([name, value]) => value !== name);
    // The two counts split the 384 entries, 89 + 295, so a new type raises the total and exactly
    // one of these.
    expect(plain).toHaveLength(89);
    expect(prefixed).toHaveLength(295);
    for (const [name, value] of prefixed) {
      if (!renamedNames.has(name)) {
        // The slash ties the match to a whole segment: ORDERS/SAVE_ORDERS passes for SAVE_ORDERS.
        // The prefix itself is not checked here.
        expect(value.endsWith(`/${name}`)).toBe(true);
      }
    }
  });

  test.each(renamed)('%s is %s', (name, value) => {
    expect(ACTION_TYPES[name as keyof typeof ACTION_TYPES]).toBe(value);
  });

  // The suffix rule above leaves prefixes open, so these cases fix them letter by letter,
  // including ANALYITCS, MAREKTING and both REFERAL and REFERRAL.
  test.each([
    ['RECORD_ANALYTICS_EVENT', 'ANALYITCS/RECORD_ANALYTICS_EVENT'],
    ['SEND_CAMPAIGN_SMS', 'MAREKTING/SEND_CAMPAIGN_SMS'],
    ['SAVE_REFERRAL_ID', 'REFERAL/SAVE_REFERRAL_ID'],
    ['JOIN_PARTNER_PROGRAM', 'REFERRAL/JOIN_PARTNER_PROGRAM'],
    ['FETCH_LOGIN_PAGE_DATA', 'LOGIN/DATA/FETCH_LOGIN_PAGE_DATA'],
    ['CREATE_ORDER', 'ORDER/CREATE_ORDER'],
    ['SAVE_ORDERS', 'ORDERS/SAVE_ORDERS'],
    ['GET_URL_AVAILABILITY', 'CATALOG/GET_URL_AVAILABILITY'],
    ['SET_CLEVERTAP_ID', 'CATALOGUE/SET_CLEVERTAP_ID'],
    ['UPDATE_STORE_DISCRIPTION', 'STORE/UPDATE_STORE_DISCRIPTION'],
    ['SET_MORE_MENU_VISIBLILITY', 'COMMON/SET_MORE_MENU_VISIBLILITY'],
    ['TOGGLE_ITEM_AVAILABLITY', 'CATALOGUE/TOGGLE_ITEM_AVAILABLITY'],
    ['FETCH_SUB_CATEGORIE_PRODUCTS', 'CATALOGBUILDER/FETCH_SUB_CATEGORIE_PRODUCTS'],
    ['USER_LOGGED_OUT', 'USER_LOGGED_OUT'],
  ])('keeps the historical spelling of %s', (name, value) => {
    expect(ACTION_TYPES[name as keyof typeof ACTION_TYPES]).toBe(value);
  });
});
