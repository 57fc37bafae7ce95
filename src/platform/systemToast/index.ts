import { Alert, ToastAndroid } from 'react-native';

import { isAndroid } from '../../app/utils/platform';
import type { SystemToast } from './types';

export { TOAST_DURATION, type ToastDuration } from './types';

/** Android's own toast; iPhones have none, so there the text shows in a plain alert. */
export const systemToast: SystemToast = {
  show(text, duration = 'short') {
    if (isAndroid()) {
      ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
    } else {
      Alert.alert(text);
    }
  },
};

/** Phones draw toasts themselves; the host only matters where the app draws them. */
export function SystemToastHost(): null {
  return null;
}
