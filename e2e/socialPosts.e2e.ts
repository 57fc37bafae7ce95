import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_STORE_ID } from '../mock-backend/data';
import { LOCAL_STORAGE } from '../src/app/constants/localStorage';
import { API, tabId } from './support/app';
import { baseUrl, type BrowserSession, openSession } from './support/browser';
import { flowBrowser, readySession, withSession } from './support/flow';
import { mock } from './support/mock';
import { DEMO_OWNER, signInEntries } from './support/signIn';

const M = '/api/qorvk/vm1/marketing';
const flow = flowBrowser();

/** Signed in as the owner, on the post templates screen reached from Settings' social tile. */
async function openSocialPosts(): Promise<BrowserSession> {
  const entries = signInEntries({ ...DEMO_OWNER, storeId: DEMO_STORE_ID });
  entries[LOCAL_STORAGE.APP_TOUR_MODAL_SHOWN] = 'true';
  return readySession(openSession(flow.browser, { localStorage: entries }), async ({ page }) => {
    page.setDefaultTimeout(10_000);
    await page.goto(baseUrl());
    await page.getByTestId(tabId('More')).waitFor();
    await mock.waitForRequests(API.staffMember);
    await page.getByTestId(tabId('More')).click();
    await page.getByTestId('home.moreMenu.entry.page_settings').click();
    await page.getByTestId('settings.screen').waitFor();
    await page.getByText('Social media posts').click();
    await page.getByTestId('socialPost-100').waitFor();
  });
}

test('SocialMedia: categories, paging, favourite and share with its log', async () => {
  await withSession(openSocialPosts(), async ({ page }) => {
    await page.getByTestId('socialCategory-2').waitFor();
    assert.equal(await page.getByTestId('socialCategory-6').count(), 0);
    await page.getByText('Show more categories').click();
    await page.getByTestId('socialCategory-6').waitFor();
    await page.getByText('Hide').click();

    await page.getByTestId('socialPost-103').scrollIntoViewIfNeeded();
    await page.getByTestId('socialPost-104').waitFor();

    await page.getByTestId('socialCategory-4').click();
    await page.getByTestId('socialPost-401').waitFor();
    assert.equal(await page.getByTestId('socialPost-100').count(), 0);
    await page.getByTestId('socialPost-401-favourite').click();
    await mock.waitForRequests(`${M}/setSocialMediaFavourite`);
    await page.getByText('Marked as favourite').waitFor();

    await page.getByTestId('socialPost-401-share').click();
    const [log] = await mock.waitForRequests(`${M}/saveSocialMediaPost`);
    assert.deepEqual(
      { ...(log?.body as Record<string, unknown>), html_defaults: undefined },
      {
        template_id: 401,
        template_type: 'Business',
        is_edited: false,
        share_type: 'generic',
        html_defaults: undefined,
      },
    );
    await page.getByText('Store link copied').waitFor();
  });
});

test('My posts: listed from the templates screen and shared to WhatsApp', async () => {
  await withSession(openSocialPosts(), async ({ page }) => {
    await page.getByTestId('myPostsEntryPoint').click();
    await page.getByTestId('socialPost-500').waitFor();
    await page.getByTestId('socialPost-500-whatsapp').click();
    const [log] = await mock.waitForRequests(`${M}/saveSocialMediaPost`);
    const body = log?.body as Record<string, unknown>;
    assert.equal(body.template_type, 'my posts');
    assert.equal(body.share_type, 'whatsapp');
    await page.getByText('Store link copied').waitFor();
  });
});
