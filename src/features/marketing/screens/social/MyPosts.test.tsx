/*
 * Checks what the own-posts screen says when its first page is broken, and when it is sound but
 * empty. A fake backend gives the first request the reply under test and later ones a good page,
 * while the real posts task carries each reply into the store. A broken page must bring one alert
 * and a retry; an empty one must bring neither.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { forgetRequestFailureAlert, REQUEST_FAILURE_TEXTS } from '../../../../app/http/failureText';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { AppStore } from '../../../../app/root/store';
import { fakeBackend, okReply, settle, taskStore } from '../../../../app/tasks/testHarness';
import { alertDouble } from '../../../../platform/alert/double';
import { socialMediaPostsTask } from '../../task';
import { MyPosts, NO_POSTS_TEXT, POSTS_NOT_LOADED_TEXT } from './MyPosts';

/**
 * The safe area provider draws its children only once it knows its measures, and no native side
 * reports them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const POSTS = { template_list: [{ id: 500 }], is_next_page: false };

let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());
// The alert records are shared between tests, so an alert left from one case would spoil the next
// one's count.
beforeEach(() => {
  alertDouble.reset();
  forgetRequestFailureAlert();
});

/** The screen, its first page answered with `first`, every later ask with one post. */
async function mount(first: unknown) {
  // Counts requests of every kind, whatever their path, so the reply under test goes to the very
  // first one.
  let asked = 0;
  backend = fakeBackend(() => okReply(asked++ === 0 ? first : POSTS));
  const harness = taskStore();
  harness.start(socialMediaPostsTask);
  const props = {
    navigation: { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) },
    route: { key: 'myPosts', name: 'MyPosts', params: {} },
  } as unknown as MainStackScreenProps<'MyPosts'>;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store as unknown as AppStore}>
        <MyPosts {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets the reply travel through the task and the store, and applies the resulting render before
  // the test looks.
  await act(() => settle());
}

describe('my posts', () => {
  // Each reply succeeds as a request but has the wrong shape, so the failure is found in reading
  // the body.
  test.each([
    ['their list as text', { template_list: '[{"id":500}]' }],
    ['a text', 'posts'],
    ['a list', [{ id: 500 }]],
  ])(
    'a first page with %s is told; no empty claim, and Try again lists the posts',
    async (_case, first) => {
      await mount(first);
      expect(alertDouble.titles()).toEqual([REQUEST_FAILURE_TEXTS['bad-reply'].title]);
      expect(screen.getByText(POSTS_NOT_LOADED_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText(NO_POSTS_TEXT)).toBeNull();
      // This ask is the second one, so the backend answers it with post 500.
      fireEvent.press(screen.getByTestId('myPosts.retry'));
      expect(await screen.findByTestId('socialPost-500')).toBeOnTheScreen();
    },
  );

  // A well-formed empty list counts as arrived, so the screen may say there are no posts.
  test('an empty first page says there are no posts', async () => {
    await mount({ template_list: [], is_next_page: false });
    expect(screen.getByText(NO_POSTS_TEXT)).toBeOnTheScreen();
    expect(alertDouble.titles()).toEqual([]);
  });
});
