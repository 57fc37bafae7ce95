import { createEngagementRecorder, emptyEngagementRecords } from './recorder';
import type { EngagementAnalytics } from './types';

export type { EngagementAnalytics, EngagementIdAnswer, EngagementProps } from './types';

// No engagement analytics SDK is installed, so this layer keeps what it is given in memory behind
// the same calls; the phone build swaps the SDK in behind them.

/** The customer-engagement analytics service. */
export const engagementAnalytics: EngagementAnalytics =
  createEngagementRecorder(emptyEngagementRecords());
