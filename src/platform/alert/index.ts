import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertRequest, SystemAlert } from './types';

/** The phone's own alert dialog. */
export const alert: SystemAlert = {
  show({ title, message, buttons, cancelable = true, onDismiss }) {
    Alert.alert(title, message, buttons?.length ? [...buttons] : undefined, {
      cancelable,
      onDismiss,
    });
  },
};

/** Phones draw alerts themselves; the host only matters where the app draws them. */
export function SystemAlertHost(): null {
  return null;
}
