/*
 * Runs the crop screen in the test harness page and measures the picture it hands back. Each case
 * opens a two-coloured picture, may pick a shape and turn it, then crops; the size of the result
 * shows that the frame was right, and the side on which red lies shows that the turns were
 * applied. A separate test covers leaving through Cancel.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { HARNESS_IDS, HARNESS_SHAPES } from './harness/fixtures';
import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import {
  makePicture,
  openHarness,
  pickPicture,
  pictureFacts,
  type RedSide,
} from './support/harness';

const flow = flowBrowser();

/** Opens the crop screen on a 600 x 300 picture, red on the left half and blue on the right. */
async function openCropper(page: Page): Promise<void> {
  // The halves differ in colour so that a turn can be told from the result. Size alone would not
  // do: a half turn leaves 600 x 300 as it was.
  const png = await makePicture(page, { width: 600, height: 300, paint: 'halves' });
  await pickPicture(page, page.getByTestId(HARNESS_IDS.openCropper), { name: 'item.png', png });
  await page.getByTestId('cropper.view.canvas').waitFor();
}

/**
 * These words are also the endings of the rotate buttons' test ids, as in
 * 'cropper.rotateClockwise', so they must keep this spelling.
 */
type Turn = 'Clockwise' | 'Anticlockwise';

// The shape (by its place in the server's list), the turns, and what the crop gives.
const cropCases: { shape: number; turns: Turn[]; width: number; height: number; red: RedSide }[] = [
  { shape: 0, turns: [], width: 300, height: 300, red: 'left' },
  { shape: 2, turns: [], width: 450, height: 300, red: 'left' },
  // Turned, the picture stands 300 wide and 600 high: the frame follows the new shape.
  { shape: 1, turns: ['Clockwise'], width: 300, height: 400, red: 'top' },
  { shape: 2, turns: ['Anticlockwise'], width: 300, height: 200, red: 'bottom' },
  {
    shape: 0,
    turns: ['Clockwise', 'Clockwise'],
    width: 300,
    height: 300,
    red: 'right',
  },
];

// Registers one test per row. The sizes are the largest frame of the shape that fits: at a ratio
// of 1.5, a height of 300 allows 450 x 300. After one turn the picture is only 300 wide, so the
// same shape gives 300 x 200.
for (const { shape, turns, width, height, red } of cropCases) {
  const { text, aspect_ratio: aspectRatio } = HARNESS_SHAPES[shape]!;
  const turned = turns.length ? ` turned ${turns.join(' and ').toLowerCase()}` : '';
  test(`the crop screen cuts "${text}"${turned} to ${width} x ${height}`, async () => {
    await withSession(openHarness(flow.browser), async session => {
      const { page } = session;
      await openCropper(page);
      const chip = page.getByTestId('cropper.shapeChip');
      // The screen opens on the shape the server marks as the default.
      assert.equal(await chip.textContent(), HARNESS_SHAPES.find(s => s.is_default)!.text);
      // Shape 0 is not picked from the menu: those rows rely on the screen opening on it.
      if (shape !== 0) {
        await chip.click();
        await page.getByTestId(`cropper.shapeMenu.item.${shape}`).click();
        // The chip must show the new shape before any turn is made, so the turns act on the chosen
        // frame.
        await page.getByTestId('cropper.shapeChip').filter({ hasText: text }).waitFor();
      }
      for (const turn of turns) await page.getByTestId(`cropper.rotate${turn}`).click();
      await page.getByTestId('cropper.choose').click();

      const output = page.getByTestId(HARNESS_IDS.cropOutput);
      await output.waitFor();
      await page.getByTestId('cropper.screen').waitFor({ state: 'detached' });
      const facts = await pictureFacts(page, (await output.getAttribute('src')) ?? '');
      assert.deepEqual(facts, { width, height, redSide: red });
      // The fixture holds the ratio times one hundred, so 300 x 400 needs 75. This ties the sizes
      // in the table to the shape list.
      assert.equal(facts.width / facts.height, aspectRatio / 100);
      assert.deepEqual(session.problems, [], describeProblems(session.problems));
    });
  });
}

test('Cancel on the crop screen answers with a cancel and crops nothing', async () => {
  await withSession(openHarness(flow.browser), async ({ page }) => {
    await openCropper(page);
    await page.getByTestId('cropper.cancel').click();
    await page.getByTestId('cropper.screen').waitFor({ state: 'detached' });
    const result = page.getByTestId(HARNESS_IDS.cropResult);
    await result.filter({ hasText: 'failure' }).waitFor();
    assert.match((await result.textContent()) ?? '', /cancel/i);
    // Checked after the result has appeared, so a missing picture means that none was made and not
    // that it is still on its way.
    assert.equal(await page.getByTestId(HARNESS_IDS.cropOutput).count(), 0);
  });
});
