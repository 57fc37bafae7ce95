/*
 * Tests the personalisation blocks of an item together with their helpers for folder names and
 * copying, and the item's schedule section. Downloading is mocked, while the clipboard and the
 * toast are doubles that record what reached them. The test of the "Copied" mark moves fake time
 * forward by hand, since the mark depends on when each copy was made.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { clipboardDouble } from '../../../../platform/clipboard/double';
import { systemToastDouble } from '../../../../platform/systemToast/double';
import { downloadFiles } from '../../../../ui/media';
import { COPIED_TOAST, copyToClipboard } from './copyToClipboard';
import { personalisationFolder } from './itemRules';
import { ItemScheduleSection } from './OrderDetailsItem';
import { COPIED_MARK_MS, PersonalisationSection } from './PersonalisationSection';

// Only `downloadFiles` is replaced; the module's other exports stay real. Jest hoists this call
// above the imports, so the section already receives the mock.
jest.mock('../../../../ui/media', () => ({
  ...jest.requireActual('../../../../ui/media'),
  downloadFiles: jest.fn(async () => []),
}));

/**
 * The entries differ on purpose: the first has pictures and two texts, the second one text and no
 * pictures.
 */
const ENTRIES = [
  {
    quantity: 2,
    images: ['https://cdn.test/a.png', 'https://cdn.test/b.png'],
    texts: ['Happy', 'Birthday'],
  },
  { quantity: 1, images: [], texts: ['Riya'] },
];
const ITEM = { item_name: 'Red Apple Box' };
const ORDER = { order_id: 1234 };

const drawSection = (texts = {}) =>
  render(
    <PersonalisationSection
      item={ITEM}
      localizedTxts={texts}
      orderDetails={ORDER}
      personalisations={ENTRIES}
    />,
  );
/**
 * Both numbers count from 0: `copyButton(0, 1)` is the second text of the first entry.
 */
const copyButton = (entry: number, text: number) =>
  screen.getByTestId(`orderDetails.item.personalisation.${entry}.copy.${text}`);
// Runs after a failed test too, so fake timers never carry over to the next one.
afterEach(() => jest.useRealTimers());

describe('personalisation', () => {
  test('falls back to its own labels when the server sends none', () => {
    drawSection();
    expect(screen.getAllByText('Personalisation Details')).toHaveLength(2);
    expect(screen.getByText('Qty: 2')).toBeTruthy();
    // One entry has pictures, hence one "Image" label; the texts make 2 + 1 = 3 copy buttons.
    expect(screen.getAllByText('Image')).toHaveLength(1);
    expect(screen.getAllByText('Copy')).toHaveLength(3);
    expect(screen.queryByTestId('orderDetails.item.personalisation.1.download')).toBeNull();
  });

  test('marks only the copied text; each copy clears the mark 2 s after itself', async () => {
    // Must come before the press, or the mark's timeout would be set on the real clock.
    jest.useFakeTimers();
    drawSection({ text_copy: 'Copy', text_copied: 'Copied' });
    await act(async () => fireEvent.press(copyButton(0, 1)));
    expect(clipboardDouble.copies).toEqual(['Birthday']);
    expect(systemToastDouble.texts()).toEqual([COPIED_TOAST]);
    expect(screen.getAllByText('Copied')).toHaveLength(1);

    // At 1500 ms the first mark still has 500 ms left when the second copy is made.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await act(async () => fireEvent.press(copyButton(1, 0)));
    expect(within(copyButton(1, 0)).getByText('Copied')).toBeTruthy();
    // The section remembers a single copied text, so the new mark takes the old one away.
    expect(within(copyButton(0, 1)).getByText('Copy')).toBeTruthy();
    expect(clipboardDouble.text).toBe('Riya');

    // The first copy's time is up: its timer clears the mark the second copy set.
    await act(() => jest.advanceTimersByTimeAsync(COPIED_MARK_MS - 1500));
    // 1500 + 500 = 2000 ms after the first copy, while the second is only 500 ms old.
    expect(screen.queryAllByText('Copied')).toHaveLength(0);
  });

  test("downloads an entry's pictures into the order and item folder", async () => {
    drawSection();
    await act(async () =>
      fireEvent.press(screen.getByTestId('orderDetails.item.personalisation.0.download')),
    );
    expect(downloadFiles).toHaveBeenCalledWith(ENTRIES[0]!.images, '1234_Red_Apple_Box');
  });

  // The folder is the order id, "_" and the cleaned name. A missing name leaves "1234_", and of
  // "../../etc/passwd" the leading dots and slashes go while the inner slash becomes "_".
  test.each<[string, unknown, unknown, string]>([
    ['blanks become "_"', 1234, 'Red Apple Box', '1234_Red_Apple_Box'],
    ['no name', 1234, undefined, '1234_'],
    ['a name that would leave the folder', 1234, '../../etc/passwd', '1234_etc_passwd'],
  ])('folder: %s', (_case, orderId, name, folder) => {
    expect(personalisationFolder(orderId, name)).toBe(folder);
  });

  test('a refused copy shows no toast', async () => {
    clipboardDouble.failWith(new Error('refused'));
    // The helper must resolve even when the clipboard refuses; a rejection here would fail the
    // test.
    await copyToClipboard('x');
    expect(systemToastDouble.texts()).toEqual([]);
  });
});

describe('item schedule', () => {
  // A slot needs a start and an end, so the third row, with a start alone and an empty date, draws
  // nothing.
  test.each<[string, unknown, string[]]>([
    [
      'date and full slot',
      { date: '12 May 2024', time: { from: '14:30:00', to: '16:00:00' } },
      ['orderDetails.item.schedule.date', 'orderDetails.item.schedule.slot'],
    ],
    [
      'a date and only a start time',
      { date: '12 May 2024', time: { from: '14:30:00' } },
      ['orderDetails.item.schedule.date'],
    ],
    ['neither', { date: '', time: { from: '14:30:00' } }, []],
  ])('%s', (_case, schedule, shown) => {
    render(<ItemScheduleSection schedulerInfo={schedule} />);
    // `queryByTestId` gives null for an absent row instead of throwing, so the filter leaves just
    // the rows drawn.
    const rows = ['orderDetails.item.schedule.date', 'orderDetails.item.schedule.slot'].filter(
      testID => screen.queryByTestId(testID),
    );
    expect(rows).toEqual(shown);
    if (shown.includes('orderDetails.item.schedule.slot')) {
      // 14:30:00 and 16:00:00 appear in 12-hour form.
      expect(screen.getByText('02:30 PM - 04:00 PM')).toBeTruthy();
    }
  });
});
