import { Platform } from 'react-native';

/** Makes the phone layers see this platform and version until `jest.restoreAllMocks()`. */
export function pretendPlatform(os: 'android' | 'ios', version: number | string): void {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}
