/*
 * Mounts the business type screen over a task store and a fake backend, then drives it by test id.
 * Each test goes through open, which seeds the saved types and renders, and then presses rows and
 * the save button. The outcome is read from the requests the backend recorded, the toast double
 * and the goBack mock. Timers are faked, so the tests advance the clock inside act to let replies
 * and effects settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { AppStore } from '../../../../app/root/store';
import { fakeBackend, okReply, taskStore } from '../../../../app/tasks/testHarness';
import { systemToastDouble } from '../../../../platform/systemToast/double';
import { saveUserAccountInfo } from '../../actions';
import { businessTypesTask } from '../../task';
import { BusinessSelection } from './BusinessSelection';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const LIST = [1, 2, 3, 4, 5].map(id => ({ business_id: id, business_name: `Type ${id}` }));

let backend: ReturnType<typeof fakeBackend> | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  systemToastDouble.reset();
});
afterEach(() => {
  backend?.restore();
  jest.useRealTimers();
});

async function open(saved: { business_id: number }[]) {
  // Paths are matched by their ending. Any other request still succeeds, with null data, so it
  // cannot fail the test by going unanswered.
  backend = fakeBackend(request => {
    if (request.path.endsWith('getAllBusinessList')) return okReply(LIST);
    if (request.path.endsWith('setStoreBusinesses')) {
      return okReply({ store_businesses: [] });
    }
    return okReply(null);
  });
  const harness = taskStore();
  harness.start(businessTypesTask);
  // Dispatched before the render, so the screen's first pass already finds the saved ids.
  harness.store.dispatch(saveUserAccountInfo({ store: { store_businesses: saved } }));
  const goBack = jest.fn();
  const props = { navigation: { goBack }, route: { params: { isEdit: true } } };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store as unknown as AppStore}>
        <BusinessSelection {...(props as unknown as MainStackScreenProps<'BusinessSelection'>)} />
      </Provider>
    </SafeAreaProvider>,
  );
  // Gives the list reply time to arrive and the rows time to draw; the tests press rows straight
  // after open returns.
  await act(() => jest.advanceTimersByTimeAsync(100));
  return { goBack, backend };
}

test('a fourth type is refused with a toast; the save lists the ids as ticked, saved ones first', async () => {
  // The selection runs [3, 1], then [3, 1, 5]; 4 is refused, pressing 1 unticks it to leave [3,
  // 5], and 4 now fits, giving [3, 5, 4].
  const { goBack } = await open([{ business_id: 3 }, { business_id: 1 }]);
  fireEvent.press(screen.getByTestId('settings.business.item.5'));
  fireEvent.press(screen.getByTestId('settings.business.item.4'));
  expect(systemToastDouble.texts()).toEqual(['Maximum 3 business selection allowed']);
  fireEvent.press(screen.getByTestId('settings.business.item.1'));
  fireEvent.press(screen.getByTestId('settings.business.item.4'));

  fireEvent.press(screen.getByTestId('settings.business.save'));
  await act(() => jest.advanceTimersByTimeAsync(100));
  const sent = backend?.requests.filter(request => request.path.endsWith('setStoreBusinesses'));
  expect(sent?.map(request => request.body)).toEqual([{ businesses: [3, 5, 4] }]);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('a store with no saved types starts with nothing ticked and the save disabled', async () => {
  await open([]);
  expect(screen.getByTestId('settings.business.item.1.tick')).not.toBeChecked();
  fireEvent.press(screen.getByTestId('settings.business.save'));
  await act(() => jest.advanceTimersByTimeAsync(100));
  // The press on the disabled button must send nothing, even after the clock has moved on.
  expect(backend?.requests.some(request => request.path.endsWith('setStoreBusinesses'))).toBe(
    false,
  );
});
