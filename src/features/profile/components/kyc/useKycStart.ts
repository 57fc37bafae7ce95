/*
 * Gives the profile page one stable press handler that requests a KYC start and passes the reply
 * to the hand-off. The status comes from the store through a ref, so a status change does not
 * create a new handler.
 */
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { updateKYC } from '../../../../app/actions';
import { useTriggerEvents } from '../../../../app/events/useTriggerEvents';
import type { RootState } from '../../../../app/store/types';
import { kycStartEventOf } from '../../logic/kyc/kycRules';
import { handleUpdateKycResponse } from './kycHandOff';

/**
 * A profile without a store record gives undefined instead of throwing.
 */
const kycStatusOf = (profile: Record<string, unknown>): unknown =>
  (profile.store as { kyc_status?: unknown } | undefined)?.kyc_status;

/** The KYC row's press: starts a KYC, with the event the store's status at the press calls for. */
export function useKycStart(): () => void {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const status = useSelector((state: RootState) => kycStatusOf(state.settingsReducer.profileInfo));
  const statusRef = useRef(status);
  statusRef.current = status;

  return useCallback(() => {
    // Read before the dispatch, so a store change caused by the start cannot alter the event.
    const statusAtPress = statusRef.current;
    dispatch(updateKYC(start => void handleUpdateKycResponse(start, dispatch)));
    const event = kycStartEventOf(statusAtPress);
    if (event) {
      triggerEvents({ event, payload: { isMerchant: 1 } });
    }
  }, [dispatch, triggerEvents]);
}
