// The table form of the web page protocol: a message is JSON text of one object, and the first
// row whose key it carries runs alone. Every hosted page keeps its own table of rows behind the
// page bridge (pageBridge.ts).
import { EVENT } from '../../app/constants';
import type { EventRequest } from '../../app/events';
import { cleanPhoneNumber, WHATSAPP_SHARE_TEXTS, whatsappLink } from '../../app/share';
import { isRecord } from '../../app/utils/isRecord';
import { systemToast } from '../../platform/systemToast';

/** One posted message, parsed. */
export type PageMessageFields = Record<string, unknown>;

/** What a row does with a message, given the hosting screen and the app services. */
export type MessageRun<Screen, Services> = (
  message: PageMessageFields,
  screen: Screen,
  services: Services,
) => void | Promise<void>;

/** One row of a table: the key or keys it stands for, its test and its effect. */
export interface MessageRow<Screen, Services> {
  keys: readonly string[];
  matches(message: PageMessageFields): boolean;
  run: MessageRun<Screen, Services>;
}

/** The "true" test: the JSON boolean true only. */
export const isTrue = (value: unknown): boolean => value === true;

/** The "set" test: present with a value other than false, 0, the empty text or null. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== false && value !== 0 && value !== '' && value !== null;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const DIGITS = /^\d+$/;

/**
 * A product id a page gives: a whole number from 0, or a text of digits alone; else nothing, and
 * the message is dropped. Spaces, signs, exponents and hex would name another product, and a
 * number past the exact range is written with an exponent in the address.
 */
export function pageProductId(value: unknown): number | undefined {
  const id = typeof value === 'string' ? (DIGITS.test(value) ? Number(value) : undefined) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : undefined;
}

/** A row that runs when its key is the boolean true. */
export const trueRow = <Screen, Services>(
  key: string,
  run: MessageRun<Screen, Services>,
): MessageRow<Screen, Services> => ({ keys: [key], matches: message => isTrue(message[key]), run });

/** A row that runs when its key is set. */
export const setRow = <Screen, Services>(
  key: string,
  run: MessageRun<Screen, Services>,
): MessageRow<Screen, Services> => ({ keys: [key], matches: message => isSet(message[key]), run });

const PDF_DATA_PREFIX = 'data:application/pdf;base64,';
const MERCHANT = { isMerchant: 1 } as const;

interface EventScreen {
  triggerEvents(request: EventRequest): void;
}

/** Records one event of the merchant. */
export const merchantEvent =
  (event: string): MessageRun<EventScreen, unknown> =>
  (_message, screen) =>
    screen.triggerEvents({ event, payload: { ...MERCHANT } });

/** Records the event the page names, with its extra data. */
export const trackEventData: MessageRun<EventScreen, unknown> = (message, screen) => {
  const extra = isRecord(message.additionalData) ? message.additionalData : {};
  screen.triggerEvents({ event: text(message.eventName), payload: { ...extra, ...MERCHANT } });
};

/** A 10-digit Indian mobile number from what a page gives, or nothing. */
export function cleanMobileNumber(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number'
    ? cleanPhoneNumber(String(value))
    : undefined;
}

/**
 * Opens WhatsApp with the page's text, to the page's number when it gives one. A number that is
 * not a mobile number opens nothing: without it the text would go to whatever chat is picked.
 */
export const shareTextOnWhatsApp: MessageRun<
  unknown,
  { openURL(url: string): Promise<void> }
> = async (message, _screen, services) => {
  const number = isSet(message.mobileNumber) ? cleanMobileNumber(message.mobileNumber) : undefined;
  if (isSet(message.mobileNumber) && number === undefined) {
    systemToast.show(WHATSAPP_SHARE_TEXTS.invalidNumber);
    return;
  }
  const link = whatsappLink(text(message.data), number);
  try {
    await services.openURL(link);
  } catch {
    // A phone without WhatsApp: the page goes on as it is.
  }
};

/** Shares the PDF the page made. */
export const makePDF: MessageRun<
  EventScreen,
  { shareSocial(address: string, message: string): void | Promise<void> }
> = async (message, screen, services) => {
  screen.triggerEvents({ event: EVENT.NAME.WHATSAPP_TEMPLATE_SHARED, payload: { ...MERCHANT } });
  await services.shareSocial(`${PDF_DATA_PREFIX}${text(message.pdfContents)}`, '');
};

/** The keys of a table, in the order they are tested. */
export const messageKeys = <Screen, Services>(
  rows: readonly MessageRow<Screen, Services>[],
): readonly string[] => rows.flatMap(row => row.keys);

/** The posted text as a message object, or nothing when it is not JSON of an object with keys. */
export function parseWebPageMessage(posted: unknown): PageMessageFields | undefined {
  if (typeof posted !== 'string' || posted === '') {
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(posted);
  } catch {
    return undefined;
  }
  return isRecord(value) && Object.keys(value).length > 0 ? value : undefined;
}

/**
 * Runs the first row of the table that one posted text matches; text that is not JSON of an
 * object is ignored. Never fails towards the page: a failure of an effect is dropped here.
 */
export async function runMessageTable<Screen, Services>(
  posted: unknown,
  rows: readonly MessageRow<Screen, Services>[],
  screen: Screen,
  services: Services,
): Promise<void> {
  const message = parseWebPageMessage(posted);
  if (message === undefined) {
    return;
  }
  const row = rows.find(candidate => candidate.matches(message));
  if (row === undefined) {
    return;
  }
  try {
    await row.run(message, screen, services);
  } catch {
    // The page is never told of a failure.
  }
}
