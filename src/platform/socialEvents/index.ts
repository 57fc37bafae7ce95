import type { SocialEvents } from './types';

export type { SocialEventParams, SocialEvents } from './types';

// The social network publishes no React Native SDK of its own any more, so phones have no
// app-events service: every event fails as unavailable, and the caller logs the failure.

/** Why a social-network app event was not sent. */
export class SocialEventsUnavailableError extends Error {
  readonly kind = 'unavailable';

  constructor(name: string) {
    super(`Social-network app events are unavailable on phones (event "${name}")`);
    this.name = 'SocialEventsUnavailableError';
  }
}

/** The social network's app events. */
export const socialEvents: SocialEvents = {
  logEvent: name => {
    throw new SocialEventsUnavailableError(name);
  },
};
