/*
 * Walks one social post template through the app's editor: its text lines and background are
 * changed, the result is shared, and the outcome is read back. Two surfaces are compared all
 * along, the app's own sheets on `page` and the template drawn inside the web view's `frame`. The
 * steps build on each other, as the line saved and the colour picked early on are what the reload
 * and the captured box are later checked against. The mock's request log and the platform's share
 * and snapshot records then show what left the editor.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { tabId } from './support/app';
import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock } from './support/mock';
import { platformRecords } from './support/orderDetails';

const M = '/api/qorvk/vm1/marketing';
const flow = flowBrowser();

test('Template editor: lines and background edited in the page, kept over a reload, shared', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    // Marketing's social card, then a template's edit.
    await page.getByTestId(tabId('More')).click();
    await page.getByTestId('home.moreMenu').waitFor();
    // The hidden state is also met by a loader that is not in the page at all, so a quick load
    // does not stall here.
    await page.getByTestId('kit.loader').waitFor({ state: 'hidden' });
    await page.getByTestId('home.moreMenu.entry.page_marketing').click();
    await page.getByTestId('marketing.card.1').getByText('Social posts').click();
    await page.getByTestId('socialPost-100-edit').click();
    await page.getByTestId('templateEditor.screen').waitFor();
    // The 100 is the template's id: the edit button above carries it, and the share log below must
    // report it as `template_id`.
    await mock.waitForRequests(`${M}/getTemplatesBackground/100`);

    // The page gets the store's name and the token, then the template once it has loaded.
    const frame = page.getByTestId('templateEditor.page').contentFrame();
    // `frame` is a lazy locator that finds the frame again on each use, so it still works after
    // the reload further down.
    await frame.getByTestId('editor.store').getByText('Sharma Kirana Store').waitFor();
    await frame.getByTestId('editor.token').getByText('present').waitFor();
    await frame.getByTestId('editor.line.text_1').getByText('Post 1').waitFor();
    await frame.getByTestId('editor.line.text_2').getByText('Order now').waitFor();

    // A typed line reaches the page only with "Save Changes"; closing keeps it for next time.
    await page.getByTestId('templateEditor.tab.text').click();
    await page.getByText('Text Line 2').waitFor();
    await page.getByTestId('ui.formGroup.text_2').fill('Call us');
    // A click lands on the element's centre by default; the offset presses the backdrop near its
    // corner instead.
    await page.getByTestId('templateEditor.textModal.backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('templateEditor.textSheet').waitFor({ state: 'hidden' });
    // Read once the sheet has gone, so it covers the closing as well as the typing: neither has
    // replaced 'Order now'.
    assert.equal(await frame.getByTestId('editor.line.text_2').textContent(), 'Order now');
    await page.getByTestId('templateEditor.tab.text').click();
    assert.equal(await page.getByTestId('ui.formGroup.text_2').inputValue(), 'Call us');
    await page.getByTestId('ui.formGroup.text_1').fill('Diwali sale');
    await page.getByTestId('templateEditor.saveText').click();
    await frame.getByTestId('editor.line.text_1').getByText('Diwali sale').waitFor();
    await frame.getByTestId('editor.line.text_2').getByText('Call us').waitFor();

    // The template's own picture is ticked until a colour is chosen.
    await page.getByTestId('templateEditor.tab.background').click();
    await page.getByTestId('templateEditor.background.0.chosen').waitFor();
    await page.getByTestId('templateEditor.background.1').click();
    await frame.locator('[data-background="color #FFC503"]').waitFor();

    // A reload of the page keeps the saved line and the colour.
    const element = await page.getByTestId('templateEditor.page').elementHandle();
    // A frame locator cannot run script, so the element's handle is turned into a real frame. That
    // call gives null for an element that is no frame, hence the assert.
    const inner = await element?.contentFrame();
    assert.ok(inner, 'the page is in a frame');
    // Reloads the document inside the frame alone; the app around it keeps running.
    await inner.evaluate(() => window.location.reload());
    await frame.getByTestId('editor.line.text_1').getByText('Diwali sale').waitFor();
    await frame.locator('[data-background="color #FFC503"]').waitFor();

    // The captured box draws what the page was last told.
    await page.getByTestId('templateEditor.posted.text_1').getByText('Diwali sale').waitFor();

    await page.getByTestId('templateEditor.tab.share').click();
    const [log] = await mock.waitForRequests(`${M}/saveSocialMediaPost`);
    const body = log?.body as Record<string, unknown>;
    // The defaults are checked separately, so they are blanked here. Strict comparison tells an
    // undefined key from an absent one, which is why the expected object lists `html_defaults`
    // too.
    assert.deepEqual(
      { ...body, html_defaults: undefined },
      {
        template_id: 100,
        template_type: 'Business',
        is_edited: true,
        share_type: 'generic',
        html_defaults: undefined,
      },
    );
    const defaults = body.html_defaults as Record<string, { name?: string }>;
    assert.equal(defaults.text_1?.name, 'Post 1', 'the log carries the defaults as received');
    await page.getByText('Store link copied').waitFor();
    // The message on screen does not prove that the share was recorded, so this polls until the
    // list holds an entry; a list not there yet counts as 0.
    await page.waitForFunction(
      () =>
        ((window as { __vendimo?: { platform?: { shares?: unknown[] } } }).__vendimo?.platform
          ?.shares?.length ?? 0) > 0,
    );
    const shares = await platformRecords<{ urls: string[]; message?: string }>(page, 'shares');
    assert.match(shares.at(-1)?.urls[0] ?? '', /^data:image\/png/);
    const snapshots = await platformRecords<{ ok: boolean }>(page, 'snapshots');
    assert.equal(snapshots.at(-1)?.ok, true);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});
