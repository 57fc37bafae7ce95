import { exposeRecords } from '../browserHook';
import { keepRecord } from '../records';
import type { SocialEvents } from './types';

export type { SocialEventParams, SocialEvents } from './types';

// The social network's app events have no browser SDK: the browser build records them.
const events: { name: string; params?: Record<string, unknown> }[] = [];

exposeRecords('socialEvents', () => events);

/** The social network's app events. */
export const socialEvents: SocialEvents = {
  logEvent: (name, params) => keepRecord(events, { name, params: params && { ...params } }),
};
