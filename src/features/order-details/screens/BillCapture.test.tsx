/*
 * Drives the bill camera, the bill confirmation and the bill view through their test IDs, with the
 * orders task running on a test store and a fake backend answering its requests. Camera
 * permission, photo picker, link opener and toast are doubles that a test sets up before it acts
 * and reads afterwards, while the media upload is a jest mock. `draw` fills the store and renders
 * a screen; the tests then press, let pending work finish, and compare the bill bodies the backend
 * received, the navigation calls or the dispatched actions. Backend, task and upload mock are
 * renewed for each test.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { saveBillPayload, saveOrderDetails, saveOrderDetailsExtraData } from '../../../app/actions';
import { RECORD_ANALYTICS_EVENT, SET_PAYMENT_LINK } from '../../../app/constants/actionTypes';
import { AppProviders } from '../../../app/navigation/testSupport';
import type { AppStore } from '../../../app/store';
import { fakeBackend, type FakeReply, taskStore } from '../../../app/tasks/testHarness';
import { engagementAnalyticsDouble } from '../../../platform/engagementAnalytics/double';
import { imagePickerDouble, pickedFixture } from '../../../platform/imagePicker/double';
import { linkOpenerDouble } from '../../../platform/linkOpener/double';
import { permissionsDouble } from '../../../platform/permissions/double';
import { systemToastDouble } from '../../../platform/systemToast/double';
import { uploadMedia } from '../../../ui/media';
import { ordersTask } from '../../orders';
import { BILL_CAPTURE_TEXTS } from '../components/billCapture';
import { PHOTO_UPLOAD_FAILED } from '../components/paymentLink/SendPaymentLinkModal';
import type { DetailsOrder } from '../logic/types';
import { BillConfirm } from './BillConfirm';
import { BillSend } from './BillSend';
import { BillView } from './BillView';

// Only `uploadMedia` is replaced and the rest of the module stays real, so components that import
// other things from it still work. Jest lifts this call above the imports, which is why the
// screens already receive the mock.
jest.mock('../../../ui/media', () => ({
  ...jest.requireActual('../../../ui/media'),
  uploadMedia: jest.fn(),
}));
/**
 * The same mock function the screens call, typed so that tests can set its result and read its
 * calls.
 */
const upload = uploadMedia as jest.MockedFunction<typeof uploadMedia>;

const BILL_PATH = 'vm1/orders/updateOrderV2';
const DELIVERY_TIME_PATH = 'vm1/orders/getDeliveryTime';
/**
 * `valueFrom` and `valueTo` are what a bill must carry as `delivery_from` and `delivery_to` once
 * this slot is chosen.
 */
const SLOT = {
  key: 'k1',
  value: 'Within 2 hours',
  valueFrom: '2024-05-01 10:00',
  valueTo: '2024-05-01 12:00',
};
const HOSTED = 'https://cdn.test/bills/41.jpg';
/**
 * The two halves serve different ends: `uri` is what gets uploaded, `base64` is what the preview
 * draws.
 */
const PHOTO = { uri: '/data/cache/bill.jpg', base64: 'QklMTA==' };
const TEXTS = {
  text_send_bill: 'Send Bill',
  hint_enter_bill_amount: 'Enter bill amount',
};

/**
 * The amounts add up to the 145 of `STORED`, but `STORED` holds only the first item. A sent bill
 * with both items therefore proves that the list came from the order and not from the stored copy.
 */
const EDITED_ITEMS = [
  { item_id: 1, item_name: 'Tea', item_status: 1, amount: 45, item_price: 0 },
  { item_id: 2, item_name: 'Cake', item_status: 2, amount: 100, item_price: 100 },
];
/**
 * The default `order_type` 1 lets a bill go straight out; the pickup test passes 2 to bring up the
 * payment question first. `fields` is spread last, so it wins over the defaults.
 */
const orderOf = (fields: Partial<DetailsOrder> = {}): DetailsOrder => ({
  order_id: 41,
  order_hash: 'h41',
  store_id: 7,
  phone: '9876543210',
  order_type: 1,
  items: EDITED_ITEMS,
  ...fields,
});
/** The copy the footer stored when the camera was opened. */
const STORED = {
  store_id: 7,
  order_id: 41,
  amount: 145,
  pay_amount: 145,
  items: [EDITED_ITEMS[0]],
  cash_paid: true,
  bill_url: '',
  delivery_to: '',
  delivery_from: '',
  custom_delivery_time: '',
};

let backend: ReturnType<typeof fakeBackend>;
/**
 * Starts as a no-op so that `afterEach` can call it even when a test fails before `draw` has
 * started a task.
 */
let stopTask: () => void = () => undefined;

beforeEach(() => {
  imagePickerDouble.reset();
  // Drops the result and the call count of the test before. Until a test sets a result the mock
  // gives undefined, which the confirmation screen treats as a failed upload.
  upload.mockReset();
  // Each request succeeds. The bill path is checked first because its reply must bring the
  // WhatsApp text that the opened link is later searched for.
  backend = fakeBackend((request): FakeReply => {
    if (request.path.includes(BILL_PATH)) {
      return { status: 200, body: { status: true, data: { whatsapp_text: 'Your bill' } } };
    }
    // One slot is enough for the delivery sheet to offer `chip.0`; other paths get an empty
    // object.
    const data = request.path.includes(DELIVERY_TIME_PATH)
      ? { delivery_time_list: [SLOT], static_text: { text_send_bill: 'Send Bill' } }
      : {};
    return { status: 200, body: { status: true, data } };
  });
});

afterEach(() => {
  // The task is cancelled before the backend is restored, so that it does not outlive the fake it
  // was talking to.
  stopTask();
  backend.restore();
});

/**
 * Reads the recorded requests at the moment of the call, so it must come after the flush.
 * Filtering by path keeps the delivery-time request out of the count.
 */
const bills = () => backend.requests.filter(request => request.path.includes(BILL_PATH));

/**
 * Puts an element on a filled store. The order of steps matters: the task starts first so it hears
 * later actions, and the state is saved before the render because the confirmation screen reads
 * the stored amount only once, when it mounts.
 */
function draw(
  element: ReactElement,
  {
    order = orderOf(),
    stored = STORED,
    page = {},
  }: { order?: DetailsOrder; stored?: object; page?: object } = {},
) {
  const harness = taskStore();
  stopTask = harness.start(ordersTask).cancel;
  const store = harness.store as unknown as AppStore;
  store.dispatch(saveOrderDetails({ order }));
  // `page` is spread into the extra data so that a test can set `send_bill_action`, which decides
  // what the send button does.
  store.dispatch(saveOrderDetailsExtraData({ static_text: TEXTS, ...page }));
  store.dispatch(saveBillPayload(stored as never));
  render(<AppProviders store={store}>{element}</AppProviders>);
  return { store, harness };
}

/**
 * Has just the two methods the tests need, and the added type lets a test read them as mocks
 * without another cast.
 */
const navigationOf = () =>
  ({ navigate: jest.fn(), goBack: jest.fn() }) as unknown as NavigationProp<ParamListBase> & {
    navigate: jest.Mock;
    goBack: jest.Mock;
  };

/**
 * The async `act` lets state updates from already settled promises land before the next
 * expectation. Work that needs a timer turn, such as a whole request, still needs a flush
 * afterwards.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the bill camera', () => {
  const open = (params: Record<string, unknown> = {}, options = {}) => {
    const navigation = navigationOf();
    const drawn = draw(
      <BillSend navigation={navigation} route={{ key: 'k', name: 'BillSend', params }} />,
      options,
    );
    return { navigation, ...drawn };
  };

  test('asks for the camera once; the shutter hands the photo to the confirmation screen', async () => {
    // A `denied` status can still be asked about, so one request is expected here; the
    // `unavailable` case below expects none.
    permissionsDouble.setStatus('camera', 'denied');
    const { navigation } = open({ paymentLink: true, paymentAmount: '250' });
    expect(await screen.findByTestId('billSend.shutter')).toBeTruthy();
    expect(permissionsDouble.requests).toEqual(['camera']);
    expect(screen.getByText(BILL_CAPTURE_TEXTS.paymentLinkTitle)).toBeTruthy();
    expect(screen.queryByText(BILL_CAPTURE_TEXTS.billSubtitle)).toBeNull();

    // The picked `path` and `data` must come out as `uri` and `base64`, the shape the confirmation
    // screen reads from its route.
    imagePickerDouble.willPick(pickedFixture({ path: PHOTO.uri, data: PHOTO.base64 }));
    await press('billSend.shutter');

    expect(navigation.navigate).toHaveBeenCalledWith('BillConfirm', {
      image: PHOTO,
      paymentLink: true,
      paymentAmount: '250',
    });
  });

  test('leaving the camera takes nothing', async () => {
    const { navigation } = open();
    await screen.findByTestId('billSend.shutter');
    expect(screen.getByText(BILL_CAPTURE_TEXTS.billSubtitle)).toBeTruthy();
    imagePickerDouble.willCancel();
    await press('billSend.shutter');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('refused: the bill goes without a photo, with the edited items, and the event is sent', async () => {
    permissionsDouble.setStatus('camera', 'denied');
    // The status alone would still lead to the camera, as the first test shows; it is this answer
    // to the request that brings up the refusal.
    permissionsDouble.answerRequest('camera', 'blocked');
    const { harness } = open();
    expect(await screen.findByText(BILL_CAPTURE_TEXTS.denied)).toBeTruthy();
    expect(screen.getByText(BILL_CAPTURE_TEXTS.or)).toBeTruthy();

    await press('billSend.withoutImage');
    // A zero timeout runs after the queued promise callbacks, which gives the request, its reply
    // and the opening of the link time to finish.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));

    // Everything equals the stored copy, including the empty `bill_url`, except the items: two
    // from the order in place of the one stored.
    expect(bills().map(request => request.body)).toEqual([{ ...STORED, items: EDITED_ITEMS }]);
    expect(linkOpenerDouble.opened).toEqual([expect.stringContaining('text=Your%20bill')]);
    expect(engagementAnalyticsDouble.eventNames()).toEqual(['BillSent']);
    // The event is checked in two places: by name in the analytics double, and here as the action
    // that logs it. `noOfItems` is 2 because both edited items count.
    const logged = harness.dispatched.find(action => action.type === RECORD_ANALYTICS_EVENT);
    expect(logged?.data).toEqual(
      expect.objectContaining({
        event_name: 'BillSent',
        data: expect.objectContaining({ orderID: 41, billImage: false, noOfItems: 2 }),
      }),
    );
  });

  test('refused in payment-link mode: goes on to the link form without a photo, sending no bill', async () => {
    permissionsDouble.setStatus('camera', 'blocked');
    permissionsDouble.answerRequest('camera', 'blocked');
    const { navigation } = open({ paymentLink: true, paymentAmount: '99' });
    await screen.findByTestId('billSend.withoutImage');
    await press('billSend.withoutImage');
    // No `image` is passed on, so the confirmation screen has nothing to upload and its link form
    // can go without a photo.
    expect(navigation.navigate).toHaveBeenCalledWith('BillConfirm', {
      paymentLink: true,
      paymentAmount: '99',
    });
    expect(bills()).toEqual([]);
  });

  test('a phone without a camera shows the unknown error, without the "or" line', async () => {
    permissionsDouble.setStatus('camera', 'unavailable');
    open();
    expect(await screen.findByText(BILL_CAPTURE_TEXTS.unknownError)).toBeTruthy();
    expect(screen.queryByText(BILL_CAPTURE_TEXTS.or)).toBeNull();
    expect(permissionsDouble.requests).toEqual([]);
  });
});

describe('the bill confirmation', () => {
  // Tests that only change the options pass undefined first, which keeps the default route with a
  // photo.
  const open = (params: Record<string, unknown> = { image: PHOTO }, options = {}) => {
    const navigation = navigationOf();
    const drawn = draw(
      <BillConfirm navigation={navigation} route={{ key: 'k', name: 'BillConfirm', params }} />,
      options,
    );
    return { navigation, ...drawn };
  };
  // A function and not a stored element, so that each use finds the field as last rendered.
  const amountField = () => screen.getByTestId('billConfirm.amount');
  const isSendDisabled = () =>
    screen.getByTestId('billConfirm.send').props.accessibilityState?.disabled === true;
  const type = async (text: string) => {
    await act(async () => {
      fireEvent.changeText(amountField(), text);
    });
  };
  const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

  test('starts from the stored amount; empty, 0 or text cannot be sent; typing is stored', async () => {
    const { store } = open(undefined, { stored: { ...STORED, pay_amount: 12.3456 } });
    // All four decimals appear: the field shows the stored amount as it is, and rounding waits
    // until the bill is sent.
    expect(amountField().props.value).toBe('12.3456');
    expect(screen.getByTestId('billConfirm.photo').props.source).toEqual({
      uri: `data:image/jpeg;base64,${PHOTO.base64}`,
    });

    for (const text of ['', '0', 'abc']) {
      await type(text);
      expect(isSendDisabled()).toBe(true);
    }
    // The field keeps the trailing dot while the store gets the number 10. Were the field drawn
    // from the stored number, the dot would vanish and "10.5" could not be typed.
    await type('10.');
    expect(amountField().props.value).toBe('10.');
    expect(isSendDisabled()).toBe(false);
    expect(store.getState().ordersReducer.billPayload).toEqual(
      expect.objectContaining({ amount: 10, pay_amount: 10 }),
    );
  });

  test('"send-bill": uploads the photo, then sends the amount rounded with the edited items', async () => {
    upload.mockResolvedValue(HOSTED);
    open(undefined, { page: { send_bill_action: 'send-bill' } });
    await type('10.125');
    await press('billConfirm.send');
    await flush();

    // The file path is uploaded, not the base64 text. The last argument only has to be neither
    // null nor undefined.
    expect(upload).toHaveBeenCalledWith(PHOTO.uri, 'image/jpg', 'order_bill', expect.anything());
    expect(bills().map(request => request.body)).toEqual([
      {
        ...STORED,
        amount: 10.13,
        pay_amount: 10.13,
        items: EDITED_ITEMS,
        bill_url: HOSTED,
      },
    ]);
  });

  test('a press while the upload is on its way neither uploads nor sends twice', async () => {
    let finish: (address: string) => void = () => undefined;
    // The upload stays open until `finish` is called, so the second press surely falls within it.
    // The Promise constructor runs at once, so `finish` is already the real resolver by the first
    // press.
    upload.mockReturnValue(new Promise(resolve => (finish = resolve)));
    open(undefined, { page: { send_bill_action: 'send-bill' } });
    await press('billConfirm.send');
    await press('billConfirm.send');
    await act(async () => finish(HOSTED));
    await flush();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(bills()).toHaveLength(1);
  });

  test('an upload without an address sends nothing and says so', async () => {
    upload.mockResolvedValue('');
    open(undefined, { page: { send_bill_action: 'send-bill' } });
    await press('billConfirm.send');
    await flush();
    expect(bills()).toEqual([]);
    expect(systemToastDouble.texts()).toEqual([BILL_CAPTURE_TEXTS.uploadFailed]);
  });

  // After the upload the screen stops at the payment question, so no bill may exist yet. Choosing
  // online then turns the stored `cash_paid: true` into false and sends the hosted address along.
  test('a pickup order asks how the customer pays only once the photo is up', async () => {
    upload.mockResolvedValue(HOSTED);
    open(undefined, { order: orderOf({ order_type: 2 }), page: { send_bill_action: 'send-bill' } });
    expect(screen.queryByTestId('orderDetails.cashOnline.online')).toBeNull();
    await press('billConfirm.send');
    await flush();
    expect(bills()).toEqual([]);

    await press('orderDetails.cashOnline.online');
    await flush();
    expect(bills().map(request => request.body)).toEqual([
      expect.objectContaining({ amount: 145, pay_amount: 145, cash_paid: false, bill_url: HOSTED }),
    ]);
  });

  test.each([
    ['how-to-ship', 'orderDetails.shippingMode.panel'],
    ['choose-delivery-time', 'orderDetails.deliveryTime.panel'],
  ])('"%s" opens its sheet before anything is uploaded', async (action, sheet) => {
    open(undefined, { page: { send_bill_action: action } });
    expect(screen.queryByTestId(sheet)).toBeNull();
    await press('billConfirm.send');
    expect(screen.getByTestId(sheet)).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
  });

  // Each row gives the title, the configured action, the presses in order and the delivery fields
  // expected in the bill.
  test.each([
    [
      'partners ship: the bill carries empty delivery fields',
      'how-to-ship',
      ['orderDetails.shippingMode.partners', 'orderDetails.shippingMode.next'],
      { delivery_to: '', delivery_from: '', custom_delivery_time: '' },
    ],
    [
      'a chosen slot: the bill carries its window',
      'choose-delivery-time',
      ['orderDetails.deliveryTime.chip.0', 'orderDetails.deliveryTime.submit'],
      { delivery_from: SLOT.valueFrom, delivery_to: SLOT.valueTo },
    ],
  ])('%s', async (_case, action, presses, window) => {
    upload.mockResolvedValue(HOSTED);
    open(undefined, { page: { send_bill_action: action } });
    await press('billConfirm.send');
    for (const testID of presses) {
      // Waits for each control, since a sheet may show it only after the delivery-time reply has
      // arrived.
      await screen.findByTestId(testID);
      await press(testID);
    }
    await flush();
    expect(bills().map(request => request.body)).toEqual([
      expect.objectContaining({ ...window, bill_url: HOSTED, pay_amount: 145 }),
    ]);
  });

  test('payment-link mode shows the link form, which uploads the photo when the link goes', async () => {
    upload.mockResolvedValue(HOSTED);
    open({ image: PHOTO, paymentLink: true, paymentAmount: '250' });
    expect(screen.queryByTestId('billConfirm.amount')).toBeNull();
    // The form takes 250 from the route, not the 145 stored with the bill.
    expect(screen.getByTestId('paymentLink.send.amount').props.value).toBe('250');
    expect(screen.queryByTestId('paymentLink.send.camera')).toBeNull();
    await press('paymentLink.send.button');
    expect(upload).toHaveBeenCalledWith(PHOTO.uri, 'image/jpg', 'order_bill', expect.anything());
  });

  // Each row gives the upload result, then the image links of the dispatched link actions and the
  // toasts. An empty upload result must yield no link action at all, rather than one without a
  // photo.
  test.each([
    ['goes with the hosted photo', HOSTED, [HOSTED], []],
    ['waits while the photo did not upload, and says so', '', [], [PHOTO_UPLOAD_FAILED]],
  ])('payment-link mode: the link %s', async (_case, hosted, links, toasts) => {
    upload.mockResolvedValue(hosted);
    const { harness } = open({ image: PHOTO, paymentLink: true, paymentAmount: '250' });
    await press('paymentLink.send.button');
    await press('paymentLink.options.sms');
    fireEvent.changeText(screen.getByTestId('contacts.search'), '9876543210');
    await press('contacts.row.0');
    await flush();
    // Looks at dispatched actions rather than requests, so an empty list means the link was not
    // even asked for.
    const sent = harness.dispatched.filter(action => action.type === SET_PAYMENT_LINK);
    expect(sent.map(action => (action.data as { image_link?: unknown }).image_link)).toEqual(links);
    expect(systemToastDouble.texts()).toEqual(toasts);
  });
});

describe('the bill view', () => {
  // The order's `image_link` alone decides: an address draws the image, an empty text the
  // placeholder with its message.
  test.each([
    ['with an image', 'https://cdn.test/bills/40.jpg', 'billView.image'],
    ['without one', '', 'billView.empty'],
  ])('%s', (_case, imageLink, shown) => {
    draw(<BillView />, { order: orderOf({ image_link: imageLink }) });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByText(BILL_CAPTURE_TEXTS.billImage)).toBeTruthy();
    if (!imageLink) {
      expect(screen.getByText(BILL_CAPTURE_TEXTS.noBillImage)).toBeTruthy();
    }
  });
});
