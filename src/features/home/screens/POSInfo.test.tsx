/*
 * Drives the point-of-sale page against a fake backend and checks the requests sent, the analytics
 * events and the texts drawn. The mount helper serves the page info, and the answer helper then
 * opens the prompt, picks a choice and checks the delay before the request goes out. The last two
 * groups feed the page damaged replies, including one that arrives when good data is already in
 * the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { REQUEST_FAILURE_TEXTS } from '../../../app/http/failureText';
import { renderWithStore, testStore } from '../../../app/root/navigation/testSupport';
import { drawnTexts, NOT_RECORDS, spoil, SPOILINGS } from '../../../app/tasks/brokenReplies';
import { fakeBackend, type FakeReply, type SeenRequest } from '../../../app/tasks/testHarness';
import { alertDouble } from '../../../platform/alert/double';
import { engagementAnalyticsDouble } from '../../../platform/engagementAnalytics/double';
import { CALLBACK_REQUEST_DELAY_MS, POS } from './POSInfo';

/**
 * The fake backend compares this with the whole request path; a request to any other path gets
 * callbackReply.
 */
const PAGE_PATH = 'api/qorvk/vm1/settings/getPosBillingPageInfo';
const CALLBACK_PATH = 'api/qorvk/vm1/premium/addRequestToCallback';

const PAGE = {
  main_features_list: [
    { url: '', text: 'Fast bills' },
    { url: '', text: 'Stock' },
  ],
  other_features_list: [],
  cta: { text: 'Get a call back', cdn: '' },
  static_text: {
    heading_page: 'Billing made easy',
    heading_other_features: 'And more',
    prompt_heading: 'Do you use billing software?',
    text_no: 'No',
    text_yes: 'Yes',
    message_callback_success: 'We will call you',
    text_ok: 'Okay',
  },
};

/**
 * Replaced by whichever test mounts the page, and restored after each test.
 */
let backend: ReturnType<typeof fakeBackend>;
/**
 * Read when a request arrives, not when the backend is built, so a test sets it before answering
 * the prompt.
 */
let callbackReply: FakeReply;

const callbacks = (): SeenRequest[] =>
  backend.requests.filter(request => request.path === CALLBACK_PATH);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The default also applies when undefined is passed, so that value cannot be used to stand for a
 * page without data.
 */
async function mount(page: unknown = PAGE) {
  backend = fakeBackend(request =>
    request.path === PAGE_PATH
      ? { status: 200, body: { status: true, data: page } }
      : callbackReply,
  );
  renderWithStore(<POS navigation={{ goBack: jest.fn() }} />, testStore());
  // Gives the page reply time to arrive and be drawn before the test looks at the screen.
  await advance(10);
}

/**
 * Presses the choice twice on purpose; the callers' check for exactly one request then proves that
 * the second tap is ignored.
 */
async function answer(choice: 'no' | 'yes') {
  fireEvent.press(screen.getByTestId('pos.cta'));
  await advance(400);
  fireEvent.press(screen.getByTestId(`pos.prompt.${choice}`));
  // A second tap while the prompt closes sends nothing more.
  fireEvent.press(screen.getByTestId(`pos.prompt.${choice}`));
  // Stops 1 ms before the delay ends, where nothing may have been sent. The 20 ms that follow pass
  // the delay by 19 ms, enough for the request and its reply.
  await advance(CALLBACK_REQUEST_DELAY_MS - 1);
  expect(callbacks()).toHaveLength(0);
  await advance(20);
}

beforeEach(() => {
  jest.useFakeTimers();
  engagementAnalyticsDouble.reset();
  // Restores the accepting reply, so a refusal set by one test does not reach the next.
  callbackReply = { status: 200, body: { status: true, data: {} } };
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

describe('point-of-sale page', () => {
  test('draws the page info, and an empty list of other features leaves only its title', async () => {
    await mount();
    expect(screen.getByText('Billing made easy')).toBeTruthy();
    // Feature ids count from zero, so index 1 is the second entry, 'Stock'.
    expect(screen.getByTestId('pos.feature.1')).toHaveTextContent('Stock');
    expect(screen.getByTestId('pos.otherFeatures')).toHaveTextContent('And more');
  });

  test('"no" asks for a call back; on success the event goes out and the notice stays until Okay', async () => {
    await mount();
    await answer('no');
    expect(callbacks().map(request => request.body)).toEqual([
      { text: 'billing_pos_no', platform: 'iOS', device: 'Mobile' },
    ]);
    expect(engagementAnalyticsDouble.eventNames()).toEqual(['Billing_POS_Callback']);
    expect(screen.getByText('We will call you')).toBeTruthy();
    // A long wait with no touch shows that the notice does not close by itself.
    await advance(5000);
    expect(screen.getByText('We will call you')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pos.success.ok'));
    // Leaves time for the notice to close before checking that it is gone.
    await advance(1000);
    expect(screen.queryByText('We will call you')).toBeNull();
  });

  test('"yes" sends its answer and shows nothing further', async () => {
    await mount();
    await answer('yes');
    expect(callbacks().map(request => request.body)).toEqual([
      { text: 'billing_pos_yes', platform: 'iOS', device: 'Mobile' },
    ]);
    expect(engagementAnalyticsDouble.eventNames()).toEqual([]);
    expect(screen.queryByText('We will call you')).toBeNull();
  });

  test('a refused call-back shows no success notice and sends no event', async () => {
    // The HTTP status is still 200; the refusal lies only in the body, so the page must look at
    // the body's status before reporting success.
    callbackReply = { status: 200, body: { status: false, message: 'Try later' } };
    await mount();
    await answer('no');
    expect(engagementAnalyticsDouble.eventNames()).toEqual([]);
    expect(screen.queryByText('We will call you')).toBeNull();
  });

  test.each(SPOILINGS)('a page with %s draws what is good and never falls over', async how => {
    await mount(
      spoil({ ...PAGE, cdn_hero: 'h.png', other_features_list: ['Reports'] }, how, [
        'heading_page',
      ]),
    );
    expect(screen.getByTestId('pos.screen')).toBeTruthy();
    // Catches objects or missing values that were turned into text instead of being left out.
    expect(drawnTexts(screen.toJSON()).join('|')).not.toMatch(/\[object Object\]|undefined/);
    // The heading sits in static_text, which is itself an inner record, so it cannot be expected
    // when those are replaced by text.
    if (how !== 'a text for every inner record') {
      expect(screen.getByText('Billing made easy')).toBeTruthy();
    }
  });

  test.each(NOT_RECORDS)(
    'a page whose data is %s is told and the page shown stays',
    async (_n, data) => {
      // The backend reads this variable on each request, so reassigning it later changes the
      // second reply without building a new backend.
      let page: unknown = PAGE;
      backend = fakeBackend(() => ({ status: 200, body: { status: true, data: page } }));
      const store = testStore();
      // Unmounted at once, since this mount only serves to fill the store; the wait that follows
      // lets the good page arrive there.
      renderWithStore(<POS navigation={{ goBack: jest.fn() }} />, store).unmount();
      await advance(10);
      page = data;
      // Clears earlier alerts, so the titles checked below come from the second mount alone.
      alertDouble.reset();
      renderWithStore(<POS navigation={{ goBack: jest.fn() }} />, store);
      await advance(10);
      expect(alertDouble.titles()).toEqual([REQUEST_FAILURE_TEXTS['bad-reply'].title]);
      // Both mounts share one store, so this heading can only be the one saved from the first,
      // good reply.
      expect(screen.getByText('Billing made easy')).toBeTruthy();
    },
  );
});
