import NativeClipboard from '@react-native-clipboard/clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

// The community clipboard module, which took over from React Native's own.

/** The phone's clipboard. */
export const clipboard: Clipboard = {
  setString: async text => NativeClipboard.setString(text),
  getString: async () => (await NativeClipboard.getString()) ?? '',
};
