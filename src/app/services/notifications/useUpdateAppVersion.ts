import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { deviceInfo } from '../../../platform/deviceInfo';
import { fetchAppStatus } from '../../actions';
import { useIsAppFocused } from './useIsAppFocused';

/** Checks the app version at mount when visible, and each time the app returns to the foreground. */
export function useUpdateAppVersion(): void {
  const { isApplicationVisible } = useIsAppFocused();
  const dispatch = useDispatch();
  const wasVisible = useRef(false);
  useEffect(() => {
    if (isApplicationVisible && !wasVisible.current) {
      dispatch(fetchAppStatus(deviceInfo.getVersion()));
    }
    wasVisible.current = isApplicationVisible;
  }, [dispatch, isApplicationVisible]);
}
