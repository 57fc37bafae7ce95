/*
 * Feeds saved replies through the settings, theme, payment, notification and business slices and
 * checks what the screens would then read. Actions come from the real creators and go straight
 * into the reducers, so no request or saga is involved; a store is built just for the selector
 * check. The first groups cover defaults, replacement and missing parts, and the last one covers
 * malformed lists. Casts to never let the tests pass values that the creators' types forbid but a
 * server could send.
 */
import {
  requestSubscriptionCallback,
  saveBusinessList,
  saveChangeStoreTypeConfigList,
  saveCustomerAddressFieldsData,
  saveOrderNotificationData,
  saveOrderType,
  savePartialPaymentConfig,
  savePaymentModesInfo,
  saveStoreControlsPageInfo,
  saveThemeColors,
  updatedStoreServices,
  updateKYC,
  updateWebviewKey,
} from '../../app/actions';
import { deepFreeze } from '../../app/store/testing/deepFreeze';
import { taskStore } from '../../app/tasks/testHarness';
import { businessSelectionReducer } from './businessSelectionReducer';
import { OrderNotification } from './orderNotificationReducer';
import { paymentModesInfo } from './paymentModeReducer';
import { selectOrderNotificationPage } from './selectors';
import { SETTINGS_INITIAL_STATE, SettingsReducer } from './settingsReducer';
import { themeReducer } from './themeReducer';

/**
 * Folds the actions over the initial state in the order given and returns the store controls part,
 * so a case can show what a later reply does to an earlier one. The starting state is frozen,
 * which makes a reducer that changes it in place fail.
 */
const controlsAfter = (...actions: { type: string }[]) =>
  actions.reduce(
    (state, action) => SettingsReducer(state, action),
    deepFreeze(SETTINGS_INITIAL_STATE),
  ).storeControls;

describe('store controls in the settings slice', () => {
  test('a page without its optional parts leaves empty ones, and no desktop sheet', () => {
    const controls = controlsAfter(saveStoreControlsPageInfo({ store: { store_id: 4 } }));
    // The store in this reply has no services, and the block is kept without a services field
    // instead of gaining an empty one.
    expect(controls.storeData).toEqual({ store_id: 4 });
    // The initial state holds a desktop sheet with blank texts. A reply without a sheet has to
    // clear it, otherwise those blanks would survive the spread of the earlier page parts.
    expect(controls.storeControlsPageInfo).toEqual({
      storeControlItems: [],
      staticText: {},
      serviceCustomizationData: {},
      b2bConfigData: {},
      desktopViewModalData: undefined,
    });
  });

  test('a full page is taken, keeping only record sections', () => {
    const sheet = { heading: 'Desktop' };
    const controls = controlsAfter(
      saveStoreControlsPageInfo({
        store: { store_id: 4, services: { store_flag: 1 } },
        store_control_items: [{ heading: 'A' }, null, 'x'],
        static_text: { a: 'b' },
        service_sell_customizaton_static_text: { s: 't' },
        web_console_bottom_sheet: sheet,
      }),
    );
    // The null and the bare string are dropped, and the remaining section gains an empty children
    // list although the reply had none, so a screen can map over the cards without checking first.
    expect(controls.storeControlsPageInfo).toEqual({
      storeControlItems: [{ heading: 'A', children: [] }],
      staticText: { a: 'b' },
      serviceCustomizationData: { s: 't' },
      b2bConfigData: {},
      desktopViewModalData: sheet,
    });
  });

  test.each([
    [
      'services before any page hold only the services',
      [updatedStoreServices({ store_flag: 0 })],
      { storeData: { services: { store_flag: 0 } } },
    ],
    [
      'services replace only the services of the held store',
      [
        saveStoreControlsPageInfo({ store: { store_id: 4, services: {} } }),
        updatedStoreServices({ pickup_flag: 1 }),
      ],
      { storeData: { store_id: 4, services: { pickup_flag: 1 } } },
    ],
    [
      'store-type choices',
      [saveChangeStoreTypeConfigList({ heading: 'Type', change_store_type: [{ id: 1 }] })],
      { changeStoreTypeModalData: { heading: 'Type', change_store_type: [{ id: 1 }] } },
    ],
    [
      'order types',
      [saveOrderType({ payment_method: 2 })],
      { orderTypeInfo: { payment_method: 2 } },
    ],
  ])('%s', (_name, actions, expected) => {
    // The match is partial: each row names the fields it cares about, and other store controls
    // fields may hold anything. In the second row the store id must survive while the services are
    // replaced.
    expect(controlsAfter(...actions)).toMatchObject(expected);
  });

  test.each([
    ['without texts has none', {}, undefined],
    ['with texts keeps them', { static_text: { text_yes: 'Yes' } }, { text_yes: 'Yes' }],
  ])('an address fields page %s, beside the record rows', (_name, texts, staticText) => {
    // The bare 7 stands for a broken row. It has no id to be renamed or sent back by, so one row
    // out of two remains.
    const { customerAddressFieldsData } = controlsAfter(
      saveCustomerAddressFieldsData({ address_fields_list: [{ id: 1 }, 7 as never], ...texts }),
    );
    expect(customerAddressFieldsData.addressFieldsList).toEqual([{ id: 1 }]);
    // Strict equality tells an absent staticText from one that is present but undefined, which
    // toEqual would treat as the same. A page without texts must lack the key altogether.
    expect(customerAddressFieldsData).toStrictEqual(
      staticText
        ? { addressFieldsList: [{ id: 1 }], staticText }
        : { addressFieldsList: [{ id: 1 }] },
    );
  });
});

describe('the other settings slices', () => {
  test('the web view key rises by one per action, whatever its data', () => {
    const state = [updateWebviewKey(5), updateWebviewKey()].reduce(
      (held, action) => themeReducer(held, action),
      themeReducer(undefined, { type: 'OTHER' }),
    );
    // Two actions raise the key from 1 to 2 to 3. The 5 carried by the first action plays no part,
    // so callers cannot set the key to a chosen value.
    expect(state.keyName).toBe(3);
  });

  test.each([
    [
      'palettes keep only records',
      themeReducer,
      saveThemeColors([{ id: 1 }, null as never]),
      { colorPallettes: [{ id: 1 }] },
    ],
    [
      'business types keep only records',
      businessSelectionReducer,
      saveBusinessList([{ business_id: 2 }, 3 as never]),
      { data: [{ business_id: 2 }] },
    ],
    [
      'payment modes',
      paymentModesInfo,
      savePaymentModesInfo({ upi: { status: 1 } }),
      { paymentModesInfo: { upi: { status: 1 } } },
    ],
    [
      'partial payment',
      paymentModesInfo,
      savePartialPaymentConfig({ heading: 'H' }),
      { partialPaymentConfigData: { heading: 'H' } },
    ],
    [
      'notification page',
      OrderNotification,
      saveOrderNotificationData({ heading_bottom_sheet: 'H' }),
      { data: { heading_bottom_sheet: 'H' } },
    ],
  ] as [
    string,
    (state: undefined, action: { type: string }) => unknown,
    { type: string },
    unknown,
  ][])('%s', (_name, reducer, action, expected) => {
    // Passing undefined as the state makes the reducer start from its own default, so each row
    // shows a first reply arriving. The match is partial, leaving other fields of the slice
    // unchecked.
    expect(reducer(undefined, action)).toMatchObject(expected as object);
  });

  test('the notification page is an empty list before the first fetch, read as an empty page', () => {
    // The slice starts with a list where later replies put a record. Code reading data directly
    // has to cope with both shapes, while the selector turns the list into an empty page.
    expect(OrderNotification(undefined, { type: 'OTHER' }).data).toEqual([]);
    // The selector takes the whole root state, so a full store is built here instead of one slice.
    expect(selectOrderNotificationPage(taskStore().store.getState())).toEqual({});
  });

  test('creators fill their defaults', () => {
    const kyc = updateKYC();
    expect(typeof kyc.callback).toBe('function');
    // With no callback given, the creator supplies a function, so a handler can call it without
    // checking.
    expect(() => kyc.callback({})).not.toThrow();
    // The unset flag is null and not undefined, and the assertion would fail on the latter.
    expect(
      requestSubscriptionCallback({ text: 'billing_pos_yes' }).isCallbackAlreadyRequested,
    ).toBeNull();
  });
});

// A `null`, a bare value or a list where a record belongs, at any depth a screen draws from.
const BROKEN = [null, 'x', 3, [1]];

// The four broken values cover different ways to fail a record check. Both null and the list
// report the type object, so a check on typeof alone would let them through. Each row puts them
// beside one good entry, and only that entry may remain. The section with the text x in place of
// its cards covers another case: a whole value that is not a list becomes an empty one.
describe('lists in replies keep only their record entries', () => {
  test.each([
    [
      'store-control sections, their cards and the rows they unfold',
      saveStoreControlsPageInfo({
        store_control_items: [
          ...BROKEN,
          {
            heading: 'Orders',
            children: [
              ...BROKEN,
              { heading: 'Card', expandable_list: [...BROKEN, { heading: 'Row' }] },
            ],
          },
          { heading: 'No cards', children: 'x' },
        ],
      } as never),
      (state: typeof SETTINGS_INITIAL_STATE) =>
        state.storeControls.storeControlsPageInfo.storeControlItems,
      [
        {
          heading: 'Orders',
          children: [{ heading: 'Card', expandable_list: [{ heading: 'Row' }] }],
        },
        { heading: 'No cards', children: [] },
      ],
    ],
    [
      'store-type choices',
      saveChangeStoreTypeConfigList({
        heading: 'Type',
        change_store_type: [...BROKEN, { id: 1 }],
      } as never),
      (state: typeof SETTINGS_INITIAL_STATE) =>
        state.storeControls.changeStoreTypeModalData.change_store_type,
      [{ id: 1 }],
    ],
    [
      'order types: prerequisites, how-it-works entries and each type’s steps',
      saveOrderType({
        pre_paid: { text: 'Prepaid', text_and_status: [...BROKEN, { text: 'KYC' }] },
        post_paid: 'x',
        unlock_options_list: [...BROKEN, { heading: 'KYC Completed' }],
        how_it_works_list: [...BROKEN, { text: 'Pay first' }],
      } as never),
      (state: typeof SETTINGS_INITIAL_STATE) => {
        // The four parts are returned in the order of the expected list. A post_paid that is bare
        // text becomes undefined, since there is no option to attach steps to, whereas the broken
        // lists are filtered and kept.
        const info = state.storeControls.orderTypeInfo;
        return [info.pre_paid, info.post_paid, info.unlock_options_list, info.how_it_works_list];
      },
      [
        { text: 'Prepaid', text_and_status: [{ text: 'KYC' }] },
        undefined,
        [{ heading: 'KYC Completed' }],
        [{ text: 'Pay first' }],
      ],
    ],
    [
      'address fields, which also need their id',
      saveCustomerAddressFieldsData({
        address_fields_list: [...BROKEN, { heading: 'No id' }, { id: 2, heading: 'City' }],
      } as never),
      (state: typeof SETTINGS_INITIAL_STATE) =>
        state.storeControls.customerAddressFieldsData.addressFieldsList,
      [{ id: 2, heading: 'City' }],
    ],
  ])('settings slice: %s', (_name, action, read, expected) => {
    // Reading through a function per row lets the comparison be exact for the one list concerned,
    // without spelling out the rest of the slice.
    expect(read(SettingsReducer(deepFreeze(SETTINGS_INITIAL_STATE), action))).toEqual(expected);
  });

  // Two rows differ from plain record filtering. Description lines are texts, so the x among the
  // broken values is a valid line and stays, giving x and Line, while null, 3 and the nested list
  // go. The charge bearer with id 0 must also stay, so a filter testing whether the id is truthy
  // would be wrong there.
  test.each([
    [
      'payment modes: the more-options group with its offers, and who bears the charges',
      paymentModesInfo,
      savePaymentModesInfo({
        payment_options: {
          'More Payment Options': [
            ...BROKEN,
            { name: 'Cards', offer_info: [...BROKEN, { id: 1 }] },
          ],
        },
        transaction_charges_bearer: [...BROKEN, { id: 0 }],
      }),
      (state: ReturnType<typeof paymentModesInfo>) => state.paymentModesInfo,
      {
        payment_options: { 'More Payment Options': [{ name: 'Cards', offer_info: [{ id: 1 }] }] },
        transaction_charges_bearer: [{ id: 0 }],
      },
    ],
    [
      'partial payment options and their description lines',
      paymentModesInfo,
      savePartialPaymentConfig({
        options: [...BROKEN, { flag: 1, description: [...BROKEN, 'Line'] }],
      }),
      (state: ReturnType<typeof paymentModesInfo>) => state.partialPaymentConfigData,
      { options: [{ flag: 1, description: ['x', 'Line'] }] },
    ],
    [
      'notification channels, which also need their id',
      OrderNotification,
      saveOrderNotificationData({
        notifications_list: [...BROKEN, { heading: 'No id' }, { id: 1 }],
      } as never),
      (state: ReturnType<typeof OrderNotification>) => state.data,
      { notifications_list: [{ id: 1 }] },
    ],
    [
      'business types, which also need their id',
      businessSelectionReducer,
      saveBusinessList([...BROKEN, { business_name: 'No id' }, { business_id: 2 }] as never),
      (state: ReturnType<typeof businessSelectionReducer>) => state.data,
      [{ business_id: 2 }],
    ],
    [
      'theme colour palettes',
      themeReducer,
      saveThemeColors([...BROKEN, { id: 1 }] as never),
      (state: ReturnType<typeof themeReducer>) => state.colorPallettes,
      [{ id: 1 }],
    ],
  ] as [
    string,
    (state: undefined, action: { type: string }) => unknown,
    { type: string },
    (state: never) => unknown,
    unknown,
  ][])('%s', (_name, reducer, action, read, expected) => {
    // The rows mix slices with different state types, so the result is cast to suit whichever
    // reader the row brings.
    expect(read(reducer(undefined, action) as never)).toEqual(expected);
  });
});
