import { DevSettings } from 'react-native';

import type { DevReload } from './types';

export type { DevReload } from './types';

/** The phone's developer reload; release builds of the toolkit ignore it. */
export const devReload: DevReload = {
  reload: reason => DevSettings.reload(reason),
};
