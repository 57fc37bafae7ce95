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

let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => {
  backend?.restore();
  alertDouble.reset();
});

const ok = (data?: unknown): FakeReply => ({ status: 200, body: { status: true, data } });
const refused: FakeReply = { status: 200, body: { status: false, message: 'Not allowed' } };

const FAILURES: [string, FakeReply, string][] = [
  ['a false reply', refused, 'Not allowed'],
  ['HTTP 500', { status: 500, body: { message: 'Oops' } }, 'Oops'],
  // The HTTP client tells this one, once.
  ['no reply', 'no-reply', 'No connection'],
];

function started(plan: (request: SeenRequest) => FakeReply | Promise<FakeReply>) {
  backend = fakeBackend(plan);
  const harness = taskStore();
  harness.start(catalogueTask);
  return {
    ...harness,
    requests: backend.requests,
    slice: () => harness.store.getState().catalogueReducer,
    loaderOn: () => harness.store.getState().loaderReducer.showLoader,
  };
}

function holding() {
  const waiting: { request: SeenRequest; answer(reply: FakeReply): void }[] = [];
  const harness = started(
    request => new Promise<FakeReply>(answer => waiting.push({ request, answer })),
  );
  return { ...harness, waiting };
}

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
    expect(state.customTagColors).toBeUndefined();
    expect(CATALOGUE_INITIAL_STATE.customTagColors).toHaveLength(6);
  });

  test('clearing empties only the item; a counter update keeps the others', () => {
    const loaded = CatalogueReducer(undefined, saveParticularCatalogueItem(ITEM_INFO));
    const cleared = CatalogueReducer(loaded, clearParticularCatalogueItem());
    expect(cleared.selectedCatalogueItem).toEqual({});
    expect(cleared.storeBrands).toEqual(['Tata']);
    const counted = CatalogueReducer(
      cleared,
      updateSeoSuggestionCount({ key: 'description', value: 2 }),
    );
    expect(counted.advSeoSuggestions).toEqual({ seo: 1, description: 2 });
  });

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

describe('loading a product', () => {
  test('stores the reply under the loader, then tells the caller', async () => {
    const harness = started(() => ok(ITEM_INFO));
    const heard: unknown[] = [];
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
    expect(harness.requests[0]!.path).toBe('api/qorvk/vm1/products/getItemInfoV2/0');
  });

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

  test.each(FAILURES)(
    '%s stores nothing, hides the loader and says no',
    async (_n, reply, told) => {
      const harness = started(() => reply);
      const callback = jest.fn();
      harness.store.dispatch(fetchParticularCatalogueItem({ id: 501 }, callback));
      await settle();
      expect(harness.slice().selectedCatalogueItem).toEqual({});
      expect(callback).toHaveBeenCalledWith(false);
      expect(harness.loaderOn()).toBe(false);
      expect(alertDouble.open.map(entry => entry.title)).toEqual([told]);
    },
  );
});

describe('saving a product', () => {
  const BODY = { id: 0, name: 'Shirt' } as CatalogSubmissionPayload;

  test('posts the body as it is and hands the reply to the caller', async () => {
    const harness = started(() => ok({ show_pop_up: false }));
    const callback = jest.fn();
    harness.store.dispatch(setCatalogueItem(BODY, callback));
    await settle();
    expect(harness.requests).toEqual([
      { method: 'POST', path: 'api/qorvk/vm1/products/setItemV3', body: BODY },
    ]);
    expect(callback).toHaveBeenCalledWith(true, { show_pop_up: false });
    expect(harness.loaderOn()).toBe(false);
  });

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
    expect(parseAttributeSuggestions({ Colour: ['Red'] }, [{ name: 'colour', value: '' }])).toEqual(
      { map: { Colour: ['Red'] }, names: ['Colour'] },
    );
    expect(parseAttributeSuggestions('x', [])).toBeNull();
    expect(parseAttributeSuggestions([1], [])).toBeNull();
  });
});
