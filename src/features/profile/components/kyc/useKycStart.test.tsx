/*
 * Runs the hook against a real task store and checks that a press sends one KYC start whatever the
 * status, while the analytics event depends on it: 0 and 2 have their own events, 1 and 3 have
 * none.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { saveProfileInfo } from '../../../../app/actions';
import { UPDATE_KYC } from '../../../../app/constants/actionTypes';
import { taskStore } from '../../../../app/tasks/testHarness';
import { engagementAnalyticsDouble } from '../../../../platform/engagementAnalytics/double';
import { useKycStart } from './useKycStart';

describe('the KYC row press', () => {
  test.each([
    [0, ['KYC_Complete_Now']],
    [2, ['KYC_Try_Again']],
    [1, []],
    [3, []],
  ])('status %p starts a KYC with events %j', async (status, events) => {
    const harness = taskStore();
    // The status is stored before the hook renders, so the press reads it from the selector.
    harness.store.dispatch(saveProfileInfo({ store: { kyc_status: status } }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={harness.store}>{children}</Provider>
    );
    const { result } = renderHook(() => useKycStart(), { wrapper });
    await act(async () => result.current());
    expect(harness.typesOf([UPDATE_KYC])).toEqual([UPDATE_KYC]);
    await waitFor(() => expect(engagementAnalyticsDouble.eventNames()).toEqual(events));
  });
});
