import { useEffect } from 'react';
import { LogBox } from 'react-native';

import { lookUpPageLink } from '../deeplinks/pageLink';
import { runStartupSteps } from './startupSteps';
import { useUpdateAppVersion } from './useUpdateAppVersion';

const NATIVE_DRIVER_WARNINGS = [
  'Animated: `useNativeDriver`',
  'Animated.event now requires a second argument for options',
];

/**
 * Mounted once the navigation container is ready: keeps the app-version check running and starts
 * push registration, the analytics id and the link service. Draws nothing.
 */
export function NotifyAndAnalyticsController(): null {
  LogBox.ignoreLogs(NATIVE_DRIVER_WARNINGS);
  useUpdateAppVersion();
  useEffect(() => {
    lookUpPageLink();
    return runStartupSteps();
  }, []);
  return null;
}
