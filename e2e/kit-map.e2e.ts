import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_MAP_REGION, type MapRegion } from '../src/platform/map/types';
import { HARNESS_IDS, HARNESS_MAP_PLACE } from './harness/fixtures';
import { describeProblems, frontUrl } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHarness } from './support/harness';

const flow = flowBrowser();

const reports = async (page: Page): Promise<MapRegion[]> =>
  JSON.parse((await page.getByTestId(HARNESS_IDS.mapReports).textContent()) || '[]');

/** The regions reported after the first `count`, once there is one. */
async function reportsAfter(page: Page, count: number): Promise<MapRegion[]> {
  await page.waitForFunction(
    ({ id, seen }) =>
      JSON.parse(document.querySelector(`[data-testid="${id}"]`)?.textContent || '[]').length >
      seen,
    { id: HARNESS_IDS.mapReports, seen: count },
  );
  return (await reports(page)).slice(count);
}

const sixDecimals = ({ latitude, longitude }: MapRegion) =>
  [latitude, longitude].map(degrees => degrees.toFixed(6));

test('the browser map draws the mock tiles, reports the region a drag ends on and follows its region', async () => {
  await withSession(openHarness(flow.browser), async ({ page, problems }) => {
    await page.getByTestId(HARNESS_IDS.openMap).click();
    const map = page.getByTestId(HARNESS_IDS.map);
    const tile = map.locator('img.leaflet-tile-loaded').first();
    await tile.waitFor();

    const source = new URL((await tile.getAttribute('src')) ?? '');
    assert.equal(source.origin, new URL(frontUrl()).origin);
    assert.match(source.pathname, /^\/tiles\/\d+\/\d+\/\d+\.png$/);
    assert.equal(await tile.evaluate(image => (image as HTMLImageElement).naturalWidth), 256);

    const before = (await reports(page)).length;
    await map.scrollIntoViewIfNeeded();
    const box = await map.boundingBox();
    assert.ok(box);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Pulling the map left and down brings what lies east and north of the centre into view.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 80, y + 50, { steps: 8 });
    await page.mouse.up();

    const shown = (await reportsAfter(page, before)).at(-1)!;
    assert.ok(shown.longitude > DEFAULT_MAP_REGION.longitude, JSON.stringify(shown));
    assert.ok(shown.latitude > DEFAULT_MAP_REGION.latitude, JSON.stringify(shown));
    // Leaflet zooms in whole steps: the spans shown hold the default's, still a few streets wide.
    for (const span of [shown.latitudeDelta, shown.longitudeDelta]) {
      assert.ok(span >= DEFAULT_MAP_REGION.latitudeDelta && span < 4 * 0.005, String(span));
    }

    // A region handed to the map moves it there, and the map reports it.
    const dragged = (await reports(page)).length;
    await page.getByTestId(HARNESS_IDS.moveMap).click();
    const moved = (await reportsAfter(page, dragged)).at(-1)!;
    assert.deepEqual(sixDecimals(moved), sixDecimals(HARNESS_MAP_PLACE));
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});
