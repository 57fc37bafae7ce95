// Jest stand-in: an iPhone, as Jest's React Native is, until a test picks the other kind.
import { FILE_HAND_OFFS, type FileHandOff } from './types';

export * from './types';

const current: { -readonly [K in keyof FileHandOff]: boolean } = { ...FILE_HAND_OFFS.iphone };

export const fileHandOff: FileHandOff = current;

/** What the tests drive. */
export const fileHandOffDouble = {
  /** Hands files over as that kind of device does. */
  behaveAs(kind: keyof typeof FILE_HAND_OFFS): void {
    Object.assign(current, FILE_HAND_OFFS[kind]);
  },
  reset(): void {
    Object.assign(current, FILE_HAND_OFFS.iphone);
  },
};
