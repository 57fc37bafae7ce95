import { Platform } from 'react-native';

/** True on iPhones and iPads. */
export const isIos = (): boolean => Platform.OS === 'ios';

/** True on Android phones. */
export const isAndroid = (): boolean => Platform.OS === 'android';
