/** The browser has no back key of the app's own: the web view draws its header bar when asked. */
export const drawsHeaderBar = (): boolean => true;
