/*
 * Runs the Settings dispatcher against recording services and compares the resulting log of calls.
 * Every fake service appends to one shared array, so a test checks the order between events,
 * navigation and opened links as well as their content. Most cases are rows holding the
 * dispatcher's arguments and the log they should give. Paths that open an outside address finish
 * asynchronously, so those tests wait before they compare.
 */
import { appConfig } from '../../../../app/config';
import {
  createHandleRedirections,
  type SettingsRedirectionServices,
  trackAnalyticsPrepaid,
} from './handleRedirections';

/**
 * The first item names the service that was called and the rest are the arguments worth comparing.
 */
type Call = [string, ...unknown[]];

/**
 * Builds a new log and dispatcher for each case, so no calls leak between rows. The default rights
 * hold only `page_settings`; passing `undefined` first keeps the successful `openURL` while
 * replacing the rights.
 */
function setup(
  openURL: (url: string) => Promise<void> = async () => undefined,
  rights: unknown = { page_settings: true },
) {
  const calls: Call[] = [];
  const services: SettingsRedirectionServices = {
    // Leaves out absent params, so a plain navigation is logged as two items and not with a
    // trailing `undefined`.
    navigate: (name, params) =>
      calls.push(params ? ['navigate', name, params] : ['navigate', name]),
    openURL: url => {
      // Logged before the call, so an attempt that is then rejected still appears.
      calls.push(['open', url]);
      return openURL(url);
    },
    triggerEvents: request => calls.push(['event', request.event, request.payload]),
    // The braces matter to the type checker: the service returns `void | Promise<void>`, and the
    // number that `push` returns would not fit that union.
    crashLog: title => {
      calls.push(['crash', title]);
    },
    toggleReferral: () => calls.push(['referral']),
    toggleDesktopView: () => calls.push(['desktopView']),
    togglePermissionRequest: () => calls.push(['permission']),
    // Shares its label with the general request above; the extra id tells the two apart.
    requestPermission: id => calls.push(['permission', id]),
    permissions: () => rights,
    storeId: () => 77,
  };
  return { calls, handle: createHandleRedirections(services), services };
}

/**
 * The dispatcher returns nothing to await. A zero timer fires after the pending promise callbacks,
 * by which time the event or crash entry that follows `openURL` has been logged.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));
/**
 * Written out because the dispatcher's own constant is not exported; it is spread into every
 * expected web view call.
 */
const WEB = { redirectFrom: 'settings', additionalParams: 'channel=Settings' };

describe('settings dispatcher', () => {
  // Typing the arguments from the dispatcher makes a signature change show up here as a type
  // error. Page names are case-sensitive: "Feedback" opens the app's address outside, while
  // "feedback" is redirected to the web view. In the Google Ads row the first event's own channel,
  // "Settings", replaces the default "isSettings", which the second event keeps.
  test.each<[string, Parameters<ReturnType<typeof createHandleRedirections>>, Call[]]>([
    [
      'external prepaid orders',
      ['external', 'x', '', 'prepaid-order'],
      [
        ['event', 'Set_prepaid_orders', { path: 'New_releases' }],
        ['navigate', 'OrderTypes'],
      ],
    ],
    [
      'external payment modes',
      ['external', 'x', '', 'payment-mode'],
      [
        ['event', 'Set_prepaid_orders', { path: 'PaymentOptions' }],
        ['navigate', 'PaymentOptions'],
      ],
    ],
    [
      'external forms link, counted as a bulk upload',
      ['external', 'https://docs.google.com/forms/d/1/viewform', 'https://ignored.example'],
      [
        ['open', 'https://docs.google.com/forms/d/1/viewform'],
        ['event', 'Bulk Upload Items', { channel: 'isSettings' }],
      ],
    ],
    [
      'external store-listing link',
      ['external', 'https://vendimo.example/stores/jaipur'],
      [
        ['open', 'https://vendimo.example/stores/jaipur'],
        ['event', 'Store List Banner', { channel: 'isSettings' }],
      ],
    ],
    ['external without a page', ['external', ''], []],
    ['external with a refused scheme', ['external', 'javascript:alert(1)'], []],
    ['feedback', ['feedback', 'Feedback'], [['open', appConfig.appURL]]],
    [
      'billing-pos',
      ['billing-pos', 'pos'],
      [
        ['event', 'Billing_POS', {}],
        ['navigate', 'POSInfo'],
      ],
    ],
    ['popup refer', ['popup', 'refer'], [['referral']]],
    ['popup desktop view', ['popup', 'quenlo_web'], [['desktopView']]],
    ['popup of another name', ['popup', 'other'], []],
    [
      'screen my-payments',
      ['screen', 'my-payments'],
      [
        ['event', 'View_my_payments', { path: 'Settings' }],
        ['navigate', 'MyPayments'],
      ],
    ],
    ['screen of a registered route', ['screen', 'StoreControls'], [['navigate', 'StoreControls']]],
    ['screen of an unknown route', ['screen', 'DeleteEverything'], []],
    [
      'webview google ads on the theme page sends both events, GA first',
      ['webview', 'theme-explore', '', 'google-ads'],
      [
        ['event', 'GA_Explore', { channel: 'Settings' }],
        ['event', 'Premium_Page', { channel: 'isSettings', state: 'PrePurchase' }],
        ['navigate', 'Webview', { urlPath: 'theme-explore', ...WEB }],
      ],
    ],
    [
      'webview of a plain path',
      ['webview', 'domains'],
      [['navigate', 'Webview', { urlPath: 'domains', ...WEB }]],
    ],
    [
      'help-like page opens its address, without a back button',
      [
        'webview',
        'conatct-us',
        'https://help.example/contact',
        '',
        false,
        { showBackButton: true },
      ],
      [
        [
          'navigate',
          'Webview',
          {
            completeURL: 'https://help.example/contact',
            showBackButton: false,
            headerTitle: '',
            ...WEB,
          },
        ],
      ],
    ],
    [
      'lower-case feedback page opens its address in the web view',
      ['feedback', 'feedback', 'https://help.example/feedback'],
      [
        [
          'navigate',
          'Webview',
          {
            completeURL: 'https://help.example/feedback',
            showBackButton: false,
            headerTitle: '',
            ...WEB,
          },
        ],
      ],
    ],
    [
      'help gets the back button and its title',
      [
        'webview',
        'help',
        'https://help.example/faq',
        undefined,
        undefined,
        { showBackButton: true, headerTitle: 'Help' },
      ],
      [
        [
          'navigate',
          'Webview',
          {
            completeURL: 'https://help.example/faq',
            showBackButton: true,
            headerTitle: 'Help',
            ...WEB,
          },
        ],
      ],
    ],
    [
      'social creatives',
      ['social_creatives', 'x'],
      [
        ['navigate', 'SocialMedia', { fromSettings: true }],
        ['event', 'Social Tile Clicked from settings', { store_id: 77 }],
      ],
    ],
    ['an action not in the table', ['unknown', 'x'], []],
    [
      'a staff-locked entry only asks for the permission',
      ['screen', 'my-payments', '', '', true],
      [['permission']],
    ],
  ])('%s', async (_name, args, expected) => {
    const { calls, handle } = setup();
    handle(...args);
    await settle();
    // Compares the entire log, so an extra call or a changed order fails too. An empty list means
    // the entry was ignored.
    expect(calls).toEqual(expected);
  });

  // The member holds the settings and orders rights only.
  test.each<[string, Call[]]>([
    ['OrderList', [['navigate', 'OrderList']]],
    ['StoreControls', [['navigate', 'StoreControls']]],
    ['ProductList', [['permission', 2]]],
    ['Premium', [['permission', 3]]],
    ['Marketing', [['permission', 4]]],
    ['Utilities', []],
  ])(
    'a screen entry naming %s, with the settings and orders rights, gives %j',
    (route, expected) => {
      // A refused page logs a permission request with its id, as `ProductList` does with 2, and no
      // navigation. The empty row for `Utilities` means neither happened.
      const { calls, handle } = setup(undefined, { page_settings: true, page_order: true });
      handle('screen', route);
      // No wait is needed, since the screen branch runs synchronously.
      expect(calls).toEqual(expected);
    },
  );

  test.each([
    ['external', 'https://example.com/x', '(Settings): Could not open URL, case: `external` - '],
    ['feedback', 'Feedback', '(Settings): Could not open URL, case: `feedback` - '],
  ])(
    'a %s link that cannot be opened is logged, the merchant sees nothing',
    async (action, page, title) => {
      // Rejecting here sends the dispatcher into its catch branch, which reports the title for
      // that kind of link.
      const { calls, handle } = setup(() => Promise.reject(new Error('no app')));
      handle(action, page);
      await settle();
      // The filter drops the "open" entry that was logged before the rejection.
      expect(calls.filter(call => call[0] === 'crash')).toEqual([['crash', title]]);
    },
  );

  test('store controls without a kind go to the store controls screen', () => {
    const { calls, services } = setup();
    // Called directly because the dispatcher always passes a kind. Leaving it out gives an empty
    // one, which matches neither named screen and falls through to the store controls.
    trackAnalyticsPrepaid(services, 'more_controls');
    expect(calls).toEqual([
      ['event', 'Set_prepaid_orders', { path: 'more_controls' }],
      ['navigate', 'StoreControls'],
    ]);
  });
});
