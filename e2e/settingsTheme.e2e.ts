/**
 * The theme pages reached from the home Themes card: "Edit theme" opens the theme manager over the
 * storefront preview, whose colour is saved; "Add address" opens the store location, whose save
 * leads back to the theme page over the tabs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { tabId } from './support/app';
import { describeProblems, frontUrl } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock } from './support/mock';
import { appProblems } from './support/orderDetails';
import { expectDrawnMark, openThemePage } from './support/storeSettings';

/**
 * One browser serves both tests; the pages they act on come from separate openHomeTab calls, so a
 * colour picked in the first test is not on screen in the second.
 */
const flow = flowBrowser();

test('"Edit theme" opens the theme manager: the preview carries no sign-in and a colour is saved', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    const frame = await openThemePage(page);
    await frame.getByTestId('bridge.send.Edit theme').click();
    await page.getByTestId('settings.theme.screen').waitFor();

    // URL is built without a base, so the frame's src has to be an absolute address; a relative
    // one throws here, before any comparison is made.
    const preview = new URL(
      (await page.getByTestId('settings.theme.preview').getAttribute('src')) ?? '',
    );
    // The expected prefix is 'preview2/' resolved against the front's address. That fixes the host
    // and the folder and leaves the rest of the path and the query open.
    assert.ok(preview.href.startsWith(new URL('preview2/', frontUrl()).href), preview.href);
    // get gives null when the parameter is absent. A token parameter with nothing after the equals
    // sign would give an empty string and fail too.
    assert.equal(preview.searchParams.get('token'), null);

    // Save is pressed first with no colour picked, and the toast asks for one. The palette is
    // picked after that, so the same button is seen both refusing and saving.
    await page.getByTestId('settings.theme.editColor').click();
    await page.getByTestId('settings.theme.colors.save').click();
    await page.getByTestId('platform.toast').filter({ hasText: 'Please select a color' }).waitFor();
    // The number ending the test id is the palette's id: pressing palette.3 has to send
    // color_palette_id 3.
    await page.getByTestId('settings.theme.palette.3').click();
    await page.getByTestId('settings.theme.colors.save').click();
    await page.getByTestId('platform.toast').filter({ hasText: 'Theme color updated' }).waitFor();
    const [sent] = await mock.waitForRequests('/api/qorvk/vm1/premium/setStoreThemeColorPalette');
    assert.deepEqual(sent?.body, { store_theme_id: 7, color_palette_id: 3 });
    // The theme colour swatch shows the saved colour without leaving the screen.
    await page.getByTestId('settings.theme.editColor').click();
    // Polled inside the page, because the toast alone does not prove the swatch was repainted.
    // Computed colours come back in rgb() form, so the expected value is written that way; a
    // swatch not yet drawn just keeps the wait going.
    await page.waitForFunction(() => {
      const swatch = document.querySelector('[data-testid="settings.theme.colors.current"]');
      return swatch !== null && getComputedStyle(swatch).backgroundColor === 'rgb(27, 153, 139)';
    });
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('"Add address" opens the store location; a save leads back to the theme page over the tabs', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    const frame = await openThemePage(page);
    await frame.getByTestId('bridge.send.Add address').click();
    await page.getByTestId('settings.location.screen').waitFor();
    await page.getByTestId('settings.location.map').waitFor();
    for (const holder of ['settings.location.pin', 'settings.location.locate']) {
      await expectDrawnMark(page.getByTestId(holder));
    }

    await page.getByTestId('settings.location.address').fill('12 Market Road');
    await page.getByTestId('settings.location.pincode').fill('110001');
    await page.getByTestId('settings.location.city').fill('New Delhi');
    // The state is picked from a list by its code, DL, while the field and the request carry the
    // name, Delhi NCR. Waiting for that name before saving makes sure the choice has reached the
    // form.
    await page.getByTestId('settings.location.state').click();
    await page.getByTestId('settings.location.state.DL').click();
    await page.getByTestId('settings.location.state').filter({ hasText: 'Delhi NCR' }).waitFor();
    await page.getByTestId('settings.location.save').click();

    const [saved] = await mock.waitForRequests('/api/qorvk/vm1/onboard/setStoreAddress');
    // The coordinates are not pinned here. Written after the spread, undefined replaces whatever
    // was sent, and the expected object needs the same two keys because strict deepEqual tells an
    // undefined key from a missing one.
    assert.deepEqual(
      {
        ...(saved?.body as Record<string, unknown>),
        latitude: undefined,
        longitude: undefined,
      },
      {
        address: '12 Market Road',
        city: 'New Delhi',
        google_address: '',
        pincode: '110001',
        landmark: '',
        state: 'Delhi NCR',
        latitude: undefined,
        longitude: undefined,
      },
    );
    // The theme page lives in a frame, so its title is looked up through contentFrame; finding it
    // shows that the save led back there.
    await page
      .getByTestId('webview.page')
      .contentFrame()
      .getByTestId('bridge.title')
      .filter({ hasText: 'Themes' })
      .waitFor();
    // The tabs stay under the reopened page, so its way back lands on them.
    await page.getByTestId(tabId('More')).waitFor({ state: 'attached' });
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});
