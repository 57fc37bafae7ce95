/*
 * Renders the category screen over a faked backend and a store from the task harness, then follows
 * one visit from mount to card press. It checks the heading taken from the reply, that the list
 * endpoint was asked exactly once, and the parameters handed to the mocked navigate. Timers are
 * fake, so a reply reaches the screen only when the test advances them inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigate } from '../../../../app/navigation/navigationService';
import type { AppStore } from '../../../../app/root/store';
import { fakeBackend, okReply, taskStore } from '../../../../app/tasks/testHarness';
import { catalogueBuilderTask } from '../../task';
import { ExploreCategory } from './ExploreCategory';

// Only navigate is replaced; the module's other exports stay real.
jest.mock('../../../../app/navigation/navigationService', () => ({
  ...jest.requireActual('../../../../app/navigation/navigationService'),
  navigate: jest.fn(),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let backend: ReturnType<typeof fakeBackend> | undefined;
beforeEach(() => jest.useFakeTimers());
// The optional call covers a test that fails before it has assigned a backend.
afterEach(() => {
  backend?.restore();
  jest.useRealTimers();
});

test('the categories load once and a card opens its sub-categories', async () => {
  // Counts the list requests and also picks the first name, so a second request would answer
  // 'Changed' instead of 'Grocery'.
  let reply = 0;
  backend = fakeBackend(request => {
    if (!request.path.endsWith('getAllMasterCategoriesList')) return okReply(null);
    reply += 1;
    return okReply({
      master_categories_list: [
        { category_id: 1, category_name: reply === 1 ? 'Grocery' : 'Changed' },
        { category_id: 2, category_name: 'Fashion' },
      ],
      static_text: { text_explore: 'Explore categories' },
      sub_category_limit: 200,
    });
  });
  const harness = taskStore();
  harness.start(catalogueBuilderTask);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store as unknown as AppStore}>
        <ExploreCategory />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByTestId('catalogue.builder.categories.header.heading')).toHaveTextContent(
    'Explore categories',
  );
  expect(reply).toBe(1);

  fireEvent.press(screen.getByTestId('catalogue.builder.category.1'));
  expect(navigate).toHaveBeenCalledWith('ExploreSubCategory', {
    master_category_id: 1,
    master_category_name: 'Grocery',
  });
});
