/*
 * Checks how a staff member asks the owner for access to a page. The harness opens the permission
 * sheet, submitting it fetches the request text from the server, and the app then opens WhatsApp
 * with that text and the owner's number.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEMO_OWNER_PHONE,
  DEMO_STAFF_TOKEN,
  DEMO_STORE_ID,
  permissionRequestTexts,
} from '../mock-backend/data';
import { HARNESS_IDS, HARNESS_PERMISSION_PAGE } from './harness/fixtures';
import { flowBrowser, withSession } from './support/flow';
import { openHarness } from './support/harness';
import { mock } from './support/mock';

const flow = flowBrowser();

test("a refused page's sheet asks the owner over WhatsApp with the server's text", async () => {
  // Passed on without await; the session helper takes the pending opening itself.
  const opening = openHarness(flow.browser, {
    token: DEMO_STAFF_TOKEN,
    storeId: DEMO_STORE_ID,
  });
  await withSession(opening, async ({ page }) => {
    await mock.waitForRequests('/api/qorvk/vm1/user/staffMember');
    await page.getByTestId(HARNESS_IDS.openPermissionRequest).click();
    await page.getByTestId('auth.requestPermission.submit').click();

    const [request] = await mock.waitForRequests(
      `/api/qorvk/vc1/user/getRequestPermissionText/${HARNESS_PERMISSION_PAGE}`,
    );
    // The text must be asked for under the staff member's own token.
    assert.equal(request?.headers.auth_token, DEMO_STAFF_TOKEN);

    const text = permissionRequestTexts[String(HARNESS_PERMISSION_PAGE)] ?? '';
    const expected = `whatsapp://send?text=${encodeURIComponent(text)}&phone=+91${DEMO_OWNER_PHONE}`;
    // Polled, because the link follows the server's answer. The expected link goes in as an
    // argument, since code run in the page cannot see the test's variables.
    await page.waitForFunction(
      url =>
        (
          window as { __vendimo?: { platform?: { links?: { url: string }[] } } }
        ).__vendimo?.platform?.links?.some(link => link.url === url) ?? false,
      expected,
    );
    await page.getByTestId('auth.requestPermission').waitFor({ state: 'detached' });
  });
});
