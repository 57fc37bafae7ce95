/*
 * Checks the built web app in one browser session that both tests share: the root draws with the
 * login screen inside it, and the front-end pages answer on their own localhost origin. Each test
 * ends by expecting an empty problems list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { LOGIN_SCREEN_ID } from './support/app';
import {
  baseUrl,
  type BrowserSession,
  describeProblems,
  frontUrl,
  launchBrowser,
} from './support/browser';
import { mock } from './support/mock';

let session: BrowserSession;

before(async () => {
  await mock.reset();
  session = await launchBrowser();
});

// The session is still unset if the reset or the launch fails, hence the optional call.
after(() => session?.close());

test('the web build draws the root without errors in the console', async () => {
  const { page, problems } = session;
  await page.goto(baseUrl());

  const root = page.getByTestId('app.root');
  await root.waitFor({ state: 'visible' });
  await root.getByTestId(LOGIN_SCREEN_ID).waitFor();

  await page.waitForLoadState('networkidle');
  assert.deepEqual(problems, [], describeProblems(problems));
});

test('the web front-end pages answer on their own origin', async () => {
  const { page, problems } = session;
  assert.match(frontUrl(), /^http:\/\/localhost:\d+\/$/);
  await page.goto(frontUrl());
  await page.getByTestId('front.index').waitFor({ state: 'visible' });
  assert.deepEqual(problems, [], describeProblems(problems));
});
