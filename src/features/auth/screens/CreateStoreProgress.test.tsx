/*
 * Checks the screen shown while a new store is being set up: it requests home data when shown,
 * then opens the main stack after `STORE_PROGRESS_MS`. `renderProgress` fills the store before
 * rendering, since the rights held at that moment decide the tab. Timers are faked to test the
 * exact millisecond, and `navigateToHomeTab` is mocked so the chosen tab can be read from its
 * calls.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { saveLocalizedTxt2, saveUserPermissions } from '../../../app/actions';
import {
  FETCH_SUGGESTED_DOMAINS_ORDERSLIST,
  FETCH_USER_PERMISSIONS,
  GET_APP_CONSTANTS,
} from '../../../app/constants/actionTypes';
import { navigateToHomeTab } from '../../../app/navigation/navigationService';
import { renderWithStore } from '../../../app/root/navigation/testSupport';
import type { AppStore } from '../../../app/root/store';
import type { UserPermissions } from '../../../app/store/slices/userReducer';
import { taskStore } from '../../../app/tasks/testHarness';
import { CreateStoreProgress, STORE_PROGRESS_MS } from './CreateStoreProgress';

// Replaces one function and keeps the rest of the module real for other code that imports it.
jest.mock('../../../app/navigation/navigationService', () => ({
  ...jest.requireActual('../../../app/navigation/navigationService'),
  navigateToHomeTab: jest.fn(),
}));

const FETCHES = [FETCH_SUGGESTED_DOMAINS_ORDERSLIST, GET_APP_CONSTANTS, FETCH_USER_PERMISSIONS];
const MOVE_PARAMS = { isInitRoute: true, shouldOpenDomainSuggestions: true };

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by all the tests here, and the first one counts its calls exactly.
  jest.mocked(navigateToHomeTab).mockClear();
});

afterEach(() => jest.useRealTimers());

function renderProgress(permissions?: UserPermissions) {
  const harness = taskStore();
  harness.store.dispatch(
    saveLocalizedTxt2({ business_name: { message_create_store_success: 'Ready!' } }),
  );
  if (permissions) {
    harness.store.dispatch(saveUserPermissions(permissions));
  }
  const view = renderWithStore(<CreateStoreProgress />, harness.store as unknown as AppStore);
  return { harness, view };
}

describe('CreateStoreProgress', () => {
  test('starts the home data at once and opens the main stack after 3000 ms, even once gone', async () => {
    const { harness, view } = renderProgress();

    expect(screen.getByText('Ready!')).toBeTruthy();
    // The rights fetch is missing at this point; it joins the list only when the delay ends.
    expect(harness.typesOf(FETCHES)).toEqual([
      FETCH_SUGGESTED_DOMAINS_ORDERSLIST,
      GET_APP_CONSTANTS,
    ]);

    await act(() => jest.advanceTimersByTimeAsync(STORE_PROGRESS_MS - 1));
    expect(navigateToHomeTab).not.toHaveBeenCalled();
    // Removed one millisecond before the end: a timer cleared on unmount would leave the user
    // without a next screen.
    view.unmount();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(harness.typesOf(FETCHES)).toEqual(FETCHES);
    expect(navigateToHomeTab).toHaveBeenCalledTimes(1);
    expect(navigateToHomeTab).toHaveBeenCalledWith('OrderList', MOVE_PARAMS);
  });

  test.each<[string, UserPermissions, string]>([
    ['no rights', {}, 'Settings'],
    ['only the catalogue', { page_order: false, page_catalog: true }, 'ProductList'],
  ])('with %s the first permitted tab opens', async (_case, permissions, tab) => {
    renderProgress(permissions);

    await act(() => jest.advanceTimersByTimeAsync(STORE_PROGRESS_MS));

    expect(navigateToHomeTab).toHaveBeenCalledWith(tab, MOVE_PARAMS);
  });

  test('the tab is chosen from the rights held when the screen was first shown', async () => {
    const { harness } = renderProgress({ page_order: true });
    // Changes the rights after the first render. Read at the time of the move, they would give
    // `ProductList`; the expected `OrderList` shows the earlier choice is kept.
    harness.store.dispatch(saveUserPermissions({ page_order: false, page_catalog: true }));

    await act(() => jest.advanceTimersByTimeAsync(STORE_PROGRESS_MS));

    expect(navigateToHomeTab).toHaveBeenCalledWith('OrderList', MOVE_PARAMS);
  });
});
