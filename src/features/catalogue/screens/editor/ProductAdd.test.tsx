/*
 * Tests the product form at two depths. The first two groups render it over a ready-made slice,
 * read the recorded actions and call an action's callback by hand to play the reply. The last
 * group starts the catalogue task against a fake backend, so loads and saves turn into requests
 * that can be counted. Fake timers step through the form's short delays, except in the last group,
 * which goes back to real ones. Alerts land in a shared double whose buttons are pressed by their
 * label, and the jump to a home tab is a mock, so leaving shows up as a call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  CLEAR_PARTICULAR_CATALOGUE_ITEM,
  DELETE_CATALOGUE_ITEM,
  FETCH_PARTICULAR_CATALOGUE_ITEM,
  SET_CATALOGUE_ITEM,
} from '../../../../app/constants/actionTypes';
import { LOCAL_STORAGE } from '../../../../app/constants/localStorage';
import { forgetRequestFailureAlert } from '../../../../app/http/failureText';
import { navigateToHomeTab } from '../../../../app/navigation/navigationService';
import type { AppStore } from '../../../../app/root/store';
import type { AppAction } from '../../../../app/store/types';
import {
  fakeBackend,
  type FakeReply,
  okReply,
  type SeenRequest,
  settle,
  taskStore,
} from '../../../../app/tasks/testHarness';
import { alertDouble } from '../../../../platform/alert/double';
import { setCatalogueItemNotLoaded } from '../../actions';
import { CatalogContext } from '../../components/shared/CatalogContext';
import { renderSection, storedItem } from '../../components/shared/sectionTestSupport';
import { catalogueTask } from '../../task';
import type { CatalogSubmissionPayload, StoreItem } from '../../types';
import { ProductAdd } from './ProductAdd';

// Spreading the actual module keeps its other exports working, and just navigateToHomeTab becomes
// a mock. Jest hoists this call above the imports, so the form receives the mock although its
// import stands higher up.
jest.mock('../../../../app/navigation/navigationService', () => ({
  ...jest.requireActual('../../../../app/navigation/navigationService'),
  navigateToHomeTab: jest.fn(),
}));

beforeEach(() => {
  // The form clears the item 100 ms after a save and leaves 250 ms after Yes; fake timers let a
  // case stop just before and just after such a moment.
  jest.useFakeTimers();
  // The mock is made once for all the tests here, so its calls would pile up and break the checks
  // that nobody has left yet.
  jest.mocked(navigateToHomeTab).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // The double keeps the alerts it was shown, and some checks compare the whole list of titles, so
  // an alert left by one test would fail another.
  alertDouble.reset();
});

/**
 * SafeAreaProvider holds its children back until it knows the insets. No native side measures them
 * under Jest, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The part of a navigator's removal event that these tests fill in: the way to hold the removal,
 * and the action type that tells a step back from a reset.
 */
type Listener = (event: { preventDefault: () => void; data: { action: { type: string } } }) => void;

/**
 * Renders the form over a slice holding the given item. The route id follows the item unless
 * params carries its own, because params is spread last: an empty item with { id: 502 } opens the
 * form for 502. In the same way info may replace static_text as a whole.
 */
function show(item: StoreItem = storedItem(), params = {}, info: object = {}) {
  const listeners: Listener[] = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_name: string, listener: Listener) => {
      // Each new listener goes to the end and its unsubscribe takes it out again, so the last
      // entry is the one registered most recently. That is the one removal fires.
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
  const view = renderSection(
    <ProductAdd
      navigation={navigation as never}
      route={{ params: { id: item.id ?? 0, ...params } }}
    />,
    { store_item: item, static_text: { hint_item_name: 'Product name' }, ...info },
  );
  const of = (type: string) => view.dispatched.filter(action => action.type === type);
  /** The navigator removing the screen, as a swipe or the system back does. */
  const removal = (type = 'POP') => {
    // The mock is handed back so that a case can tell the outcome: called means the form held the
    // removal, not called means it let the screen go.
    const prevented = jest.fn();
    act(() => listeners.at(-1)!({ preventDefault: prevented, data: { action: { type } } }));
    return prevented;
  };
  return { ...view, navigation, of, removal };
}

/**
 * Takes the first save that was dispatched, so Save has to be pressed before this is used. The
 * cast exposes the callback, which a test calls in place of a real reply.
 */
const saveAction = (view: ReturnType<typeof show>) =>
  view.of(SET_CATALOGUE_ITEM)[0] as AppAction & {
    callback: (success: boolean, reply?: object) => void;
  };

describe('ProductAdd', () => {
  test('a stored, unedited product shows its name and Share; an edit turns Share into Save', () => {
    show();
    expect(screen.getByTestId('catalogue.form.header.title')).toHaveTextContent('Cotton shirt');
    expect(screen.getByTestId('catalogue.form.share.button')).toBeTruthy();
    // One changed field is enough to mark the draft as edited, and that mark is what swaps the
    // buttons.
    fireEvent.changeText(screen.getByTestId('catalogue.form.name.input'), 'Linen shirt');
    expect(screen.queryByTestId('catalogue.form.share.button')).toBeNull();
    expect(screen.getByTestId('catalogue.form.save.button')).toBeTruthy();
  });

  test('a form opened on an empty slice loads the route’s product; a loaded one loads nothing', () => {
    // The empty item has no id, so the id must come through params.
    const empty = show({} as StoreItem, { id: 502 });
    expect(empty.of(FETCH_PARTICULAR_CATALOGUE_ITEM).map(action => action.data)).toEqual([
      { id: 502 },
    ]);
    // Until the product comes the form names none: it is no new product.
    expect(screen.getByTestId('catalogue.form.header.title')).not.toHaveTextContent('Add Product');
    // The first form is taken down before the second is drawn, so the second check concerns a form
    // of its own that finds a filled slice.
    empty.unmount();
    expect(show().of(FETCH_PARTICULAR_CATALOGUE_ITEM)).toEqual([]);
  });

  test('a save leaves, marks the copy unedited and clears the item 100 ms later', () => {
    const view = show();
    fireEvent.changeText(screen.getByTestId('catalogue.form.name.input'), 'Linen shirt');
    fireEvent.press(screen.getByTestId('catalogue.form.save.button'));
    const action = saveAction(view);
    expect(action.data).toMatchObject({ id: 501, name: 'Linen shirt', price: 500 });
    // Playing the reply changes the form's state, hence act. With show_pop_up false the form takes
    // the leaving branch.
    act(() => action.callback(true, { show_pop_up: false }));
    expect(navigateToHomeTab).toHaveBeenCalledWith('ProductList');
    expect(view.details().wasProductDetailsEdited).toBe(false);
    // Checked before the clock moves: the form has already left, yet the item still stands in the
    // slice. A clear made at once would fail here.
    expect(view.of(CLEAR_PARTICULAR_CATALOGUE_ITEM)).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(view.of(CLEAR_PARTICULAR_CATALOGUE_ITEM)).toHaveLength(1);
  });

  test('a save opened by a web page goes back to it', () => {
    const view = show(storedItem(), { goBackOnBackPress: true });
    fireEvent.changeText(screen.getByTestId('catalogue.form.name.input'), 'Linen shirt');
    fireEvent.press(screen.getByTestId('catalogue.form.save.button'));
    // The reply is an empty object on purpose: a missing show_pop_up counts as no pop-up, so the
    // form leaves as after a plain save.
    act(() => saveAction(view).callback(true, {}));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigateToHomeTab).not.toHaveBeenCalled();
  });

  test('a pop-up reply opens its page and keeps the form; a refused save changes nothing', () => {
    const view = show();
    fireEvent.changeText(screen.getByTestId('catalogue.form.name.input'), 'Linen shirt');
    fireEvent.press(screen.getByTestId('catalogue.form.save.button'));
    const { callback } = saveAction(view);
    // The refused reply comes first and the same callback is used again below, which works because
    // a refusal returns before it touches anything.
    act(() => callback(false));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    act(() =>
      callback(true, {
        show_pop_up: true,
        action: 'webview-complete',
        redirect_url: 'https://web.example/upgrade',
      }),
    );
    expect(view.navigation.navigate).toHaveBeenCalledWith('Webview', {
      completeURL: 'https://web.example/upgrade',
      redirectFrom: 'catalog',
      additionalParams: 'channel=product',
    });
    // The draft still counts as edited after the pop-up, so going back from the form would ask
    // about unsaved changes.
    expect(view.details().wasProductDetailsEdited).toBe(true);
    expect(navigateToHomeTab).not.toHaveBeenCalled();
  });

  test('a failed check shows its alert and sends nothing', () => {
    // A price of 0 without a discounted price is what the check refuses.
    const view = show(storedItem({ price: 0, discounted_price: null }));
    // The edit is needed although the name is not under test: the header's SAVE ignores presses on
    // an unedited form, and the check would not be reached.
    fireEvent.changeText(screen.getByTestId('catalogue.form.name.input'), 'Linen shirt');
    fireEvent.press(screen.getByTestId('catalogue.form.header.save.button'));
    expect(alertDouble.last()).toEqual({ title: 'Alert', message: 'Please enter item price' });
    expect(view.of(SET_CATALOGUE_ITEM)).toEqual([]);
  });

  test('the header SAVE ignores presses until something is edited', () => {
    const view = show();
    fireEvent.press(screen.getByTestId('catalogue.form.header.save.button'));
    expect(view.of(SET_CATALOGUE_ITEM)).toEqual([]);
  });

  test('back with unsaved changes asks; No stays, Yes leaves 250 ms later and clears the item', () => {
    const view = show();
    fireEvent.changeText(screen.getByTestId('catalogue.form.name.input'), 'Linen shirt');
    fireEvent.press(screen.getByTestId('catalogue.form.header.back.button'));
    expect(alertDouble.last()).toMatchObject({
      title: 'Go Back?',
      message: 'Your unsaved changes will be lost. Are you sure?',
      cancelable: false,
    });
    // No carries no handler, so the edit stays in place and the second press on back asks again.
    act(() => alertDouble.press('No'));
    expect(navigateToHomeTab).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('catalogue.form.header.back.button'));
    act(() => alertDouble.press('Yes'));
    // 249 ms and then 1 more pin the delay to exactly 250 ms: a shorter one fails the next line, a
    // longer one the checks after it.
    act(() => jest.advanceTimersByTime(249));
    expect(navigateToHomeTab).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(view.of(CLEAR_PARTICULAR_CATALOGUE_ITEM)).toHaveLength(1);
    expect(navigateToHomeTab).toHaveBeenCalledWith('ProductList');
  });

  test('every other way back from an edited form is held and asks; a reset or an unedited form passes', () => {
    const view = show();
    // Nothing is edited yet, so the removal passes, and passing clears the item once.
    expect(view.removal('GO_BACK')).not.toHaveBeenCalled();
    expect(view.of(CLEAR_PARTICULAR_CATALOGUE_ITEM)).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('catalogue.form.name.input'), 'Linen shirt');
    // The same kind of step back is now held, and the question appears in its place.
    expect(view.removal('POP')).toHaveBeenCalledTimes(1);
    expect(alertDouble.titles()).toEqual(['Go Back?']);
    // The forced logout resets the navigator: nothing may keep a signed-out merchant here.
    expect(view.removal('RESET')).not.toHaveBeenCalled();
    expect(alertDouble.titles()).toEqual(['Go Back?']);
    // One clear came from the unedited GO_BACK and one from the RESET. The held POP added none,
    // since the merchant may still choose to stay.
    expect(view.of(CLEAR_PARTICULAR_CATALOGUE_ITEM)).toHaveLength(2);
  });

  test('delete asks first, then sends the stored store id and leaves for the catalogue tab', async () => {
    // Storage keeps text, while the request below must carry the number 10234, so this also covers
    // the conversion.
    await AsyncStorage.setItem(LOCAL_STORAGE.STORE_ID, '10234');
    const view = show();
    fireEvent.press(screen.getByTestId('catalogue.form.delete.button'));
    expect(alertDouble.last()).toMatchObject({
      title: 'Delete product ',
      message: 'This will permanently delete this product.',
    });
    // The form reads the store id from storage after Delete is pressed, and the action goes out
    // once that promise resolves. The async act, and the empty one after it, give those steps time
    // to run.
    await act(async () => alertDouble.press('Delete'));
    await act(async () => undefined);
    const [action] = view.of(DELETE_CATALOGUE_ITEM) as (AppAction & {
      callback: (success: boolean) => void;
    })[];
    expect(action!.data).toEqual({ store_item_id: 501, store_id: 10234 });
    // A failed delete must leave the merchant on the form; the same callback then plays the
    // success.
    act(() => action!.callback(false));
    expect(navigateToHomeTab).not.toHaveBeenCalled();
    act(() => action!.callback(true));
    expect(navigateToHomeTab).toHaveBeenCalledWith('ProductList');
  });
});

// Feeds the form fields of the wrong type, cast with never to get past the compiler, and follows
// each through to the save body.
describe('a broken item reply', () => {
  // Each draws the form with the reply's good parts; the save sends those and nothing broken.
  test.each<[string, StoreItem, object]>([
    ['variants sent as text', { variants: 'x' } as never, {}],
    ['a list of variants sent as text', { variants: '[{"variant_id":9}]' } as never, {}],
    ['a null among the variants and the media', { variants: [null], images: [null] } as never, {}],
    [
      'lists sent as text',
      { images: 'x', tags: 'Hot', collections: '[]', attributes: '[{"name":"Fabric"}]' } as never,
      { brands: 'Tata', product_aspect_ratio: 'square' },
    ],
    [
      'texts sent as records or numbers',
      { description: { en: 'Soft' }, brand_name: {}, sku_id: 7, order_limit: {} } as never,
      { static_text: { hint_item_name: { en: 'Name' }, text_add_custom_field: 3 } },
    ],
  ])('%s', (_name, broken, info) => {
    const view = show(storedItem(broken), {}, info);
    expect(screen.getByTestId('catalogue.form.header.title')).toHaveTextContent('Cotton shirt');
    // A record drawn as text would read [object Object], and a missing value joined into a text
    // would read undefined. Properties whose value is undefined drop out of JSON.stringify, so
    // they cannot trip the second pattern.
    expect(JSON.stringify(view.toJSON())).not.toMatch(/\[object Object\]|undefined/);
    fireEvent.changeText(screen.getByTestId('catalogue.form.name.input'), 'Linen shirt');
    fireEvent.press(screen.getByTestId('catalogue.form.save.button'));
    const body = saveAction(view).data as CatalogSubmissionPayload;
    expect(body).toMatchObject({ id: 501, name: 'Linen shirt', price: 500, discounted_price: 450 });
    // Broken lists reach the body as empty ones: tags sent as 'Hot' and variants sent as [null]
    // both end as [].
    expect(body).toMatchObject({ images: [], tags: [], collections: [], variants: [] });
    expect(typeof body.description).toBe('string');
    expect(typeof body.brand_name).toBe('string');
    // In the last row order_limit is an empty record; it has to vanish from the body instead of
    // being sent on.
    expect(body.order_limit).toBeUndefined();
  });
});

describe('a stored product that does not come', () => {
  // Set by each test and restored after it, so that one test's replies do not answer the next.
  let backend: ReturnType<typeof fakeBackend> | undefined;
  beforeEach(() => {
    // The outer beforeEach has already installed fake timers, and a nested one runs after it, so
    // this undoes them for the tests that wait on tasks and requests.
    jest.useRealTimers();
    forgetRequestFailureAlert();
  });
  afterEach(() => backend?.restore());

  const TEXTS = { hint_item_name: 'Product name' };
  // Tells item loads from other requests, so that loads can be answered and counted apart from
  // saves.
  const isItemLoad = (request: SeenRequest) => request.path.includes('getItemInfoV2');

  test.each<[string, () => FakeReply]>([
    ['a reply with its product as null', () => okReply({ store_item: null, static_text: TEXTS })],
    [
      'a reply carrying another product',
      () => okReply({ store_item: storedItem({ id: 502 }), static_text: TEXTS }),
    ],
    ['no reply', () => 'no-reply'],
  ])(
    '%s is told with Try again and never saved as new; Try again draws it, saved as itself',
    async (_name, badReply) => {
      // The backend reads this flag at each request, so one backend can fail the first load and
      // answer the retry well.
      let isGood = false;
      backend = fakeBackend(request =>
        !isItemLoad(request)
          ? okReply({ show_pop_up: false })
          : isGood
            ? okReply({ store_item: storedItem(), static_text: TEXTS })
            : badReply(),
      );
      const harness = taskStore();
      const task = harness.start(catalogueTask);
      // The leave guard is not under test here, so addListener just returns an unsubscribe that
      // does nothing.
      const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => {} };
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <Provider store={harness.store as unknown as AppStore}>
            <CatalogContext>
              <ProductAdd navigation={navigation as never} route={{ params: { id: 501 } }} />
            </CatalogContext>
          </Provider>
        </SafeAreaProvider>,
      );
      await act(() => settle());

      expect(screen.getByTestId('catalogue.form.notLoaded')).toBeTruthy();
      expect(screen.queryByTestId('catalogue.form.name.input')).toBeNull();
      expect(screen.getByTestId('catalogue.form.header.title')).not.toHaveTextContent(
        'Add Product',
      );
      // A press while no product is there must send nothing. The proof comes at the end, where the
      // list of saves holds a single id.
      fireEvent.press(screen.getByTestId('catalogue.form.header.save.button'));

      // Flipped before the press, because the retry sends its request straight away.
      isGood = true;
      fireEvent.press(screen.getByTestId('catalogue.form.retry'));
      await act(() => settle());
      expect(screen.getByTestId('catalogue.form.header.title')).toHaveTextContent('Cotton shirt');
      fireEvent.changeText(screen.getByTestId('catalogue.form.name.input'), 'Linen shirt');
      fireEvent.press(screen.getByTestId('catalogue.form.save.button'));
      await act(() => settle());

      const saves = backend.requests.filter(request => request.path.endsWith('setItemV3'));
      // Comparing the whole list catches two mistakes at once: an extra save would make it longer,
      // and a save as a new product would not carry 501.
      expect(saves.map(request => (request.body as { id?: unknown }).id)).toEqual([501]);
      // One load when the form opened and one from Try again; more would mean that the form
      // repeats a failed load by itself.
      expect(backend.requests.filter(isItemLoad)).toHaveLength(2);
      // Stops the started task so that it does not outlive the test.
      task.cancel();
    },
  );

  test('opened for a product whose reply has just come without it, the form says so and asks only on Try again', async () => {
    // This backend would answer well, so a load made on opening would draw the product and fail
    // the check for the not-loaded page.
    backend = fakeBackend(() => okReply({ store_item: storedItem(), static_text: TEXTS }));
    const harness = taskStore();
    const task = harness.start(catalogueTask);
    // Dispatched before the form is drawn: the slice must already name 501 as not loaded when the
    // form's first effect reads it.
    harness.store.dispatch(setCatalogueItemNotLoaded(501));
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => {} };
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={harness.store as unknown as AppStore}>
          <CatalogContext>
            <ProductAdd navigation={navigation as never} route={{ params: { id: 501 } }} />
          </CatalogContext>
        </Provider>
      </SafeAreaProvider>,
    );
    await act(() => settle());
    expect(screen.getByTestId('catalogue.form.notLoaded')).toBeTruthy();
    // Opening the form sent nothing at all; the single load counted below therefore belongs to Try
    // again.
    expect(backend.requests).toEqual([]);

    fireEvent.press(screen.getByTestId('catalogue.form.retry'));
    await act(() => settle());
    expect(screen.getByTestId('catalogue.form.header.title')).toHaveTextContent('Cotton shirt');
    expect(backend.requests.filter(isItemLoad)).toHaveLength(1);
    task.cancel();
  });
});
