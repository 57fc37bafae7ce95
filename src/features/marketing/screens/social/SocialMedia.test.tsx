/*
 * Mounts the post templates screen on a store with its task running and a fake backend, then
 * checks what is drawn from replies of the wrong shape. `mount` does the whole setup; each test
 * passes its own page info or takes the broken default, lets the pending work settle and looks
 * tiles and cards up by test id. The backend is shared through a module variable so that it can be
 * restored after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { AppStore } from '../../../../app/root/store';
import { fakeBackend, okReply, settle, taskStore } from '../../../../app/tasks/testHarness';
import { socialMediaPostsTask } from '../../task';
import { SocialMedia } from './SocialMedia';

/**
 * Given up front because the provider draws its children only once it has metrics, and no native
 * side measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let backend: ReturnType<typeof fakeBackend> | undefined;
// The optional call covers a test that fails before `mount` has set a backend.
afterEach(() => backend?.restore());

// A broken page info and template page: texts sent as records.
const PAGE_INFO = {
  static_text: { heading_social_media: { a: 1 }, text_show_more_categories: 'More' },
  category_show_count: 2,
  social_media_categories_list: [
    null,
    { id: 1, display_type: 0, label: { a: 1 }, text: 'Festivals' },
    { id: 2, display_type: 5, label: 'New', text: ['x'] },
  ],
};
const TEMPLATES = {
  template_list: [{ id: 9, share: { is_active: true, text: { a: 1 } } }],
  is_next_page: false,
};

/**
 * Replies are picked by a part of the request path, and any other request gets an empty success,
 * so side asks such as the Marketing page do not fail the test. The task starts before the render,
 * since the screen dispatches its first asks on mount.
 */
function mount(pageInfo: Record<string, unknown> = PAGE_INFO) {
  backend = fakeBackend(request =>
    request.path.includes('getSocialMediaPageInfo')
      ? okReply(pageInfo)
      : request.path.includes('getSocialMediaTemplateList')
        ? okReply(TEMPLATES)
        : okReply({}),
  );
  const harness = taskStore();
  harness.start(socialMediaPostsTask);
  const props = {
    navigation: { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) },
    route: { key: 'social', name: 'SocialMedia', params: {} },
  } as unknown as MainStackScreenProps<'SocialMedia'>;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store as unknown as AppStore}>
        <SocialMedia {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('the post templates screen', () => {
  // Category 1 has a record for its label and category 2 a list for its text, so each tile must
  // still show its one good text.
  test('texts sent as records draw nothing and the tiles and cards still show', async () => {
    mount();
    await act(() => settle());
    expect(await screen.findByTestId('socialCategory-1')).toHaveTextContent('Festivals');
    expect(screen.getByTestId('socialCategory-2')).toHaveTextContent('New');
    expect(screen.getByTestId('socialPost-9-share')).toBeOnTheScreen();
  });

  // None means none: the row without tiles; a list of another shape is told and still loads.
  test.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['absent', undefined, false],
    ['an empty list', [], false],
    ['a text', 'Festivals', true],
  ])('categories sent as %s', async (_name, categories, isLoading) => {
    // Only the categories differ from the default page. Waiting for the card first proves the
    // screen has drawn, which gives the checks for absent tiles their meaning.
    mount({ ...PAGE_INFO, social_media_categories_list: categories });
    await act(() => settle());
    expect(await screen.findByTestId('socialPost-9-share')).toBeOnTheScreen();
    expect(screen.queryByTestId('socialCategoriesLoading') !== null).toBe(isLoading);
    expect(screen.queryByTestId('socialCategoriesToggle')).toBeNull();
    expect(screen.queryByTestId(/^socialCategory-/)).toBeNull();
  });

  test('small tiles are a third of the window less 18, large ones half less 28', async () => {
    mount();
    await act(() => settle());
    // Taken from `Dimensions`, as the screen does, and not from the 390 in `METRICS`, which
    // reaches only the safe area.
    const width = Dimensions.get('window').width;
    expect(await screen.findByTestId('socialCategory-1')).toHaveStyle({ width: width / 3 - 18 });
    expect(screen.getByTestId('socialCategory-2')).toHaveStyle({ width: width / 2 - 28 });
  });
});
