import { DevSettings } from 'react-native';

import type { DevReload } from './types';

export type { DevReload } from './types';

/** The phone's developer reload: only builds with the developer tools can load their scripts again. */
export const devReload: DevReload = {
  canReload: __DEV__,
  reload: reason => DevSettings.reload(reason),
};
