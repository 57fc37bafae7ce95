/*
 * Renders the grow-business block with a mocked redirect handler and checks which sections appear
 * and what each press hands over. The banner tests also read the analytics double, because banner
 * presses send an event while widget presses must not. Fixtures are shared constants; the fake
 * backend and the double are renewed around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../../app/root/navigation/testSupport';
import { fakeBackend } from '../../../../app/tasks/testHarness';
import { engagementAnalyticsDouble } from '../../../../platform/engagementAnalytics/double';
import { GrowBusiness, type GrowBusinessData } from './GrowBusiness';

/**
 * Banner and button differ in action, url and back-button flag, so a press that handed over the
 * wrong target would show up. The flag is 1 on one and `false` on the other, to cover both forms
 * being turned into a boolean.
 */
const LOAN: GrowBusinessData['loan'] = {
  title: 'Grow',
  banner: {
    action: 'webview-complete',
    url: 'https://loans.example/apply',
    show_webview_back_button: 1,
    heading: 'Loans',
    cta: { text: 'Apply', action: 'webview', url: 'loans', show_webview_back_button: false },
  },
};
const WEBSITE: GrowBusinessData['website'] = {
  title: 'Website',
  widgets: [
    {
      title: '<b>Themes</b>',
      action: 'webview',
      url: 'theme-explore',
      cta: { text: 'Explore', action: 'popup', url: 'refer' },
    },
  ],
};
const RATINGS: GrowBusinessData['ratings'] = { rating_score: 4.3, rating_from: 5 };

let backend: ReturnType<typeof fakeBackend>;
// The double keeps its events between tests, so without the reset the exact event lists below
// would include presses from earlier tests.
beforeEach(() => {
  backend = fakeBackend(() => ({ status: 200, body: { status: true, data: {} } }));
  engagementAnalyticsDouble.reset();
});
afterEach(() => backend.restore());

function mount(data: GrowBusinessData) {
  const handleRedirections = jest.fn();
  renderWithStore(<GrowBusiness growBusinessData={data} handleRedirections={handleRedirections} />);
  return handleRedirections;
}

/**
 * Event sending may finish after the press returns. Waiting for a zero-delay timer lets pending
 * promise callbacks run first, and `act` applies the state updates they cause.
 */
const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));
const shown = (part: string) => screen.queryByTestId(`settings.growBusiness.${part}`) !== null;

describe('grow-business block', () => {
  test.each<[string, GrowBusinessData, boolean[]]>([
    ['everything', { loan: LOAN, website: WEBSITE, ratings: RATINGS }, [true, true, true]],
    ['ratings without website', { ratings: RATINGS }, [false, false, true]],
    ['website without ratings', { website: WEBSITE }, [false, true, false]],
  ])('%s: each section shows exactly when its part is there', (_name, data, parts) => {
    mount(data);
    // The names stand in the same order as the three booleans of each row: loan, website, ratings.
    expect(['loan', 'website', 'ratings'].map(shown)).toEqual(parts);
  });

  test('a loan block without a banner shows only its heading; a banner without button text still answers', async () => {
    mount({ loan: { title: 'Grow' } });
    expect(screen.getByText('Grow')).toBeTruthy();
    expect(screen.queryByTestId('settings.growBusiness.loan.banner')).toBeNull();
    // The first tree must go before the second mount, or the queries below could still find its
    // elements.
    screen.unmount();

    const redirect = mount({ loan: { banner: { action: 'screen', url: 'MyPayments', cta: {} } } });
    expect(screen.queryByTestId('settings.growBusiness.loan.cta')).toBeNull();
    fireEvent.press(screen.getByTestId('settings.growBusiness.loan.banner'));
    // The empty `cta` has no text, so no button is drawn, yet the banner itself stays pressable.
    // Its missing back-button flag arrives as `false`, not as undefined.
    expect(redirect).toHaveBeenCalledWith('screen', 'MyPayments', '', '', false, {
      showBackButton: false,
    });
  });

  test('the banner and its button each hand their own target over and send one event', async () => {
    const redirect = mount({ loan: LOAN });
    fireEvent.press(screen.getByTestId('settings.growBusiness.loan.banner'));
    fireEvent.press(screen.getByTestId('settings.growBusiness.loan.cta'));
    await flush();
    expect(redirect.mock.calls).toEqual([
      ['webview-complete', 'https://loans.example/apply', '', '', false, { showBackButton: true }],
      ['webview', 'loans', '', '', false, { showBackButton: false }],
    ]);
    // Exactly two entries also prove that a press on the button, which lies inside the banner,
    // does not fire the banner as well.
    expect(engagementAnalyticsDouble.eventNames()).toEqual([
      'landingbanner_settingPage',
      'landingbanner_settingPage',
    ]);
  });

  test('a widget and its button redirect without an event', async () => {
    const redirect = mount({ website: WEBSITE });
    fireEvent.press(screen.getByTestId('settings.growBusiness.widget.0.title'));
    fireEvent.press(screen.getByTestId('settings.growBusiness.widget.0.cta'));
    await flush();
    expect(redirect.mock.calls).toEqual([
      ['webview', 'theme-explore', '', '', false, undefined],
      ['popup', 'refer', '', '', false, undefined],
    ]);
    // An empty list means something here just because `flush` has already given a late event time
    // to arrive.
    expect(engagementAnalyticsDouble.eventNames()).toEqual([]);
  });
});
