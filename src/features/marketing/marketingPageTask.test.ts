/*
 * Runs the marketing page sagas against a fake backend and a task store, then reads the reducer
 * state, the loader actions, the requests sent and the alerts shown. A case sets its reply first,
 * may save a page to be held, and then runs the handler. Together the cases separate four
 * outcomes: a usable reply is saved, a reply without data empties the page, a refusal keeps what
 * is held, and a wrongly shaped reply also keeps it but raises an alert.
 */
import { REMOVE_LOADER, SHOW_LOADER } from '../../app/constants/actionTypes';
import { REQUEST_FAILURE_TEXTS } from '../../app/http/failureText';
import { fakeBackend, settle, taskStore } from '../../app/tasks/testHarness';
import { alertDouble } from '../../platform/alert/double';
import {
  emptySuggestedDomainsMarketing,
  joinPartnerProgram,
  saveMarketingPageData,
  sendCampaignSms,
} from './actions';
import {
  fetchContactMarketingPageInfoHandler,
  fetchMarketingCardsHandler,
  fetchStoreMarketingPageInfoHandler,
  fetchSuggestedDomainsHandler,
  joinPartnerProgramHandler,
  sendCampaignSmsHandler,
} from './marketingPageTask';

/**
 * Shared so that afterEach can restore whatever a case installed. A case that needs a second
 * backend restores the first itself, since the new assignment drops the only reference to it.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());

/**
 * The HTTP status is 200 throughout, so a refusal in these cases comes from status: false in the
 * body. Each request until the next call gets this same body.
 */
const replyWith = (body: unknown) => {
  backend = fakeBackend(() => ({ status: 200, body }));
};
/**
 * Used both as the filter for typesOf and as the expected sequence of one plain run: shown, then
 * removed.
 */
const LOADER = [SHOW_LOADER, REMOVE_LOADER];

describe('marketing page', () => {
  // An empty record counts as nothing held, so the loader is shown for it too. With a real page
  // held SHOW_LOADER is absent, yet both removals still happen.
  test.each([
    ['nothing held', undefined, [SHOW_LOADER, REMOVE_LOADER, REMOVE_LOADER]],
    ['an empty record held', {}, [SHOW_LOADER, REMOVE_LOADER, REMOVE_LOADER]],
    ['a page held', { static_text: {} }, [REMOVE_LOADER, REMOVE_LOADER]],
  ])('with %s the loader follows the held page', async (_case, held, loader) => {
    replyWith({ status: true, message: '', data: { static_text: { heading_marketing: 'M' } } });
    const { store, run, typesOf } = taskStore();
    // The undefined case skips the dispatch and so starts from the store's initial state.
    if (held) store.dispatch(saveMarketingPageData(held));
    await run(fetchMarketingCardsHandler);
    expect(typesOf(LOADER)).toEqual(loader);
    // The new data replaces the held page in all three cases.
    expect(store.getState().marketingReducer.marketingData).toEqual({
      static_text: { heading_marketing: 'M' },
    });
    expect(backend?.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'api/qorvk/vm1/marketing/getMarketingPageInfo',
      }),
    ]);
  });

  // The rows hold functions, so the backend is installed when the case runs and not while the
  // table is being built.
  test.each([
    ['a false reply', () => replyWith({ status: false, message: 'No', data: { x: 1 } })],
    ['no reply', () => (backend = fakeBackend(() => 'no-reply'))],
  ])('%s keeps the page held and hides the loader', async (_case, plan) => {
    plan();
    const { store, run, typesOf } = taskStore();
    store.dispatch(saveMarketingPageData({ static_text: { a: 'b' } }));
    await run(fetchMarketingCardsHandler);
    expect(store.getState().marketingReducer.marketingData).toEqual({ static_text: { a: 'b' } });
    // Only the last loader action is checked: whatever came before, the loader must end up
    // removed.
    expect(typesOf(LOADER).at(-1)).toBe(REMOVE_LOADER);
  });
});

describe('a broken marketing page', () => {
  test('lists keep only their record entries', async () => {
    // Bad entries appear at both levels, among the cards and rows and among a row's tiles. The row
    // survives with its one good tile, so a bad tile does not cost the whole row.
    replyWith({
      status: true,
      data: {
        marketing_item_list: [null, { heading: 'Card' }, 'junk'],
        more_options_list: [{ heading: 'Row', expandable_data: [7, { heading: 'Tile' }] }, null],
      },
    });
    const { store, run } = taskStore();
    await run(fetchMarketingCardsHandler);
    expect(store.getState().marketingReducer.marketingData).toEqual({
      marketing_item_list: [{ heading: 'Card' }],
      more_options_list: [{ heading: 'Row', expandable_data: [{ heading: 'Tile' }] }],
    });
  });

  // Unlike a bad entry inside a list, a field of the wrong type rejects the whole reply. The
  // status is true in each case, so the shape alone causes the failure.
  test.each([
    ['a list', [1, 2]],
    ['a text', 'page'],
    ['cards sent as text', { marketing_item_list: '[{"heading":"Card"}]' }],
    ['rows sent as text', { more_options_list: 'rows' }],
    ['a row whose tiles are text', { more_options_list: [{ heading: 'R', expandable_data: 'x' }] }],
    ['texts sent as a list', { static_text: ['Marketing'] }],
    ['the share card sent as text', { store_share: 'share' }],
  ])('%s for data is a failed load: the page held stays', async (_case, data) => {
    replyWith({ status: true, message: '', data });
    const { store, run } = taskStore();
    store.dispatch(saveMarketingPageData({ static_text: { a: 'b' } }));
    await run(fetchMarketingCardsHandler);
    // Lets pending work finish before the state and the alerts are read.
    await settle();
    expect(store.getState().marketingReducer.marketingData).toEqual({ static_text: { a: 'b' } });
    expect(alertDouble.titles()).toEqual([REQUEST_FAILURE_TEXTS['bad-reply'].title]);
  });

  // A null in the last column means the data itself is expected back. Empty content is still a
  // valid page, so it replaces the held one without an alert.
  test.each([
    ['an empty record', {}, {}],
    ['empty lists', { marketing_item_list: [], more_options_list: [] }, null],
  ])('%s is a page, saved as it came', async (_case, data, saved) => {
    replyWith({ status: true, message: '', data });
    const { store, run } = taskStore();
    store.dispatch(saveMarketingPageData({ static_text: { a: 'b' } }));
    await run(fetchMarketingCardsHandler);
    await settle();
    expect(store.getState().marketingReducer.marketingData).toEqual(saved ?? data);
    expect(alertDouble.titles()).toEqual([]);
  });

  test.each([
    ['without data', { status: true, message: '' }],
    ['with null data', { status: true, message: '', data: null }],
  ])('a reply %s empties the page, and the next fetch shows the loader', async (_case, body) => {
    replyWith(body);
    const { store, run, typesOf } = taskStore();
    store.dispatch(saveMarketingPageData({ static_text: { a: 'b' } }));
    await run(fetchMarketingCardsHandler);
    await settle();
    // Null, not an empty record: the marketing page differs here from the checklist and campaign
    // pages, which become {} when a reply has no data.
    expect(store.getState().marketingReducer.marketingData).toBeNull();
    expect(alertDouble.titles()).toEqual([]);
    await run(fetchMarketingCardsHandler);
    // The first two removals belong to the fetch that began with a page held. That fetch left null
    // behind, so the second one starts with SHOW_LOADER and adds its own two removals.
    expect(typesOf(LOADER)).toEqual([
      REMOVE_LOADER,
      REMOVE_LOADER,
      SHOW_LOADER,
      REMOVE_LOADER,
      REMOVE_LOADER,
    ]);
  });

  test.each([
    ['a page that is no record', ['junk']],
    ['tasks sent as text', { store_marketing: 'tasks' }],
  ])('the checklist: %s is a failed load, the page held stays', async (_case, data) => {
    // The held page comes from a real fetch here, not from a dispatched save, so the first reply
    // has to be a good one.
    replyWith({ status: true, data: { store_marketing: [{ heading: 'Held' }] } });
    const { store, run } = taskStore();
    await run(fetchStoreMarketingPageInfoHandler);
    // The first backend has to be restored before replyWith overwrites the variable that holds it.
    backend?.restore();
    replyWith({ status: true, data });
    await run(fetchStoreMarketingPageInfoHandler);
    await settle();
    expect(store.getState().marketingReducer.storeMarketingPageInfo).toEqual({
      store_marketing: [{ heading: 'Held' }],
    });
    expect(alertDouble.titles()).toEqual([REQUEST_FAILURE_TEXTS['bad-reply'].title]);
  });

  test('the checklist keeps only record tasks; a page that is no record is a failed load', async () => {
    // A null among the tasks is dropped and the rest is saved, whereas the second reply, a list in
    // place of the page, is refused as a whole.
    replyWith({ status: true, data: { store_marketing: [null, { heading: 'Task' }] } });
    const { store, run } = taskStore();
    await run(fetchStoreMarketingPageInfoHandler);
    expect(store.getState().marketingReducer.storeMarketingPageInfo).toEqual({
      store_marketing: [{ heading: 'Task' }],
    });
    backend?.restore();
    replyWith({ status: true, data: ['junk'] });
    await run(fetchStoreMarketingPageInfoHandler);
    await settle();
    expect(store.getState().marketingReducer.storeMarketingPageInfo).toEqual({
      store_marketing: [{ heading: 'Task' }],
    });
    expect(alertDouble.titles()).toEqual([REQUEST_FAILURE_TEXTS['bad-reply'].title]);
  });
});

describe('suggested domains', () => {
  // The loaded flag tells two empty lists apart: a true reply without data means there are no
  // offers, a refused one means the answer is not known.
  test.each([
    ['offers', { status: true, data: [{ domain: 'a' }, 'junk'] }, [{ domain: 'a' }], true],
    ['no data', { status: true }, [], true],
    ['a refused reply', { status: false, message: 'No', data: [{ domain: 'b' }] }, [], false],
  ])('%s', async (_case, body, offers, loaded) => {
    replyWith(body);
    const { store, run } = taskStore();
    await run(fetchSuggestedDomainsHandler);
    expect(store.getState().marketingReducer.suggestedDomains).toEqual(offers);
    expect(store.getState().marketingReducer.hasSuggestedDomainsLoaded).toBe(loaded);
    // Emptying the list also clears the flag, so the offers count as not loaded again.
    store.dispatch(emptySuggestedDomainsMarketing());
    expect(store.getState().marketingReducer.hasSuggestedDomainsLoaded).toBe(false);
  });
});

describe('checklist and campaign pages', () => {
  test.each([
    [
      'checklist',
      fetchStoreMarketingPageInfoHandler,
      'storeMarketingPageInfo',
      'getStoreMarketingInfo',
    ],
    [
      'campaign',
      fetchContactMarketingPageInfoHandler,
      'contactMarketingPageInfo',
      'getContactMarketingPageInfo',
    ],
  ] as const)(
    '%s: kept on a true status, an empty record without data, kept on refusal',
    async (_c, handler, field, path) => {
      // One store serves all three runs, since each step checks what the previous one left behind.
      const { store, run, typesOf } = taskStore();
      replyWith({ status: true, data: { steps: [1] } });
      await run(handler);
      expect(store.getState().marketingReducer[field]).toEqual({ steps: [1] });
      expect(backend?.requests[0]).toEqual(
        expect.objectContaining({ method: 'GET', path: `api/qorvk/vm1/marketing/${path}` }),
      );
      backend?.restore();
      // The refused reply carries different steps, so saving it by mistake would show as [2].
      replyWith({ status: false, message: 'No', data: { steps: [2] } });
      await run(handler);
      expect(store.getState().marketingReducer[field]).toEqual({ steps: [1] });
      backend?.restore();
      replyWith({ status: true });
      await run(handler);
      expect(store.getState().marketingReducer[field]).toEqual({});
      // Three runs give three full pairs: these handlers show the loader even while a page is
      // held, unlike the marketing page's.
      expect(typesOf(LOADER)).toEqual([...LOADER, ...LOADER, ...LOADER]);
    },
  );
});

describe('posts that call back only on success', () => {
  // Each row builds its saga from a callback, so every test can pass a fresh mock and count its
  // own calls.
  const cases = [
    [
      'partner programme',
      (cb: jest.Mock) => joinPartnerProgramHandler(joinPartnerProgram({ email: 'a@b.in' }, cb)),
      'api/qorvk/vm1/settings/createReseller',
      { email: 'a@b.in' },
    ],
    [
      'SMS campaign',
      (cb: jest.Mock) =>
        sendCampaignSmsHandler(
          sendCampaignSms({ contact_list: ['9876543210'], source_type: 1 }, cb),
        ),
      'api/qorvk/vm1/marketing/storeOpeningCampaign',
      { contact_list: ['9876543210'], source_type: 1 },
    ],
  ] as const;

  test.each(cases)('%s: a true reply calls back once', async (_c, saga, path, body) => {
    replyWith({ status: true, message: '', data: null });
    const callback = jest.fn();
    const { run, typesOf } = taskStore();
    await run(() => saga(callback));
    // Matches the full call list, so a second call or an extra argument would fail as well.
    expect(callback.mock.calls).toEqual([[true]]);
    expect(typesOf(LOADER)).toEqual(LOADER);
    expect(backend?.requests).toEqual([expect.objectContaining({ method: 'POST', path, body })]);
  });

  // The caller is not told of a refusal through the callback, so a screen cannot wait on it to
  // learn of one. The loader is still removed.
  test.each(cases)('%s: a refused reply calls nothing back', async (_c, saga) => {
    replyWith({ status: false, message: 'Already a partner', data: null });
    const callback = jest.fn();
    const { run, typesOf } = taskStore();
    await run(() => saga(callback));
    expect(callback).not.toHaveBeenCalled();
    expect(typesOf(LOADER)).toEqual(LOADER);
  });
});
