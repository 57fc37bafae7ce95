/*
 * Drives the notification sheet through a harness store running the order notification handlers,
 * with a fake backend and a toast double in place of the outside world. showSheet installs the
 * backend before it starts the handlers and renders, then optionally dispatches the page data. The
 * tests press options and read the requests, toasts, actions and closeModal calls that follow.
 * Timers are fake, so delayed work moves only when flush advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { all } from 'redux-saga/effects';

import { FETCH_STORE_CONTROLS_PAGE_INFO } from '../../../../app/constants/actionTypes';
import {
  fakeBackend,
  type FakeReply,
  type SeenRequest,
  taskStore,
} from '../../../../app/tasks/testHarness';
import { systemToastDouble } from '../../../../platform/systemToast/double';
import { saveOrderNotificationData } from '../../actions';
import { orderNotificationHandlers } from '../../task';
import { ChooseOrderNotification } from './ChooseOrderNotification';

/**
 * With initial metrics, SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const SAVE_PATH = 'vm1/settings/updateNotificationFlag';

/**
 * One option is in force, one has an empty sub-heading, and one is free to pick, which covers the
 * cases the tests need.
 */
const PAGE = {
  heading_bottom_sheet: 'New order alerts',
  notifications_list: [
    { id: 0, heading: 'WhatsApp', sub_heading: 'On your number', is_selected: true },
    { id: 1, heading: 'SMS', sub_heading: '', is_selected: false },
    { id: 2, heading: 'None', sub_heading: 'No alert', is_selected: false },
  ],
};
/**
 * Both replies carry HTTP status 200 and differ in the body's status, so the failure case tests a
 * refusal by the backend and not a transport error.
 */
const SAVED: FakeReply = { status: 200, body: { status: true } };
const REFUSED: FakeReply = { status: 200, body: { status: false, message: 'No' } };

/**
 * Filled by showSheet. They may still be undefined if a test fails early, hence the optional calls
 * in the teardown.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;
let stopTask: (() => void) | undefined;

beforeEach(() => {
  // Must come before rendering, so that the sheet's closing timeout is created on the fake clock.
  jest.useFakeTimers();
  systemToastDouble.reset();
});

afterEach(() => {
  // The handlers are cancelled before the backend is restored, so they are not left running
  // against the restored one.
  stopTask?.();
  backend?.restore();
  jest.useRealTimers();
});

/**
 * The async variant also lets promise callbacks run, so even flush(0) can carry a faked request to
 * its outcome. Wrapping it in act applies the resulting state updates.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Passing null for the page leaves the store without page data, the state before a first fetch.
 */
async function showSheet(saveReply: FakeReply, page: typeof PAGE | null = PAGE) {
  // The JSON round trip gives each request its own copy, so code that alters a reply cannot affect
  // the shared constants. Paths other than the save path are answered with PAGE.
  backend = fakeBackend(
    (request: SeenRequest) =>
      JSON.parse(
        JSON.stringify(
          request.path.endsWith(SAVE_PATH)
            ? saveReply
            : { status: 200, body: { status: true, data: PAGE } },
        ),
      ) as FakeReply,
  );
  const harness = taskStore();
  stopTask = harness.start(function* () {
    yield all(orderNotificationHandlers);
  }).cancel;
  const closeModal = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store}>
        <ChooseOrderNotification closeModal={closeModal} modalState toggleModal={jest.fn()} />
      </Provider>
    </SafeAreaProvider>,
  );
  if (page) {
    await act(async () => {
      harness.store.dispatch(saveOrderNotificationData(page));
    });
  }
  await flush();
  return { harness, closeModal };
}

/**
 * Reads the backend set by showSheet, so it may be called only after that.
 */
const saves = () => backend!.requests.filter(request => request.path.endsWith(SAVE_PATH));

describe('ChooseOrderNotification', () => {
  test('shows the heading, each option, and a sub-heading only where there is one', async () => {
    await showSheet(SAVED);
    expect(screen.getByText('New order alerts')).toBeTruthy();
    expect(screen.getByText('On your number')).toBeTruthy();
    expect(screen.getByTestId('settings.notification.option.1')).toHaveTextContent('SMS', {
      exact: true,
    });
  });

  test('before the first fetch it shows neither title nor options', async () => {
    await showSheet(SAVED, null);
    expect(screen.getByTestId('settings.notification.heading')).toHaveTextContent('');
    expect(screen.queryByTestId('settings.notification.option.0')).toBeNull();
  });

  test('a tap on the channel in force sends nothing and shows no toast', async () => {
    const { harness } = await showSheet(SAVED);
    fireEvent.press(screen.getByTestId('settings.notification.option.0'));
    // A full second passes the 400 ms closing delay, so a late request or toast would also be
    // caught.
    await flush(1000);
    expect(saves()).toEqual([]);
    expect(systemToastDouble.texts()).toEqual([]);
    expect(harness.typesOf([FETCH_STORE_CONTROLS_PAGE_INFO])).toEqual([]);
  });

  test.each<[string, FakeReply, string, boolean]>([
    ['a saved', SAVED, 'Notification setting changed succesfully', true],
    ['a refused', REFUSED, 'Sorry, we ran into some problem', false],
  ])(
    '%s change sends once for a double tap, toasts, refetches the controls and closes 400 ms later',
    async (_, reply, toast, outcome) => {
      const { harness, closeModal } = await showSheet(reply);
      // The second press lands on a different option while the first save is pending. A single
      // body with flag 2 shows that the first tap wins and the second is dropped, not queued.
      fireEvent.press(screen.getByTestId('settings.notification.option.2'));
      fireEvent.press(screen.getByTestId('settings.notification.option.1'));
      await flush(0);
      expect(saves().map(request => request.body)).toEqual([{ flag: 2 }]);
      expect(systemToastDouble.texts()).toEqual([toast]);
      expect(harness.typesOf([FETCH_STORE_CONTROLS_PAGE_INFO])).toHaveLength(1);
      // The delay is pinned from both sides: at 399 ms the sheet is still open, and 1 ms more
      // makes 400 and closes it, with the outcome as the sole argument.
      await flush(399);
      expect(closeModal).not.toHaveBeenCalled();
      await flush(1);
      expect(closeModal.mock.calls).toEqual([[outcome]]);
    },
  );
});
