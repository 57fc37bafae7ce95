import {
  emptyProductData,
  fetchAllProductsWithCategories,
  fetchProductCategories,
  fetchProductsByCategories,
  fetchProductSearchResults,
  fetchSocialMediaMyPostsInfo,
  fetchSocialMediaPageInfo,
  fetchSocialTemplateList,
  fetchTemplateBackgroundList,
  logSharedTemplate,
  setFavouriteTemplate,
} from '../../app/actions';
import {
  FAILED_REPLIES,
  fakeBackend,
  heldReplies,
  okReply,
  settle,
  taskStore,
} from '../../app/tasks/testHarness';
import { alertDouble } from '../../platform/alert/double';
import { systemToastDouble } from '../../platform/systemToast/double';
import { FAVOURITE_FAILED_TEXT, FAVOURITE_TOASTS } from './socialTask';
import { socialMediaPostsTask } from './task';

let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());

const started = () => {
  const harness = taskStore();
  harness.start(socialMediaPostsTask);
  return harness;
};

describe('requests', () => {
  test.each([
    ['page info', fetchSocialMediaPageInfo(), 'GET', 'marketing/getSocialMediaPageInfo'],
    [
      'a template page',
      fetchSocialTemplateList({ id: 4, page: 2 }),
      'GET',
      'getSocialMediaTemplateList/4?page=2',
    ],
    [
      'own posts',
      fetchSocialMediaMyPostsInfo({ page: 3 }),
      'GET',
      'storeSocialMediaTemplates?page=3',
    ],
    ['backgrounds', fetchTemplateBackgroundList(12), 'GET', 'getTemplatesBackground/12'],
    [
      'share log',
      logSharedTemplate({
        template_id: 1,
        template_type: 'Social',
        is_edited: false,
        html_defaults: {},
        share_type: 'generic',
      }),
      'POST',
      'marketing/saveSocialMediaPost',
    ],
    ['store categories', fetchProductCategories(), 'GET', 'products/getUserCategories'],
    [
      "one category's products",
      fetchProductsByCategories(11, 'Groceries', 'discount'),
      'GET',
      'products/getItemsBasicDetails/11',
    ],
    [
      'every product',
      fetchAllProductsWithCategories('bestseller'),
      'GET',
      'products/getItemsBasicDetailsByStoreId',
    ],
    [
      'a product search',
      fetchProductSearchResults({ search_text: 'ric', page: 2 }, true),
      'POST',
      'products/searchItems',
    ],
  ])('%s', async (_case, action, method, path) => {
    backend = fakeBackend(() => okReply({}));
    const { store } = started();
    store.dispatch(action);
    await settle();
    expect(backend.requests).toEqual([expect.objectContaining({ method })]);
    expect(backend.requests[0]?.path).toContain(path);
  });

  test.each(FAILED_REPLIES)(
    '%s: a page says it did not arrive and saves nothing',
    async (_c, reply) => {
      backend = fakeBackend(() => reply);
      const { store } = started();
      const heard: boolean[] = [];
      store.dispatch(fetchSocialTemplateList({ id: 0, page: 1 }, arrived => heard.push(arrived)));
      await settle(10);
      expect(heard).toEqual([false]);
      expect(store.getState().socialCreativeReducer.socialTemplatesList).toEqual([]);
    },
  );
});

describe('favourite', () => {
  const request = (value: boolean) => ({
    data: { template_id: 5, is_favourite: value, source: 'mainPage' as const },
    isFavouriteCategory: false,
  });
  beforeEach(() => {
    alertDouble.reset();
    systemToastDouble.reset();
  });

  test('a double tap sends one change, then the heart and the toast follow the reply', async () => {
    const held = heldReplies();
    backend = fakeBackend(held.plan);
    const { store, typesOf } = started();
    store.dispatch(setFavouriteTemplate(request(true)));
    store.dispatch(setFavouriteTemplate(request(true)));
    await settle();
    expect(held.waiting).toHaveLength(1);
    held.waiting[0]?.answer(okReply({}));
    await settle();
    expect(typesOf()).toContain('SOCIAL_CREATIVES/UPDATE_FAVOURITE_TEMPLATE_ITEM_STATE');
    expect(JSON.stringify(systemToastDouble.shown)).toContain(FAVOURITE_TOASTS.marked);
  });

  test.each(
    FAILED_REPLIES.map(([name, reply]) => [name, reply, name !== 'a false reply'] as const),
  )('%s keeps the heart; alert of its own: %p', async (_c, reply, alerted) => {
    backend = fakeBackend(() => reply);
    const { store, typesOf } = started();
    store.dispatch(setFavouriteTemplate(request(false)));
    await settle(10);
    expect(typesOf()).not.toContain('SOCIAL_CREATIVES/UPDATE_FAVOURITE_TEMPLATE_ITEM_STATE');
    expect(JSON.stringify(alertDouble.shown).includes(FAVOURITE_FAILED_TEXT)).toBe(alerted);
  });
});

describe('product data', () => {
  const found = (...ids: number[]) => okReply({ items: ids.map(id => ({ id })), next: false });
  const results = (store: ReturnType<typeof started>['store']) =>
    store.getState().socialCreativeReducer.productSearchResults.map(entry => entry.id);

  test('a late reply for an older search text is dropped; the newer one is kept', async () => {
    const held = heldReplies();
    backend = fakeBackend(held.plan);
    const { store } = started();
    const heard: boolean[] = [];
    store.dispatch(fetchProductSearchResults({ search_text: 'abc', page: 1 }, false));
    store.dispatch(
      fetchProductSearchResults({ search_text: 'abcd', page: 1 }, false, arrived =>
        heard.push(arrived),
      ),
    );
    await settle(10);
    expect(held.waiting.map(entry => entry.request.body)).toEqual([
      { search_text: 'abc', page: 1 },
      { search_text: 'abcd', page: 1 },
    ]);
    held.waiting[1]?.answer(found(4));
    await settle();
    held.waiting[0]?.answer(found(3));
    await settle();
    expect(results(store)).toEqual([4]);
    expect(heard).toEqual([true]);

    // A further page of the newer text still counts.
    store.dispatch(fetchProductSearchResults({ search_text: 'abcd', page: 2 }, true));
    await settle();
    held.waiting[2]?.answer(found(5));
    await settle();
    expect(results(store)).toEqual([4, 5]);
  });

  test('replies to requests sent before the screen left add nothing', async () => {
    const held = heldReplies();
    backend = fakeBackend(held.plan);
    const { store } = started();
    store.dispatch(fetchProductsByCategories(11, 'Groceries', 'bestseller'));
    store.dispatch(fetchAllProductsWithCategories('bestseller'));
    store.dispatch(fetchProductCategories());
    await settle(10);
    store.dispatch(emptyProductData());
    await settle();
    held.waiting[0]?.answer(okReply([{ id: 1 }]));
    held.waiting[1]?.answer(okReply([{ category: { id: 1, name: 'A' }, items: [{ id: 1 }] }]));
    held.waiting[2]?.answer(okReply({ store_categories: [{ id: 1, name: 'A' }] }));
    await settle();
    const slice = store.getState().socialCreativeReducer;
    expect([slice.storeProducts, slice.productCategories, slice.isProductDataLoading]).toEqual([
      [],
      [],
      false,
    ]);
  });

  test.each(FAILED_REPLIES)('%s: a category says it did not arrive', async (_c, reply) => {
    backend = fakeBackend(() => reply);
    const { store } = started();
    const heard: boolean[] = [];
    store.dispatch(
      fetchProductsByCategories(11, 'A', 'bestseller', arrived => heard.push(arrived)),
    );
    await settle(10);
    expect(heard).toEqual([false]);
    expect(store.getState().socialCreativeReducer.isProductDataLoading).toBe(false);
  });
});
