// Server texts of any length: detecting markup takes one pass, and drawing takes a cut text.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { hasOnlyEmojis, isHTMLInString } from '../../app/utils/text';
import { Text } from '.';
import { RenderHTML } from './html/RenderHTML';
import { capMarkup, capText, CUT_MARK, MAX_DRAWN_TEXT } from './textCap';

// Texts that made patterns scan again from every position: seconds to minutes before.
const HUGE: [string, string][] = [
  ['200,000 "<"', '<'.repeat(200_000)],
  ['"<a" over and over', '<a'.repeat(100_000)],
  ['200,000 "("', '('.repeat(200_000)],
  ['a 2 MB banner of spans', '<span style="color:red">Sale</span> '.repeat(60_000)],
  ['a style length of 100,000 digits', `<b style="font-size:${'1'.repeat(100_000)}x">a</b>`],
  ['100,000 nested tags', '<b>'.repeat(100_000)],
  ['dropped elements over and over', '<script></script>'.repeat(20_000)],
];

// Far above what one pass takes even on a busy machine, far below what the old patterns took.
const BUDGET_MS = 3_000;

/**
 * The work must be synchronous: a promise returned by it would not be awaited, and the time would
 * come out too short.
 */
const timed = (work: () => void): number => {
  const start = performance.now();
  work();
  return performance.now() - start;
};

type Drawn = ReturnType<typeof screen.toJSON>;

/** How many characters the drawn tree holds. */
const drawnLength = (node: Drawn | string = screen.toJSON()): number => {
  // Length counts UTF-16 units, as the cap does, so both sides of the later comparison use one
  // measure.
  if (typeof node === 'string') return node.length;
  if (node === null) return 0;
  if (Array.isArray(node)) return node.reduce((sum, child) => sum + drawnLength(child), 0);
  // Only children are counted; strings held in props, such as styles, add nothing.
  return (node.children ?? []).reduce((sum: number, child) => sum + drawnLength(child), 0);
};

describe('huge texts', () => {
  test.each(HUGE)('%s: markup is detected in one pass', (_case, text) => {
    expect(timed(() => isHTMLInString(text))).toBeLessThan(BUDGET_MS);
    expect(timed(() => hasOnlyEmojis(text))).toBeLessThan(BUDGET_MS);
  });

  test.each(HUGE)(
    '%s: the kit text draws at most the cap, quickly',
    (_case, text) => {
      const elapsed = timed(() =>
        render(
          <View>
            <Text>{text}</Text>
            <RenderHTML html={text} />
          </View>,
        ),
      );
      // Four budgets make 12 seconds, since this covers drawing two components and not a single
      // scan.
      expect(elapsed).toBeLessThan(4 * BUDGET_MS);
      // The same text is drawn twice, by Text and by RenderHTML, so the bound is 2 * (20,000 + 1)
      // = 40,002 characters.
      expect(drawnLength()).toBeLessThanOrEqual(2 * (MAX_DRAWN_TEXT + CUT_MARK.length));
    },
    60_000,
  );

  test('detection still finds what it found before', () => {
    expect(isHTMLInString(`${'<'.repeat(1000)}b>`)).toBe(true);
    expect(isHTMLInString(`${'<>'.repeat(1000)}`)).toBe(false);
    // The characters between the first "<" and the ">" are all "<" and still count as a tag, while
    // the empty pairs above hold nothing and do not.
    expect(isHTMLInString(`${'<'.repeat(1000)}>`)).toBe(true);
    expect(hasOnlyEmojis(`${'('.repeat(1000)})`)).toBe(true);
    // The same 1001 characters as above in another order give the other answer: a closing bracket
    // counts only after an opening one.
    expect(hasOnlyEmojis(`)${'('.repeat(1000)}`)).toBe(false);
  });

  test.each<[string, string, string]>([
    ['a short text stays whole', 'Fresh milk', 'Fresh milk'],
    [
      'a long text is cut and marked',
      'x'.repeat(MAX_DRAWN_TEXT + 5),
      `${'x'.repeat(MAX_DRAWN_TEXT)}${CUT_MARK}`,
    ],
    [
      'a cut never splits an emoji',
      `${'x'.repeat(MAX_DRAWN_TEXT - 1)}😀tail`,
      `${'x'.repeat(MAX_DRAWN_TEXT - 1)}${CUT_MARK}`,
    ],
  ])('%s', (_case, text, cut) => {
    // In the emoji case the first half of the pair sits at index 19,999, the last place kept, so
    // the cut moves back to 19,999 characters and the mark brings the result to 20,000.
    expect(capText(text)).toBe(cut);
  });

  test('cut markup leaves no tag open at the cut', () => {
    // The plain cut at 20,000 would end in "<sp". That "<" comes after the last ">", so everything
    // from it on is dropped and 19,997 letters plus the mark remain.
    const cut = capMarkup(`${'y'.repeat(MAX_DRAWN_TEXT - 3)}<span style="x">z</span>`);
    expect(cut).toBe(`${'y'.repeat(MAX_DRAWN_TEXT - 3)}${CUT_MARK}`);
  });
});
