/*
 * Plays whole sequences of loads, answers and redraws through the paging rules and checks which
 * pages get asked for. The driver does what a tab would do: it plans a load, records the page as
 * asked, settles it when the answer comes and reports the new content height. That order matters,
 * because a list end asks for nothing while a page is on its way or has come but is not drawn. The
 * remaining tests call single rules for failed pages, late answers and the end of the list.
 */
import {
  contentDrawn,
  type DayRange,
  isAtListEnd,
  type LoadSource,
  pageAsked,
  pageSettled,
  PAGING_START,
  planLoad,
  type TabPaging,
} from './pagingRules';

const A: DayRange = { start: '2026-12-01', end: '2026-12-07' };
const B: DayRange = { start: '2026-12-09', end: '2026-12-09' };

// One step of a tab's life: a load, the answer to the page on its way ("arrived" is drawn at
// once, "came" not yet), or the list's content drawn at a height.
type Step =
  | { load: LoadSource; range?: DayRange; hasNext?: boolean }
  | { answer: 'arrived' | 'came' | 'failed' }
  | { drawn: number };

/** Runs the steps and gives what each load did: "p<N>" (with "+event"), "close" or "-". */
function drive(steps: Step[]): string[] {
  let paging: TabPaging = PAGING_START;
  // The empty range matches neither A nor B, so a first calendar load is never taken for a range
  // handed back unchanged.
  let shown: DayRange = { start: '', end: '' };
  const seen: string[] = [];
  let content = 0;
  for (const step of steps) {
    if ('drawn' in step) {
      content = step.drawn;
      // Reporting the height that was noted when the page came changes nothing; only a different
      // height marks the page as drawn.
      paging = contentDrawn(paging, content);
      continue;
    }
    if ('answer' in step) {
      // The page settles with the height from before its rows are drawn, which is the value later
      // heights are compared with. An answer while nothing is on its way is skipped.
      if (paging.pending !== null)
        paging = pageSettled(paging, paging.pending, step.answer !== 'failed', content);
      // 'arrived' grows the content by 500 at once, so the height differs and the next list end
      // may ask again. 'came' leaves it as it was, and the page stays undrawn until a `drawn`
      // step.
      if (step.answer === 'arrived') {
        content += 500;
        paging = contentDrawn(paging, content);
      }
      continue;
    }
    // A step without a range repeats the one last asked for, as a scroll or a refresh does.
    const range = step.range ?? shown;
    const plan = planLoad(step.load, range, shown, paging, step.hasNext ?? true);
    if (plan.kind === 'ask') {
      paging = pageAsked(paging, plan.page, plan.dateEvent);
      // The range counts as shown from the moment it is asked for, not when its page comes. A load
      // that closes or does nothing leaves it alone.
      shown = range;
      seen.push(`p${plan.page}${plan.dateEvent ? '+event' : ''}`);
    } else {
      seen.push(plan.kind === 'close' ? 'close' : '-');
    }
  }
  return seen;
}

const arrived: Step = { answer: 'arrived' };
const came: Step = { answer: 'came' };
const failed: Step = { answer: 'failed' };
const end = (hasNext = true): Step => ({ load: 'scroll-load', hasNext });

describe('paging of a tab', () => {
  // In the undrawn cases page 1 brings the height to 500 and page 2 comes at 500: drawing 500
  // again still gives '-', while drawing 900 gives 'p3'. A failed page leaves the counter where it
  // was, so 'p2' repeats, and for the same reason a calendar range whose first page failed is
  // asked again instead of closing. The event goes with the first load only. A new range restarts
  // at page 1 even while page 2 is on its way.
  test.each<[string, Step[], string[]]>([
    [
      'the list end asks for the next pages while there are more',
      [{ load: 'mount', range: A }, arrived, end(), arrived, end(), arrived, end(false)],
      ['p1+event', 'p2', 'p3', '-'],
    ],
    [
      'no second page is asked while one is on its way',
      [{ load: 'mount', range: A }, arrived, end(), end(), arrived, end()],
      ['p1+event', 'p2', '-', 'p3'],
    ],
    [
      'a page that came asks for nothing more until its rows change the content height',
      [{ load: 'mount', range: A }, arrived, end(), came, end(), { drawn: 500 }, end()],
      ['p1+event', 'p2', '-', '-'],
    ],
    [
      'a page drawn lets the list end ask for the next one',
      [{ load: 'mount', range: A }, arrived, end(), came, end(), { drawn: 900 }, end()],
      ['p1+event', 'p2', '-', 'p3'],
    ],
    [
      'a new range does not wait for the old one to be drawn',
      [{ load: 'mount', range: A }, came, { load: 'calendar', range: B }, arrived, end()],
      ['p1+event', 'p1', 'p2'],
    ],
    [
      'a page that failed is asked for again',
      [{ load: 'mount', range: A }, arrived, end(), failed, end()],
      ['p1+event', 'p2', 'p2'],
    ],
    [
      'a refresh asks for page 1 without the event, then page 2',
      [{ load: 'mount', range: A }, arrived, end(), arrived, { load: 'refresh' }, arrived, end()],
      ['p1+event', 'p2', 'p1', 'p2'],
    ],
    [
      'a range chosen later asks for page 1 without the event',
      [{ load: 'mount', range: A }, arrived, { load: 'calendar', range: B }, arrived, end()],
      ['p1+event', 'p1', 'p2'],
    ],
    [
      'the loaded range handed back unchanged only closes the calendar',
      [{ load: 'calendar', range: A }, arrived, { load: 'calendar', range: A }],
      ['p1+event', 'close'],
    ],
    [
      'the same range is asked again while its first page failed',
      [{ load: 'calendar', range: A }, failed, { load: 'calendar', range: A }],
      ['p1+event', 'p1'],
    ],
    [
      'a new range while a page is on its way asks at once',
      [{ load: 'mount', range: A }, arrived, end(), { load: 'calendar', range: B }, arrived, end()],
      ['p1+event', 'p2', 'p1', 'p2'],
    ],
    [
      'a range with an empty end asks for nothing',
      [{ load: 'mount', range: { start: '2026-12-01', end: '' } }],
      ['-'],
    ],
  ])('%s', (_case, steps, expected) => {
    expect(drive(steps)).toEqual(expected);
  });

  test('a failed page is marked until a page is asked for again', () => {
    const failedTwo = pageSettled(
      pageAsked({ ...PAGING_START, counter: 2 }, 2, false),
      2,
      false,
      800,
    );
    // The counter still says 2, so the next list end would ask for the page that failed.
    expect(failedTwo).toMatchObject({ counter: 2, pending: null, failed: true });
    expect(pageAsked(failedTwo, 2, false)).toMatchObject({ pending: 2, failed: false });
  });

  // The distance left is content minus frame minus offset, and up to one point counts as the end:
  // 1000 - 600 - 399.5 leaves 0.5 and passes, while an offset of 300 leaves 100. A short list
  // gives 350 - 600 = -250, so it stands at its end without scrolling.
  test.each([
    ['scrolled to the end', { offset: 400, visible: 600, content: 1000 }, true],
    ['half a point short of it', { offset: 399.5, visible: 600, content: 1000 }, true],
    ['above the end', { offset: 300, visible: 600, content: 1000 }, false],
    ['too short to fill its frame', { offset: 0, visible: 600, content: 350 }, true],
    ['not laid out yet', { offset: 0, visible: 0, content: 350 }, false],
  ])('a list %s shows its end: %p', (_case, metrics, atEnd) => {
    expect(isAtListEnd(metrics)).toBe(atEnd);
  });

  test('an answer for a page no longer on its way changes nothing', () => {
    const asked = pageAsked(PAGING_START, 1, true);
    // toBe asks for the very same object: page 2 is not the pending page 1, so the paging is
    // handed back untouched and not copied.
    expect(pageSettled(asked, 2, true, 800)).toBe(asked);
  });
});
