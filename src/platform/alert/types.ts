/** How a button of a system alert looks: the platform's plain, cancel or destructive style. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

/** One button of a system alert; pressing it closes the alert, then calls `onPress`. */
export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** What a system alert shows. */
export interface AlertRequest {
  title: string;
  message?: string;
  /** Left out or empty: the platform's single "OK" button. */
  buttons?: readonly AlertButton[];
  /** False: only a button closes it (no tap outside, no back button). Default true. */
  cancelable?: boolean;
  /** Called when a cancelable alert is closed without a button. */
  onDismiss?: () => void;
}

/** The system alert dialog. */
export interface SystemAlert {
  /** Shows an alert and returns at once; alerts shown together queue up. */
  show(request: AlertRequest): void;
}

/** Text of the button an alert gets when the caller gives none. */
export const DEFAULT_ALERT_BUTTON_TEXT = 'OK';
