/*
 * Drives the staff invitation sheet over a test navigator, with a real store, the invitation
 * handlers and a fake backend. Each test stores an invitation, presses an answer or a way out, and
 * then follows the request body, the store flag and the current route. Waits are measured with
 * fake timers, one step just short of the deadline and one onto it. Storage, timers, the running
 * task and the backend are set up and undone around each test, because a leftover user id or
 * pending logout would leak into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { saveStaffInvitation } from '../../../app/actions';
import { CLOSE_STAFF_INVITATION } from '../../../app/constants/actionTypes';
import { navigationRef } from '../../../app/navigation/navigationService';
import { TestNavigator } from '../../../app/session/navigatorFixture';
import {
  fakeBackend,
  type FakeReply,
  type SeenRequest,
  taskStore,
} from '../../../app/tasks/testHarness';
import { systemToastDouble } from '../../../platform/systemToast/double';
import { staffInvitationHandlers } from '../staffInvitationsTask';
import { StaffInvitation } from './StaffInvitation';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * An answer's id is what gets sent as the status: 1 joins, 0 declines and 2 puts the decision off.
 * The first entry is the one chosen when the sheet opens, and the last has no sub-heading.
 */
const INVITE = {
  invited_store_id: 31,
  cdn: 'https://cdn.example/logo.png',
  heading: 'Sharma Kirana Store invites you',
  invitation_list: [
    { id: 1, heading: 'Accept invitation', sub_heading: 'Manage orders' },
    { id: 0, heading: 'Decline invitation', sub_heading: '' },
    { id: 2, heading: 'Decide later' },
  ],
  text_more_options: 'More options',
  cta: { text: 'Continue', bg_color: '#2B59C3', text_color: '#FFFFFF' },
};
/**
 * Orders are refused and the catalog is granted, so joining lands on ProductList, which differs
 * from the OrderList the app starts on.
 */
const GRANTED = { page_order: false, page_catalog: true };
const ANSWER_PATH = 'api/qorvk/vc1/user/updateInvitationStatus';
const CHECK_PATH = 'api/qorvk/vc1/user/checkStaffInvite';

const ok = (data: unknown): FakeReply => ({ status: 200, body: { status: true, data } });

let backend: ReturnType<typeof fakeBackend> | undefined;
let stopTask: (() => void) | undefined;

beforeEach(async () => {
  jest.useFakeTimers();
  // The user id lives in this storage; without clearing it, the case with no stored id could read
  // one left by an earlier test.
  await AsyncStorage.clear();
  systemToastDouble.reset();
});

afterEach(async () => {
  // Lets a logout still waiting finish, so the next test can log out again.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  stopTask?.();
  backend?.restore();
  jest.useRealTimers();
});

const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The sheet over a signed-in app on the home tab, with the invitation pending. */
async function showInvitation(
  answerReply: FakeReply,
  { userId = '51002' as string | null, recheck = ok({ is_invitation_available: false }) } = {},
) {
  // Null stands for a user with no stored id, so nothing is written at all.
  if (userId !== null) {
    await AsyncStorage.setItem('userID', userId);
  }
  // Each reply is a fresh record, as a parsed reply body is.
  backend = fakeBackend(
    (request: SeenRequest) =>
      JSON.parse(JSON.stringify(request.path === CHECK_PATH ? recheck : answerReply)) as FakeReply,
  );
  const harness = taskStore();
  // The handlers start before the invitation is dispatched, so no action of the test passes them
  // by.
  stopTask = harness.start(staffInvitationHandlers).cancel;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store}>
        <TestNavigator initialRoute="Home" />
        <StaffInvitation />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    harness.store.dispatch(
      saveStaffInvitation({ is_invitation_available: true, staff_invitation: INVITE }),
    );
  });
  await flush();
  return harness;
}

/**
 * Leaves out the availability checks, which go to the same backend under another path.
 */
const answers = () => backend!.requests.filter(request => request.path === ANSWER_PATH);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const isSelected = (id: number): boolean =>
  screen.getByTestId(`auth.staffInvitation.answer.${id}`).props.accessibilityState?.checked;

/**
 * The further answers are not rendered until the more-answers row is pressed, so the order of the
 * two presses matters. It works once per showing, while the list is still folded.
 */
function choose(id: number) {
  fireEvent.press(screen.getByTestId('auth.staffInvitation.more'));
  fireEvent.press(screen.getByTestId(`auth.staffInvitation.answer.${id}`));
}

describe('StaffInvitation', () => {
  test('shows the invitation with the first answer chosen, and neither backdrop nor back closes it', async () => {
    const harness = await showInvitation(ok(null));

    expect(screen.getByText('Sharma Kirana Store invites you')).toBeTruthy();
    expect(screen.getByTestId('auth.staffInvitation.logo').props.source).toEqual({
      uri: 'https://cdn.example/logo.png',
    });
    expect(isSelected(1)).toBe(true);
    // The further answers stay folded behind the more-answers row.
    expect(screen.queryByTestId('auth.staffInvitation.answer.0')).toBeNull();

    fireEvent.press(screen.getByTestId('auth.staffInvitation.backdrop'));
    // React Native's Modal raises requestClose for the Android back button.
    fireEvent(screen.getByTestId('auth.staffInvitation.window'), 'requestClose');
    await flush(1000);

    expect(harness.typesOf([CLOSE_STAFF_INVITATION])).toEqual([]);
    expect(screen.getByTestId('auth.staffInvitation.submit')).toBeTruthy();
  });

  test.each<[string, string, number | null, FakeReply]>([
    [
      'joining (the first answer, untouched)',
      'ProductList',
      null,
      ok({ permissions_map: GRANTED, store_id: 31, role: 'staff' }),
    ],
    ['leaving', 'Login', 0, ok(null)],
    [
      'a join the server refuses',
      'Login',
      null,
      { status: 200, body: { status: false, message: 'Expired' } },
    ],
  ])('%s closes the sheet and 360 ms later lands on %s', async (_, landing, pick, reply) => {
    const harness = await showInvitation(reply);
    // Compared with null because 0 is a real answer: a truthiness test would skip the choice in
    // the leaving case and send the preselected 1.
    if (pick !== null) {
      choose(pick);
    }

    fireEvent.press(screen.getByTestId('auth.staffInvitation.submit'));
    await flush();

    // With no pick the preselected 1 goes out. The user id was stored as the text "51002" and is
    // sent as a number.
    expect(answers().map(request => request.body)).toEqual([
      { store_id: 31, user_id: 51002, status: pick ?? 1, language_id: 1 },
    ]);
    // The flag drops as soon as the reply is handled, while the route changes later: at 359 ms it
    // is still OrderList, and one more millisecond completes the 360.
    expect(harness.store.getState().userReducer.data.isInvitationAvailable).toBe(false);
    await flush(359);
    expect(currentRoute()).toBe('OrderList');
    await flush(1);
    expect(currentRoute()).toBe(landing);
    // Joining passes route params that ask for a reload; the two cases that end on Login go
    // through a logout, which shows a toast instead.
    if (landing === 'ProductList') {
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        shouldReload: true,
        isInitRoute: true,
      });
    } else {
      expect(systemToastDouble.texts()).toEqual(['Succesfully logged out']);
    }
  });

  test('deciding later checks again 400 ms on and shows the invitation afresh', async () => {
    await showInvitation(ok(null), {
      recheck: ok({ is_invitation_available: true, staff_invitation: INVITE }),
    });
    choose(2);

    fireEvent.press(screen.getByTestId('auth.staffInvitation.submit'));
    // One millisecond short of the 400 ms wait, so a check sent too early is caught. The extra 300
    // ms further down give the reply and the returning sheet time to settle.
    await flush(399);
    expect(backend!.requests.filter(request => request.path === CHECK_PATH)).toHaveLength(0);
    await flush(1);
    await flush(300);

    expect(backend!.requests.filter(request => request.path === CHECK_PATH)).toHaveLength(1);
    // Answer 2 was picked before, so finding 1 selected shows that the choice was reset and not
    // carried over.
    expect(isSelected(1)).toBe(true);
    // The answers were unfolded at the answer, so they come back folded.
    expect(screen.getByTestId('auth.staffInvitation.more')).toBeTruthy();
    expect(currentRoute()).toBe('OrderList');
  });

  test('an answer that got no reply leaves the sheet open to answer again', async () => {
    const harness = await showInvitation({ status: 500, body: { message: 'Down' } });

    fireEvent.press(screen.getByTestId('auth.staffInvitation.submit'));
    // Longer than both the 360 ms and the 400 ms wait, so a late close or route change would have
    // shown by now.
    await flush(1000);
    expect(harness.typesOf([CLOSE_STAFF_INVITATION])).toEqual([]);
    expect(currentRoute()).toBe('OrderList');

    fireEvent.press(screen.getByTestId('auth.staffInvitation.submit'));
    await flush();
    // The second press sends a second request, so a failed answer does not leave the button
    // blocked.
    expect(answers()).toHaveLength(2);
  });

  test.each([
    ['no stored user id', null, null],
    ['a stored user id', '7305', 7305],
  ])('with %s the answer carries user_id %s', async (_, stored, sent) => {
    await showInvitation(ok(null), { userId: stored });

    fireEvent.press(screen.getByTestId('auth.staffInvitation.submit'));
    await flush();

    // A missing id is sent as null and does not hold the answer back, while the stored text "7305"
    // becomes the number 7305.
    expect(answers().map(request => (request.body as { user_id: unknown }).user_id)).toEqual([
      sent,
    ]);
  });
});
