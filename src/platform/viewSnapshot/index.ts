import { findNodeHandle, NativeModules } from 'react-native';

import { PNG_DATA_PREFIX, SNAPSHOT_RESULTS, type ViewSnapshot } from './types';

export * from './types';

// No capture package is installed, so this is our own layer over the native view-capture module
// that the phone build links in (react-native-view-shot, registered as "RNViewShot"). Without it
// every capture fails.

interface NativeCapture {
  captureRef(tag: number, options: object): Promise<string>;
}

/** The phone's view capture. */
export const viewSnapshot: ViewSnapshot = {
  capture: async (target, options = {}) => {
    const module = (NativeModules as { RNViewShot?: NativeCapture }).RNViewShot;
    if (!module) {
      throw new Error('No view capture on this build');
    }
    const tag = target ? findNodeHandle(target as Parameters<typeof findNodeHandle>[0]) : null;
    if (tag === null) {
      throw new Error('No view is mounted');
    }
    const result = options.result ?? SNAPSHOT_RESULTS.base64;
    const captured = await module.captureRef(tag, {
      format: 'png',
      quality: 1,
      result,
      width: options.width,
      height: options.height,
    });
    // Some versions answer a data address even when base64 was asked for.
    return result === SNAPSHOT_RESULTS.base64 && captured.startsWith(PNG_DATA_PREFIX)
      ? captured.slice(PNG_DATA_PREFIX.length)
      : captured;
  },
};
