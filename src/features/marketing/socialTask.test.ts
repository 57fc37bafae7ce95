/*
 * Runs the social posts task in a test store against a fake backend. Each test dispatches a
 * request action, lets the pending work settle and then looks at the requests sent, the state, the
 * alerts and toasts, or what the callback heard. Where the order of replies matters, they are held
 * back and answered by hand. The last two groups set apart data of the wrong shape, which must
 * leave the held lists alone and be told, from an empty record, which is a valid reply.
 */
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
import { REQUEST_FAILURE_TEXTS } from '../../app/http/failureText';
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
import {
  saveAllProductsWithCategories,
  saveProductCategories,
  saveProductSearchResults,
  saveSocialMediaMyPostsInfo,
  saveSocialMediaPageInfo,
  saveSocialTemplateList,
  saveTemplateBackgroundList,
} from './actions';
import { FAVOURITE_FAILED_TEXT, FAVOURITE_TOASTS } from './socialTask';
import { socialMediaPostsTask } from './task';

/**
 * Kept outside the tests so that afterEach can restore the backend even when an assertion has
 * thrown.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());

/**
 * Each call makes a new store with the task running in it, so no state passes from one test to the
 * next.
 */
const started = () => {
  const harness = taskStore();
  harness.start(socialMediaPostsTask);
  return harness;
};

describe('requests', () => {
  // Each row gives a name, the action, the expected method and a part of the path that carries the
  // ids and page numbers: template category 4, page 2 must end up as 4?page=2.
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
    // An empty record is answer enough, since only the outgoing request is checked.
    backend = fakeBackend(() => okReply({}));
    const { store } = started();
    store.dispatch(action);
    await settle();
    // The array with one element also demands that exactly one request went out.
    expect(backend.requests).toEqual([expect.objectContaining({ method })]);
    expect(backend.requests[0]?.path).toContain(path);
  });

  // Runs once for each kind of failure the harness lists. The callback must hear false exactly
  // once, so a caller waiting for the page learns that the load is over.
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
  // Both doubles record across tests, so they are cleared first; otherwise a toast or alert of an
  // earlier case could satisfy a later one.
  beforeEach(() => {
    alertDouble.reset();
    systemToastDouble.reset();
  });

  test('a double tap sends one change, then the heart and the toast follow the reply', async () => {
    // With the reply held back, the second tap falls while the first change is still under way,
    // which is the case under test.
    const held = heldReplies();
    backend = fakeBackend(held.plan);
    const { store, typesOf } = started();
    store.dispatch(setFavouriteTemplate(request(true)));
    store.dispatch(setFavouriteTemplate(request(true)));
    await settle();
    // One waiting request after two dispatches: the second tap was not sent.
    expect(held.waiting).toHaveLength(1);
    held.waiting[0]?.answer(okReply({}));
    await settle();
    expect(typesOf()).toContain('SOCIAL_CREATIVES/UPDATE_FAVOURITE_TEMPLATE_ITEM_STATE');
    expect(JSON.stringify(systemToastDouble.shown)).toContain(FAVOURITE_TOASTS.marked);
  });

  // The third column is worked out from the case's name: every failure but 'a false reply' must
  // show the favourite's own alert text. Renaming that case in the harness would change what is
  // expected here.
  test.each(
    FAILED_REPLIES.map(([name, reply]) => [name, reply, name !== 'a false reply'] as const),
  )('%s keeps the heart; alert of its own: %p', async (_c, reply, alerted) => {
    backend = fakeBackend(() => reply);
    const { store, typesOf } = started();
    store.dispatch(setFavouriteTemplate(request(false)));
    await settle(10);
    // The heart changes only through this action, so its absence shows the template was left as it
    // was.
    expect(typesOf()).not.toContain('SOCIAL_CREATIVES/UPDATE_FAVOURITE_TEMPLATE_ITEM_STATE');
    // The record is searched as text, so the test depends on the wording shown and not on how the
    // double stores an alert.
    expect(JSON.stringify(alertDouble.shown).includes(FAVOURITE_FAILED_TEXT)).toBe(alerted);
  });
});

describe('product data', () => {
  // For example, found(4) answers with one product of id 4 and no further page.
  const found = (...ids: number[]) => okReply({ items: ids.map(id => ({ id })), next: false });
  const results = (store: ReturnType<typeof started>['store']) =>
    store.getState().socialCreativeReducer.productSearchResults.map(entry => entry.id);

  test('a late reply for an older search text is dropped; the newer one is kept', async () => {
    const held = heldReplies();
    backend = fakeBackend(held.plan);
    const { store } = started();
    const heard: boolean[] = [];
    // This older search gets no callback; only the newer one reports to heard.
    store.dispatch(fetchProductSearchResults({ search_text: 'abc', page: 1 }, false));
    store.dispatch(
      fetchProductSearchResults({ search_text: 'abcd', page: 1 }, false, arrived =>
        heard.push(arrived),
      ),
    );
    await settle(10);
    // Both searches were sent, so the older reply really can arrive late. The order also fixes the
    // indexes used below: 0 is 'abc', 1 is 'abcd'.
    expect(held.waiting.map(entry => entry.request.body)).toEqual([
      { search_text: 'abc', page: 1 },
      { search_text: 'abcd', page: 1 },
    ]);
    // The newer search is answered first. When product 3 then arrives for 'abc', it must not
    // replace product 4.
    held.waiting[1]?.answer(found(4));
    await settle();
    held.waiting[0]?.answer(found(3));
    await settle();
    expect(results(store)).toEqual([4]);
    expect(heard).toEqual([true]);

    // A further page of the newer text still counts.
    store.dispatch(fetchProductSearchResults({ search_text: 'abcd', page: 2 }, true));
    await settle();
    // Answered requests keep their place in waiting, so the third request is index 2. Its product
    // 5 is added to 4 because the search was sent as paginating.
    held.waiting[2]?.answer(found(5));
    await settle();
    expect(results(store)).toEqual([4, 5]);
  });

  test('replies to requests sent before the screen left add nothing', async () => {
    const held = heldReplies();
    backend = fakeBackend(held.plan);
    const { store } = started();
    // The order of these three dispatches decides which index in held.waiting each reply below has
    // to use.
    store.dispatch(fetchProductsByCategories(11, 'Groceries', 'bestseller'));
    store.dispatch(fetchAllProductsWithCategories('bestseller'));
    store.dispatch(fetchProductCategories());
    await settle(10);
    // Sent while all three requests are unanswered, and settled before the replies, so the task
    // has handled the emptying by the time they come.
    store.dispatch(emptyProductData());
    await settle();
    // The three replies have the shape their requests expect, each with an entry to save. The
    // lists staying empty therefore comes from the emptying and not from unusable data.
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

  // Besides telling the caller, a failure must take the loader down, or the screen would go on
  // showing it.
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

// Replies whose data is not what the screen needs: a failed load, never an empty page.
describe('replies whose data has the wrong shape', () => {
  // One entry for each list the rows look at, with ids that differ from those in the replies. Page
  // info, for instance, holds 1 while its replies offer 2, so a wrongly saved reply would show.
  const HELD = {
    socialMediaCategories: [{ id: 1 }],
    socialTemplatesList: [{ id: 7 }],
    socialShareMyPosts: [{ id: 8 }],
    templateBackground: [{ type: 'color', name: 'red' }],
    productCategories: [{ id: 3 }],
    storeProducts: [{ category: { id: 3, name: 'A' }, items: [] }],
    productSearchResults: [{ id: 5 }],
  };
  // Each row gives a name, a function that builds the request, the field to watch and the reply's
  // data. The first rows are wrong as a whole; the later ones have the right outer shape with a
  // text where a list or record belongs. A text that happens to hold JSON must not be parsed. In
  // the row with static_text as a text, the categories are good, yet the whole reply is refused.
  test.each([
    ['page info', () => fetchSocialMediaPageInfo(), 'socialMediaCategories', 'a text'],
    [
      'a template page',
      () => fetchSocialTemplateList({ id: 1, page: 2 }),
      'socialTemplatesList',
      ['x'],
    ],
    ['own posts', () => fetchSocialMediaMyPostsInfo({ page: 2 }), 'socialShareMyPosts', 'a text'],
    ['backgrounds', () => fetchTemplateBackgroundList(1), 'templateBackground', { a: 1 }],
    ['store categories', () => fetchProductCategories(), 'productCategories', ['x']],
    ['all products', () => fetchAllProductsWithCategories('bestseller'), 'storeProducts', { a: 1 }],
    [
      'one category',
      () => fetchProductsByCategories(4, 'B', 'bestseller'),
      'storeProducts',
      'a text',
    ],
    [
      'a search',
      () => fetchProductSearchResults({ search_text: 'tea', page: 1 }, false),
      'productSearchResults',
      ['x'],
    ],
    [
      'page info with categories as text',
      () => fetchSocialMediaPageInfo(),
      'socialMediaCategories',
      { social_media_categories_list: '[{"id":2}]' },
    ],
    [
      'page info with texts as text',
      () => fetchSocialMediaPageInfo(),
      'socialMediaCategories',
      { social_media_categories_list: [{ id: 2 }], static_text: 'texts' },
    ],
    [
      'a template page with templates as text',
      () => fetchSocialTemplateList({ id: 1, page: 2 }),
      'socialTemplatesList',
      { template_list: '[{"id":9}]', is_next_page: true },
    ],
    [
      'own posts with posts as text',
      () => fetchSocialMediaMyPostsInfo({ page: 1 }),
      'socialShareMyPosts',
      { template_list: '[{"id":9}]' },
    ],
    [
      'store categories as text',
      () => fetchProductCategories(),
      'productCategories',
      { store_categories: '[{"id":4}]' },
    ],
    [
      'all products with a group of text',
      () => fetchAllProductsWithCategories('bestseller'),
      'storeProducts',
      [{ category: { id: 4, name: 'B' }, items: '[{"id":1}]' }],
    ],
    [
      'a search with results as text',
      () => fetchProductSearchResults({ search_text: 'tea', page: 1 }, false),
      'productSearchResults',
      { items: '[{"id":1}]', next: false },
    ],
  ] as const)('%s: the held list stays and the failure is told', async (_c, ask, field, data) => {
    // The reply itself succeeds, so the failure can only come from checking its data.
    backend = fakeBackend(() => okReply(data));
    const harness = started();
    // The lists are filled by the save actions themselves, before the request goes out, so there
    // is something to lose.
    for (const seed of [
      saveSocialMediaPageInfo({ social_media_categories_list: HELD.socialMediaCategories }),
      saveSocialTemplateList({ template_list: HELD.socialTemplatesList }),
      saveSocialMediaMyPostsInfo({ template_list: HELD.socialShareMyPosts }),
      saveTemplateBackgroundList(HELD.templateBackground),
      saveProductCategories(HELD.productCategories),
      saveAllProductsWithCategories(HELD.storeProducts, 'bestseller'),
      saveProductSearchResults({ items: HELD.productSearchResults }, false),
    ]) {
      harness.store.dispatch(seed);
    }
    harness.store.dispatch(ask() as never);
    await settle();
    expect(harness.store.getState().socialCreativeReducer[field]).toEqual(HELD[field]);
    // Exactly one alert is expected, with the title for a bad reply and not that of another kind
    // of failure.
    expect(alertDouble.titles()).toEqual([REQUEST_FAILURE_TEXTS['bad-reply'].title]);
  });
});

// An empty record is a reply with nothing in it, saved as the slice's rules say.
describe('replies that are empty records', () => {
  // The expected values fall into two kinds. Page info, store categories and a new search replace
  // what is held, so an empty record leaves an empty list. Template pages and own posts are
  // appended to, so the held 7 and 8 stay.
  test.each([
    ['page info', () => fetchSocialMediaPageInfo(), 'socialMediaCategories', []],
    ['store categories', () => fetchProductCategories(), 'productCategories', []],
    [
      'a search',
      () => fetchProductSearchResults({ search_text: 'tea', page: 1 }, false),
      'productSearchResults',
      [],
    ],
    [
      'a template page, which leaves the list as it was',
      () => fetchSocialTemplateList({ id: 1, page: 2 }),
      'socialTemplatesList',
      [{ id: 7 }],
    ],
    [
      'own posts, which add none',
      () => fetchSocialMediaMyPostsInfo({ page: 2 }),
      'socialShareMyPosts',
      [{ id: 8 }],
    ],
  ] as const)('%s', async (_c, ask, field, saved) => {
    backend = fakeBackend(() => okReply({}));
    const harness = started();
    // Every watched list starts with an entry, so an expected empty list proves a replacement and
    // not just an untouched start.
    harness.store.dispatch(saveSocialMediaPageInfo({ social_media_categories_list: [{ id: 1 }] }));
    harness.store.dispatch(
      saveSocialTemplateList({ template_list: [{ id: 7 }], is_next_page: true }),
    );
    harness.store.dispatch(saveSocialMediaMyPostsInfo({ template_list: [{ id: 8 }] }));
    harness.store.dispatch(saveProductCategories([{ id: 3 }]));
    harness.store.dispatch(saveProductSearchResults({ items: [{ id: 5 }], next: true }, false));
    const heard: boolean[] = [];
    harness.store.dispatch({
      ...(ask() as object),
      // Added to the finished action, so that every row can be listened to in the same way,
      // whatever arguments its creator takes.
      onDone: (ok: boolean) => heard.push(ok),
    } as never);
    await settle();
    expect(harness.store.getState().socialCreativeReducer[field]).toEqual(saved);
    expect(alertDouble.titles()).toEqual([]);
    // Demands only that no failure is reported; a callback that was never called passes as well.
    expect(heard).not.toContain(false);
  });
});
