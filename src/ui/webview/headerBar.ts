import { isIos } from '../../app/utils/platform';

/**
 * Whether the web view draws its own header bar (back arrow and title) when asked: iPhones have
 * no back key, Android phones leave it to theirs.
 */
export const drawsHeaderBar = (): boolean => isIos();
