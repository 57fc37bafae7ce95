/**
 * Whether the app is drawn inside a frame whose page, or any page above it, comes from another
 * origin: there a page of someone else could lay its own controls over the app's (click-jacking).
 */
export function isFramedByAnotherOrigin(win: Window): boolean {
  let frame: Window = win;
  while (frame !== frame.parent) {
    frame = frame.parent;
    try {
      if (frame.location.origin !== win.location.origin) {
        return true;
      }
    } catch {
      // A page of another origin does not let its address be read.
      return true;
    }
  }
  return false;
}

/** What a frame of another origin shows instead of the app. */
export const FRAMED_NOTICE = 'Vendimo opens only in a window of its own.';
