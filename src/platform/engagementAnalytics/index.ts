import * as CleverTap from 'clevertap-react-native';

import type { EngagementAnalytics, EngagementIdAnswer } from './types';

export type { EngagementAnalytics, EngagementIdAnswer, EngagementProps } from './types';

// The customer-engagement service through its vendor's own package, clevertap-react-native. Its
// account is set in the native projects from build settings.

const textOf = (error: unknown): string =>
  error instanceof Error
    ? error.message
    : typeof error === 'string'
      ? error
      : (JSON.stringify(error) ?? String(error));

/** The service's answer to the id request, its error as text. */
export function idAnswerOf(error: unknown, id: unknown): EngagementIdAnswer {
  return {
    error: error === null || error === undefined ? null : textOf(error),
    id: typeof id === 'string' && id !== '' ? id : null,
  };
}

/** The customer-engagement analytics service. */
export const engagementAnalytics: EngagementAnalytics = {
  recordEvent: (name, props = {}) => CleverTap.recordEvent(name, { ...props }),
  onUserLogin: profile => CleverTap.onUserLogin({ ...profile }),
  setProfile: profile => CleverTap.profileSet({ ...profile }),
  registerForPush: () => CleverTap.registerForPush(),
  setPushToken: token => CleverTap.setFCMPushToken(token),
  getId: () =>
    new Promise<EngagementIdAnswer>(resolve => {
      try {
        CleverTap.getCleverTapID((error, id) => resolve(idAnswerOf(error, id)));
      } catch (failure) {
        resolve(idAnswerOf(failure, null));
      }
    }),
};
