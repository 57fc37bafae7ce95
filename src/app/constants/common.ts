import { Dimensions } from 'react-native';

import { isIos } from '../utils/platform';

/** Currency sign written before amounts. */
export const CURRENCY_SYMBOL = '₹';

/** Time patterns (dayjs format strings). */
export const TIME_FORMAT = {
  /** How schedule times travel to and from the server. */
  T_24_HOUR: 'HH:mm:ss',
  /** For comparing two times to the minute. */
  T_24_HOUR_WITHOUT_SECONDS: 'HH:mm',
  /** How times are shown. */
  T_FORMAT_12_HOUR: 'hh:mm A',
} as const;

/**
 * Platform word sent in the `app_os` header and as the login `source`.
 * The browser follows the Android branch, like every `isIos() ? A : B` choice.
 */
export const APP_OS: 'ios' | 'android' = isIos() ? 'ios' : 'android';

/** Width of the screen in layout units, read once at start. */
export const deviceWidth: number = Dimensions.get('window').width;
