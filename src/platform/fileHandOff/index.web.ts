import { FILE_HAND_OFFS, type FileHandOff } from './types';

export * from './types';

/** The browser downloads kept files and shares as Android does. */
export const fileHandOff: FileHandOff = FILE_HAND_OFFS.android;
