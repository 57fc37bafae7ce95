import { keepRecord } from '../records';
import type { EngagementAnalytics, EngagementIdAnswer, EngagementProps } from './types';

/** What the engagement analytics service was given, kept in memory. */
export interface EngagementRecords {
  events: { name: string; props: EngagementProps }[];
  logins: EngagementProps[];
  profiles: EngagementProps[];
  pushRegistrations: number;
  pushTokens: string[];
}

export const emptyEngagementRecords = (): EngagementRecords => ({
  events: [],
  logins: [],
  profiles: [],
  pushRegistrations: 0,
  pushTokens: [],
});

/** The service keeps no id of its own here: neither an id nor an error. */
export const NO_ID_ANSWER: EngagementIdAnswer = { error: null, id: null };

/** A service that keeps copies of what it is given in `records`. */
export function createEngagementRecorder(
  records: EngagementRecords,
  answerId: () => EngagementIdAnswer = () => NO_ID_ANSWER,
): EngagementAnalytics {
  return {
    recordEvent: (name, props = {}) => keepRecord(records.events, { name, props: { ...props } }),
    onUserLogin: profile => keepRecord(records.logins, { ...profile }),
    setProfile: profile => keepRecord(records.profiles, { ...profile }),
    registerForPush: () => {
      records.pushRegistrations += 1;
    },
    setPushToken: token => keepRecord(records.pushTokens, token),
    getId: async () => answerId(),
  };
}
