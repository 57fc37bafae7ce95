import type { ViewProps } from 'react-native';

/** Where a sheet's dialog role and name go. */
export interface DialogA11y {
  /** Props of the platform's modal window. */
  window: Partial<ViewProps>;
  /** Props of the sheet's panel. */
  panel: Partial<ViewProps>;
}
