/*
 * Drives the social post templates and the merchant's own posts in a browser against the mock
 * backend. Each test opens a session through openSocialPosts, which starts from a stored sign-in
 * and ends with the templates drawn, and goes on from there. Where a test needs an odd reply, it
 * is set in the mock before the step that sends the request, as a later one would miss it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_STORE_ID } from '../mock-backend/data';
import { LOCAL_STORAGE } from '../src/app/constants/localStorage';
import { REQUEST_FAILURE_TEXTS } from '../src/app/http/failureTexts';
import { API, tabId } from './support/app';
import { baseUrl, type BrowserSession, describeProblems, openSession } from './support/browser';
import { flowBrowser, readySession, withSession } from './support/flow';
import { shareMyPost, workTemplates } from './support/marketing';
import { mock } from './support/mock';
import { appProblems } from './support/orderDetails';
import { DEMO_OWNER, signInEntries } from './support/signIn';

const flow = flowBrowser();

/** Signed in as the owner, on the post templates screen reached from Settings' social tile. */
async function openSocialPosts(): Promise<BrowserSession> {
  const entries = signInEntries({ ...DEMO_OWNER, storeId: DEMO_STORE_ID });
  entries[LOCAL_STORAGE.APP_TOUR_MODAL_SHOWN] = 'true';
  return readySession(openSession(flow.browser, { localStorage: entries }), async ({ page }) => {
    // Caps each later wait and click on this page at ten seconds, those of the calling test
    // included.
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
  await withSession(openSocialPosts(), async ({ page, problems }) => {
    await workTemplates(page);
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('SocialMedia: a page info whose categories come as null draws the row empty, not loading', async () => {
  // Set before the session opens, because openSocialPosts already walks onto the screen that draws
  // the categories.
  await mock.fail({
    pattern: 'getSocialMediaPageInfo',
    kind: 'reply',
    body: {
      status: true,
      message: '',
      data: { social_media_categories_list: null, static_text: {}, category_show_count: 0 },
    },
  });
  await withSession(openSocialPosts(), async ({ page, problems }) => {
    await page.getByTestId('myPostsEntryPoint').waitFor();
    // A wait for "detached" also passes when the element was never drawn, so the entry point is
    // awaited first. The counts below read the page at once and need both waits before them.
    await page.getByTestId('socialCategoriesLoading').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('socialCategoriesToggle').count(), 0);
    assert.equal(await page.locator('[data-testid^="socialCategory-"]').count(), 0);
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('My posts: listed from the templates screen and shared to WhatsApp', async () => {
  await withSession(openSocialPosts(), async ({ page, problems }) => {
    await shareMyPost(page);
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('My posts: a first page too short to fill the screen is followed by the next', async () => {
  const MY_POSTS = '/api/qorvk/vm1/marketing/storeSocialMediaTemplates';
  await withSession(openSocialPosts(), async ({ page }) => {
    // Only the first ask gets this reply: one post, 500, with a next page promised. The second ask
    // falls through to the mock's own answer, so post 504 can only come from there, and the test
    // never scrolls to bring it about.
    await mock.fail({
      path: MY_POSTS,
      kind: 'reply',
      times: 1,
      body: {
        status: true,
        message: '',
        data: { template_list: [{ id: 500 }], is_next_page: true },
      },
    });
    await page.getByTestId('myPostsEntryPoint').click();
    await page.getByTestId('socialPost-500').waitFor();
    await mock.waitForRequests(MY_POSTS, 2);
    await page.getByTestId('socialPost-504').waitFor();
  });
});

test('My posts: a first page whose posts come as text is told as a failed load, and asked again', async () => {
  const MY_POSTS = '/api/qorvk/vm1/marketing/storeSocialMediaTemplates';
  await withSession(openSocialPosts(), async ({ page }) => {
    // The list is a string that would parse to post 500, the same id the mock's own answer holds.
    // Finding no 500 after the alert shows the text was not read as posts; finding it after the
    // retry shows the second reply was used.
    await mock.fail({
      path: MY_POSTS,
      kind: 'reply',
      times: 1,
      body: { status: true, message: '', data: { template_list: '[{"id":500}]' } },
    });
    await page.getByTestId('myPostsEntryPoint').click();
    const told = page.getByTestId('platform.alert');
    await told.getByText(REQUEST_FAILURE_TEXTS['bad-reply'].message, { exact: true }).waitFor();
    await page.getByTestId('platform.alert.button.0').click();
    assert.equal(await page.getByTestId('socialPost-500').count(), 0);
    // No word that the merchant has no posts; asked again, they are listed.
    await page.getByTestId('myPosts.notLoaded').waitFor();
    assert.equal(await page.getByText('You have not made any posts yet').count(), 0);
    await page.getByTestId('myPosts.retry').click();
    await page.getByTestId('socialPost-500').waitFor();
  });
});
