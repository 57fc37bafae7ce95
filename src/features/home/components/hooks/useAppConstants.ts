/*
 * Reads the app constants from the Redux store and falls back to the defaults as a whole.
 */
import { useSelector } from 'react-redux';

import { APP_CONSTANTS_DEFAULTS, type AppConstants } from '../../../../app/store/slices/appReducer';
import { selectAppConstants } from '../../selectors';

/**
 * An empty object counts as not loaded. One filled key is enough to pass, and no defaults are
 * merged in.
 */
const isFilled = (value: unknown): value is AppConstants =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The app constants, or their defaults while none are loaded. */
export function useAppConstants(): AppConstants {
  const constants = useSelector(selectAppConstants);
  return isFilled(constants) ? constants : APP_CONSTANTS_DEFAULTS;
}
