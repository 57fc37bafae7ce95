import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { removeLoader, showLoader } from '../../app/actions';
import { apiEndpoints } from '../../app/config/endpoints';
import {
  CREATE_ORDER,
  SEND_PAYMENT_REMINDER,
  SET_PAYMENT_LINK,
} from '../../app/constants/actionTypes';
import type { ApiRequest, ApiResponse } from '../../app/http/types';
import { whatsappShare } from '../../app/share';
import type { ResultCallback } from '../../app/store/types';
import { runCallback } from '../../app/tasks/callbacks';
import { sendKeyOf, type SendOnceGuard } from '../../app/tasks/sendOnce';
import { successfulEnvelope } from '../../app/tasks/successfulEnvelope';
import { isRecord } from '../../app/utils/isRecord';
import {
  type MerchantOrderRequest,
  type PaymentLinkRequest,
  savePaymentLinkResponse,
} from './actions';
import type { PaymentLinkResult } from './paymentLinkReducer';

/** Texts the payment link requests show. */
export const PAYMENT_LINK_TEXTS = {
  whatsappMissingMessage: 'Please install whatsapp to send payment link',
} as const;

/** The labels of the sent-link notice after a merchant order, which the reply does not bring. */
export const MERCHANT_ORDER_TEXTS = {
  text_amount: 'AMOUNT',
  text_date: 'DATE',
  text_id: 'ID',
  text_time: 'TIME',
  text_your_link_sent_to: 'Your Link is sent to',
} as const;

const WHATSAPP = 'whatsapp';
const COUNTRY_CODE = '+91';

/** An action as a handler receives it: its type and the fields it reads. */
type Handled<T> = T & { type: string };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Posts `data` under the loader, one request per `key` at a time, and gives the envelope of a
 * reply that said yes. Otherwise the loader goes and the caller hears false; a second press of a
 * request under way gives nothing and reports nothing (the first request reports).
 */
function* postOnce(
  guard: SendOnceGuard,
  key: string,
  request: ApiRequest,
  callback: ResultCallback | undefined,
): SagaIterator<ApiResponse | undefined> {
  if (!guard.claim(key)) {
    return undefined;
  }
  yield put(showLoader());
  let envelope: ApiResponse | undefined;
  try {
    envelope = yield* successfulEnvelope(request);
  } finally {
    guard.release(key);
  }
  if (!envelope) {
    yield put(removeLoader());
    runCallback(callback, false);
  }
  return envelope;
}

/** Opens WhatsApp and waits for it; the loader goes and the result is kept first. */
function* handOverToWhatsapp(
  phone: string,
  message: string,
  result: PaymentLinkResult,
): SagaIterator<boolean> {
  const opening = whatsappShare({
    phone,
    message,
    errorMessage: PAYMENT_LINK_TEXTS.whatsappMissingMessage,
  });
  yield put(savePaymentLinkResponse(result));
  yield put(removeLoader());
  const opened: boolean = yield call(() => opening);
  return opened;
}

/**
 * Sends a payment link. By WhatsApp the server's text goes to the customer's chat and the caller
 * hears true once WhatsApp opened; by SMS the server sends it. The caller hears false when the
 * link did not go out; the same link is not sent twice at once.
 */
export function* sendPaymentLink(
  guard: SendOnceGuard,
  action: Handled<{ data: PaymentLinkRequest; callback?: ResultCallback }>,
): SagaIterator {
  const request = action.data;
  const envelope = yield* postOnce(
    guard,
    sendKeyOf(SET_PAYMENT_LINK, request),
    { method: 'POST', url: apiEndpoints.PAYMENT_LINK.sendPaymentLink(), data: request },
    action.callback,
  );
  if (!envelope) {
    return;
  }
  const result: PaymentLinkResult = isRecord(envelope.data) ? envelope.data : {};
  if (request?.mode === WHATSAPP) {
    const message = textOf(result.whatsapp?.text);
    const opened: boolean = yield* handOverToWhatsapp(textOf(request.phone), message, result);
    runCallback(action.callback, opened);
    return;
  }
  yield put(savePaymentLinkResponse(result));
  yield put(removeLoader());
  runCallback(action.callback, true);
}

/** Asks for the reminder text of an order's payment link and hands it to WhatsApp. */
export function* sendPaymentReminder(
  guard: SendOnceGuard,
  action: Handled<{ data: string }>,
): SagaIterator {
  const key = sendKeyOf(SEND_PAYMENT_REMINDER, action.data);
  if (!guard.claim(key)) {
    return;
  }
  yield put(showLoader());
  try {
    const envelope: ApiResponse | undefined = yield* successfulEnvelope({
      method: 'GET',
      url: apiEndpoints.PAYMENT_LINK.sendPaymentReminder(textOf(action.data)),
    });
    if (envelope) {
      // No chat: the merchant chooses the customer's in WhatsApp.
      void whatsappShare({
        message: textOf(envelope.data),
        errorMessage: PAYMENT_LINK_TEXTS.whatsappMissingMessage,
      });
    }
  } finally {
    guard.release(key);
    yield put(removeLoader());
  }
}

/** The order as the server takes it: item quantities as texts. */
export function merchantOrderBody(order: MerchantOrderRequest): MerchantOrderRequest {
  if (!Array.isArray(order.items) || order.items.length === 0) {
    return order;
  }
  return {
    ...order,
    items: order.items.map(item =>
      isRecord(item) && isGiven(item.item_quantity)
        ? { ...item, item_quantity: String(item.item_quantity) }
        : item,
    ),
  };
}

/** What the sent-link notice shows after a merchant order, stamped with the phone's time. */
export function merchantOrderResult(
  order: MerchantOrderRequest,
  message: string,
  now: Date = new Date(),
): PaymentLinkResult {
  const time = dayjs(now);
  return {
    sms: {
      date: time.format('DD MMM, YYYY'),
      time: time.format('hh:mm A'),
      amount: order.pay_amount,
      order_id: order.order_id,
      static_text: { ...MERCHANT_ORDER_TEXTS },
    },
    whatsapp: { text: message },
  };
}

/**
 * Creates an order with a payment link for a page of the web view. By WhatsApp the server's text
 * goes to the picked contact's chat; the caller hears true once it went out, false otherwise. The
 * same order is not sent twice at once.
 */
export function* createMerchantOrder(
  guard: SendOnceGuard,
  action: Handled<{ data: MerchantOrderRequest; callback?: ResultCallback }>,
): SagaIterator {
  const body = merchantOrderBody(isRecord(action.data) ? action.data : {});
  const envelope = yield* postOnce(
    guard,
    sendKeyOf(CREATE_ORDER, body),
    { method: 'POST', url: apiEndpoints.COMMONS.createOrder(), data: body },
    action.callback,
  );
  if (!envelope) {
    return;
  }
  const channel = isGiven(body.mode) ? body.mode : body.communication_mode;
  const message = textOf(envelope.wa_template_text);
  const result = merchantOrderResult(body, message);
  if (channel === WHATSAPP) {
    const phone = textOf(body.phone).split(COUNTRY_CODE).pop() ?? '';
    const opened: boolean = yield* handOverToWhatsapp(phone, message, result);
    runCallback(action.callback, opened);
    return;
  }
  yield put(savePaymentLinkResponse(result));
  yield put(removeLoader());
  runCallback(action.callback, true);
}
