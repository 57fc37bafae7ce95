import { NativeModules } from 'react-native';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

// React Native moved its clipboard out of the core; the phone build links the community module
// ("RNCClipboard"). The core's old module still answers where that one is missing.

interface NativeClipboard {
  setString(text: string): void;
  getString(): Promise<string>;
}

const native = (): NativeClipboard => {
  const modules = NativeModules as { RNCClipboard?: NativeClipboard; Clipboard?: NativeClipboard };
  const found = modules.RNCClipboard ?? modules.Clipboard;
  if (!found) {
    throw new Error('No clipboard on this build');
  }
  return found;
};

/** The phone's clipboard. */
export const clipboard: Clipboard = {
  setString: async text => native().setString(text),
  getString: async () => (await native().getString()) ?? '',
};
