/*
 * Passes on the launch address and later addresses from React Native's `Linking`, giving listeners
 * the bare address instead of the event.
 */
import { Linking } from 'react-native';

import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

/** The phone's own link handling. */
export const systemLinks: SystemLinks = {
  getLaunchUrl: () => Linking.getInitialURL(),
  addUrlListener: listener => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
