/*
 * Runs the payment link task in a test store against a fake back-end and checks what comes out:
 * requests sent, links opened, alerts shown, loader state and the saved result. A test picks the
 * replies, dispatches an action, waits for the task to settle and then reads those outcomes. The
 * running back-end sits in one shared variable, so the hook after each test can restore it. Where
 * timing matters, as with double presses, replies are held back until the test releases them. The
 * reducer and the notice builder are also called directly, without a task.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createOrder,
  savePaymentLinkResponse,
  sendPaymentRemider,
  setPaymentLink,
} from '../../app/actions';
import { REMOVE_LOADER, SHOW_LOADER, USER_LOGGED_OUT } from '../../app/constants/actionTypes';
import type { AppAction } from '../../app/store/types';
import {
  fakeBackend,
  type FakeReply,
  type SeenRequest,
  settle,
  taskStore,
} from '../../app/tasks/testHarness';
import { alertDouble } from '../../platform/alert/double';
import { linkOpenerDouble } from '../../platform/linkOpener/double';
import type { PaymentLinkRequest } from './actions';
import {
  PAYMENT_LINK_INITIAL_STATE,
  PaymentLinkReducer,
  type PaymentLinkResult,
} from './paymentLinkReducer';
import { merchantOrderResult } from './paymentLinkTask';
import { paymentLinksTask } from './task';

/**
 * Set by `started` and restored after each test. The optional call covers tests that run before
 * any back-end exists; a later test that starts none restores the previous one again.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  backend?.restore();
});

/**
 * `extra` lands beside `data` in the envelope, not inside it: `ok({}, { wa_template_text: 'Hi' })`
 * gives `{ status: true, data: {}, wa_template_text: 'Hi' }`. The merchant order tests depend on
 * that place.
 */
const ok = (data?: unknown, extra: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  body: { status: true, data, ...extra },
});
/**
 * The HTTP call itself succeeds here; only the envelope's `status: false` makes it a failure.
 */
const refused: FakeReply = { status: 200, body: { status: false, message: 'Not allowed' } };
const serverError: FakeReply = { status: 500, body: { message: 'Oops' } };

/**
 * Each row holds the case name, the reply and the alert title the merchant should see. A server
 * message becomes the title; the last two rows carry none, so a general text is expected.
 */
const FAILURES: [string, FakeReply, string][] = [
  ['a false reply', refused, 'Not allowed'],
  ['HTTP 500', serverError, 'Oops'],
  ['no reply', 'no-reply', 'No connection'],
  ['a reply that is not JSON', { status: 200, body: '<html>' }, 'Something went wrong'],
];

/** A store running the payment link task, behind a back-end that answers with `plan`. */
function started(plan: (request: SeenRequest) => FakeReply | Promise<FakeReply>) {
  backend = fakeBackend(plan);
  const harness = taskStore();
  harness.start(paymentLinksTask);
  return {
    ...harness,
    requests: backend.requests,
    // A function rather than a value, so each call reads the state of that moment, even from
    // inside a callback.
    saved: () => harness.store.getState().paymentLinkReducer.data,
    loaderOn: () => harness.store.getState().loaderReducer.showLoader,
  };
}

/** A back-end that holds every request until the test answers it. */
function holding() {
  // An entry appears only when a request reaches the back-end, so the length counts requests sent,
  // not actions dispatched. `answer` resolves the promise that request is waiting on.
  const waiting: { request: SeenRequest; answer(reply: FakeReply): void }[] = [];
  const harness = started(
    request => new Promise<FakeReply>(answer => waiting.push({ request, answer })),
  );
  return { ...harness, waiting };
}

/**
 * The task and its reply run asynchronously, so checks made straight after the dispatch would come
 * too early.
 */
async function send(harness: { store: { dispatch(a: AppAction): unknown } }, action: AppAction) {
  harness.store.dispatch(action);
  await settle();
}

/**
 * The text holds characters that would break an unencoded link: a bare `&` would end the `text`
 * parameter and `#` would start a fragment. Encoded, they become `%26` and `%23`, and the line
 * break `%0A`.
 */
const TEXT = 'Pay ₹250 & get 5% off? #today\nThanks 🙏';
const RESULT: PaymentLinkResult = {
  sms: { date: '05 Mar, 2024', time: '03:07 PM', amount: 250, order_id: 88, static_text: {} },
  whatsapp: { text: TEXT },
};
const LINK_REQUEST: PaymentLinkRequest = {
  mode: 'whatsapp',
  image_link: '',
  pay_amount: 250,
  phone: '9876543210',
};
const SEND_PATH = 'api/qorvk/vm1/orders/sendPaymentLink';

describe('payment link slice', () => {
  test('a saved result replaces the last one; anything else keeps the same slice', () => {
    const first = PaymentLinkReducer(undefined, savePaymentLinkResponse(RESULT));
    // Identity, not equality: the reducer stores the object it is given without copying it.
    expect(first.data).toBe(RESULT);
    const next = PaymentLinkReducer(first, savePaymentLinkResponse({ whatsapp: { text: '' } }));
    // No `sms` is left from the first result, which shows replacement rather than merging.
    expect(next.data).toEqual({ whatsapp: { text: '' } });
    expect(PaymentLinkReducer(next, setPaymentLink(LINK_REQUEST))).toBe(next);
  });

  test('logout empties it', () => {
    const harness = taskStore();
    harness.store.dispatch(savePaymentLinkResponse(RESULT));
    harness.store.dispatch({ type: USER_LOGGED_OUT });
    expect(harness.store.getState().paymentLinkReducer).toEqual(PAYMENT_LINK_INITIAL_STATE);
  });
});

describe('sending a payment link', () => {
  test('by WhatsApp: the text goes whole to the customer chat, saved before the caller hears', async () => {
    const harness = started(() => ok(RESULT));
    const heard: unknown[] = [];
    // Records the saved result at the moment of the call. Were the callback run before the save,
    // the pair would hold the empty initial data instead of `RESULT`.
    const callback = jest.fn((success: boolean) => heard.push([success, harness.saved()]));

    await send(harness, setPaymentLink(LINK_REQUEST, callback));

    expect(harness.requests).toEqual([{ method: 'POST', path: SEND_PATH, body: LINK_REQUEST }]);
    expect(linkOpenerDouble.opened).toEqual([
      `whatsapp://send?text=${encodeURIComponent(TEXT)}&phone=+919876543210`,
    ]);
    expect(heard).toEqual([[true, RESULT]]);
    expect(harness.typesOf([SHOW_LOADER, REMOVE_LOADER])).toEqual([SHOW_LOADER, REMOVE_LOADER]);
    expect(harness.loaderOn()).toBe(false);
  });

  test('by SMS: the server sends it; nothing is opened', async () => {
    const harness = started(() => ok(RESULT));
    const callback = jest.fn();

    await send(harness, setPaymentLink({ ...LINK_REQUEST, mode: 'sms' }, callback));

    expect(linkOpenerDouble.opened).toEqual([]);
    expect(callback).toHaveBeenCalledWith(true);
    expect(harness.saved()).toEqual(RESULT);
  });

  test.each(FAILURES)(
    '%s: the caller hears false, the last result stays',
    async (_n, reply, told) => {
      const harness = started(() => reply);
      // A result is seeded first, so the identity check below can show that a failure leaves it
      // untouched.
      harness.store.dispatch(savePaymentLinkResponse(RESULT));
      const callback = jest.fn();

      await send(harness, setPaymentLink(LINK_REQUEST, callback));

      expect(callback).toHaveBeenCalledWith(false);
      expect(harness.saved()).toBe(RESULT);
      expect(harness.loaderOn()).toBe(false);
      expect(linkOpenerDouble.opened).toEqual([]);
      expect(alertDouble.titles()).toEqual([told]);
    },
  );

  test('WhatsApp missing: the merchant is told, the caller hears false, the link is kept', async () => {
    const harness = started(() => ok(RESULT));
    linkOpenerDouble.failWith(new Error('No app'));
    const callback = jest.fn();

    await send(harness, setPaymentLink(LINK_REQUEST, callback));

    expect(alertDouble.shown).toEqual([
      expect.objectContaining({
        title: 'Whatsapp not found on this device',
        message: 'Please install whatsapp to send payment link',
      }),
    ]);
    // The callback reports the whole hand-over, not just the server's answer: the request
    // succeeded and its result is saved, yet the caller hears false because the chat did not open.
    expect(callback).toHaveBeenCalledWith(false);
    expect(harness.saved()).toEqual(RESULT);
  });

  test('the same link pressed twice goes out once; once answered it can be sent again', async () => {
    const harness = holding();
    const callback = jest.fn();
    harness.store.dispatch(setPaymentLink(LINK_REQUEST, callback));
    // A fresh copy with equal fields, so the repeat has to be recognised by content, not by
    // reference. The next dispatch differs only in amount and counts as another link.
    harness.store.dispatch(setPaymentLink({ ...LINK_REQUEST }, callback));
    harness.store.dispatch(setPaymentLink({ ...LINK_REQUEST, pay_amount: 300 }, callback));
    await settle();
    expect(harness.waiting.map(({ request }) => request.body)).toEqual([
      LINK_REQUEST,
      { ...LINK_REQUEST, pay_amount: 300 },
    ]);

    // `splice(0)` empties the list while answering, so the length checked at the end counts only
    // the request sent afterwards.
    harness.waiting.splice(0).forEach(({ answer }) => answer(ok(RESULT)));
    await settle();
    // Three dispatches give two calls: the callback of the dropped repeat is not run.
    expect(callback.mock.calls).toEqual([[true], [true]]);

    harness.store.dispatch(setPaymentLink(LINK_REQUEST, callback));
    await settle();
    expect(harness.waiting).toHaveLength(1);
  });
});

describe('payment reminder', () => {
  test('asks by the order hash and hands the reminder to WhatsApp without a chat', async () => {
    const harness = started(() => ok(TEXT));

    await send(harness, sendPaymentRemider('h-88'));

    expect(harness.requests).toEqual([
      { method: 'GET', path: 'api/qorvk/vm1/orders/sharePaymentLink/h-88', body: undefined },
    ]);
    // There is no `phone` parameter, so WhatsApp is left to ask for the recipient. The reply's
    // `data` is the text itself here, not an object around it.
    expect(linkOpenerDouble.opened).toEqual([`whatsapp://send?text=${encodeURIComponent(TEXT)}`]);
    expect(harness.loaderOn()).toBe(false);
  });

  test.each(FAILURES)('%s: nothing opens and the loader goes', async (_n, reply, told) => {
    const harness = started(() => reply);

    await send(harness, sendPaymentRemider('h-88'));

    expect(linkOpenerDouble.opened).toEqual([]);
    expect(harness.loaderOn()).toBe(false);
    expect(alertDouble.titles()).toEqual([told]);
  });
});

describe('merchant order', () => {
  // `note` stands for a field the task has no use for and must still send on. Quantities are
  // numbers here and are expected as strings in the request.
  const ORDER = {
    order_id: 88,
    pay_amount: 250,
    note: 'kept as the page sent it',
    items: [
      { item_name: 'Tea', item_quantity: 1 },
      { item_name: 'Cake', item_quantity: 3 },
    ],
    phone: '9876543210',
    communication_mode: 'whatsapp' as const,
  };
  const CREATE_PATH = 'api/qorvk/vm1/orders/createMerchantOrder';

  test('by WhatsApp: quantities go as texts, the template goes to the contact, the notice is built', async () => {
    // `data` is empty, so the saved notice has to be built from the order and the template text,
    // not from the reply.
    const harness = started(() => ok({}, { wa_template_text: TEXT }));
    const callback = jest.fn();

    await send(harness, createOrder(ORDER, callback));

    expect(harness.requests).toEqual([
      {
        method: 'POST',
        path: CREATE_PATH,
        body: {
          ...ORDER,
          items: [
            { item_name: 'Tea', item_quantity: '1' },
            { item_name: 'Cake', item_quantity: '3' },
          ],
        },
      },
    ]);
    expect(linkOpenerDouble.opened).toEqual([
      `whatsapp://send?text=${encodeURIComponent(TEXT)}&phone=+919876543210`,
    ]);
    expect(callback).toHaveBeenCalledWith(true);
    // Date and time are matched by pattern because this path uses the current clock; the last test
    // checks exact values with a fixed date.
    expect(harness.saved()).toEqual({
      sms: {
        date: expect.stringMatching(/^\d\d [A-Z][a-z]{2}, \d{4}$/),
        time: expect.stringMatching(/^\d\d:\d\d (AM|PM)$/),
        amount: 250,
        order_id: 88,
        static_text: {
          text_amount: 'AMOUNT',
          text_date: 'DATE',
          text_id: 'ID',
          text_time: 'TIME',
          text_your_link_sent_to: 'Your Link is sent to',
        },
      },
      whatsapp: { text: TEXT },
    });
  });

  test('the page own mode wins; by SMS nothing opens and a missing template saves an empty text', async () => {
    const harness = started(() => ok({}));
    const callback = jest.fn();

    // `communication_mode` still says WhatsApp, so the unopened link shows that `mode` takes
    // precedence.
    await send(harness, createOrder({ ...ORDER, items: [], mode: 'sms' }, callback));

    expect(harness.requests[0]?.body).toMatchObject({ items: [] });
    expect(linkOpenerDouble.opened).toEqual([]);
    expect(callback).toHaveBeenCalledWith(true);
    expect(harness.saved().whatsapp).toEqual({ text: '' });
  });

  test('a number given with +91 reaches the chat as its ten digits', async () => {
    const harness = started(() => ok({}, { wa_template_text: 'Hi' }));

    // The prefix must come off before the link adds its own; otherwise the number would read
    // `+91+919876543210`.
    await send(harness, createOrder({ ...ORDER, phone: '+919876543210' }));

    expect(linkOpenerDouble.opened).toEqual(['whatsapp://send?text=Hi&phone=+919876543210']);
  });

  test.each(FAILURES)('%s: the caller hears false and nothing is saved', async (_n, reply) => {
    const harness = started(() => reply);
    const callback = jest.fn();

    await send(harness, createOrder(ORDER, callback));

    expect(callback).toHaveBeenCalledWith(false);
    expect(harness.saved()).toEqual({});
    expect(harness.loaderOn()).toBe(false);
  });

  test('the same order pressed twice is created once', async () => {
    const harness = holding();
    harness.store.dispatch(createOrder(ORDER));
    harness.store.dispatch(createOrder({ ...ORDER }));
    await settle();
    expect(harness.waiting).toHaveLength(1);
  });

  test('the notice is stamped with the local date and 12-hour time', () => {
    // Months count from zero, so 2 is March, and hour 15 becomes 03 PM. The date is built from
    // local parts, so the expected texts hold in whatever time zone the test runs.
    const stamped = merchantOrderResult(ORDER, 'Hi', new Date(2024, 2, 5, 15, 7));
    expect(stamped.sms).toMatchObject({ date: '05 Mar, 2024', time: '03:07 PM' });
  });
});
