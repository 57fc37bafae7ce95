/*
 * Runs the delivery charge screen against a task store and a fake backend, checking what the
 * fields show, what a save sends and when the screen goes back. openScreen is the common start: it
 * chooses where the store is already held, may hold back one reply, starts the settings task and
 * renders. Tests that look at a waiting state call release to let the held reply through. The
 * backend, the held promise and the task's stop function are module variables, set anew by
 * openScreen and cleaned up after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  fakeBackend,
  type FakeReply,
  type SeenRequest,
  taskStore,
} from '../../../../app/tasks/testHarness';
import { Colors } from '../../../../ui/theme';
import { saveStoreControlsPageInfo, saveUserAccountInfo } from '../../actions';
import { storeSettingsTask } from '../../task';
import { DeliveryCharge } from './DeliveryCharge';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * use only outside variables named that way.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // goBack is read when the hook is called, not when the factory runs, so the constant is set by
  // then. The rest of the navigation module stays real.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const SAVE_PATH = 'vm1/settings/setDeliveryInfo';
const PAGE_PATH = 'vm1/settings/getStoreControlPageInfo';
const ACCOUNT_PATH = 'vm1/settings/getAccountInfo';
/**
 * The screen treats the texts as held once there is at least one key. These two also supply the
 * button label and the error message that the tests look for.
 */
const TEXTS = {
  save_changes: 'Save changes',
  error_please_select_free_delivery: 'Enter a delivery charge',
};
/**
 * The free-above amount of 0 matters: an untouched save sends it as null, as the test of the three
 * starting places expects.
 */
const STORE = {
  store_id: 7,
  services: {
    delivery_charge_type: 2,
    delivery_price: 30,
    free_delivery_above: 0,
    min_order_value: 100,
  },
};

let backend: ReturnType<typeof fakeBackend> | undefined;
let release: () => void = () => undefined;
let held: Promise<void> = Promise.resolve();
let stopTask: (() => void) | undefined;

// The task is cancelled before the backend is restored, so it does not go on sending requests once
// the fake is gone.
afterEach(() => {
  stopTask?.();
  backend?.restore();
  mockGoBack.mockReset();
});

/** Where the store the screen edits is held when it opens. */
type HeldStore = 'the store-controls page' | 'the account info' | 'neither slice yet' | 'nothing';

/**
 * saveReply answers only the save path. holdPath names the one request whose reply waits for
 * release, and heldStore says which slice, if any, has the store before the first render.
 */
async function openScreen(
  saveReply: FakeReply,
  store: typeof STORE = STORE,
  holdPath: string | undefined = undefined,
  heldStore: HeldStore = 'the store-controls page',
) {
  // A promise runs its executor at once, so release is already the real resolver when the screen
  // is rendered. Without a holdPath nothing waits.
  held = holdPath ? new Promise(resolve => (release = resolve)) : Promise.resolve();
  backend = fakeBackend(async (request: SeenRequest) => {
    // That reply waits until the test has seen the screen waiting for it.
    if (holdPath && request.path.endsWith(holdPath)) await held;
    // Only the page reply carries the store; the account reply brings texts alone. A screen opened
    // with neither slice filled can therefore get its store only from the page request.
    const data = request.path.endsWith(PAGE_PATH)
      ? { store }
      : request.path.endsWith(ACCOUNT_PATH)
        ? { static_text: TEXTS }
        : undefined;
    // The round trip through JSON gives each reply fresh objects, as a network would, so the Redux
    // state never shares references with the constants above. It also drops keys that are
    // undefined.
    return JSON.parse(
      JSON.stringify(
        request.path.endsWith(SAVE_PATH)
          ? saveReply
          : { status: 200, body: { status: true, data } },
      ),
    ) as FakeReply;
  });
  const harness = taskStore();
  stopTask = harness.start(storeSettingsTask).cancel;
  // Filled before the render because the screen notes on its first render what is already held and
  // fetches only the rest. "neither slice yet" still gets the texts; "nothing" gets no texts
  // either.
  await act(async () => {
    if (heldStore !== 'nothing') {
      harness.store.dispatch(
        saveUserAccountInfo({
          static_text: TEXTS,
          ...(heldStore === 'the account info' ? { store } : {}),
        }),
      );
    }
    if (heldStore === 'the store-controls page')
      harness.store.dispatch(saveStoreControlsPageInfo({ store }));
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store}>
        <DeliveryCharge />
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Usable only after openScreen, which sets the backend.
 */
const saves = () => backend!.requests.filter(request => request.path.endsWith(SAVE_PATH));
const field = (key: string) => screen.getByTestId(`settings.delivery.${key}`);

describe('DeliveryCharge', () => {
  test.each(['delivery_price', 'free_delivery_above'])(
    'the %s field refuses a point at once, showing only what will be saved',
    async key => {
      await openScreen({ status: 200, body: { status: true, data: STORE.services } });
      fireEvent.changeText(field(key), '5');
      // "5." is refused whole, so the field stays at "5". "5.0" is refused in the same way rather
      // than being cut down to a number.
      fireEvent.changeText(field(key), '5.');
      expect(field(key).props.value).toBe('5');
      fireEvent.changeText(field(key), '5.0');
      expect(field(key).props.value).toBe('5');
    },
  );

  test('a refused save keeps what the merchant typed and stays open', async () => {
    await openScreen(
      { status: 200, body: { status: false, message: 'Not now' } },
      STORE,
      SAVE_PATH,
    );
    expect(field('delivery_price').props.value).toBe('30');
    fireEvent.changeText(field('delivery_price'), '45');
    // The refused "12." leaves no trace: the next text replaces the field's value, and 500 is what
    // gets sent.
    fireEvent.changeText(field('free_delivery_above'), '12.');
    fireEvent.changeText(field('free_delivery_above'), '500');
    fireEvent.press(screen.getByTestId('settings.delivery.save'));
    // The label comes back once the refusal has been handled.
    await screen.findByText('Saving....');
    // The save reply is held until "Saving...." has been seen; otherwise that label could come and
    // go before the test looked.
    release();
    await screen.findByText('Save changes');

    // The typed strings "45" and "500" go out as numbers, while the store id and minimum order
    // come from the held store.
    expect(saves().map(request => request.body)).toEqual([
      {
        store_id: 7,
        min_order_value: 100,
        delivery_charge_type: 2,
        free_delivery_above: 500,
        delivery_price: 45,
      },
    ]);
    // Had the form been rebuilt from the saved services, the price would be back at 30.
    expect(field('delivery_price').props.value).toBe('45');
    expect(field('free_delivery_above').props.value).toBe('500');
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  test('a custom charge shows its how-it-works picture until another type is chosen', async () => {
    // Copies both levels, so the shared STORE keeps type 2 for the other tests.
    const custom = { ...STORE, services: { ...STORE.services, delivery_charge_type: 3 } };
    await openScreen({ status: 200, body: { status: true, data: custom.services } }, custom);
    expect(screen.getByTestId('settings.delivery.tutorial')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings.delivery.type.2'));
    expect(screen.queryByTestId('settings.delivery.tutorial')).toBeNull();
  });

  test('a zero price with a free-above amount shows its error and sends nothing', async () => {
    await openScreen({ status: 200, body: { status: true, data: STORE.services } });
    fireEvent.changeText(field('delivery_price'), '0');
    fireEvent.changeText(field('free_delivery_above'), '500');
    fireEvent.press(screen.getByTestId('settings.delivery.save'));
    expect(await screen.findByText('Enter a delivery charge')).toBeTruthy();
    // The check returns before the save is dispatched, so once the error is on screen no request
    // can still be on its way from that press.
    expect(saves()).toEqual([]);
  });

  // All three starting places must end in the same request. The store id and minimum order are not
  // on the form, so their presence shows that the whole store block reached the save.
  test.each<[HeldStore]>([
    ['the store-controls page'],
    ['the account info'],
    ['neither slice yet'],
  ])('opened with the store in %s, the save names the store and its minimum order', async held => {
    await openScreen(
      { status: 200, body: { status: true, data: STORE.services } },
      STORE,
      undefined,
      held,
    );
    // With neither slice filled, the price appears only after the page reply. Pressing save
    // earlier would do nothing, as there are no services yet.
    await waitFor(() => expect(field('delivery_price').props.value).toBe('30'));
    fireEvent.press(screen.getByTestId('settings.delivery.save'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(saves().map(request => request.body)).toEqual([
      {
        store_id: 7,
        min_order_value: 100,
        delivery_charge_type: 2,
        free_delivery_above: null,
        delivery_price: 30,
      },
    ]);
  });

  test('"Saving...." shows on the black button while the save is under way', async () => {
    await openScreen(
      { status: 200, body: { status: true, data: STORE.services } },
      STORE,
      SAVE_PATH,
    );
    fireEvent.press(screen.getByTestId('settings.delivery.save'));
    await screen.findByText('Saving....');
    // The style may be a nested array; flattening merges it so the final background colour can be
    // read.
    const look = StyleSheet.flatten(screen.getByTestId('settings.delivery.save').props.style);
    expect(look.backgroundColor).toBe(Colors.black);
    release();
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
  });

  test('opened with nothing held, the button keeps its own title, disabled, while the screen loads', async () => {
    await openScreen(
      { status: 200, body: { status: true, data: STORE.services } },
      STORE,
      ACCOUNT_PATH,
      'nothing',
    );
    // Waits until the account request has gone out, so the checks below see the screen in the
    // middle of loading and not before it began.
    await waitFor(() =>
      expect(backend!.requests.map(request => request.path)).toContainEqual(
        expect.stringContaining(ACCOUNT_PATH),
      ),
    );
    const save = screen.getByTestId('settings.delivery.save');
    expect(save).toBeDisabled();
    // Loading and saving both block the button, but only a save may change its title.
    expect(screen.queryByText('Saving....')).toBeNull();
    release();
    await screen.findByText('Save changes');
    await waitFor(() => expect(screen.getByTestId('settings.delivery.save')).toBeEnabled());
  });

  test('the chosen option opens its section animated', async () => {
    await openScreen({ status: 200, body: { status: true, data: STORE.services } });
    // Spied on after opening, so animations started by the first render are not counted. The spy
    // still runs the real timing.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByTestId('settings.delivery.type.1'));
    expect(screen.getByTestId('settings.delivery.section.1')).toBeTruthy();
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));
    timing.mockRestore();
  });
});
