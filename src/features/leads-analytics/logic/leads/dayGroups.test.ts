import { dayGroups, dayLabel } from './dayGroups';

describe('day groups', () => {
  const groups = { '2024-03-10': ['b'], '2024-03-11': ['c', 'd'], '2024-03-09': ['a'] };

  test.each([
    [-1, ['2024-03-11', '2024-03-10', '2024-03-09']],
    [1, ['2024-03-09', '2024-03-10', '2024-03-11']],
  ])('sort %i orders the days', (sort, days) => {
    expect(dayGroups(groups, sort).map(([day]) => day)).toEqual(days);
    expect(dayGroups(groups, sort).find(([day]) => day === '2024-03-11')?.[1]).toEqual(['c', 'd']);
  });

  test.each([
    ['2024-03-11', 'Today'],
    ['2024-03-10', '10-Mar-2024'],
  ])('%s reads %s', (day, label) => {
    expect(dayLabel(day, 'Today', new Date(2024, 2, 11, 0, 5))).toBe(label);
  });
});
