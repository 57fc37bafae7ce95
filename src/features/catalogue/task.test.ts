/*
 * Checks the catalogue reducer directly, and the catalogue and builder tasks through a store and a
 * scripted backend. A task test calls started() with a plan that turns each request into a reply,
 * dispatches an action and awaits settle(), because the handlers run asynchronously. It then reads
 * the results from the store, the recorded requests, the caller's callback and the platform
 * doubles. The current backend sits in a variable of the module, so that the clean-up after a test
 * can reach it.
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
import { engagementAnalyticsDouble } from '../../platform/engagementAnalytics/double';
import { systemToastDouble } from '../../platform/systemToast/double';
import {
  deleteCategory,
  fetchCatalogCategory,
  fetchCataloguePageInfo,
  fetchCataloguePDFText,
  fetchMasterCategories,
  fetchSubCategorieProducts,
  fetchSubCategories,
  getAdvanceSeoDetails,
  saveAdvanceSeoDetails,
  saveAdvSeoTextLengthRange,
  sendPdf,
  setStoreConfigFlagData,
  submitCatalogProducts,
  toggleItemAvailability,
  updateAdvSeo,
  updateCatalogueItemStock,
  updateCategory,
} from './actions';
import { CatalogueReducer } from './catalogueReducer';
import { catalogueBuilderTask, catalogueTask } from './task';

// Jest lifts this call above the imports, so the handlers get the double from the start. The
// factory loads the same module that is imported above; the toasts recorded by the handlers are
// therefore the ones systemToastDouble.texts() returns here.
jest.mock('../../platform/systemToast', () =>
  jest.requireActual('../../platform/systemToast/double'),
);
// The same swap for analytics: eventNames() in the category tests sees the events the handlers
// report.
jest.mock('../../platform/engagementAnalytics', () =>
  jest.requireActual('../../platform/engagementAnalytics/double'),
);

/**
 * Set by started(). The reducer tests never set it, hence the optional call in the clean-up.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;
// The doubles live as long as the module, so a toast left over from one test would break the exact
// lists compared in the next. A test that restores its own backend has restore() called a second
// time here.
afterEach(() => {
  backend?.restore();
  alertDouble.reset();
  systemToastDouble.reset();
  engagementAnalyticsDouble.reset();
});

/**
 * An accepted reply needs both HTTP 200 and a true status in the body; called without an argument,
 * it accepts without data.
 */
const ok = (data?: unknown): FakeReply => ({ status: 200, body: { status: true, data } });
/**
 * The transport succeeds here and the body alone says no, so a handler that looked only at the
 * HTTP status would take this for a success.
 */
const refused: FakeReply = { status: 200, body: { status: false, message: 'Not allowed' } };
/**
 * One failure for each level: refused in the body, refused by HTTP status, and no answer at all.
 * The request table below runs every action through all three.
 */
const FAILURES: [string, FakeReply][] = [
  ['a false reply', refused],
  ['HTTP 500', { status: 500, body: { message: 'Oops' } }],
  ['no reply', 'no-reply'],
];

/**
 * Puts the backend in place before the tasks start, and starts both tasks because the builder's
 * actions have watchers of their own. The plan runs per request, so a test can answer by path or
 * change a captured variable between dispatches. A second call overwrites the backend variable
 * without restoring the old one; a test that starts several must restore in between.
 */
function started(plan: (request: SeenRequest) => FakeReply) {
  backend = fakeBackend(plan);
  const harness = taskStore();
  harness.start(catalogueTask);
  harness.start(catalogueBuilderTask);
  return {
    ...harness,
    requests: backend.requests,
    // These are functions because the store swaps in new state objects on change; a slice captured
    // here would still show the state from before the first dispatch.
    slice: () => harness.store.getState().catalogueReducer,
    builder: () => harness.store.getState().catalogBuilderReducer,
    loaderOn: () => harness.store.getState().loaderReducer.showLoader,
  };
}

describe('catalogue slice: page info and SEO texts', () => {
  // A second save must replace, not merge: after { a: 1 } and then { b: 2 }, a surviving a would
  // mix two replies. The reducer itself adds pageInfoLoaded, which neither action carries.
  test('page info replaces the old one whole and marks it loaded', () => {
    let state = CatalogueReducer(undefined, {
      type: 'CATALOGUE/SAVE_CATALOGUE_PAGE_INFO',
      data: { a: 1 },
    });
    state = CatalogueReducer(state, { type: 'CATALOGUE/SAVE_CATALOGUE_PAGE_INFO', data: { b: 2 } });
    expect(state.cataloguePageInfo).toEqual({ b: 2, pageInfoLoaded: true });
  });

  test('ranges or SEO texts without data give an empty map or record', () => {
    // The map is filled first, so that the later save without data has something to clear.
    let state = CatalogueReducer(
      undefined,
      saveAdvSeoTextLengthRange([{ sub_type: 'alt_text', bad_range: [0, 3] }]),
    );
    // The entry's sub_type becomes the key and bad_range is stored as bad, so the list turns into
    // a lookup by text kind.
    expect(state.advSeoTextLengthRange).toEqual({ alt_text: { bad: [0, 3] } });
    // Undefined must end as an empty record, so readers can look up a key without testing for a
    // missing map.
    state = CatalogueReducer(state, saveAdvSeoTextLengthRange(undefined));
    state = CatalogueReducer(state, saveAdvanceSeoDetails(undefined));
    expect([state.advSeoTextLengthRange, state.advancedSeoDetails]).toEqual([{}, {}]);
  });
});

describe('catalogue requests', () => {
  test('page info saves its ranges, with the loader only for the first load', async () => {
    const harness = started(() => ok({ store: { store_id: 5 } }));
    // The loader is on only while the request runs and is off again after settle(), so its value
    // is sampled at every store change instead of once at the end.
    const loaders: boolean[] = [];
    harness.store.subscribe(() => loaders.push(harness.loaderOn()));
    harness.store.dispatch(fetchCataloguePageInfo());
    await settle();
    expect(loaders).toContain(true);
    expect(harness.slice().cataloguePageInfo).toEqual({
      store: { store_id: 5 },
      pageInfoLoaded: true,
    });
    // The reply has no seo_range, which must still leave an empty map.
    expect(harness.slice().advSeoTextLengthRange).toEqual({});
    // Empties the array in place, since the subscriber keeps pushing to this same one. What
    // follows then belongs to the second load alone, which finds page info already stored and must
    // not show the loader.
    loaders.length = 0;
    harness.store.dispatch(fetchCataloguePageInfo());
    await settle();
    expect(loaders).not.toContain(true);
  });

  // Each row gives an action, the method and the path it must reach. The zeros in the bodies
  // matter: a handler that dropped falsy values would lose available: 0 or variant_id: 0 and fail
  // the exact body comparison.
  test.each([
    [
      'stock switch',
      () => toggleItemAvailability({ store_item_id: 4, available: 0, variant_id: 0 }),
      'POST',
      'api/qorvk/vm1/products/updateStock',
    ],
    [
      'stock quantity',
      () =>
        updateCatalogueItemStock({
          store_item_id: 4,
          available_quantity: 0,
          managed_inventory: 1,
          variant_id: 0,
          available: 0,
        }),
      'POST',
      'api/qorvk/vm1/products/quickUpdateItem',
    ],
    [
      'out-of-stock options',
      () => setStoreConfigFlagData({ show_oos: 1 }),
      'PATCH',
      'api/qorvk/vm1/settings/storeServicesFlag',
    ],
    [
      'advanced SEO save',
      () => updateAdvSeo({ type: 'category' }),
      'POST',
      'api/qorvk/vm1/marketing/advancedCustomSeo',
    ],
    [
      'PDF request',
      () => sendPdf({ store_id: 5 }),
      'POST',
      'api/qorvk/vm1/marketing/generateStorePdf',
    ],
    [
      'build request',
      () => submitCatalogProducts({ items: [{ item_id: 1, price: 12.5, category_id: 7 }] }),
      'POST',
      'api/qorvk/vm1/products/buildCatalog',
    ],
  ])(
    '%s: sends the body unchanged and says yes; every failure says no',
    async (_name, make, method, path) => {
      // Built once and sent four times, first with success and then with each failure, so the
      // handlers must not depend on a fresh action.
      const action = make();
      const harness = started(() => ok({ show_pop_up: false }));
      const heard = jest.fn();
      harness.store.dispatch({ ...action, callback: heard });
      await settle();
      expect(harness.requests).toEqual([{ method, path, body: action.data }]);
      // Only the first argument is compared, which leaves a handler free to pass reply data after
      // it.
      expect(heard.mock.calls[0]![0]).toBe(true);
      // Must come before the next started(), which overwrites the variable and would leave this
      // backend installed.
      backend?.restore();
      for (const [, reply] of FAILURES) {
        const failing = started(() => reply);
        const told = jest.fn();
        failing.store.dispatch({ ...action, callback: told });
        await settle();
        // Exactly one call: none would leave the caller waiting, and two would make it act twice.
        expect(told).toHaveBeenCalledTimes(1);
        expect(told.mock.calls[0]![0]).toBe(false);
        // A loader left on after a failure would keep covering the screen, so it is checked for
        // each kind of failure.
        expect(failing.loaderOn()).toBe(false);
        backend?.restore();
      }
    },
  );

  test.each([
    [
      'rename',
      () => updateCategory({ name: 'Rice', id: 3, selectedId: 3, isDelete: false }, 5),
      'EditCategory',
      'Category updated.',
    ],
    [
      'delete',
      () => deleteCategory({ category_id: 3, delete_items: true }, 5),
      'DeleteCategory',
      'Category deleted.',
    ],
  ])(
    'category %s: the caller hears before the toast; the event carries the body',
    async (_n, make, event, toast) => {
      const action = make();
      const harness = started(() => ok());
      const order: string[] = [];
      harness.store.dispatch({
        ...action,
        // Notes the number of toasts at the very moment of the call. "true:0" means success was
        // told while no toast had been shown; had the toast come first, the entry would read
        // "true:1".
        callback: (success: boolean) =>
          order.push(`${success}:${systemToastDouble.texts().length}`),
      });
      await settle();
      expect(order).toEqual(['true:0']);
      expect(systemToastDouble.texts()).toEqual([toast]);
      expect(engagementAnalyticsDouble.eventNames()).toEqual([event]);
      expect(harness.requests[0]!.body).toEqual(action.data);
    },
  );

  // The callback gets false as its single argument, and the empty toast list shows that the
  // success text depends on the reply, not on the request having been sent.
  test('a refused category change shows no success toast', async () => {
    const harness = started(() => refused);
    const heard = jest.fn();
    harness.store.dispatch(
      updateCategory({ name: 'Rice', id: 3, selectedId: 3, isDelete: false }, 5, heard),
    );
    await settle();
    expect(heard).toHaveBeenCalledWith(false);
    expect(systemToastDouble.texts()).toEqual([]);
  });

  test('advanced SEO load: the texts of an earlier category are gone before the next loads', async () => {
    // The plan reads this variable at each request, so assigning it later changes the next reply.
    let answer: FakeReply = ok({ title: { value: 'A' } });
    const harness = started(() => answer);
    harness.store.dispatch(getAdvanceSeoDetails({ storeId: 5, type: 'category', typeId: 1 }));
    await settle();
    expect(harness.slice().advancedSeoDetails).toEqual({ title: { value: 'A' } });
    // The second load is refused on purpose. Its reply brings no texts, so the empty record
    // checked below can only come from clearing the first category's texts; without that, the
    // editor would show category 1's title for another category.
    answer = refused;
    const heard = jest.fn();
    harness.store.dispatch(
      getAdvanceSeoDetails({ storeId: 5, type: 'category', typeId: 'b&2' }, heard),
    );
    await settle();
    expect(harness.slice().advancedSeoDetails).toEqual({});
    expect(heard).toHaveBeenCalledWith(false);
    // The & in the id must arrive as %26. Sent raw, it would end type_id at "b" and start a new
    // query parameter.
    expect(harness.requests[1]!.path).toBe(
      'api/qorvk/vo1/marketing/advancedCustomSeo/5?type=category&type_id=b%262',
    );
  });

  test('category list and PDF texts are saved where they belong', async () => {
    // Both requests are under way together, so the plan tells them apart by path and gives the PDF
    // texts to whatever is not the category list.
    const harness = started(request =>
      request.path.includes('getUserCategories')
        ? ok({ store_categories: [{ id: 1, name: 'Rice' }] })
        : ok({ creating_pdf: 'Making' }),
    );
    harness.store.dispatch(fetchCatalogCategory());
    harness.store.dispatch(fetchCataloguePDFText());
    await settle();
    expect(harness.slice().storeCategories).toEqual([{ id: 1, name: 'Rice' }]);
    // The PDF texts land in the templates slice, not in the catalogue's own.
    expect(harness.store.getState().templatesReducer.pdfShareText).toEqual({
      creating_pdf: 'Making',
    });
  });
});

describe('builder pages', () => {
  // Page 1 is accepted but has a total and no master_items, which counts as success with nothing
  // to store. Page 2 is refused. Both are asked before either is answered, and each caller must
  // hear its own result.
  test('a page without items saves nothing and still says yes; a failed page says no', async () => {
    const harness = started(request =>
      request.path.endsWith('page=2') ? refused : ok({ total_items: 3 }),
    );
    const heard = jest.fn();
    harness.store.dispatch(fetchSubCategorieProducts({ id: 7, page: 1 }, heard));
    harness.store.dispatch(fetchSubCategorieProducts({ id: 7, page: 2 }, heard));
    await settle();
    expect(harness.builder().sub_categories_products).toEqual({});
    expect(heard.mock.calls).toEqual([[true], [false]]);
    expect(harness.requests[0]!.path).toBe('api/qorvk/vm1/products/getMasterItems/7?page=1');
  });
});

// Null, bare values and entries whose id is missing or null are dropped, and a reply that is not a
// list gives an empty one. A name sent as a number becomes text (12 gives "12"), while an object
// or list gives an empty name and the entry stays, since its id still identifies it.
describe('broken list replies keep only record entries with an id, their names as text', () => {
  type Harness = ReturnType<typeof started>;
  const rice = { category_id: 7, category_name: 'Rice' };
  const item = { item_id: 7011, item_name: 'Basmati', price: 90 };
  // The columns are the title, the reply's data, the action to dispatch, how to read the result,
  // and what must remain. Item pages are read under the category id as a text key, so id 7 is
  // found at "7".
  test.each<[string, unknown, (harness: Harness) => void, (harness: Harness) => unknown, unknown]>([
    [
      'master categories with a null entry',
      { master_categories_list: [null, rice, { category_name: 'No id' }], sub_category_limit: 5 },
      harness => harness.store.dispatch(fetchMasterCategories()),
      harness => harness.builder().data.masterCategories,
      [rice],
    ],
    [
      'master categories that are not a list',
      { master_categories_list: 'Rice' },
      harness => harness.store.dispatch(fetchMasterCategories()),
      harness => harness.builder().data.masterCategories,
      [],
    ],
    [
      'sub-categories with null and bare entries',
      [null, 3, rice, { category_id: null }],
      harness => harness.store.dispatch(fetchSubCategories(1)),
      harness => harness.builder().sub_categories,
      [rice],
    ],
    [
      'sub-categories as a record',
      { 0: rice },
      harness => harness.store.dispatch(fetchSubCategories(1)),
      harness => harness.builder().sub_categories,
      [],
    ],
    [
      'a page of items with a null entry',
      { master_items: [null, item, 'x', { item_name: 'No id' }], total_items: 4, is_next: false },
      harness => harness.store.dispatch(fetchSubCategorieProducts({ id: 7, page: 1 })),
      harness => harness.builder().sub_categories_products['7']?.master_items,
      [item],
    ],
    [
      'master categories named by an object or a number',
      { master_categories_list: [{ category_id: 7, category_name: { en: 'Rice' } }] },
      harness => harness.store.dispatch(fetchMasterCategories()),
      harness => harness.builder().data.masterCategories,
      [{ category_id: 7, category_name: '' }],
    ],
    [
      'sub-categories named by an object or a number',
      [
        { category_id: 7, category_name: ['Rice'] },
        { category_id: 8, category_name: 12 },
      ],
      harness => harness.store.dispatch(fetchSubCategories(1)),
      harness => harness.builder().sub_categories,
      [
        { category_id: 7, category_name: '' },
        { category_id: 8, category_name: '12' },
      ],
    ],
    [
      'items named by an object',
      { master_items: [{ ...item, item_name: { en: 'Basmati' } }], is_next: false },
      harness => harness.store.dispatch(fetchSubCategorieProducts({ id: 7, page: 1 })),
      harness => harness.builder().sub_categories_products['7']?.master_items,
      [{ ...item, item_name: '' }],
    ],
    [
      "the store's categories with a null entry",
      { store_categories: [null, { id: 1, name: 'Rice' }, { name: 'No id' }] },
      harness => harness.store.dispatch(fetchCatalogCategory()),
      harness => harness.slice().storeCategories,
      [{ id: 1, name: 'Rice' }],
    ],
    [
      "the store's categories that are not a list",
      { store_categories: { id: 1 } },
      harness => harness.store.dispatch(fetchCatalogCategory()),
      harness => harness.slice().storeCategories,
      [],
    ],
  ])('%s', async (_name, data, ask, read, kept) => {
    const harness = started(() => ok(data));
    ask(harness);
    await settle();
    expect(read(harness)).toEqual(kept);
  });
});

// Repair works field by field, so one bad value costs that value and not its neighbours. In a
// record, a wrong text goes while the record stays, even when empty: cta_done with { text: {} }
// becomes {}.
describe('a broken page info keeps its good parts', () => {
  type Slice = ReturnType<ReturnType<typeof started>['slice']>;
  const help = { text: 'Help', image_url: 'https://cdn.example/help.png', action: 'none', url: '' };
  const range = { sub_type: 'meta_title', great_range: [40, 60] };
  // Numbers turn into text where a text is expected (7 gives "7"), but store_id 42 stays a number.
  // Text in place of a list is dropped, not parsed: option_menu sent as JSON text is gone even
  // though it holds a valid list. The ranges are read as well, because they are derived from the
  // same reply and must lose the same bad entries.
  test.each<[string, unknown, (slice: Slice) => unknown, unknown]>([
    [
      'a null in every list',
      {
        option_menu: [null, help],
        advance_option_bottom_sheet: { toggle_button_list: [null, { name: 'hide', value: 1 }] },
        seo_range: { sub_ranges: [null, range] },
      },
      slice => [slice.cataloguePageInfo, slice.advSeoTextLengthRange],
      [
        {
          option_menu: [help],
          advance_option_bottom_sheet: { toggle_button_list: [{ name: 'hide', value: 1 }] },
          seo_range: { sub_ranges: [range] },
          pageInfoLoaded: true,
        },
        { meta_title: { great: [40, 60] } },
      ],
    ],
    [
      'texts sent as records or numbers',
      {
        store: { store_id: 42, store_url: { url: 'https://shop.example' } },
        share_shop: { text: { en: 'Share Store' }, image_url: 'https://cdn.example/s.png' },
        add_product: { text: 7 },
        static_text: { title: { en: 'Catalogue' }, heading: 'Products' },
        advance_option_bottom_sheet: { heading: 3, cta_done: { text: {} } },
        web_console_bottom_sheet: { heading: ['Desktop'], cta: { text: 'shop.in', bg_color: {} } },
      },
      slice => slice.cataloguePageInfo,
      {
        store: { store_id: 42 },
        share_shop: { image_url: 'https://cdn.example/s.png' },
        add_product: { text: '7' },
        static_text: { heading: 'Products' },
        advance_option_bottom_sheet: { heading: '3', cta_done: {} },
        web_console_bottom_sheet: { cta: { text: 'shop.in' } },
        pageInfoLoaded: true,
      },
    ],
    [
      'lists sent as text and texts for lists',
      {
        product_page_url: 'fixtures/product-list.html',
        option_menu: JSON.stringify([help]),
        seo_range: { sub_ranges: 'meta_title' },
      },
      slice => [slice.cataloguePageInfo, slice.advSeoTextLengthRange],
      [
        {
          product_page_url: 'fixtures/product-list.html',
          seo_range: {},
          pageInfoLoaded: true,
        },
        {},
      ],
    ],
  ])('%s', async (_name, data, read, kept) => {
    const harness = started(() => ok(data));
    harness.store.dispatch(fetchCataloguePageInfo());
    await settle();
    // toEqual treats a key holding undefined like a missing one, so a dropped field may be either.
    expect(read(harness.slice())).toEqual(kept);
  });

  // Not every entry is an array, so Jest passes each one whole as a single argument; the last case
  // reaches the test as a list, not as the record inside it.
  test.each([null, 'Products', [{ product_page_url: 'x' }]])(
    'data %j is told and the last page info stays',
    async data => {
      let reply = ok({ product_page_url: 'fixtures/product-list.html' });
      const harness = started(() => reply);
      harness.store.dispatch(fetchCataloguePageInfo());
      await settle();
      // The envelope still says success; only the data has the wrong shape. It must neither
      // overwrite the page loaded before nor pass unnoticed.
      reply = ok(data);
      harness.store.dispatch(fetchCataloguePageInfo());
      await settle();
      expect(harness.slice().cataloguePageInfo).toEqual({
        product_page_url: 'fixtures/product-list.html',
        pageInfoLoaded: true,
      });
      // A single title proves two things: the good first load raised no alert, and the broken
      // second one raised exactly one.
      expect(alertDouble.titles()).toEqual([REQUEST_FAILURE_TEXTS['bad-reply'].title]);
    },
  );
});
