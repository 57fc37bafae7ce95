/**
 * The theme manager's banner, reached from the home Themes card: one picture cropped for the
 * mobile site and then for the desktop site, each crop under its own title, both sent together.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { makePicture, pickPicture } from './support/harness';
import { openHomeTab } from './support/home';
import { mock } from './support/mock';
import { appProblems, platformRecords } from './support/orderDetails';
import { expectDrawnMark, openThemePage } from './support/storeSettings';

const flow = flowBrowser();

const UPLOAD_PATH = '/api/qorvk/vm1/settings/uploadMediaToS3';
const BANNER_PATH = '/api/qorvk/vm1/premium/setStoreThemeBanner';

interface CropRecord {
  call: string;
  outcome: string;
  title?: string;
  files: { width: number; height: number }[];
}

test('"Edit theme": the banner is cropped for mobile, then for desktop, and both are saved', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    const frame = await openThemePage(page);
    await frame.getByTestId('bridge.send.Edit theme').click();
    await page.getByTestId('settings.theme.screen').waitFor();
    // The header's crown and eye are drawn pictures, not text glyphs.
    for (const holder of ['settings.theme.viewAsCustomer', 'settings.theme.titleRow']) {
      await expectDrawnMark(page.getByTestId(holder), true);
    }

    const png = await makePicture(page, { width: 1600, height: 900, paint: 'halves' });
    await pickPicture(page, page.getByTestId('settings.theme.editImage'), {
      name: 'banner.png',
      png,
    });
    // The mobile crop is uploaded; the step popup asks for the desktop one.
    await page.getByTestId('settings.theme.cropPopup.desktop').waitFor();
    const [mobile] = await mock.waitForRequests(UPLOAD_PATH);
    assert.ok(mobile);
    assert.deepEqual(await mock.requests({ path: BANNER_PATH }), []);

    await page.getByTestId('settings.theme.cropPopup.desktop').click();
    await page
      .getByTestId('platform.toast')
      .filter({ hasText: 'Banner images updated successfully.' })
      .waitFor();
    const uploads = await mock.waitForRequests(UPLOAD_PATH, 2);
    const [sent] = await mock.waitForRequests(BANNER_PATH);
    const entries = (sent!.body as { store_theme_id: number; img_id_url: unknown[] }).img_id_url;
    assert.equal((sent!.body as { store_theme_id: number }).store_theme_id, 7);
    assert.deepEqual(
      (entries as { img_id: number }[]).map(entry => entry.img_id),
      [101, 102],
    );
    for (const entry of entries as { img_url: string }[]) {
      assert.match(entry.img_url, /\/media\/uploads\/\d+\//);
    }
    assert.equal(uploads.length, 2);
    await page.getByTestId('settings.theme.cropPopup.desktop').waitFor({ state: 'detached' });

    // Each crop had its title and the size of its banner slot.
    const crops = (await platformRecords<CropRecord>(page, 'picks'))
      .filter(record => record.call === 'cropper')
      .map(({ outcome, title, files }) => ({ outcome, title, size: files[0] }));
    assert.deepEqual(crops, [
      {
        outcome: 'picked',
        title: '1. Crop for Mobile View',
        size: { ...crops[0]?.size, width: 360, height: 240 },
      },
      {
        outcome: 'picked',
        title: '2. Crop for Desktop View',
        size: { ...crops[1]?.size, width: 1440, height: 480 },
      },
    ]);
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});
