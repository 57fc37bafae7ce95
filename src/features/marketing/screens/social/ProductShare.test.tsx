import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { saveMarketingPageData } from '../../../../app/actions';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { AppStore } from '../../../../app/root/store';
import { fakeBackend, heldReplies, okReply, taskStore } from '../../../../app/tasks/testHarness';
import { socialMediaPostsTask } from '../../task';
import { ProductShare } from './ProductShare';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => {
  backend?.restore();
  jest.useRealTimers();
});

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('the picker opens by itself once: a group arriving after the choice leaves it closed', async () => {
  jest.useFakeTimers();
  const held = heldReplies();
  backend = fakeBackend(request =>
    request.path.includes('getUserCategories')
      ? okReply({
          store_categories: [
            { id: 1, name: 'A' },
            { id: 2, name: 'B' },
          ],
        })
      : held.plan(request),
  );
  const harness = taskStore();
  harness.start(socialMediaPostsTask);
  harness.store.dispatch(
    saveMarketingPageData({
      store_info: { domain: 'shop.example', is_store_item_limit_exceed: true },
    }),
  );
  const goBack = jest.fn();
  const props = {
    navigation: { goBack, navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) },
    route: { key: 'share', name: 'ProductShare', params: { isBestseller: true } },
  } as unknown as MainStackScreenProps<'ProductShare'>;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store as unknown as AppStore}>
        <ProductShare {...props} />
      </Provider>
    </SafeAreaProvider>,
  );

  await pass(50);
  expect(held.waiting.map(entry => entry.request.path)).toEqual([
    expect.stringContaining('getItemsBasicDetails/1'),
    expect.stringContaining('getItemsBasicDetails/2'),
  ]);
  held.waiting[0]?.answer(okReply([{ id: 10, name: 'Tea', price: 50 }]));
  await pass(1000);
  fireEvent.press(screen.getByTestId('productShare.product.10'));
  await pass(1000);
  expect(screen.queryByTestId('productShare.picker.panel')).toBeNull();

  held.waiting[1]?.answer(okReply([{ id: 20, name: 'Milk', price: 30 }]));
  await pass(2000);
  expect(harness.store.getState().socialCreativeReducer.storeProducts).toHaveLength(2);
  expect(screen.queryByTestId('productShare.picker.panel')).toBeNull();
  expect(screen.getByTestId('productShare.post')).toHaveTextContent(/Tea/);
  expect(goBack).not.toHaveBeenCalled();
});
