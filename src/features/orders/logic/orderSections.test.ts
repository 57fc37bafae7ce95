/*
 * Checks how loaded order rows are grouped into day sections and how those sections are titled.
 * Day keys written day-month-year become titles relative to a given moment, and whole row lists
 * become sections whose rows carry their position in the list. The cases pass a fixed moment, so
 * their results do not depend on the day they run; the last case leaves it out and drives the
 * clock with fake timers instead.
 */
import { convertToSectionListForm, getOrdersSectionListTitle } from './orderSections';

// Local date-times: the sections follow the phone's own calendar day.
const NOW = '2024-03-05 10:00:00';
const row = (id: number, date: string) => ({ id, date, customer: { name: `c${id}` } });

/**
 * Reduces sections to their titles with [id, listIndex] pairs, so one expectation covers grouping,
 * row order and numbering together.
 */
const shape = (sections: ReturnType<typeof convertToSectionListForm<ReturnType<typeof row>>>) =>
  sections.map(({ title, data }) => [title, data.map(({ id, listIndex }) => [id, listIndex])]);

describe('getOrdersSectionListTitle', () => {
  // "31-02-2024" has the right digits, but Date rolls it over to 2 March; written back that is
  // "02-03-2024", which differs from the key, so the dash is returned. The day after NOW gets a
  // written date, as there is no word for tomorrow.
  test.each([
    ['05-03-2024', 'Today'],
    ['04-03-2024', 'Yesterday'],
    ['03-03-2024', '03 Mar, 2024'],
    ['06-03-2024', '06 Mar, 2024'],
    ['05-03-2023', '05 Mar, 2023'],
    ['31-02-2024', '-'],
    ['nonsense', '-'],
  ])('%s -> %s', (key, title) => {
    expect(getOrdersSectionListTitle(key, NOW)).toBe(title);
  });

  test.each([
    ['01-03-2024', '2024-03-01 08:00:00', 'Today'],
    ['29-02-2024', '2024-03-01 08:00:00', 'Yesterday'],
    ['31-12-2023', '2024-01-01 00:00:30', 'Yesterday'],
  ])('%s at %s is %s across month and year ends', (key, now, title) => {
    expect(getOrdersSectionListTitle(key, now)).toBe(title);
  });
});

describe('convertToSectionListForm', () => {
  test.each([[undefined], [null], [[]]])('%p gives no sections', rows => {
    expect(convertToSectionListForm(rows, NOW)).toEqual([]);
  });

  test('23:59 yesterday and 00:01 today fall into two sections', () => {
    // Two minutes lie between the rows, but the key is the calendar day. The second section's row
    // has number 1 because numbering does not restart with a section.
    const sections = convertToSectionListForm(
      [row(2, '2024-03-05 00:01:00'), row(1, '2024-03-04 23:59:00')],
      NOW,
    );
    expect(shape(sections)).toEqual([
      ['Today', [[2, 0]]],
      ['Yesterday', [[1, 1]]],
    ]);
  });

  test('a day stays in one section where its first row stood, rows in list order', () => {
    // Sorted by amount: the days alternate.
    const sections = convertToSectionListForm(
      [
        row(1, '2024-03-01 09:00:00'),
        row(2, '2024-03-05 09:00:00'),
        row(3, '2024-03-01 18:00:00'),
        row(4, '2024-03-05 08:00:00'),
        row(5, '2024-03-01 07:00:00'),
      ],
      NOW,
    );
    // Groups live in a Map, which keeps insertion order: row 1 opens 1 March, row 2 opens 5 March,
    // and rows 3 to 5 join groups already there.
    expect(shape(sections)).toEqual([
      [
        '01 Mar, 2024',
        [
          [1, 0],
          [3, 2],
          [5, 4],
        ],
      ],
      [
        'Today',
        [
          [2, 1],
          [4, 3],
        ],
      ],
    ]);
  });

  test('list positions run over the whole list', () => {
    const sections = convertToSectionListForm(
      [row(3, '2024-03-05 09:00'), row(2, '2024-03-05 08:00'), row(1, '2024-03-04 20:00')],
      NOW,
    );
    expect(sections[1]?.data[0]?.listIndex).toBe(2);
  });

  test('an ISO time with an offset is read in local time', () => {
    // Months count from 0 here, so this is 4 March, 23:30 local time. toISOString writes it in
    // UTC, where it may be another date; building it from local parts keeps the expected title
    // right in whichever time zone the test runs.
    const local = new Date(2024, 2, 4, 23, 30);
    const [section] = convertToSectionListForm([row(1, local.toISOString())], NOW);
    expect(section?.title).toBe('Yesterday');
  });

  test('rows without a readable date share one section where the first of them stood', () => {
    const sections = convertToSectionListForm(
      [row(1, 'soon'), row(2, '2024-03-05 09:00'), row(3, '')],
      NOW,
    );
    expect(shape(sections)).toEqual([
      [
        '-',
        [
          [1, 0],
          [3, 2],
        ],
      ],
      ['Today', [[2, 1]]],
    ]);
  });

  test('copies the rows deeply and leaves the input as it was', () => {
    const rows = [row(1, '2024-03-05 09:00')];
    const frozen = JSON.stringify(rows);
    const [section] = convertToSectionListForm(rows, NOW);
    expect(section?.data[0]).not.toBe(rows[0]);
    // A shallow copy would still share the nested customer, so a write through the section would
    // reach the list's row.
    expect(section?.data[0]?.customer).not.toBe(rows[0]?.customer);
    expect(JSON.stringify(rows)).toBe(frozen);
  });

  test('given the sections built before, only a record at its old place keeps its copy', () => {
    const [a, b, c] = [
      row(1, '2024-03-05 09:00'),
      row(2, '2024-03-04 09:00'),
      row(3, '2024-03-05 08:00'),
    ];
    // The same row objects have to be handed in again below: records are matched by reference, so
    // rows rebuilt with equal values would keep no copy.
    const built = convertToSectionListForm([a, b, c], NOW);
    const copies = (sections: typeof built) =>
      new Map(sections.flatMap(section => section.data).map(copy => [copy.id, copy]));
    const before = copies(built);

    // b is gone: a stays where it was, c moves up a place and is copied afresh with its new place.
    const rebuilt = convertToSectionListForm([a, c, row(4, '2024-03-04 10:00')], NOW, {
      rows: [a, b, c],
      sections: built,
    });
    const now = copies(rebuilt);
    // Identity is checked, as an equal but new object would pass toEqual and still be a changed
    // row to the drawing code.
    expect(now.get(1)).toBe(before.get(1));
    expect(now.get(3)).not.toBe(before.get(3));
    expect(now.get(3)?.listIndex).toBe(1);
    expect(shape(rebuilt)).toEqual([
      [
        'Today',
        [
          [1, 0],
          [3, 1],
        ],
      ],
      ['Yesterday', [[4, 2]]],
    ]);
  });

  test('titles are fixed when built: built before midnight stays "Today"', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 23, 59, 50) });
    try {
      const sections = convertToSectionListForm([row(1, '2024-03-05 09:00')]);
      jest.setSystemTime(new Date(2024, 2, 6, 0, 0, 10));
      expect(sections[0]?.title).toBe('Today');
      expect(convertToSectionListForm([row(1, '2024-03-05 09:00')])[0]?.title).toBe('Yesterday');
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
