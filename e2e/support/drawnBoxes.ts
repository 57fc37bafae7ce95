/** Where things are drawn: texts inside what clips them, and nothing past the window's sides. */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export type Box = { left: number; top: number; right: number; bottom: number };

/**
 * The box of the element's text as drawn (its glyph lines), and the box that clips it: the
 * nearest element from itself up to `within` that hides its overflow, else the inside of
 * `within` (its box without borders).
 */
export async function textAndClip(element: Locator, within: Locator) {
  const outer = await within.elementHandle();
  return element.evaluate((node, container) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const text = range.getBoundingClientRect();
    // No named helpers in here: the page runs this text as it is, without the runner's own.
    let clip: Element | null = node as Element;
    while (clip && clip !== container && getComputedStyle(clip).overflow === 'visible') {
      clip = clip.parentElement;
    }
    const clipper = clip ?? container;
    if (!clipper) return { text, clip: null };
    const box = clipper.getBoundingClientRect();
    const style = getComputedStyle(clipper);
    return {
      text: { left: text.left, top: text.top, right: text.right, bottom: text.bottom },
      clip: {
        left: box.left + parseFloat(style.borderLeftWidth),
        top: box.top + parseFloat(style.borderTopWidth),
        right: box.right - parseFloat(style.borderRightWidth),
        bottom: box.bottom - parseFloat(style.borderBottomWidth),
      },
    };
  }, outer);
}

const HALF_PIXEL = 0.5;

export function assertInside(name: string, { text, clip }: { text: Box; clip: Box | null }): void {
  assert.ok(clip, `${name}: nothing holds the text`);
  const sides: string[] = [
    ...(['left', 'top'] as const).filter(side => text[side] < clip[side] - HALF_PIXEL),
    ...(['right', 'bottom'] as const).filter(side => text[side] > clip[side] + HALF_PIXEL),
  ];
  assert.deepEqual(
    sides,
    [],
    `${name}: text ${JSON.stringify(text)} clipped by ${JSON.stringify(clip)}`,
  );
}

/**
 * What runs past the window's left or right side under the element of `testId`: boxes laid out
 * beyond it (a strip that pans sideways may hold more than the window), boxes that hide their
 * overflow yet were shoved sideways to show a focused field, and a page wider than the window.
 * Each is named by its test id, or its tag and first words. Parts of test ids in `leaveOut` are
 * not looked at: a sheen that sweeps across its card and out of sight, say.
 */
export function pastTheWindow(
  page: Page,
  testId: string,
  leaveOut: readonly string[] = [],
): Promise<string[]> {
  return page.evaluate(
    ({ id, slack, leftOut }) => {
      // No named helpers in here: the page runs this text as it is, without the runner's own.
      const root = document.querySelector(`[data-testid="${id}"]`);
      if (!root) return [`nothing has the test id ${id}`];
      const width = window.innerWidth;
      const found: string[] = [];
      const pageWidth = document.documentElement.scrollWidth;
      if (pageWidth > width) found.push(`the page is ${pageWidth} wide`);
      for (const node of [root, ...root.querySelectorAll('*')]) {
        if (leftOut.some(part => node.closest(`[data-testid="${part}"]`))) continue;
        let inside = node.parentElement;
        while (
          inside &&
          inside !== root &&
          !/auto|scroll/.test(getComputedStyle(inside).overflowX)
        ) {
          inside = inside.parentElement;
        }
        if (inside && inside !== root) continue;
        const name =
          node.getAttribute('data-testid') ??
          `${node.tagName.toLowerCase()} "${(node.textContent ?? '').trim().slice(0, 30)}"`;
        const box = node.getBoundingClientRect();
        if (box.width > 0 && (box.left < -slack || box.right > width + slack)) {
          found.push(`${name} from ${Math.round(box.left)} to ${Math.round(box.right)}`);
        }
        if (node.scrollLeft !== 0 && !/auto|scroll/.test(getComputedStyle(node).overflowX)) {
          found.push(`${name} shoved ${node.scrollLeft} sideways`);
        }
      }
      return found;
    },
    { id: testId, slack: HALF_PIXEL, leftOut: leaveOut },
  );
}
