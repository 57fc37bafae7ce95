// Jest stand-in for the social network's app events: records them and can be made to fail.
import type { SocialEvents } from './types';

export type { SocialEventParams, SocialEvents } from './types';

const events: { name: string; params?: Record<string, unknown> }[] = [];
let failure: Error | null = null;

export const socialEvents: SocialEvents = {
  logEvent: (name, params) => {
    if (failure) {
      throw failure;
    }
    events.push({ name, params: params && { ...params } });
  },
};

/** What the tests read and drive. */
export const socialEventsDouble = {
  get events(): readonly { name: string; params?: Record<string, unknown> }[] {
    return events;
  },
  /** Makes every event fail with this error, until reset (null stops it). */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    events.length = 0;
    failure = null;
  },
};
