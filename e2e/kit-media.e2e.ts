/*
 * Drives the media sheets of a harness page in a browser and checks both ends of the flow: the
 * requests the mock backend logged and the values handed back to the harness. Each test opens its
 * own session, clicks a sheet open, then either picks a picture generated in the page or types a
 * search. The product sheet covers crop, upload and search; the logo sheet covers a picture
 * refused for its size. Assertions follow a wait, because the app works asynchronously.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_OWNER_TOKEN, DEMO_STORE_ID, demoStore } from '../mock-backend/data';
import { HARNESS_IDS, HARNESS_SHEETS, HARNESS_SLOT } from './harness/fixtures';
import { baseUrl, describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { handBacks, makePicture, openHarness, pickPicture, pictureFacts } from './support/harness';
import { mock } from './support/mock';

const flow = flowBrowser();

const UPLOAD = '/api/qorvk/vm1/settings/uploadMediaToS3';
const SEARCH = '/api/qorvk/vm1/products/searchImages';

/** How the mock logs a multipart body. */
interface UploadSummary {
  fields: Record<string, string>;
  files: { field: string; fileName: string; contentType: string; size: number }[];
}

interface HandBack {
  response?: string;
  currentIndex?: number;
}

test('a picked picture goes through the crop screen, uploads as multipart and comes back hosted', async () => {
  await withSession(openHarness(flow.browser), async session => {
    const { page } = session;
    // A square cut from the middle of 800 by 400 keeps columns 200 to 600, so the colour border at
    // 400 stays in the centre and both halves can still be told apart.
    const png = await makePicture(page, { width: 800, height: 400, paint: 'halves' });
    await page.getByTestId(HARNESS_IDS.openSheet('product')).click();
    await pickPicture(page, page.getByTestId('media.tile.gallery'), { name: 'shelf.png', png });

    // The sheet steps aside for the crop screen, which opens on the default (square) shape.
    await page.getByTestId('cropper.screen').waitFor();
    await page.getByTestId('cropper.choose').click();

    const [upload] = await mock.waitForRequests(UPLOAD);
    const body = upload!.body as UploadSummary;
    assert.equal(upload!.headers.auth_token, DEMO_OWNER_TOKEN);
    assert.match(upload!.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
    assert.deepEqual(body.fields, { media_type: HARNESS_SHEETS.product.uploadMediaType });
    assert.deepEqual(
      body.files.map(file => file.field),
      ['media'],
    );
    assert.ok(body.files[0]!.size > 0);

    // The upload reaches the mock before the app has its reply, so the hand-back needs a wait of
    // its own.
    await page.getByTestId(HARNESS_IDS.results).filter({ hasText: 'response' }).waitFor();
    const handBack = (await handBacks(page)) as HandBack[];
    assert.equal(handBack.length, 1);
    assert.equal(handBack[0]!.currentIndex, HARNESS_SLOT);
    const hosted = handBack[0]!.response ?? '';
    assert.ok(hosted.startsWith(new URL('media/uploads/1/', baseUrl()).href), hosted);
    // What was hosted is the square cut from the middle of the picture.
    assert.deepEqual(await pictureFacts(page, hosted), {
      width: 400,
      height: 400,
      redSide: 'left',
    });
    assert.deepEqual(session.problems, [], describeProblems(session.problems));
  });
});

test("a picture over the store's limit shows the size toast, uploads nothing and hands back no address", async () => {
  const limitKb = demoStore.image_size_config[HARNESS_SHEETS.logo.uploadMediaType];
  await withSession(openHarness(flow.browser), async ({ page }) => {
    // Noise keeps its size through the square crop.
    const png = await makePicture(page, { width: 1000, height: 1000, paint: 'noise' });
    // Guards the test's own input: noise that compressed below the limit would be uploaded, and
    // the failures further down would point at the wrong cause.
    assert.ok(png.length > limitKb * 1024, `the picture is only ${png.length} bytes`);
    await page.getByTestId(HARNESS_IDS.openSheet('logo')).click();
    await pickPicture(page, page.getByTestId('media.tile.gallery'), { name: 'logo.png', png });

    await page
      .getByText(`Use Media with size less than ${limitKb / 1024}MB`, { exact: true })
      .waitFor();
    // The hand-back marks the end of the attempt; checked any earlier, an empty upload log could
    // just mean that nothing had been sent yet.
    await page.getByTestId(HARNESS_IDS.results).filter({ hasText: 'currentIndex' }).waitFor();
    assert.deepEqual(await handBacks(page), [{ response: '', currentIndex: HARNESS_SLOT }]);
    assert.deepEqual(await mock.requests({ path: UPLOAD }), []);
  });
});

test('the image search sends its text encoded once and shows the results', async () => {
  const text = 'Red & blue 100% cotton #1';
  await withSession(openHarness(flow.browser), async ({ page }) => {
    await page.getByTestId(HARNESS_IDS.openSheet('product')).click();
    await page.getByTestId('media.search.input').fill(text);
    await page.getByTestId('media.search.button').click();

    const [search] = await mock.waitForRequests(SEARCH);
    // Encoded twice, the & would arrive as the literal text %26; not encoded, it would split the
    // parameter and the # would cut off the rest.
    assert.deepEqual(search!.query, { search_text: text, store_id: String(DEMO_STORE_ID) });

    const results = page.getByTestId(/^media\.search\.result\.\d+$/);
    // count() does not wait, so the first row must be drawn before the rows are counted.
    await results.first().waitFor();
    assert.equal(await results.count(), 6);
  });
});
