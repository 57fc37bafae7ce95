/*
 * Tests the store-naming step on a small stack with the progress screen behind it, using a real
 * store and the store-creation task. Storage, position and permissions are prepared first, then
 * renderStep fills the store and draws the screen, and the tests type and press. The creation
 * reply is held until answerCreate is called, so a test can look at the requests while the
 * creation is still pending. Timers are fake throughout, and the cleanup runs them out before the
 * task is stopped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { saveLocalizedTxt2, saveUserInfo } from '../../../app/actions';
import { secretKey } from '../../../app/config';
import { CHECK_STAFF_INVITATION } from '../../../app/constants/actionTypes';
import { renderWithStore } from '../../../app/root/navigation/testSupport';
import type { AppStore } from '../../../app/root/store';
import { fakeBackend, type SeenRequest, taskStore } from '../../../app/tasks/testHarness';
import { alertDouble } from '../../../platform/alert/double';
import { crashReporterDouble } from '../../../platform/crashReporter/double';
import { engagementAnalyticsDouble } from '../../../platform/engagementAnalytics/double';
import { geolocationDouble } from '../../../platform/geolocation/double';
import { permissionsDouble } from '../../../platform/permissions/double';
import { authHandler } from '../lazyHandlers';
import { storeCreationTask } from '../task';
import { CreateStoreProgress } from './CreateStoreProgress';
import { INVITATION_CHECK_DELAY_MS, OnBoardingFirstStep } from './OnBoardingFirstStep';

const CREATE_PATH = 'api/qorvk/vc1/onboard/createStore';
const PHONE = '9876501234';
/**
 * The alert and the button name expected below come from these texts, not from fallbacks in the
 * screen.
 */
const TEXTS = {
  business_name: {
    heading_page: 'Name your store',
    hint_enter_here: 'Store name',
    cta_text: 'Create',
    error_alert_text: 'Enter a name first',
  },
};

const Stack = createStackNavigator();

let backend: ReturnType<typeof fakeBackend>;
/**
 * Replaced before each test with the function that releases the creation reply.
 */
let answerCreate: () => void = () => undefined;
let stopTask: () => void = () => undefined;

// Lets timers and the promise work behind them run.
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

// Storage is cleared so that a referrer saved by one test does not end up in the next test's
// request.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  geolocationDouble.reset();
  const created = new Promise<void>(resolve => {
    answerCreate = resolve;
  });
  // Only the creation request waits; other paths get an immediate success with empty data.
  backend = fakeBackend(async request => {
    if (request.path === CREATE_PATH) {
      await created;
      return {
        status: 200,
        body: {
          status: true,
          data: { store_id: 20001, owner: { user_id: 6001, phone: PHONE, role: 'owner' } },
        },
      };
    }
    return { status: 200, body: { status: true, data: {} } };
  });
});

// The order matters: 5000 ms is long enough for the progress screen's 3000 ms timer, which is not
// cancelled on unmount, to fire while the task and backend are still in place. Only then are they
// taken away and the real clock restored.
afterEach(async () => {
  await flush(5000);
  stopTask();
  backend.restore();
  jest.useRealTimers();
});

/**
 * The phone option changes only the signed-in user; the route keeps PHONE, so a test can tell the
 * two sources apart.
 */
async function renderStep({ phone = PHONE } = {}) {
  // In the app the Login screen has loaded the handler bodies before this step is reached.
  authHandler.load();
  const harness = taskStore();
  // Keeps the way to cancel the running task for the cleanup.
  stopTask = harness.start(storeCreationTask).cancel;
  const store = harness.store as unknown as AppStore;
  // Texts and user are stored before rendering so the first draw already has them.
  store.dispatch(saveLocalizedTxt2(TEXTS));
  store.dispatch(saveUserInfo({ phone, user_id: 6001 }));
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="OnBoardingFirstStep"
          component={OnBoardingFirstStep}
          initialParams={{ phoneNo: PHONE }}
        />
        <Stack.Screen name="CreateStoreProgress" component={CreateStoreProgress} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  await flush();
  return harness;
}

const field = () => screen.getByTestId('onboarding.storeName');
const submit = () => screen.getByTestId('onboarding.createStore');
/**
 * Leaves out other traffic such as the invitation check, so the lists hold creation requests only.
 */
const createRequests = (): SeenRequest[] =>
  backend.requests.filter(request => request.path === CREATE_PATH);

describe('OnBoardingFirstStep', () => {
  // Columns are the case, the typed text, the text kept, whether a warning shows and whether the
  // button is enabled. The limit is 60 UTF-16 units and an emoji takes two: after 58 letters it
  // ends exactly at 60 and stays, with the following "b" cut. After 59 letters it would be split,
  // so it is dropped whole, and with no emoji left there is no warning.
  test.each([
    ['a plain name', 'Asha Stores 2', 'Asha Stores 2', false, true],
    ['only spaces', '   ', '   ', false, false],
    ['an apostrophe', "Asha's", "Asha's", true, true],
    ['an emoji', 'Asha 😀', 'Asha 😀', true, true],
    ['61 characters', 'a'.repeat(61), 'a'.repeat(60), false, true],
    ['an emoji on the 60th unit', `${'a'.repeat(58)}😀b`, `${'a'.repeat(58)}😀`, true, true],
    ['an emoji across the cut', `${'a'.repeat(59)}😀`, 'a'.repeat(59), false, true],
  ])(
    '%s: keeps the right text, warns and enables as it should',
    async (_case, typed, kept, warns, enabled) => {
      await renderStep();

      fireEvent.changeText(field(), typed);

      // Spaces are kept in the field as typed; they count as no name only for the button.
      expect(field().props.value).toBe(kept);
      expect(screen.queryByTestId('onboarding.storeName.right') !== null).toBe(warns);
      expect(screen.getByRole('button', { name: 'Create' })).toBe(submit());
      // The query filters by disabled state, so it finds the button only when that state is the
      // expected one.
      expect(screen.queryByRole('button', { name: 'Create', disabled: !enabled })).not.toBeNull();
    },
  );

  test('the press sends the trimmed name with the position, the referrer and the key, once', async () => {
    // Saved before rendering, so it is there whenever the screen reads it.
    await AsyncStorage.setItem('referralID', '9123456789');
    geolocationDouble.answerWith(26.91, 75.78);
    const harness = await renderStep();
    // The invitation check goes out 350 ms after the position read starts.
    expect(harness.typesOf([CHECK_STAFF_INVITATION])).toEqual([]);
    // Before this the check had not gone out; moving the clock by exactly the delay releases it
    // once.
    await flush(INVITATION_CHECK_DELAY_MS);
    expect(harness.typesOf([CHECK_STAFF_INVITATION])).toEqual([CHECK_STAFF_INVITATION]);

    // The outer spaces stay in the field and are removed only for the request.
    fireEvent.changeText(field(), '  Asha Stores  ');
    fireEvent.press(submit());
    // The reply to the first press is still held, so this press lands during a running creation
    // and must add nothing.
    fireEvent.press(submit());
    await flush();

    // Shared by two checks: the request must equal this plus the key, and the analytics event must
    // contain these fields.
    const request = {
      phone: PHONE,
      store_name: 'Asha Stores',
      user_id: 6001,
      store_type: 'trovel',
      reference_phone: '9123456789',
      verify_phone: 1,
      latitude: 26.91,
      longitude: 75.78,
    };
    expect(createRequests()).toEqual([
      { method: 'POST', path: CREATE_PATH, body: { ...request, secret_key: secretKey } },
    ]);
    // Also proves that the position is read once, with these options.
    expect(geolocationDouble.requests).toEqual([
      { enableHighAccuracy: false, timeout: 5000, maximumAge: 10000 },
    ]);
    // The key never travels with an event.
    const named = engagementAnalyticsDouble.records.events.filter(e => e.name === 'NameAdded');
    expect(named).toHaveLength(1);
    // toMatchObject accepts additional properties, so the missing key needs its own check.
    expect(named[0]?.props).toMatchObject(request);
    expect(named[0]?.props).not.toHaveProperty('secret_key');
    expect(await AsyncStorage.getItem('isFirstTimeOpen')).toBe('true');

    // Only this releases the creation reply; the progress screen opens as a result of it and not
    // of the press.
    answerCreate();
    await flush();
    expect(screen.getByTestId('onboarding.storeProgress')).toBeTruthy();
  });

  test('a refused position sends 0 and 0 and is only logged', async () => {
    // Both the permission and the position itself are made to fail, so no coordinates can arrive.
    permissionsDouble.answerRequest('locationWhenInUse', 'denied');
    geolocationDouble.failWith();
    await renderStep();

    fireEvent.changeText(field(), 'Asha');
    fireEvent.press(submit());
    await flush();

    // The creation still goes out, with zeros in place of the position.
    expect(createRequests()[0]?.body).toMatchObject({ latitude: 0, longitude: 0 });
    // Only part of the log line is compared, since error details may follow it.
    expect(crashReporterDouble.records.logLines).toContainEqual(
      expect.stringContaining('Onboarding 1: Could not fetch coordinates` - \n'),
    );
    expect(alertDouble.shown).toEqual([]);
  });

  test('a referrer that is not a phone number is not sent', async () => {
    // A stored value that does not have the form of a phone number.
    await AsyncStorage.setItem('referralID', '../../admin');
    await renderStep();

    fireEvent.changeText(field(), 'Asha');
    fireEvent.press(submit());
    await flush();

    // The referrer is left empty and the creation itself is not held back.
    expect(createRequests()[0]?.body).toMatchObject({ reference_phone: '' });
  });

  test('without the signed-in phone the press only alerts', async () => {
    // The route still carries a phone here, which shows that the signed-in user's own phone is
    // what the press requires.
    await renderStep({ phone: '' });

    fireEvent.changeText(field(), 'Asha');
    fireEvent.press(submit());
    await flush();

    // The same alert text appears although a name was typed, and no request follows.
    expect(alertDouble.titles()).toEqual(['Enter a name first']);
    expect(createRequests()).toEqual([]);
    // The button is not left locked, so the press can be repeated.
    expect(submit()).toBeEnabled();
  });
});
