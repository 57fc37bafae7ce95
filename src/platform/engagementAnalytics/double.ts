// Jest stand-in for the engagement analytics service: records what it is given; a test can set
// the answer to the id request or make events fail.
import {
  createEngagementRecorder,
  emptyEngagementRecords,
  type EngagementRecords,
  NO_ID_ANSWER,
} from './recorder';
import type { EngagementAnalytics, EngagementIdAnswer } from './types';

export type { EngagementAnalytics, EngagementIdAnswer, EngagementProps } from './types';

const records: EngagementRecords = emptyEngagementRecords();
let idAnswer: EngagementIdAnswer = NO_ID_ANSWER;
let failure: Error | null = null;
const recorder = createEngagementRecorder(records, () => idAnswer);

export const engagementAnalytics: EngagementAnalytics = {
  ...recorder,
  recordEvent: (name, props) => {
    if (failure) {
      throw failure;
    }
    recorder.recordEvent(name, props);
  },
};

/** What the tests read and drive. */
export const engagementAnalyticsDouble = {
  get records(): Readonly<EngagementRecords> {
    return records;
  },
  eventNames: (): string[] => records.events.map(event => event.name),
  /** What the next id requests bring. */
  answerIdWith(answer: Partial<EngagementIdAnswer>): void {
    idAnswer = { ...NO_ID_ANSWER, ...answer };
  },
  /** Makes every recorded event fail with this error, until reset (null stops it). */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    Object.assign(records, emptyEngagementRecords());
    idAnswer = NO_ID_ANSWER;
    failure = null;
  },
};
