import { captureRef } from 'react-native-view-shot';

import { PNG_DATA_PREFIX, SNAPSHOT_RESULTS, type ViewSnapshot } from './types';

export * from './types';

// View capture by react-native-view-shot.

type CaptureTarget = Parameters<typeof captureRef>[0];

/** The phone's view capture. */
export const viewSnapshot: ViewSnapshot = {
  capture: async (target, options = {}) => {
    if (target === null || target === undefined) {
      throw new Error('No view is mounted');
    }
    const result = options.result ?? SNAPSHOT_RESULTS.base64;
    const captured = await captureRef(target as CaptureTarget, {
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
