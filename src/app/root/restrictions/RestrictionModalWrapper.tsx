import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { RestrictionsModal } from '../../../ui/RestrictionsModal';
import { fetchRestrictionConfig } from '../../actions';
import { useRestrictionsConfig } from '../../services/restrictions';
import type { RootState } from '../../store/types';

const selectStoreId = (state: RootState): string | number | undefined =>
  state.storeReducer.data?.store_id;

/**
 * Fetches the store's restrictions whenever the store in use changes, and shows the one-time
 * notice when the first of them is in force.
 */
export function RestrictionModalWrapper() {
  const dispatch = useDispatch();
  const storeId = useSelector(selectStoreId);
  const { homeScreenModalConfig } = useRestrictionsConfig();

  useEffect(() => {
    if (storeId !== undefined && storeId !== null && storeId !== '') {
      dispatch(fetchRestrictionConfig({ storeId }));
    }
  }, [dispatch, storeId]);

  return <RestrictionsModal {...homeScreenModalConfig} />;
}
