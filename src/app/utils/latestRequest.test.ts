/*
 * Drives a tracker through short sequences of steps, then asks of each tag handed out whether it
 * still counts. The tags are judged only after the last step, so a row shows what later steps did
 * to earlier tags.
 */
import { createLatestRequest, type LatestRequest } from './latestRequest';

type Step = (tracker: LatestRequest) => number | void;

describe('latest request', () => {
  const begin: Step = tracker => tracker.begin();
  const current: Step = tracker => tracker.current();
  const invalidate: Step = tracker => tracker.invalidate();

  // Each row runs its steps on a fresh tracker; the tags they hand out are checked in order.
  test.each<[string, Step[], boolean[]]>([
    ['a lone request counts', [begin], [true]],
    ['a newer request ends the older one', [begin, begin], [false, true]],
    ['joining the round keeps the earlier tag', [begin, current], [true, true]],
    ['a closed round ends its requests', [begin, current, invalidate], [false, false]],
    ['a round started afresh counts again', [current, invalidate, current], [false, true]],
    ['a request begun after closing counts', [begin, invalidate, begin], [false, true]],
  ])('%s', (_name, steps, expected) => {
    const tracker = createLatestRequest();
    // `invalidate` returns undefined and so adds no tag: begin, invalidate, begin runs three steps
    // but yields the tags 1 and 3, and only 3 equals the final count.
    const tags = steps.map(step => step(tracker)).filter((tag): tag is number => tag !== undefined);
    expect(tags.map(tag => tracker.isLatest(tag))).toEqual(expected);
  });

  test('each tracker keeps its own count', () => {
    const one = createLatestRequest();
    const other = createLatestRequest();
    // This tag is 1 while the other tracker goes on to 2; with a shared count the tag would
    // already be stale.
    const tag = one.begin();
    other.begin();
    other.begin();
    expect(one.isLatest(tag)).toBe(true);
  });
});
