/*
 * Checks the contact list's paging, the selection rules with their limit of 1000, and the texts
 * around them. Contact maps are generated at the size a case needs, and selections are slices of
 * their keys, so expected results follow from counts alone.
 */
import type { Contacts } from '../../../../app/store/slices/storeReducer';
import {
  browsingRows,
  canSendCampaign,
  pressSelectAll,
  searchMaxLength,
  selectedSummary,
  selectionLook,
  toggleNumber,
} from './contactSelection';

/**
 * Numbers are distinct and ascending: book(2) has the keys 9000000000 and 9000000001.
 */
const book = (count: number): Contacts =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => {
      const number = String(9000000000 + i);
      return [number, { name: `C${i}`, number }];
    }),
  );

describe('browsing rows', () => {
  // Pages grow by 19, so page 3 would reach 57 and stops at the 45 contacts there are.
  test.each([
    [1, 19],
    [2, 38],
    [3, 45],
    [9, 45],
  ])('45 contacts on page %i show %i rows, each once', (page, rows) => {
    const shown = browsingRows(book(45), page);
    expect(shown).toHaveLength(rows);
    expect(new Set(shown.map(c => c.number)).size).toBe(rows);
  });
});

describe('selection', () => {
  test.each([
    ['appends a new number', ['1', '2'], '3', ['1', '2', '3']],
    ['removes a ticked number', ['1', '2', '3'], '2', ['1', '3']],
  ])('%s', (_case, selection, number, next) => {
    expect(toggleNumber(selection, number)).toEqual(next);
  });

  // The look is that of the selection after the press. With 2500 contacts the press picks 1000,
  // which still reads as 'some', so a further press clears it.
  test.each([
    ['2500 contacts, none picked: the first 1000', 2500, 0, 1000, 'some'],
    ['300 contacts, none picked: all', 300, 0, 300, 'ticked'],
    ['300 contacts, all picked: none', 300, 300, 0, 'empty'],
    ['300 contacts, some picked: none', 300, 5, 0, 'empty'],
  ])('%s', (_case, total, picked, count, look) => {
    const contacts = book(total);
    const next = pressSelectAll(Object.keys(contacts).slice(0, picked), contacts);
    expect(next).toEqual(Object.keys(contacts).slice(0, count));
    expect(selectionLook(next.length, total)).toBe(look);
  });

  // 1000 and 1001 sit on either side of the campaign limit.
  test.each([
    [0, false],
    [1, true],
    [1000, true],
    [1001, false],
  ])('%i numbers can be sent: %s', (count, sendable) => {
    expect(canSendCampaign(Object.keys(book(count)))).toBe(sendable);
  });
});

describe('texts', () => {
  // Only the first xxx is replaced, which is why the second row keeps one.
  test.each([
    ['xxx selected', 12, 340, '12/340 selected'],
    ['xxx of xxx', 1000, 2500, '1000/2500 of xxx'],
    [undefined, 1, 2, ''],
    [{ text: 'xxx' }, 1, 2, ''],
  ])('summary %p', (text, selected, total, line) => {
    expect(selectedSummary(text, selected, total)).toBe(line);
  });

  // An empty text gets 10 because Number('') is 0, not NaN.
  test.each([
    ['', 10],
    ['98', 10],
    ['ram', 22],
    ['98a', 22],
  ])('search %p takes %i characters', (text, length) => {
    expect(searchMaxLength(text)).toBe(length);
  });
});
