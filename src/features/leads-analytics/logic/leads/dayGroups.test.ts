/*
 * Checks how leads become day chips with rows under them, and above all that building page by page
 * ends in the same rows as grouping the whole list at once. Each page's result is handed back as
 * the starting point of the next, so the tests cover both the reuse of earlier rows and the cases
 * where it must stop. A fixed current time keeps the "Today" label stable.
 */
import { formatListDateWise } from '../../../profile';
import type { Lead, LeadCart } from '../../types';
import { dayGroups, dayLabel, type LeadRows, leadRows } from './dayGroups';
import { leadKey } from './listPage';

describe('day groups', () => {
  // The days are out of order on purpose, so the insertion order fits neither sort.
  const groups = { '2024-03-10': ['b'], '2024-03-11': ['c', 'd'], '2024-03-09': ['a'] };

  test.each([
    [-1, ['2024-03-11', '2024-03-10', '2024-03-09']],
    [1, ['2024-03-09', '2024-03-10', '2024-03-11']],
  ])('sort %i orders the days', (sort, days) => {
    expect(dayGroups(groups, sort).map(([day]) => day)).toEqual(days);
    // Only the days turn round with the sort; the leads within a day keep their order.
    expect(dayGroups(groups, sort).find(([day]) => day === '2024-03-11')?.[1]).toEqual(['c', 'd']);
  });

  test.each([
    ['2024-03-11', 'Today'],
    ['2024-03-10', '10-Mar-2024'],
  ])('%s reads %s', (day, label) => {
    // At five past midnight on 11 March, the 10th is minutes away but already gets a date:
    // calendar days count, not hours.
    expect(dayLabel(day, 'Today', new Date(2024, 2, 11, 0, 5))).toBe(label);
  });
});

describe('lead rows built page by page', () => {
  const now = new Date(2024, 2, 11, 12, 0);
  const cart = (id: number | undefined, when: string, extra: Partial<LeadCart> = {}): LeadCart => ({
    cart_id: id,
    last_updated_on: when,
    cart_type: 0,
    ...extra,
  });
  const a = cart(1, '2024-03-11T10:00:00');
  const b = cart(2, '2024-03-11T08:00:00');
  const c = cart(3, '2024-03-10T09:00:00');
  const d = cart(4, '2024-03-09T09:00:00');
  const early = cart(5, '2024-03-11T01:00:00');
  const keyless = cart(undefined, '2024-03-10T07:00:00');
  // Shares its day with the other keyless cart but comes a page later: the first gets the key
  // "2024-03-10-0", and this one must go on with "2024-03-10-1", not start at 0 again.
  const keyless2 = cart(undefined, '2024-03-10T06:00:00');
  const subscriber: Lead = { lead_email_id: 'a@b.c', lead_created_at: '2024-03-09T05:00:00' };
  const undated = cart(6, '');
  // The whole list grouped at once, as the list did before it went page by page.
  const wholeList = (list: Lead[], sort: number, today = 'Today') =>
    dayGroups(formatListDateWise(list, 'last_updated_on', 'lead_created_at'), sort).flatMap(
      ([day, leads]) => [
        { kind: 'day', key: `day-${day}`, label: dayLabel(day, today, now) },
        ...leads.map((lead, i) => ({ kind: 'lead', key: leadKey(lead) ?? `${day}-${i}`, lead })),
      ],
    );

  test.each<[string, number, Lead[][]]>([
    ['a page that opens new days', -1, [[a, b], [c], [d]]],
    ['a page that adds to the last day', -1, [[a], [b, c], [d]]],
    [
      'a page that adds to an earlier day',
      1,
      [
        [d, a],
        [c, early],
      ],
    ],
    [
      'leads without a key, numbered within their day',
      -1,
      [
        [a, keyless],
        [keyless2, d],
      ],
    ],
    ['a subscriber dated by subscription, an undated cart', -1, [[a, subscriber], [undated]]],
    ['an empty page', -1, [[a, c], [], [d]]],
  ])('%s: the same rows as the whole list at once', (_, sort, pages) => {
    let built: LeadRows | undefined;
    // Grows into a new array with each page, so reuse has to rest on the leads being the same
    // objects, not on the array.
    let listed: Lead[] = [];
    for (const page of pages) {
      listed = [...listed, ...page];
      const before = built?.rows ?? [];
      built = leadRows(listed, sort, 'Today', built, now);
      expect(built.rows).toEqual(wholeList(listed, sort));
      // Rows drawn before stay the same objects, so they are not drawn again.
      const kept = new Set(built.rows);
      // Equal copies would pass the comparison above, so this one goes by object identity.
      expect(before.filter(row => row.kind === 'lead' && !kept.has(row))).toEqual([]);
    }
  });

  // The first two lists are shorter than the three leads built before, and the third changes the
  // sort, so nothing is reused. New texts keep the lead rows and replace only the chip whose label
  // changed, "Today" to "Heute".
  test.each<[string, (listed: Lead[]) => [Lead[], number, string]]>([
    ['another cart type (a new list)', () => [[c, d], -1, 'Today']],
    ['a reload of page 1', listed => [listed.slice(0, 1), -1, 'Today']],
    ['the other sort', listed => [[...listed].reverse(), 1, 'Today']],
    ['new texts', listed => [listed, -1, 'Heute']],
  ])('%s: rows built afresh', (_, next) => {
    const listed = [a, b, c];
    const [list, sort, today] = next(listed);
    const built = leadRows(list, sort, today, leadRows(listed, -1, 'Today', undefined, now), now);
    expect(built.rows).toEqual(wholeList(list, sort, today));
  });

  // Spells the rows out literally, since the whole-list helper shares its label, key and sort
  // functions with the code under test.
  test('the rows read day chip, then its leads', () => {
    expect(leadRows([a, c], -1, 'Today', undefined, now).rows).toEqual([
      { kind: 'day', key: 'day-2024-03-11', label: 'Today' },
      { kind: 'lead', key: '1', lead: a },
      { kind: 'day', key: 'day-2024-03-10', label: '10-Mar-2024' },
      { kind: 'lead', key: '3', lead: c },
    ]);
  });
});
