/*
 * Exercises the function returned by makeReleaseRedirections by passing it tile values and reading
 * which injected mocks ran and with what. Each test builds its own mocks through setUp, so call
 * counts start at zero, while the link opener and crash reporter doubles are shared between tests
 * and have to be reset before each one. The tables pair a tile's action, page and type with the
 * route, toggle or permission id expected. Cases of refused or ignored tiles also check that
 * nothing was navigated to or reported.
 */
import { appConfig } from '../../../../app/config/appConfig';
import { crashReporterDouble } from '../../../../platform/crashReporter/double';
import { linkOpenerDouble } from '../../../../platform/linkOpener/double';
import { makeReleaseRedirections, OPEN_URL_FAILURE_TITLE } from './handleRedirections';

/**
 * The Utilities case below relies on this default leaving that tab's right out, so adding keys
 * here can change what the ignored tiles do.
 */
const ALL_RIGHTS = { page_settings: true, page_marketing: true, page_premium: true };

/**
 * The argument replaces the default rights instead of merging with them: passing one key leaves
 * the others absent, not true.
 */
function setUp(permissions: Record<string, boolean> = ALL_RIGHTS) {
  const deps = {
    navigate: jest.fn(),
    triggerEvents: jest.fn(),
    toggleReferral: jest.fn(),
    toggleDesktopView: jest.fn(),
    requestPermission: jest.fn(),
    permissions,
    storeId: 42,
  };
  return { deps, redirect: makeReleaseRedirections(deps) };
}

/**
 * Keeps the call order, so comparing the whole list checks the number and sequence of events as
 * well as their content.
 */
const events = (triggerEvents: jest.Mock) =>
  triggerEvents.mock.calls.map(([request]) => request as { event: string; payload?: unknown });

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the catch handler of
 * a rejected openURL time to log. It needs real timers.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(() => {
  linkOpenerDouble.reset();
  crashReporterDouble.reset();
});

describe('release tile redirections', () => {
  test.each([
    ['external', 'prepaid-order', 'OrderTypes', 'New_releases'],
    ['external', 'payment-mode', 'PaymentOptions', 'PaymentOptions'],
  ])('%s of type %s opens %s and never the link', (action, type, route, path) => {
    const { deps, redirect } = setUp();
    // The page is an ordinary web address on purpose: if the type were not looked at first, it
    // would be opened, and the empty opened list would fail.
    redirect(action, 'https://example.com/x', '', type);
    expect(deps.navigate).toHaveBeenCalledWith(route);
    expect(linkOpenerDouble.opened).toEqual([]);
    // Both types send the same event name, so the path in the payload is what tells them apart.
    expect(events(deps.triggerEvents)).toEqual([
      { event: 'Set_prepaid_orders', payload: { path } },
    ]);
  });

  test.each([
    ['screen', 'Marketing', undefined, ['Marketing', undefined]],
    ['billing-pos', '', undefined, ['POSInfo']],
    [
      'webview',
      'theme-discover',
      undefined,
      [
        'Webview',
        {
          urlPath: 'theme-discover',
          redirectFrom: 'settings',
          additionalParams: 'channel=Settings',
        },
      ],
    ],
    [
      'webview-complete',
      'https://pages.example/offer',
      undefined,
      [
        'Webview',
        {
          completeURL: 'https://pages.example/offer',
          showBackButton: false,
          headerTitle: '',
          redirectFrom: 'newReleases',
          additionalParams: 'channel=Settings',
        },
      ],
    ],
    ['social_creatives', '', undefined, ['SocialMedia']],
  ])('%s %p navigates', (action, page, type, expected) => {
    const { deps, redirect } = setUp();
    redirect(action, page, '', type);
    // Undefined entries are dropped on both sides, so navigate(route) and navigate(route,
    // undefined) count as equal: the Marketing row compares as ['Marketing']. Should navigate not
    // run at all, the optional chaining yields undefined and the assertion fails instead of
    // throwing.
    expect(
      (deps.navigate.mock.calls[0] as unknown[] | undefined)?.filter(arg => arg !== undefined),
    ).toEqual(expected.filter(arg => arg !== undefined));
  });

  test.each([
    ['refer', 'toggleReferral'],
    ['quenlo_web', 'toggleDesktopView'],
  ] as const)('popup %s flips its sheet', (page, toggle) => {
    const { deps, redirect } = setUp();
    redirect('popup', page);
    expect(deps[toggle]).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['popup', 'other'],
    ['screen', 'NoSuchScreen'],
    // The Utilities tab's right is not among the member's.
    ['screen', 'Utilities'],
    ['webview', undefined],
    ['unknown-action', 'Settings'],
  ])('%s %p does nothing and sends nothing', (action, page) => {
    const { deps, redirect } = setUp();
    // The rows stop at different points. An unknown action returns before the rights check, an
    // unmatched popup key falls through both comparisons, an unregistered screen fails the route
    // lookup, and a webview without a page becomes an empty target and breaks off.
    redirect(action, page);
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(deps.toggleReferral).not.toHaveBeenCalled();
    expect(deps.toggleDesktopView).not.toHaveBeenCalled();
    expect(deps.triggerEvents).not.toHaveBeenCalled();
  });

  test('webview tiles send their events before opening', () => {
    const { deps, redirect } = setUp();
    redirect('webview', 'theme-explore', '', 'google-ads');
    // Two separate conditions hold for this tile: its type sends the first event and its page,
    // being a theme page, sends the second. Other pages of the same type would send just the
    // first.
    expect(events(deps.triggerEvents).map(request => request.event)).toEqual([
      'GA_Explore',
      'Premium_Page',
    ]);
    // The state is merged into the usual settings payload, so the channel must still be there
    // beside it.
    expect(events(deps.triggerEvents)[1]?.payload).toEqual({
      channel: 'isSettings',
      state: 'PrePurchase',
    });
  });

  test('social posts report the store id', () => {
    const { deps, redirect } = setUp();
    redirect('social_creatives');
    expect(events(deps.triggerEvents)).toEqual([
      { event: 'Social Tile Clicked from settings', payload: { store_id: 42 } },
    ]);
  });

  test('an outside link opens, with the bulk-upload event for the form service', () => {
    const { deps, redirect } = setUp();
    // The host comes from the configuration because the event depends on the address containing
    // that host followed by /forms; a fixed host would break once the configuration changed.
    const form = `https://${new URL(appConfig.bulkUploadURL).host}/forms/abc`;
    redirect('external', form);
    expect(linkOpenerDouble.opened).toEqual([form]);
    expect(events(deps.triggerEvents)).toEqual([
      { event: 'Bulk Upload Items', payload: { channel: 'isSettings' } },
    ]);
  });

  test('a link that cannot open is logged; a script address is never opened', async () => {
    linkOpenerDouble.failWith(new Error('no browser'));
    const { redirect } = setUp();
    redirect('external', 'https://example.com/a');
    redirect('external', 'javascript:alert(1)');
    // The refused address is reported during the call itself, but the failed opening is reported
    // from a promise, so counting before this wait could miss it.
    await flush();
    expect(linkOpenerDouble.opened).toEqual([]);
    // Two lines are expected, one for the opener's rejection and one for the address refused
    // before the opener was asked. Filtering by title leaves other log lines out of the count.
    expect(
      crashReporterDouble.records.logLines.filter(line => line.includes(OPEN_URL_FAILURE_TITLE)),
    ).toHaveLength(2);
  });

  test.each([
    ['screen', 'Marketing', 4, { page_settings: true, page_marketing: false }],
    ['social_creatives', '', 4, { page_settings: true, page_marketing: false }],
    ['screen', 'Premium', 3, { page_settings: true, page_premium: false }],
    ['webview', 'theme-discover', 5, { page_settings: false }],
  ])('%s %p without its right asks for permission %d', (action, page, id, permissions) => {
    const { deps, redirect } = setUp(permissions);
    redirect(action, page);
    // The id belongs to the page the tile leads to, not to the action alone: a screen tile asks
    // for 4 or 3 depending on its page, while the webview tile falls back to the settings page, 5.
    expect(deps.requestPermission).toHaveBeenCalledWith(id);
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(deps.triggerEvents).not.toHaveBeenCalled();
  });
});
