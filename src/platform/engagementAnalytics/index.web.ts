import { exposeRecords } from '../browserHook';
import { createEngagementRecorder, emptyEngagementRecords } from './recorder';
import type { EngagementAnalytics } from './types';

export type { EngagementAnalytics, EngagementIdAnswer, EngagementProps } from './types';

// The service has no browser SDK: the browser build records what it is given.
const records = emptyEngagementRecords();

exposeRecords('engagementEvents', () => records.events);

/** The customer-engagement analytics service. */
export const engagementAnalytics: EngagementAnalytics = createEngagementRecorder(records);
