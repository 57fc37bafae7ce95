import { Platform } from 'react-native';

import { FILE_HAND_OFFS, type FileHandOff } from './types';

export * from './types';

/** How this phone hands files over. */
export const fileHandOff: FileHandOff =
  Platform.OS === 'ios' ? FILE_HAND_OFFS.iphone : FILE_HAND_OFFS.android;
