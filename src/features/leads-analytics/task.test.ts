/*
 * Drives the leads task through a real store against a backend whose replies each test holds back
 * and releases by hand. That control over timing lets a test send several requests, answer them
 * out of order or fail them, and then read what the leads slice, the alerts, the opened links and
 * the callbacks show. The groups cover the list with its filter options, one cart's details, the
 * search and the reminders. Held replies are addressed by their place in the order of sending, so
 * the order of dispatches in a test decides which index stands for which request.
 */
import { FETCH_ABANDONED_CART_LIST } from '../../app/constants/actionTypes';
import { forgetRequestFailureAlert, REQUEST_FAILURE_TEXTS } from '../../app/http/failureText';
import {
  fakeBackend,
  heldReplies,
  okReply,
  REFUSED_REPLY,
  settle,
  taskStore,
} from '../../app/tasks/testHarness';
import { alertDouble } from '../../platform/alert/double';
import { linkOpenerDouble } from '../../platform/linkOpener/double';
import { INITIAL_CART_FILTERS } from './abandonedCartReducer';
import {
  emptyAbandonedCartDetails,
  emptyAbandonedCartList,
  emptyAbandonedCartSearch,
  fetchAbandonedCartDetails,
  fetchAbandonedCartList,
  fetchAbandonedCartSearchList,
  fetchCartFilterOptions,
  sendAbandonedCartReminder,
  updateAbandonedCartListPageNo,
  updateSearchedCartListPageNo,
} from './actions';
import { abandonedCartsTask } from './task';

/**
 * Set by started() and undone after each test; it stays undefined until a test has started one,
 * hence the optional call.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());
// The doubles are shared by the whole file, so they are emptied first: the links and titles
// compared below must come from the running test alone.
beforeEach(() => {
  linkOpenerDouble.reset();
  alertDouble.reset();
  forgetRequestFailureAlert();
});
/**
 * Title of the alert for a reply that arrived but has the wrong shape; tests use it to tell that
 * case from a refusal or a missing reply.
 */
const UNREADABLE = REQUEST_FAILURE_TEXTS['bad-reply'].title;

/**
 * Builds a list request. Only a further page carries a last_updated_at mark; page 1 sends it
 * empty.
 */
const query = (page_no: number, cart_type = 0) => ({
  cart_type,
  sort_type: -1,
  start_date: '',
  end_date: '',
  page_no,
  last_updated_at: page_no === 1 ? '' : 'k',
});
/**
 * The id is also the last digit of the day, so cart(5) is dated 2024-03-15; ids must stay at one
 * digit for the date to hold.
 */
const cart = (id: number) => ({ cart_id: id, last_updated_on: `2024-03-1${id}` });

/**
 * The backend is put in place before the task starts, so no request can leave ahead of it. `leads`
 * reads the slice anew at each call, which the polling checks depend on.
 */
function started() {
  const held = heldReplies();
  backend = fakeBackend(held.plan);
  const harness = taskStore();
  harness.start(abandonedCartsTask);
  const leads = () => harness.store.getState().abandonedCartReducer;
  return { ...harness, held, leads };
}

/**
 * Polls every 10 ms in real time and has no limit of its own: a condition that never comes true
 * ends in Jest's test timeout.
 */
const waitFor = async (check: () => boolean) => {
  while (!check()) await new Promise(resolve => setTimeout(resolve, 10));
};

describe('leads list requests', () => {
  // Emptying the list does not unsend the first request, so two are on their way and the newer one
  // is answered first.
  test('carts and subscribers go to their own endpoints; the latest chip wins', async () => {
    const { store, held, leads } = started();
    const subscribers = { ...INITIAL_CART_FILTERS, cartType: 2 };
    store.dispatch(fetchAbandonedCartList(query(1, 2), undefined, subscribers));
    store.dispatch(emptyAbandonedCartList());
    store.dispatch(fetchAbandonedCartList(query(1, 1), undefined, { ...subscribers, cartType: 1 }));
    await settle();
    // Cart type 2 goes to the lead carts endpoint and type 1 to the filtered carts endpoint, in
    // the order they were dispatched.
    expect(held.waiting.map(w => w.request.path)).toEqual([
      'api/qorvk/vm1/orders/getAllLeadCartsByFilters',
      'api/qorvk/vm1/orders/getCartsByFiltersV2',
    ]);
    held.waiting[1]?.answer(okReply([cart(1)]));
    await waitFor(() => leads().isCartItemsLoaded);
    // The outdated subscribers reply lands last; were it taken, it would replace or join the carts
    // under the wrong chip.
    held.waiting[0]?.answer(okReply({ carts: [{ lead_email_id: 'a@b.c' }], is_next: true }));
    await settle(20);
    expect(leads().cartList).toEqual([cart(1)]);
    expect(leads().filters.cartType).toBe(1);
  });

  // The refresh is a plain page 1 request with no emptying before it, so asking for page 1 must by
  // itself outdate the page 2 request.
  test('one next page at a time; a refresh drops the page on its way', async () => {
    const { store, held, leads, typesOf } = started();
    store.dispatch(fetchAbandonedCartList(query(1)));
    await settle();
    held.waiting[0]?.answer(okReply([cart(1), cart(2)]));
    await waitFor(() => leads().isCartItemsLoaded);
    store.dispatch(updateAbandonedCartListPageNo(2));
    store.dispatch(fetchAbandonedCartList(query(2)));
    store.dispatch(fetchAbandonedCartList(query(2)));
    await settle();
    // Page 1 and a single page 2: the repeated page 2 was dropped while the first was still
    // waiting.
    expect(held.waiting).toHaveLength(2);
    expect(leads().isNextPageLoading).toBe(true);
    const refreshed = jest.fn();
    store.dispatch(fetchAbandonedCartList(query(1), refreshed));
    await settle();
    held.waiting[2]?.answer(okReply([cart(5)]));
    // Waits for the content rather than the loaded flag, which is already true from the first
    // page.
    await waitFor(() => leads().cartList[0]?.cart_id === 5);
    held.waiting[1]?.answer(okReply([cart(3)]));
    await settle(20);
    expect(leads().cartList.map(lead => lead.cart_id)).toEqual([5]);
    // The page number had been raised to 2 before the refresh; it must return to 1, or the next
    // scroll would skip page 2.
    expect(leads()).toMatchObject({ pageNo: 1, isNextPageLoading: false });
    expect(refreshed).toHaveBeenCalledWith(true);
    // Four actions were dispatched but only three requests left, so the duplicate is stopped in
    // the task and not before the store.
    expect(typesOf([FETCH_ABANDONED_CART_LIST])).toHaveLength(4);
  });

  test.each([
    ['a refusal', REFUSED_REPLY, [false]],
    ['no reply', 'no-reply' as const, []],
  ])('a next page that fails with %s gives its page number back', async (_case, reply, calls) => {
    // `calls` holds what the callback hears: false once for a refusal, nothing at all when no
    // reply comes.
    const { store, held, leads } = started();
    store.dispatch(fetchAbandonedCartList(query(1)));
    await settle();
    held.waiting[0]?.answer(okReply([cart(1)]));
    await waitFor(() => leads().isCartItemsLoaded);
    const callback = jest.fn();
    store.dispatch(updateAbandonedCartListPageNo(2));
    store.dispatch(fetchAbandonedCartList(query(2), callback));
    await settle();
    held.waiting[1]?.answer(reply);
    await waitFor(() => !leads().isNextPageLoading);
    // The screen raises the page number before asking, so a failure has to lower it from 2 to 1;
    // otherwise the retry would ask for page 3.
    expect(leads()).toMatchObject({ pageNo: 1, isNextPageFailed: true });
    expect(callback.mock.calls.map(([value]) => value)).toEqual(calls);
    store.dispatch(updateAbandonedCartListPageNo(2));
    store.dispatch(fetchAbandonedCartList(query(2)));
    await settle();
    // A third request proves that the failed page no longer blocks the same page from being asked
    // for again.
    expect(held.waiting).toHaveLength(3);
    held.waiting[2]?.answer(okReply([cart(2)]));
    await waitFor(() => leads().cartList.length === 2);
    expect(leads()).toMatchObject({ pageNo: 2, isNextPageFailed: false });
  });

  test.each([
    ['carts as a record', 0, { carts: [cart(9)] }],
    ['carts as a text', 0, 'none'],
    ['subscribers as a list', 2, [{ lead_email_id: 'a@b.c' }]],
    ['subscribers with their list as text', 2, { carts: '[{"lead_email_id":"a@b.c"}]' }],
  ])('a next page with %s is a failure: told, the list stays', async (_case, type, data) => {
    const { store, held, leads } = started();
    store.dispatch(fetchAbandonedCartList(query(1, type)));
    await settle();
    // The two kinds of list differ in shape: carts come as a bare list, subscribers as a record
    // with a `carts` list. Each bad reply in the table breaks the shape for its type.
    const first = type === 2 ? { carts: [{ lead_email_id: 'x@y.z' }] } : [cart(1)];
    held.waiting[0]?.answer(okReply(first));
    await waitFor(() => leads().isCartItemsLoaded);
    store.dispatch(updateAbandonedCartListPageNo(2));
    store.dispatch(fetchAbandonedCartList(query(2, type)));
    await settle();
    held.waiting[1]?.answer(okReply(data));
    await waitFor(() => leads().isNextPageFailed);
    expect(leads().cartList).toHaveLength(1);
    expect(leads().pageNo).toBe(1);
    // The alert is awaited separately, as it need not be shown at the moment the failure reaches
    // the slice.
    await waitFor(() => alertDouble.titles().length > 0);
    expect(alertDouble.titles()).toEqual([UNREADABLE]);
  });

  // [case, cart type, the reply, told as unreadable]
  test.each<
    [string, number, Parameters<ReturnType<typeof heldReplies>['waiting'][0]['answer']>[0], boolean]
  >([
    ['carts as a text', 0, okReply('no carts today'), true],
    ['carts as null', 0, okReply(null), true],
    ['carts missing', 0, okReply(undefined), true],
    ['carts as a record', 0, okReply({ carts: [cart(1)] }), true],
    ['subscribers as a list', 2, okReply([{ lead_email_id: 'a@b.c' }]), true],
    ['subscribers with their list as text', 2, okReply({ carts: 'none', is_next: true }), true],
    ['a refusal', 0, REFUSED_REPLY, false],
    ['no reply', 0, 'no-reply', false],
  ])(
    'a first page with %s fails: the list offers to ask again',
    async (_case, type, reply, told) => {
      const { store, held, leads } = started();
      store.dispatch(fetchAbandonedCartList(query(1, type)));
      await settle();
      held.waiting[0]?.answer(reply);
      // A failed first page has its own flag, because an empty list alone would look the same as a
      // store without leads.
      await waitFor(() => leads().isFirstPageFailed);
      expect(leads()).toMatchObject({ cartList: [], isCartItemsLoaded: false });
      if (told) await waitFor(() => alertDouble.titles().includes(UNREADABLE));
      // Leaves time for an unwanted alert to appear, so the check below also means something in
      // the cases that expect none.
      await settle(20);
      expect(alertDouble.titles().includes(UNREADABLE)).toBe(told);
      // Asked again, the list is loading rather than failed until the page comes.
      store.dispatch(fetchAbandonedCartList(query(1, type)));
      await settle();
      expect(leads().isFirstPageFailed).toBe(false);
      // For subscribers an empty record counts as a valid page with no entries, although a reply
      // without any data fails for carts.
      held.waiting[1]?.answer(okReply(type === 2 ? {} : []));
      await waitFor(() => leads().isCartItemsLoaded);
      expect(leads()).toMatchObject({
        cartList: [],
        isNextPageAvail: false,
        isFirstPageFailed: false,
      });
    },
  );

  test.each([
    ['a text', 'no options', undefined],
    ['a list', [{ type: 'sort' }], undefined],
    ['groups sent as text', { filter_list: '[{"type":"sort"}]' }, undefined],
    [
      'options sent as text',
      { filter_list: [{ type: 'sort', filter_options: 'Oldest' }] },
      undefined,
    ],
    ['an empty record', {}, []],
  ])('filter options as %s: unreadable is told and the groups kept', async (_case, data, saved) => {
    // A good group is saved first, so that keeping the old groups can be told apart from never
    // having had any.
    const { store, held, leads } = started();
    const sort = { heading: 'Sort', type: 'sort', filter_options: [{ text: 'Oldest', id: 1 }] };
    store.dispatch(fetchCartFilterOptions());
    await settle();
    held.waiting[0]?.answer(okReply({ filter_list: [sort] }));
    await waitFor(() => leads().filterOptionsData.filterOptions.length === 1);
    const before = leads().filterOptionsData.filterOptions;
    store.dispatch(fetchCartFilterOptions());
    await settle();
    held.waiting[1]?.answer(okReply(data));
    // A fixed wait, since an unreadable reply changes nothing in the groups that could be polled
    // for.
    await settle(20);
    // `saved` is undefined when the reply is unreadable, so the earlier groups are expected. The
    // empty list is not nullish and is truthy, so for the empty record it is itself the expected
    // value, with no alert.
    expect(leads().filterOptionsData.filterOptions).toEqual(saved ?? before);
    expect(alertDouble.titles()).toEqual(saved ? [] : [UNREADABLE]);
  });

  test('a refused filter options request is told; a silent failure is not', async () => {
    const { store, held } = started();
    const callback = jest.fn();
    store.dispatch(fetchCartFilterOptions(callback));
    store.dispatch(fetchCartFilterOptions(callback));
    await settle();
    held.waiting[0]?.answer(REFUSED_REPLY);
    held.waiting[1]?.answer('no-reply');
    await settle(20);
    // Two requests but one call: the refusal reports false, the missing reply leaves the callback
    // silent.
    expect(callback.mock.calls).toEqual([[false]]);
  });
});

describe('cart details requests', () => {
  // The phone number contains the id, so details of different carts never look alike.
  const details = (id: number) => ({ cart_id: id, user_phone: `98765000${id}0` });

  test.each([
    // [case, carts opened (a close between each), which reply comes first, cart shown at the end]
    ['a slow reply for the cart left never fills the next', [1, 2], [0, 1], 2],
    ['the reply for the open cart, then the old one', [1, 2], [1, 0], 2],
    ['a reply naming another cart is dropped', [3], [0], undefined],
  ])('%s', async (_case, opened, order, shown) => {
    const { store, held, leads } = started();
    // Plays a user moving between carts: for [1, 2] it opens 1, closes 1, then opens 2, all before
    // any reply arrives.
    opened.forEach((id, index) => {
      if (index > 0) store.dispatch(emptyAbandonedCartDetails(opened[index - 1]));
      store.dispatch(fetchAbandonedCartDetails(id));
    });
    await settle();
    expect(held.waiting.map(w => w.request.path)).toEqual(
      opened.map(id => `api/qorvk/vm1/orders/getOrderCartById/${id}`),
    );
    // The third case's server answers for cart 4 when asked for cart 3.
    const answerFor = (index: number) => (opened[index] === 3 ? 4 : (opened[index] ?? 0));
    // Each reply is given time to be handled before the next is released, so `order` is truly the
    // order of arrival.
    for (const index of order) {
      held.waiting[index]?.answer(okReply(details(answerFor(index))));
      await settle();
    }
    // In the third case the reply names cart 4 while cart 3 is open, so nothing is kept and the
    // details stay unloaded.
    expect(leads().cartDetails.cart_id).toBe(shown);
    expect(leads().cartDetails.isCartDetailsLoaded).toBe(shown !== undefined);
  });

  // Here the new screen asks for its cart before the old one closes, which is why closing names
  // the cart it is for.
  test('the old screen closing late keeps the cart opened after it', async () => {
    const { store, held, leads } = started();
    store.dispatch(fetchAbandonedCartDetails(1));
    await settle();
    held.waiting[0]?.answer(okReply(details(1)));
    await waitFor(() => leads().cartDetails.isCartDetailsLoaded);
    store.dispatch(fetchAbandonedCartDetails(2));
    // Closing cart 1 must neither cancel the request for cart 2 nor, as repeated below once the
    // reply is in, clear its details.
    store.dispatch(emptyAbandonedCartDetails(1));
    await settle();
    held.waiting[1]?.answer(okReply(details(2)));
    await waitFor(() => leads().cartDetails.cart_id === 2);
    store.dispatch(emptyAbandonedCartDetails(1));
    expect(leads().cartDetails.cart_id).toBe(2);
    // Only the id of the cart now held empties the record.
    store.dispatch(emptyAbandonedCartDetails(2));
    expect(leads().cartDetails).toEqual({ isCartDetailsLoaded: false });
  });
});

describe('cart search requests', () => {
  const search = (text: string, page_no = 1) => ({
    cart_type: 0,
    sort_type: -1,
    page_no,
    last_updated_at: '',
    user_name: text,
  });

  // The text change empties the search at once, while the new request follows later; in that gap
  // no newer request exists to outdate the old one, so the emptying must do it.
  test('a reply for an older text never joins the new text results', async () => {
    const { store, held, leads } = started();
    store.dispatch(fetchAbandonedCartSearchList(search('ab')));
    store.dispatch(emptyAbandonedCartSearch());
    await settle();
    // The old reply lands between the text change and the new search.
    held.waiting[0]?.answer(okReply([cart(1)]));
    await settle(20);
    expect(leads()).toMatchObject({ searchResults: [], isSearchResultLoaded: false });
    store.dispatch(fetchAbandonedCartSearchList(search('abc')));
    await settle();
    held.waiting[1]?.answer(okReply([cart(2)]));
    await waitFor(() => leads().isSearchResultLoaded);
    expect(leads().searchResults.map(lead => lead.cart_id)).toEqual([2]);
  });

  // The search follows the list's rule of one further page at a time, but keeps its own page
  // number in searchPageNo.
  test('next pages go one at a time; a failed one is asked again', async () => {
    const { store, held, leads } = started();
    store.dispatch(fetchAbandonedCartSearchList(search('ab')));
    await settle();
    held.waiting[0]?.answer(okReply([cart(1)]));
    await waitFor(() => leads().isSearchResultLoaded);
    store.dispatch(updateSearchedCartListPageNo(2));
    store.dispatch(fetchAbandonedCartSearchList(search('ab', 2)));
    store.dispatch(fetchAbandonedCartSearchList(search('ab', 2)));
    await settle();
    expect(held.waiting).toHaveLength(2);
    held.waiting[1]?.answer('no-reply');
    // The page number falling back from 2 to 1 is the sign that the failure was handled; asking
    // again earlier could be dropped as a duplicate.
    await waitFor(() => leads().searchPageNo === 1);
    store.dispatch(fetchAbandonedCartSearchList(search('ab', 2)));
    await settle();
    // Page 2 repeats cart 1, as happens when entries shift between requests; it is added once, so
    // [1] and [1, 3] give [1, 3].
    held.waiting[2]?.answer(okReply([cart(1), cart(3)]));
    await waitFor(() => leads().searchResults.length === 2);
    expect(leads().searchResults.map(lead => lead.cart_id)).toEqual([1, 3]);
  });
});

describe('reminders', () => {
  // Holds a space, &, # and %, which would cut short or garble the link's query if the text were
  // not encoded.
  const TEXT = 'Hi & welcome back #VIP 20% off';
  const subscriber = (reminder_type: number) => ({
    lead_email_id: 'asha@example.com',
    lead_user_phone: '9876543210',
    reminder_type,
    reminder_send_to: 0 as const,
  });

  test.each([
    ['SMS', 0, [], [[0, TEXT]]],
    ['WhatsApp', 1, [`whatsapp://send?text=${encodeURIComponent(TEXT)}&phone=+919876543210`], []],
    ['e-mail', 2, [], [[2, TEXT]]],
  ])('a %s reminder is sent and handed on', async (_kind, type, opened, calls) => {
    // WhatsApp opens a link with the reply's text and the number behind +91, and skips the
    // callback. SMS and e-mail open nothing and pass the type and text to the callback.
    const { store, held } = started();
    const callback = jest.fn();
    store.dispatch(sendAbandonedCartReminder(subscriber(type), '9876543210', callback));
    await settle();
    expect(held.waiting.map(w => [w.request.path, w.request.body])).toEqual([
      ['api/qorvk/vm1/orders/sendAbandonedCartReminder', subscriber(type)],
    ]);
    held.waiting[0]?.answer(okReply(TEXT));
    await settle(20);
    expect(linkOpenerDouble.opened).toEqual(opened);
    expect(callback.mock.calls).toEqual(calls);
  });

  // The reply's text is what gets handed on, so a refusal leaves nothing to open or report for any
  // of the three types.
  test.each([0, 1, 2])('a refused reminder of type %i does nothing more', async type => {
    const { store, held } = started();
    const callback = jest.fn();
    store.dispatch(sendAbandonedCartReminder(subscriber(type), '9876543210', callback));
    await settle();
    held.waiting[0]?.answer(REFUSED_REPLY);
    await settle(20);
    expect(linkOpenerDouble.opened).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  test('a reminder asked again while on its way is sent once, and again after its reply', async () => {
    const { store, held } = started();
    store.dispatch(sendAbandonedCartReminder(subscriber(1), '9876543210'));
    store.dispatch(sendAbandonedCartReminder(subscriber(1), '9876543210'));
    // Same subscriber but another type, so it is not a duplicate: of three dispatches two are
    // sent, one WhatsApp and one e-mail.
    store.dispatch(sendAbandonedCartReminder(subscriber(2), '9876543210'));
    await settle();
    expect(held.waiting).toHaveLength(2);
    held.waiting[0]?.answer(okReply(TEXT));
    await settle(20);
    // The reply has released the reminder, so the very same request may go out again as the third.
    store.dispatch(sendAbandonedCartReminder(subscriber(1), '9876543210'));
    await settle();
    expect(held.waiting).toHaveLength(3);
  });

  test('WhatsApp missing is told with the reminder alert', async () => {
    const { store, held } = started();
    // Makes opening the link fail; the server has accepted the reminder by then, so the alert
    // speaks of the missing app and not of the request.
    linkOpenerDouble.failWith(new Error('no app'));
    store.dispatch(sendAbandonedCartReminder(subscriber(1), '9876543210'));
    await settle();
    held.waiting[0]?.answer(okReply(TEXT));
    await settle(20);
    expect(alertDouble.last()).toMatchObject({
      title: 'Whatsapp not found on this device',
      message: 'Please install whatsapp to send payment link',
    });
  });
});
