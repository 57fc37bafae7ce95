import { keepRecord } from '../records';
import type { SocialEvents } from './types';

export type { SocialEventParams, SocialEvents } from './types';

// No social-network SDK is installed, so this layer keeps the events in memory behind the same
// call; the phone build swaps the SDK in behind it.
const events: { name: string; params?: Record<string, unknown> }[] = [];

/** The social network's app events. */
export const socialEvents: SocialEvents = {
  logEvent: (name, params) => keepRecord(events, { name, params: params && { ...params } }),
};
