import { engagementAnalytics } from '../../platform/engagementAnalytics';
import { socialEvents } from '../../platform/socialEvents';
import { recordEvent } from '../actions';
import { LOCAL_STORAGE } from '../constants/localStorage';
import { sendCrashlyticsLogs } from '../session';
import { retrieveItem } from '../storage';
import { centralStore } from '../store/centralStore';
import { getTrimmedText } from '../utils/text';

/** Where an event can go: the engagement analytics service, the back-end event log, the social network. */
export const EVENT_TARGET = {
  ENGAGEMENT_ANALYTICS: 1,
  EVENT_LOG: 2,
  SOCIAL_EVENTS: 3,
} as const;

/** One target number. */
export type EventTargetNumber = (typeof EVENT_TARGET)[keyof typeof EVENT_TARGET];

/** Targets of a request that names none. */
export const DEFAULT_EVENT_TARGETS: readonly EventTargetNumber[] = [
  EVENT_TARGET.ENGAGEMENT_ANALYTICS,
  EVENT_TARGET.EVENT_LOG,
];

/** What a screen hands to `triggerEvents`. */
export interface EventRequest {
  event?: string;
  payload?: unknown;
  target?: readonly number[];
}

/** The property record every target receives. */
export interface EventData {
  /** The stored store id as text, or the number 0 when none is stored. */
  storeID: string | 0;
  platform: string;
  device: string;
  [field: string]: unknown;
}

/** What the back-end event log receives. */
export interface EventLogEntry {
  event_name?: string;
  data: EventData;
}

/** Gives the store id for one request. */
export type StoreIdSource = () => Promise<string | 0>;

const isFilledRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && Object.keys(value).length > 0;
};

/** Reads the stored store id; 0 when none is stored or the read fails. */
export async function getStoreId(): Promise<string | 0> {
  return (await retrieveItem(LOCAL_STORAGE.STORE_ID)) ?? 0;
}

/** The event data: the three fixed fields, then the payload's fields, which win on a clash. */
export function buildEventData(storeID: string | 0, payload: unknown): EventData {
  // The back-end reports expect "ios" from every device, Android included.
  const fixed: EventData = { storeID, platform: 'ios', device: 'mobile' };
  return isFilledRecord(payload) ? { ...fixed, ...payload } : fixed;
}

/** Records one event with the engagement analytics service. */
export function cleverTapEvent(eventName: string | undefined, data: EventData): Promise<void> {
  return Promise.resolve(engagementAnalytics.recordEvent(eventName ?? '', data));
}

/** Hands an entry to the analytics task, which posts it to the event log. */
export function serverEvent(entry: EventLogEntry): void {
  // The entry goes out as built: an event without a name has no `event_name`.
  centralStore.dispatch(recordEvent(entry as Parameters<typeof recordEvent>[0]));
}

/** Logs one social-network app event; a blank or missing name logs nothing. */
export async function facebookEventsLogger(
  eventName: unknown,
  params?: Record<string, unknown>,
): Promise<void> {
  if (typeof eventName !== 'string' || getTrimmedText(eventName) === '') {
    return;
  }
  await socialEvents.logEvent(eventName, params);
}

/**
 * Sends one request to its targets, always in the order 1, 2, 3. A failure stops the
 * remaining targets and goes to the crash log; it never reaches the caller.
 */
export async function eventHitter(request: unknown, storeIdSource: StoreIdSource): Promise<void> {
  if (!isFilledRecord(request)) {
    return;
  }
  try {
    const storeID = await storeIdSource();
    const eventName = request.event as string | undefined;
    const data = buildEventData(storeID, request.payload);
    const entry: EventLogEntry =
      eventName === undefined ? { data } : { event_name: eventName, data };
    const targets = request.target === undefined ? DEFAULT_EVENT_TARGETS : request.target;
    if (!Array.isArray(targets)) {
      throw new TypeError(`Event targets must be a list, got ${typeof targets}`);
    }
    if (targets.includes(EVENT_TARGET.ENGAGEMENT_ANALYTICS)) {
      await cleverTapEvent(eventName, data);
    }
    if (targets.includes(EVENT_TARGET.EVENT_LOG)) {
      serverEvent(entry);
    }
    if (targets.includes(EVENT_TARGET.SOCIAL_EVENTS)) {
      await facebookEventsLogger(eventName, data);
    }
  } catch (failure) {
    await sendCrashlyticsLogs('', failure);
  }
}

/** Sends one event from code that is not a component; the store id is read for it. */
export function sendEvent(request: EventRequest): void {
  void eventHitter(request, getStoreId);
}
