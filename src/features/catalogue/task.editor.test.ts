/*
 * Checks how catalogue replies end up in the store and what the caller, the loader and the alerts
 * see of them. Reducer tests feed replies straight to CatalogueReducer, while the request tests
 * run catalogueTask in a store against a fake backend. Those dispatch an action, wait with settle,
 * and then read the recorded requests, the slice, the loader flag and the open alerts. Tests about
 * order or double taps keep the replies pending and answer them by hand.
 */
import { REQUEST_FAILURE_TEXTS } from '../../app/http/failureText';
import {
  fakeBackend,
  type FakeReply,
  type SeenRequest,
  settle,
  taskStore,
} from '../../app/tasks/testHarness';
import { alertDouble } from '../../platform/alert/double';
import { deleteCatalogueItem } from './actions';
import {
  clearParticularCatalogueItem,
  fetchCustomFieldsSuggestions,
  fetchParticularCatalogueItem,
  saveParticularCatalogueItem,
  setCatalogueItem,
  updateSeoSuggestionCount,
} from './actions';
import {
  CATALOGUE_INITIAL_STATE,
  CatalogueReducer,
  convertToTextRangeMap,
} from './catalogueReducer';
import { parseAttributeSuggestions } from './logic/editor/attributeSuggestions';
import { catalogueTask } from './task';
import type { CatalogSubmissionPayload } from './types';

/**
 * Kept at module level so that afterEach can undo it; it is still undefined after tests that use
 * only the reducer, hence the optional call.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => {
  backend?.restore();
  // The alert double is shared between tests, so titles left open would show up in the next test's
  // list.
  alertDouble.reset();
});

/**
 * A success needs both the HTTP status 200 and `status: true` in the body; the payload sits under
 * `data`.
 */
const ok = (data?: unknown): FakeReply => ({ status: 200, body: { status: true, data } });
/**
 * A refusal also comes with HTTP 200; only the body's `status: false` tells it from a success.
 */
const refused: FakeReply = { status: 200, body: { status: false, message: 'Not allowed' } };

/**
 * Each row holds the case name, the reply and the alert title the user should see. The first two
 * take that title from the reply's own message.
 */
const FAILURES: [string, FakeReply, string][] = [
  ['a false reply', refused, 'Not allowed'],
  ['HTTP 500', { status: 500, body: { message: 'Oops' } }, 'Oops'],
  // The HTTP client tells this one, once.
  ['no reply', 'no-reply', 'No connection'],
];
/**
 * Doubles as a marker: the loading test below compares the expected title with it to decide which
 * arguments the callback should get.
 */
const UNREADABLE = REQUEST_FAILURE_TEXTS['bad-reply'].title;
// Data of another shape than the record the screen reads.
const BROKEN_DATA: [string, FakeReply, string][] = [
  ['data that is null', ok(null), UNREADABLE],
  ['data that is text', ok('Shirt'), UNREADABLE],
  ['data that is a list', ok([{ store_item: { id: 501 } }]), UNREADABLE],
];

/**
 * Installs the backend before the task starts, so that the requests of the task meet the plan and
 * not a real network.
 */
function started(plan: (request: SeenRequest) => FakeReply | Promise<FakeReply>) {
  backend = fakeBackend(plan);
  const harness = taskStore();
  harness.start(catalogueTask);
  return {
    ...harness,
    requests: backend.requests,
    // Functions and not values, since the state has to be read at the moment of the check and not
    // when the harness is built.
    slice: () => harness.store.getState().catalogueReducer,
    loaderOn: () => harness.store.getState().loaderReducer.showLoader,
  };
}

/**
 * A harness whose replies wait. Each request is stored with the resolver of its promise, in order
 * of arrival, so a test can answer waiting[1] before waiting[0].
 */
function holding() {
  const waiting: { request: SeenRequest; answer(reply: FakeReply): void }[] = [];
  const harness = started(
    request => new Promise<FakeReply>(answer => waiting.push({ request, answer })),
  );
  return { ...harness, waiting };
}

/**
 * A complete, well-formed reply; tests that need a broken one spread it and override a single
 * member, so the rest cannot be the reason for a failure.
 */
const ITEM_INFO = {
  store_item: { id: 501, name: 'Shirt', custom_seo: { seo_recommendations: { seo: 1 } } },
  domain: 'https://shop.example',
  store_type: 3,
  static_text: { hint_item_name: 'Name' },
  categories: { store_categories: [{ id: 11, name: 'Rice' }] },
  tags: [{ id: 31, name: 'Hot' }],
  collections: [{ id: 21, name: 'Best' }],
  brands: ['Tata'],
  seo_range: { sub_ranges: [{ sub_type: 'description', great_range: [150, 500] }] },
};

describe('catalogue slice', () => {
  test('an item reply fills the editor fields; members it lacks are left absent', () => {
    // An undefined state makes the reducer start from its initial state.
    const state = CatalogueReducer(undefined, saveParticularCatalogueItem(ITEM_INFO));
    expect(state).toMatchObject({
      selectedCatalogueItem: ITEM_INFO.store_item,
      storeURL: 'https://shop.example',
      storeType: 3,
      localizedTxts: { hint_item_name: 'Name' },
      advSeoSuggestions: { seo: 1 },
      advSeoTextLengthRange: { description: { great: [150, 500] } },
      storeCategories: [{ id: 11, name: 'Rice' }],
      storeTags: [{ id: 31, name: 'Hot' }],
      storeCollections: [{ id: 21, name: 'Best' }],
      storeBrands: ['Tata'],
      itemConfig: { default_aspect_ratio: 100 },
    });
    // The reply has no tag colours, and the six of the initial state do not stay in their place: a
    // loaded reply replaces the field even when it lacks it.
    expect(state.customTagColors).toBeUndefined();
    expect(CATALOGUE_INITIAL_STATE.customTagColors).toHaveLength(6);
  });

  test('clearing empties only the item; a counter update keeps the others', () => {
    const loaded = CatalogueReducer(undefined, saveParticularCatalogueItem(ITEM_INFO));
    const cleared = CatalogueReducer(loaded, clearParticularCatalogueItem());
    // Clearing leaves an empty record and not undefined, and the lists that came with the reply
    // survive.
    expect(cleared.selectedCatalogueItem).toEqual({});
    expect(cleared.storeBrands).toEqual(['Tata']);
    const counted = CatalogueReducer(
      cleared,
      updateSeoSuggestionCount({ key: 'description', value: 2 }),
    );
    // The count is merged by key: the loaded seo: 1 stays and description: 2 joins it.
    expect(counted.advSeoSuggestions).toEqual({ seo: 1, description: 2 });
  });

  // The second description entry replaces the first as a whole, so great [1, 2] is gone and not
  // merged with good [3, 4]. An empty range is left out, yet a field without ranges still gets an
  // empty record.
  test('length ranges: a later entry of the same field wins, missing ranges stay out', () => {
    expect(
      convertToTextRangeMap([
        { sub_type: 'description', great_range: [1, 2] },
        { sub_type: 'description', good_range: [3, 4], bad_range: [] },
        { sub_type: 'alt_text' },
      ]),
    ).toEqual({ description: { good: [3, 4] }, alt_text: {} });
    expect(convertToTextRangeMap(undefined)).toEqual({});
  });
});

describe('a broken item reply keeps its good parts', () => {
  type Slice = ReturnType<typeof CatalogueReducer>;
  const photo = { image_id: 1, image_url: 'https://cdn.example/1.jpg', media_type: 1, status: 1 };
  const variant = { variant_id: 9, variant_name: 'Red', price: 500, images: [photo] };
  const colour = { Colour: [{ variant_name: 'Red', option_name: 'Colour', variant_name_id: 3 }] };
  // Puts the given members on an otherwise valid product, so each row breaks only what it names.
  const item = (fields: object) => ({ store_item: { id: 501, name: 'Shirt', ...fields } });
  // Members the save sends back as they came, sent as null, and a variant's option values.
  const nulls = (optionValues: unknown[]) => ({
    sku_id: null,
    tax: { id: 4, hsn_sac_code: null, gst: 5 },
    images: [{ ...photo, alt_text: null }],
    variants: [
      { ...variant, sku_id: null, hsn_sac_code: null, option_variant_names: optionValues },
    ],
  });
  // Each row gives a reply, a reader for the part of the slice it concerns, and the expected
  // value. Lists of records lose their null entries, but option_variant_names keeps its length:
  // [null, value, 'x'] becomes [null, value, null], since a dropped entry would shift the values
  // after it.
  test.each<[string, object, (state: Slice) => unknown, unknown]>([
    [
      'a null in every list of the item',
      item({
        images: [null, photo],
        collections: [null, { id: 21, name: 'Best' }],
        tags: [null, { id: 31, name: 'Hot' }],
        attributes: [null, { name: 'Fabric', value: 'Linen' }],
        item_option_variants: [null, colour],
        variants: [null, { ...variant, images: [null, photo], option_variant_names: [null] }],
      }),
      state => state.selectedCatalogueItem,
      {
        id: 501,
        name: 'Shirt',
        images: [photo],
        collections: [{ id: 21, name: 'Best' }],
        tags: [{ id: 31, name: 'Hot' }],
        attributes: [{ name: 'Fabric', value: 'Linen' }],
        item_option_variants: [colour],
        variants: [{ ...variant, option_variant_names: [null] }],
      },
    ],
    [
      'null for a field goes on as null; an option value keeps its place',
      item(nulls([null, colour.Colour[0], 'x'])),
      state => state.selectedCatalogueItem,
      { id: 501, name: 'Shirt', ...nulls([null, colour.Colour[0], null]) },
    ],
    [
      'a null in every list of the editor data',
      {
        categories: { store_categories: [null, { id: 11, name: 'Rice' }] },
        collections: [null],
        brands: [null, 'Tata'],
        product_aspect_ratio: [null, { aspect_ratio: 100, is_default: true }],
        seo_range: { sub_ranges: [null, { sub_type: 'description', great_range: [1, 9] }] },
        schedular_info: { days_range: [null, { type: 'days', value: 7, text: '7 days' }] },
      },
      state => [
        state.storeCategories,
        state.storeCollections,
        state.storeBrands,
        state.productAspectRatios,
        state.advSeoTextLengthRange,
        state.schedularInfo,
      ],
      [
        [{ id: 11, name: 'Rice' }],
        [],
        ['Tata'],
        [{ aspect_ratio: 100, is_default: true }],
        { description: { great: [1, 9] } },
        { days_range: [{ type: 'days', value: 7, text: '7 days' }] },
      ],
    ],
    [
      'numbers for texts read as their text',
      { ...item({ name: 7, brand_name: 12, description: 3 }), static_text: { hint_item_name: 5 } },
      state => [state.selectedCatalogueItem, state.localizedTxts],
      [{ id: 501, name: '7', brand_name: '12', description: '3' }, { hint_item_name: '5' }],
    ],
    [
      'texts for lists and lists sent as text are left out',
      {
        ...item({ images: 'x', tags: 'Hot', variants: JSON.stringify([variant]) }),
        brands: 'Tata',
        product_aspect_ratio: '[{"aspect_ratio":100}]',
        categories: { store_categories: 'Rice' },
      },
      state => [state.selectedCatalogueItem, state.storeBrands, state.productAspectRatios],
      [{ id: 501, name: 'Shirt' }, [], undefined],
    ],
    [
      'texts sent as records are left out',
      {
        ...item({ description: { en: 'Soft' }, brand_name: {}, tags: [{ id: 31, name: {} }] }),
        static_text: { hint_item_name: { en: 'Name' }, label_done: 'Done' },
        domain: { url: 'https://shop.example' },
      },
      state => [state.selectedCatalogueItem, state.localizedTxts, state.storeURL],
      [{ id: 501, name: 'Shirt', tags: [{ id: 31 }] }, { label_done: 'Done' }, undefined],
    ],
    [
      'records of another shape are left out',
      { store_item: 'Shirt', store_item_config: [100], suggestions: 'none', seo_range: [] },
      state => [state.selectedCatalogueItem, state.itemConfig, state.customTagColors],
      [{}, { default_aspect_ratio: 100 }, undefined],
    ],
  ])('%s', (_name, info, read, kept) => {
    // Starts from the initial state, so a default such as the aspect ratio of 100 can show through
    // where the reply's part is unusable. toEqual treats a key holding undefined like a missing
    // one.
    expect(read(CatalogueReducer(undefined, saveParticularCatalogueItem(info)))).toEqual(kept);
  });
});

describe('loading a product', () => {
  test('stores the reply under the loader, then tells the caller', async () => {
    const harness = started(() => ok(ITEM_INFO));
    const heard: unknown[] = [];
    // The callback records the slice as it is when called, which proves that the product is stored
    // before the caller hears of it.
    harness.store.dispatch(
      fetchParticularCatalogueItem({ id: 501 }, success =>
        heard.push([success, harness.slice().selectedCatalogueItem]),
      ),
    );
    await settle();
    expect(harness.requests.map(r => [r.method, r.path])).toEqual([
      ['GET', 'api/qorvk/vm1/products/getItemInfoV2/501'],
    ]);
    expect(heard).toEqual([[true, ITEM_INFO.store_item]]);
    expect(harness.loaderOn()).toBe(false);
  });

  test('no id asks for a new product', async () => {
    const harness = started(() => ok(ITEM_INFO));
    harness.store.dispatch(fetchParticularCatalogueItem({}));
    await settle();
    // A missing id is sent as 0 in the path.
    expect(harness.requests[0]!.path).toBe('api/qorvk/vm1/products/getItemInfoV2/0');
  });

  // The replies arrive in reverse: 502 was asked for last and is answered first, then the late
  // answer for 501 must leave it in place.
  test('a reply for an older load is dropped', async () => {
    const harness = holding();
    harness.store.dispatch(fetchParticularCatalogueItem({ id: 501 }));
    harness.store.dispatch(fetchParticularCatalogueItem({ id: 502 }));
    await settle();
    harness.waiting[1]!.answer(ok({ store_item: { id: 502 } }));
    await settle();
    harness.waiting[0]!.answer(ok({ store_item: { id: 501 } }));
    await settle();
    expect(harness.slice().selectedCatalogueItem).toEqual({ id: 502 });
  });

  // Covers requests that fail as well as successful ones whose data has the wrong shape; both must
  // leave the slice without a product and give exactly one alert.
  test.each([...FAILURES, ...BROKEN_DATA])(
    '%s stores nothing, hides the loader and says no',
    async (_n, reply, told) => {
      const harness = started(() => reply);
      const callback = jest.fn();
      harness.store.dispatch(fetchParticularCatalogueItem({ id: 501 }, callback));
      await settle();
      expect(harness.slice().selectedCatalogueItem).toEqual({});
      // A reply of another shape came without the product; a failure never came at all.
      expect(callback.mock.calls).toEqual([told === UNREADABLE ? [false, true] : [false]]);
      expect(harness.loaderOn()).toBe(false);
      expect(alertDouble.open.map(entry => entry.title)).toEqual([told]);
      // The form opened for it asks to try again; asking again takes the mark away.
      expect(harness.slice().notLoadedItemId).toBe(501);
      // There is no settle between this dispatch and the check, so the mark has to go as soon as
      // the load is asked for and not when its reply comes.
      harness.store.dispatch(fetchParticularCatalogueItem({ id: 501 }));
      expect(harness.slice().notLoadedItemId).toBeUndefined();
    },
  );

  // A reply that does not carry the stored product asked for is never taken as a new one.
  test.each<[string, unknown]>([
    ['its product as null', { ...ITEM_INFO, store_item: null }],
    ['its product as a text', { ...ITEM_INFO, store_item: 'Shirt' }],
    ['its product as a list', { ...ITEM_INFO, store_item: [ITEM_INFO.store_item] }],
    ['no product', { ...ITEM_INFO, store_item: undefined }],
    ['a product without an id', { ...ITEM_INFO, store_item: { name: 'Shirt' } }],
    ['another product', { ...ITEM_INFO, store_item: { id: 502, name: 'Kurta' } }],
  ])(
    'a reply with %s is told, stores nothing, marks the product and calls back so',
    async (_n, info) => {
      // The HTTP reply is a success in each row; what fails is the match between the id asked for
      // and the product that came.
      const harness = started(() => ok(info));
      const callback = jest.fn();
      harness.store.dispatch(fetchParticularCatalogueItem({ id: 501 }, callback));
      await settle();
      expect(callback.mock.calls).toEqual([[false, true]]);
      // The reply is refused as a whole: its brands were readable, yet storeBrands stays empty.
      expect(harness.slice()).toMatchObject({
        selectedCatalogueItem: {},
        storeBrands: [],
        notLoadedItemId: 501,
      });
      expect(alertDouble.open.map(entry => entry.title)).toEqual([UNREADABLE]);
    },
  );

  test('a new product’s reply is its template, even without an item', async () => {
    // The same null product that is refused for id 501 is accepted here, because without an id
    // there is no stored product to match.
    const harness = started(() => ok({ ...ITEM_INFO, store_item: null }));
    const callback = jest.fn();
    harness.store.dispatch(fetchParticularCatalogueItem({}, callback));
    await settle();
    expect(callback.mock.calls).toEqual([[true]]);
    expect(harness.slice()).toMatchObject({ storeBrands: ['Tata'] });
    expect(harness.slice().notLoadedItemId).toBeUndefined();
  });

  test('a reply it cannot read keeps the product loaded before', async () => {
    // The plan reads this variable at each request, so assigning it again changes the answer to
    // the second load.
    let reply = ok(ITEM_INFO);
    const harness = started(() => reply);
    harness.store.dispatch(fetchParticularCatalogueItem({ id: 501 }));
    await settle();
    reply = ok('Shirt');
    harness.store.dispatch(fetchParticularCatalogueItem({ id: 501 }));
    await settle();
    expect(harness.slice()).toMatchObject({
      selectedCatalogueItem: ITEM_INFO.store_item,
      storeBrands: ['Tata'],
    });
    // No mark is set although the reload failed, because product 501 is still in the slice from
    // the first load.
    expect(harness.slice().notLoadedItemId).toBeUndefined();
  });
});

describe('saving a product', () => {
  // The cast allows a body of two fields, enough here because the test only compares what is sent
  // with what was given.
  const BODY = { id: 0, name: 'Shirt' } as CatalogSubmissionPayload;

  test('posts the body as it is and hands the reply to the caller', async () => {
    const harness = started(() => ok({ show_pop_up: false }));
    const callback = jest.fn();
    harness.store.dispatch(setCatalogueItem(BODY, callback));
    await settle();
    // Comparing the whole request list also proves that a single request went out.
    expect(harness.requests).toEqual([
      { method: 'POST', path: 'api/qorvk/vm1/products/setItemV3', body: BODY },
    ]);
    expect(callback).toHaveBeenCalledWith(true, { show_pop_up: false });
    expect(harness.loaderOn()).toBe(false);
  });

  // While the first save is pending, the second is dropped and not queued: one request waits after
  // two dispatches. Once the first is answered, a further save goes out again, bringing the count
  // to two.
  test('a double tap sends it once', async () => {
    const harness = holding();
    harness.store.dispatch(setCatalogueItem(BODY));
    harness.store.dispatch(setCatalogueItem(BODY));
    await settle();
    expect(harness.waiting).toHaveLength(1);
    harness.waiting[0]!.answer(ok({}));
    await settle();
    harness.store.dispatch(setCatalogueItem(BODY));
    await settle();
    expect(harness.waiting).toHaveLength(2);
  });

  // The same failures as for loading, but a failed save calls back with false and undefined, as
  // there is no reply to hand on.
  test.each(FAILURES)('%s: the caller hears no, the loader goes', async (_n, reply, told) => {
    const harness = started(() => reply);
    const callback = jest.fn();
    harness.store.dispatch(setCatalogueItem(BODY, callback));
    await settle();
    expect(callback).toHaveBeenCalledWith(false, undefined);
    expect(harness.loaderOn()).toBe(false);
    expect(alertDouble.open.map(entry => entry.title)).toEqual([told]);
  });
});

describe('deleting a product', () => {
  test('the caller hears the id it asked to delete; a double tap deletes once', async () => {
    // Null data counts as success for a deletion, unlike for loading a stored product.
    const harness = started(() => ok(null));
    const callback = jest.fn();
    harness.store.dispatch(deleteCatalogueItem({ store_item_id: 501, store_id: 10 }, callback));
    harness.store.dispatch(deleteCatalogueItem({ store_item_id: 501, store_id: 10 }, callback));
    await settle();
    expect(harness.requests).toEqual([
      {
        method: 'POST',
        path: 'api/qorvk/vm1/products/deleteItem',
        body: { store_item_id: 501, store_id: 10 },
      },
    ]);
    // The reply carries no id, so 501 can only come from the request. A single entry also shows
    // that the dropped second tap never calls back.
    expect(callback.mock.calls).toEqual([[true, 501]]);
  });

  test('a refusal says no', async () => {
    const harness = started(() => refused);
    const callback = jest.fn();
    harness.store.dispatch(deleteCatalogueItem({ store_item_id: 501, store_id: 10 }, callback));
    await settle();
    expect(callback).toHaveBeenCalledWith(false, undefined);
  });
});

describe('custom-field suggestions', () => {
  // The second request is answered first with Colour and Size. Colour goes because the product
  // already has it, leaving Size; the late reply to the first request must not bring in Old.
  test('only the latest request is stored, without the names the product has', async () => {
    const harness = holding();
    harness.store.dispatch(fetchCustomFieldsSuggestions([]));
    harness.store.dispatch(fetchCustomFieldsSuggestions([{ name: 'Colour', value: 'Red' }]));
    await settle();
    harness.waiting[1]!.answer(ok({ Colour: ['Red'], Size: ['S'] }));
    await settle();
    harness.waiting[0]!.answer(ok({ Old: ['x'] }));
    await settle();
    expect(harness.slice().customFieldSuggestions).toEqual({
      map: { Size: ['S'] },
      names: ['Size'],
    });
  });

  test('names are compared exactly; anything but an object gives none', () => {
    // 'colour' and 'Colour' differ in case, so the suggestion stays.
    expect(parseAttributeSuggestions({ Colour: ['Red'] }, [{ name: 'colour', value: '' }])).toEqual(
      { map: { Colour: ['Red'] }, names: ['Colour'] },
    );
    expect(parseAttributeSuggestions('x', [])).toBeNull();
    // An array has typeof 'object' as well, so this case makes sure lists are turned away along
    // with plain text.
    expect(parseAttributeSuggestions([1], [])).toBeNull();
  });
});
