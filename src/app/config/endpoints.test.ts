/*
 * Pins the endpoint table from three sides: its size and group order, sample addresses written out
 * in full, and the treatment of awkward argument values. The samples compare exact strings, so
 * they also fix which entries return a complete address and which return a path without the base.
 * The argument checks parse each built address with the standard URL class and compare it with one
 * built from a harmless value, so they test what a URL parser would see and not just the text. An
 * entry that gains an argument needs its own row in the argument list, as nothing derives those
 * rows from the table.
 */
import { appConfig } from './appConfig';
import { apiEndpoints, LOCALIZED_APP_TXT } from './endpoints';

/**
 * Read from the same configuration the table uses, so the expected addresses follow the build's
 * base address. It is joined without a separator, just as the table does it.
 */
const { qorv_api } = appConfig;
const B = `${qorv_api}api/qorvk/`;
const E = apiEndpoints;

describe('endpoint table', () => {
  test('holds 144 entries in 20 groups, in table order', () => {
    // Groups become pairs of name and entry count. Comparing them as an array makes group order
    // matter, while the order of entries inside a group goes unchecked.
    const counts = Object.entries(E).map(([group, entries]) => [
      group,
      Object.keys(entries).length,
    ]);
    expect(counts).toEqual([
      ['LOGIN', 8],
      ['ONBOARDING', 2],
      ['LANDING', 3],
      ['ORDER_LIST', 8],
      ['ORDER_DETAILS', 8],
      ['PAYMENT_LINK', 2],
      ['ABANDONED_CART', 5],
      ['CATALOGUE', 16],
      ['CATALOGUE_BUILDER', 5],
      ['PREMIUM_PAGE', 4],
      ['MARKETING', 13],
      ['SOCIAL_MEDIA', 6],
      ['PRODUCTS', 3],
      ['SETTINGS', 11],
      ['PROFILE', 13],
      ['ACCOUNTS', 2],
      ['STORE_CONTROLS', 19],
      ['ANALYTICS', 2],
      ['COMMONS', 11],
      ['MULTIUSER', 3],
    ]);
    // The total guards the expected list as much as the table: adding an entry means changing its
    // group's count and this sum.
    expect(counts.reduce((sum, [, n]) => sum + Number(n), 0)).toBe(144);
  });

  // The expected address comes first so that it becomes the test title. Rows starting with "api/"
  // instead of B belong to entries that leave the base address out. The rows with 0, such as
  // store_id=0 and getItemInfoV2/0, show that a zero is written out and not treated as absent.
  test.each([
    [`${B}vo1/onboard/getLoginHelpScreen`, E.LOGIN.fetchAuthScreenPageInfo()],
    [`${B}vm1/user/invalidateAuthByPhone/9876543210`, E.LOGIN.invalidateAuthByPhone('9876543210')],
    [`${B}vo1/user/generateOtp/9876543210`, E.LOGIN.generateOTP(9876543210)],
    ['api/qorvk/vo1/onboard/merchantLeads', E.LOGIN.captureLoginMerchantLeads()],
    [`${B}vo1/onboard/getAppStaticText?store_id=0`, E.ONBOARDING.fetchAppStaticText(0)],
    [`${B}vc1/onboard/createStore`, E.ONBOARDING.createStore()],
    [`${B}vm1/premium/getDomainSuggestionList/5`, E.LANDING.fetchDomainsListForLandingCard(5)],
    [`${B}vm1/onboard/getOnboardingPageInfo`, E.LANDING.fetchDomainsListForLandingBottomSheet()],
    [
      `${B}vm1/orders/searchOrders?page=2&status=0%2C1`,
      E.ORDER_LIST.searchOrders('page=2&status=0%2C1'),
    ],
    [`${B}vm1/orders/getOrderList`, E.ORDER_LIST.fetchOrderList()],
    ['api/qorvk/vm1/orders/getOrderDetailsV2/Ab12', E.ORDER_DETAILS.fetchOrderDetails('Ab12')],
    [`${B}vm1/orders/updatePrepaidOrder/Ab12`, E.ORDER_DETAILS.updatePrepaidOrder('Ab12')],
    [`${B}vm1/orders/shareBill/991`, E.ORDER_DETAILS.sendBillReminder(991)],
    [`${B}vm1/orders/sendRefundNotification`, E.ORDER_DETAILS.sendOrderRefBySMS()],
    [`${B}vm1/orders/sharePaymentLink/Ab12`, E.PAYMENT_LINK.sendPaymentReminder('Ab12')],
    [`${B}vm1/orders/getOrderCartById/77`, E.ABANDONED_CART.fetchCartDetails(77)],
    [`${B}vm1/orders/getCartsByFiltersV2`, E.ABANDONED_CART.fetchAbandonedCartListV2()],
    [
      'api/qorvk/vm1/products/checkSlugAvailability?type=1&type_id=0&slug=red-shirt',
      E.CATALOGUE.getUrlAvailability({ urlType: 1, typeId: 0, slug: 'red-shirt' }),
    ],
    [
      `${B}vo1/marketing/advancedCustomSeo/42?type=1&type_id=9`,
      E.CATALOGUE.getAdvSeo({ storeId: 42, type: 1, typeId: 9 }),
    ],
    [`${B}vm1/products/getItemInfoV2/0`, E.CATALOGUE.fetchItem(0)],
    [`${B}vm1/settings/storeServicesFlag`, E.CATALOGUE.updateStoreServiceFlags()],
    [`${B}vm1/products/getMasterSubCategories/4`, E.CATALOGUE_BUILDER.fetchMasterSubCategories(4)],
    [
      `${B}vm1/products/getMasterItems/12?page=3`,
      E.CATALOGUE_BUILDER.fetchSubCategoriesProducts(12, 3),
    ],
    [`${B}vm1/premium/setStoreThemeColorPalette`, E.PREMIUM_PAGE.setStoreThemeColor()],
    [
      `${B}vm1/settings/getCouponDetails?promo_code=SAVE10`,
      E.MARKETING.fetchCouponsDetails('SAVE10'),
    ],
    [`${B}vm1/settings/shareCoupon?promo_code=SAVE10`, E.MARKETING.shareCoupon('SAVE10')],
    ['api/qorvk/vm1/marketing/exitGating/42', E.MARKETING.getExitGatingDetails(42)],
    ['api/qorvk/vm1/marketing/storeOpeningCampaign', E.MARKETING.sendCampaignMessages()],
    [
      `${B}vm1/marketing/storeSocialMediaTemplates?page=2`,
      E.SOCIAL_MEDIA.fetchSocialMediaMyPostsInfo(2),
    ],
    [
      `${B}vm1/marketing/getSocialMediaTemplateList/3?page=1`,
      E.SOCIAL_MEDIA.fetchSocialMediaTemplatesList(3, 1),
    ],
    [`${B}vm1/marketing/getTemplatesBackground/8`, E.SOCIAL_MEDIA.fetchTemplatesBackground(8)],
    ['api/qorvk/vm1/marketing/saveSocialMediaPost', E.SOCIAL_MEDIA.logSharedTemplate()],
    [`${B}vm1/products/getItemsBasicDetails/6`, E.PRODUCTS.fetchProductListByCategories(6)],
    [`${B}vm1/settings/getOrderBannerDetails/tx1`, E.SETTINGS.fetchOrderBannerDetails('tx1')],
    [`${B}vm1/premium/addRequestToCallback`, E.SETTINGS.requestSubscriptionCallback()],
    [`${B}vm1/onboard/setStoreAddress`, E.PROFILE.updateStoreLocation()],
    [`${B}merchant/allBanks`, E.ACCOUNTS.fetchAllBankList()],
    [
      `${B}vm1/settings/getChangeStoreTypeConfigList`,
      E.STORE_CONTROLS.fetchChangeStoreTypeConfigList(),
    ],
    [`${B}vm1/orders/getVisitorsSummaryByFilters`, E.ANALYTICS.fetchVisitorAnalytics()],
    [`${qorv_api}api/qorvanalytics/push/pushEventLog`, E.ANALYTICS.pushEventLog()],
    [
      `${B}vo1/onboard/getAppVersion?app_version=2.5.1&app_name=trovel`,
      E.COMMONS.fetchAppStatus('2.5.1'),
    ],
    [
      `${B}vm1/products/searchImages?search_text=red%20saree&store_id=42`,
      E.COMMONS.searchImages('red saree', '42'),
    ],
    [`${B}merchant/ctID/update`, E.COMMONS.clevertapIdUpdate()],
    ['api/qorvk/vm1/settings/restrictionConfig', E.COMMONS.getRestrictionConfig()],
    ['api/qorvk/vm1/marketing/seoScore/42', E.COMMONS.fetchSeoScore(42)],
    ['api/qorvk/vm1/settings/setWishlistFlag', E.COMMONS.setWishlist()],
    ['api/qorvk/vo1/marketing/deepLinkInfo/aB3_x-9', E.COMMONS.fetchLongLinkUrl('aB3_x-9')],
    [`${B}vc1/user/getRequestPermissionText/3`, E.MULTIUSER.fetchRequestPermissionText(3)],
    [`${B}vc1/user/checkStaffInvite`, E.MULTIUSER.checkStaffInvite()],
  ])('%s', (expected, url) => {
    expect(url).toBe(expected);
  });

  test('the localised-texts address stands beside the table, unversioned', () => {
    // This is a plain string outside the table, so the count of 144 does not include it. It ends
    // at the equals sign, ready for the value to be appended.
    expect(LOCALIZED_APP_TXT).toBe('api/qorvk/template/getAppStaticText?lanuageId=');
  });
});

// Where the hostile value lands: the last path segment, or the value of a query key.
type Place = 'path' | { query: string };

/**
 * One row for each argument, not for each entry: getUrlAvailability has three, and the arguments
 * not under test get harmless fixed values. A 'path' row requires its value to be the last path
 * segment, because the check reads that segment. searchOrders has no row, since it takes a
 * finished query and not a single value.
 */
const ARGUMENT_ENTRIES: [string, (value: string) => string, Place][] = [
  ['invalidateAuthByPhone', v => E.LOGIN.invalidateAuthByPhone(v), 'path'],
  ['generateOTP', v => E.LOGIN.generateOTP(v), 'path'],
  ['fetchAppStaticText', v => E.ONBOARDING.fetchAppStaticText(v), { query: 'store_id' }],
  ['fetchDomainsListForLandingCard', v => E.LANDING.fetchDomainsListForLandingCard(v), 'path'],
  ['fetchOrderDetails', v => E.ORDER_DETAILS.fetchOrderDetails(v), 'path'],
  ['updatePrepaidOrder', v => E.ORDER_DETAILS.updatePrepaidOrder(v), 'path'],
  ['sendBillReminder', v => E.ORDER_DETAILS.sendBillReminder(v), 'path'],
  ['sendPaymentReminder', v => E.PAYMENT_LINK.sendPaymentReminder(v), 'path'],
  ['fetchCartDetails', v => E.ABANDONED_CART.fetchCartDetails(v), 'path'],
  [
    'getUrlAvailability urlType',
    v => E.CATALOGUE.getUrlAvailability({ urlType: v, typeId: 1, slug: 's' }),
    { query: 'type' },
  ],
  [
    'getUrlAvailability typeId',
    v => E.CATALOGUE.getUrlAvailability({ urlType: 1, typeId: v, slug: 's' }),
    { query: 'type_id' },
  ],
  [
    'getUrlAvailability slug',
    v => E.CATALOGUE.getUrlAvailability({ urlType: 1, typeId: 1, slug: v }),
    { query: 'slug' },
  ],
  ['getAdvSeo storeId', v => E.CATALOGUE.getAdvSeo({ storeId: v, type: 1, typeId: 1 }), 'path'],
  [
    'getAdvSeo type',
    v => E.CATALOGUE.getAdvSeo({ storeId: 1, type: v, typeId: 1 }),
    { query: 'type' },
  ],
  [
    'getAdvSeo typeId',
    v => E.CATALOGUE.getAdvSeo({ storeId: 1, type: 1, typeId: v }),
    { query: 'type_id' },
  ],
  ['fetchItem', v => E.CATALOGUE.fetchItem(v), 'path'],
  ['fetchMasterSubCategories', v => E.CATALOGUE_BUILDER.fetchMasterSubCategories(v), 'path'],
  [
    'fetchSubCategoriesProducts id',
    v => E.CATALOGUE_BUILDER.fetchSubCategoriesProducts(v, 1),
    'path',
  ],
  [
    'fetchSubCategoriesProducts page',
    v => E.CATALOGUE_BUILDER.fetchSubCategoriesProducts(1, v),
    { query: 'page' },
  ],
  ['fetchCouponsDetails', v => E.MARKETING.fetchCouponsDetails(v), { query: 'promo_code' }],
  ['shareCoupon', v => E.MARKETING.shareCoupon(v), { query: 'promo_code' }],
  ['getExitGatingDetails', v => E.MARKETING.getExitGatingDetails(v), 'path'],
  [
    'fetchSocialMediaMyPostsInfo',
    v => E.SOCIAL_MEDIA.fetchSocialMediaMyPostsInfo(v),
    { query: 'page' },
  ],
  [
    'fetchSocialMediaTemplatesList id',
    v => E.SOCIAL_MEDIA.fetchSocialMediaTemplatesList(v, 1),
    'path',
  ],
  [
    'fetchSocialMediaTemplatesList page',
    v => E.SOCIAL_MEDIA.fetchSocialMediaTemplatesList(1, v),
    { query: 'page' },
  ],
  ['fetchTemplatesBackground', v => E.SOCIAL_MEDIA.fetchTemplatesBackground(v), 'path'],
  ['fetchProductListByCategories', v => E.PRODUCTS.fetchProductListByCategories(v), 'path'],
  ['fetchOrderBannerDetails', v => E.SETTINGS.fetchOrderBannerDetails(v), 'path'],
  ['fetchAppStatus', v => E.COMMONS.fetchAppStatus(v), { query: 'app_version' }],
  ['searchImages text', v => E.COMMONS.searchImages(v, 1), { query: 'search_text' }],
  ['searchImages store', v => E.COMMONS.searchImages('x', v), { query: 'store_id' }],
  ['fetchSeoScore', v => E.COMMONS.fetchSeoScore(v), 'path'],
  ['fetchLongLinkUrl', v => E.COMMONS.fetchLongLinkUrl(v), 'path'],
  ['fetchRequestPermissionText', v => E.MULTIUSER.fetchRequestPermissionText(v), 'path'],
];

/**
 * Each value breaks a different careless build. The first carries the path, query and fragment
 * delimiters, the dot values would be resolved away as path steps, and the last already contains
 * an escape, so a missing or doubled encoding changes what is read back.
 */
const HOSTILE = ['a/b?c=1&d=2#x', '..', '.', '100%25 off'];

test.each(ARGUMENT_ENTRIES)(
  '%s keeps hostile values in their place, encoded once',
  (_n, make, place) => {
    // The harmless address is the yardstick for depth, keys and prefix. The second argument
    // supplies the base for entries that return a bare path; for complete addresses the URL class
    // ignores it.
    const probe = new URL(make('probe'), qorv_api);
    for (const value of HOSTILE) {
      const parsed = new URL(make(value), qorv_api);
      // Nothing leaks out of the value's place: same path depth, same query keys, no fragment.
      expect(parsed.hash).toBe('');
      // An unescaped "a/b" would add a segment, and an unescaped ".." would remove one.
      expect(parsed.pathname.split('/')).toHaveLength(probe.pathname.split('/').length);
      // Keys are compared in order, so a value that broke out with "&d=2" would show up as an
      // additional key.
      expect([...parsed.searchParams.keys()]).toEqual([...probe.searchParams.keys()]);
      if (place === 'path') {
        // The fallback only satisfies the type checker, as split returns at least one element.
        const segment = parsed.pathname.split('/').pop() ?? '';
        // Dot-only segments cannot travel as such; any other value decodes back exactly once.
        const sent = /^\.+$/.test(value) ? value.replace(/\./g, '%2E') : value;
        // For ".." the address holds %252E%252E, which decodes once to %2E%2E, the expected text.
        // For "100%25 off" it holds 100%2525%20off, which decodes back to the original.
        expect(decodeURIComponent(segment)).toBe(sent);
        // Cuts the last segment off both addresses and compares the rest. The 5 is the length of
        // "probe", so the two must change together.
        expect(parsed.pathname.slice(0, -segment.length)).toBe(probe.pathname.slice(0, -5));
      } else {
        // Reading through searchParams decodes once, so dot values are expected back unchanged
        // here; only path segments get the special dot treatment.
        expect(parsed.searchParams.get(place.query)).toBe(value);
        expect(parsed.pathname).toBe(probe.pathname);
      }
    }
  },
);

test('searchOrders passes the query it is given as built', () => {
  // A second encoding would turn %20 into %2520 and escape the "=" and "&" that separate the
  // pairs.
  expect(E.ORDER_LIST.searchOrders('phone=98%2076&page=1')).toBe(
    `${B}vm1/orders/searchOrders?phone=98%2076&page=1`,
  );
});
