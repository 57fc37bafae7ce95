import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { updateUserData } from '../../../app/actions';
import { SAVE_LOCALIZED_TXTS2 } from '../../../app/constants/actionTypes';
import { fakeBackend, type FakeReply, taskStore } from '../../../app/tasks/testHarness';
import { linkOpenerDouble } from '../../../platform/linkOpener/double';
import { staffInvitationHandlers } from '../staffInvitationsTask';
import { RequestPermissionModal } from './RequestPermissionModal';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const TEXT = 'Hi, please give me access to Marketing & Coupons';

/**
 * Kept outside the tests so that the clean-up can reach them; they stay undefined until showSheet
 * has run.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;
let stopTask: (() => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  linkOpenerDouble.reset();
});

afterEach(async () => {
  // Pending timers run out while the task and the fake backend are still in place; real timers
  // come back last.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  stopTask?.();
  backend?.restore();
  jest.useRealTimers();
});

function showSheet(texts?: Record<string, unknown>) {
  backend = fakeBackend((): FakeReply => ({ status: 200, body: { status: true, data: TEXT } }));
  const harness = taskStore();
  stopTask = harness.start(staffInvitationHandlers).cancel;
  // The sheet reads the owner's number from the store and passes it along with the request; it
  // reappears in the link with +91 in front.
  harness.store.dispatch(updateUserData({ owner_phone: '9876543210' }));
  if (texts) {
    harness.store.dispatch({ type: SAVE_LOCALIZED_TXTS2, data: { staff_lock_bottomsheet: texts } });
  }
  // A bare mock does not flip isVisible, so the sheet stays rendered after a press and only the
  // call can be checked.
  const toggleModal = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store}>
        <RequestPermissionModal id={4} isVisible toggleModal={toggleModal} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { harness, toggleModal };
}

describe('RequestPermissionModal', () => {
  test('the button closes the sheet first, then asks the owner on WhatsApp for the page', async () => {
    const { harness, toggleModal } = showSheet({
      heading: 'Ask the owner for access',
      cta: { text: 'Request Access', cdn: '', bg_color: '#2B59C3', text_color: '#FFFFFF' },
    });
    expect(screen.getByText('Ask the owner for access')).toBeTruthy();

    fireEvent.press(screen.getByText('Request Access'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    // The loader covers the screen until the text arrives.
    expect(harness.store.getState().loaderReducer.showLoader).toBe(true);
    // Advancing by 0 ms still lets settled promises and due timers run, which carries the request
    // through to its reply.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(backend!.requests.map(request => request.path)).toEqual([
      'api/qorvk/vc1/user/getRequestPermissionText/4',
    ]);
    // The "&" in the text has to be encoded as %26, or the link's query would split there and cut
    // the message at "Marketing ".
    expect(linkOpenerDouble.opened).toEqual([
      `whatsapp://send?text=${encodeURIComponent(TEXT)}&phone=+919876543210`,
    ]);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
  });

  test('asks to be closed from the backdrop, and still explains itself before the texts load', () => {
    const { toggleModal } = showSheet();

    expect(screen.getByText('You do not have access to this page yet.')).toBeTruthy();
    expect(screen.getByText('Request access')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auth.requestPermission.backdrop'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    // Closing from the backdrop calls toggleModal alone and asks the owner nothing.
    expect(backend!.requests).toEqual([]);
  });
});
