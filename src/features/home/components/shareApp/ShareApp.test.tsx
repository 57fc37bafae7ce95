/*
 * Drives the referral sheet with a harness store, a fake backend and doubles for the share sheet
 * and analytics. Each test goes through showSheet, which sets the server's answers, starts the
 * referral handlers and renders the sheet already visible, so the text fetch begins on mounting.
 * Timers are faked, so a test must advance them before it looks at the result of a reply. The
 * running task and the backend are held at module level for the clean-up to end them after each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LOCAL_STORAGE } from '../../../../app/constants/localStorage';
import { storeItem } from '../../../../app/storage';
import { fakeBackend, type FakeReply, taskStore } from '../../../../app/tasks/testHarness';
import { engagementAnalyticsDouble } from '../../../../platform/engagementAnalytics/double';
import { shareSheetDouble } from '../../../../platform/shareSheet/double';
import { referralHandlers } from '../../../settings/referralTask';
import { ShareApp } from './ShareApp';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const TEXTS = {
  message_refer_bottom_sheet: 'Know a shop owner?',
  heading_refer_bottom_sheet: 'Invite them',
  heading_refer_bottom_sheet2: '<b>today</b>',
  text_refer_now: 'Refer now',
};
const SHARE = {
  refer_link: 'https://join.example/r',
  refer_domain: 'https://l.example',
  wa_text: 'Open your shop online',
};

let backend: ReturnType<typeof fakeBackend> | undefined;
let stopTask: (() => void) | undefined;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  engagementAnalyticsDouble.reset();
  shareSheetDouble.reset();
});

afterEach(async () => {
  // Runs pending timers inside act while the task and the fake backend are still in place, so late
  // updates land in this test and not in the next one. Real timers come back last.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  stopTask?.();
  backend?.restore();
  jest.useRealTimers();
});

async function showSheet(
  shareReply: FakeReply,
  texts: FakeReply = { status: 200, body: { status: true, data: TEXTS } },
) {
  // Only the path ending in getReferPageInfo gets the texts; any other request gets shareReply. A
  // test can therefore break the referral data and still find the button by its title.
  backend = fakeBackend(request =>
    request.path.endsWith('getReferPageInfo') ? texts : shareReply,
  );
  const harness = taskStore();
  stopTask = harness.start(referralHandlers).cancel;
  const toggle = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store}>
        <ShareApp handleModalToggle={toggle} isModalVisible />
      </Provider>
    </SafeAreaProvider>,
  );
  // Advancing by 0 ms runs what is already due, which brings the default texts onto the screen
  // before the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { harness, toggle };
}

describe('ShareApp', () => {
  test("shows the texts it fetched on opening and shares the merchant's invitation", async () => {
    await storeItem(LOCAL_STORAGE.PHONE_NUMBER, '9876543210');
    const { harness } = await showSheet({ status: 200, body: { status: true, data: SHARE } });
    expect(screen.getByText('Know a shop owner?')).toBeTruthy();
    expect(screen.getByText('INVITE THEM ')).toBeTruthy();

    fireEvent.press(screen.getByText('Refer now'));
    await act(() => jest.advanceTimersByTimeAsync(100));

    // The stored phone number is appended as referred_by, so the shared link differs from the bare
    // refer_link the server sent.
    const link = 'https://join.example/r?referred_by=9876543210';
    expect(shareSheetDouble.asked.map(share => share.request.message ?? share.request.url)).toEqual(
      [`Open your shop online \n ${link}`],
    );
    expect(engagementAnalyticsDouble.records.events).toEqual([
      expect.objectContaining({
        name: 'SettingsReferral',
        props: expect.objectContaining({ link }),
      }),
    ]);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
  });

  test('before the texts arrive the heading row holds no text', async () => {
    await showSheet('no-reply', 'no-reply');
    await act(() => jest.advanceTimersByTimeAsync(0));
    // With no reply both heading texts read as "", and each is then left out as null, so the row
    // has no child at all.
    expect(screen.getByTestId('home.shareApp.heading').children).toEqual([]);
  });

  test.each<[string, FakeReply]>([
    ['the referral data is refused', { status: 200, body: { status: false } }],
    [
      'the referral data has no address',
      { status: 200, body: { status: true, data: { wa_text: 'x' } } },
    ],
  ])('when %s nothing is shared and the loader goes', async (_name, reply) => {
    const { harness } = await showSheet(reply);
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByText('Refer now'));
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(shareSheetDouble.asked).toEqual([]);
    // The event belongs to a share that went ahead; a refused reply or one without refer_link must
    // leave no trace in analytics.
    expect(engagementAnalyticsDouble.eventNames()).toEqual([]);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
  });

  test('closing from the backdrop asks the host to hide the sheet', async () => {
    const { toggle } = await showSheet('no-reply');
    fireEvent.press(screen.getByTestId('home.shareApp.backdrop'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
