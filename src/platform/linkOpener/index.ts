/*
 * Passes both link calls straight to React Native's `Linking`, whose rejections reach the caller.
 */
import { Linking } from 'react-native';

import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

/** The phone's own link handling. */
export const linkOpener: LinkOpener = {
  openURL: async url => {
    await Linking.openURL(url);
  },
  canOpenURL: url => Linking.canOpenURL(url),
};
