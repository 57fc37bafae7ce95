// On phones a field loses the focus when the press on another control ends: nothing to wait for.

/** Starts following presses; nothing to follow on phones. */
export function watchPresses(): void {}

/** Runs `run` once the press under way has ended, here at once; returns a cancel. */
export function afterPressEnds(run: () => void): () => void {
  run();
  return () => undefined;
}

/** Runs `run` each time a press starts; nothing to follow on phones. */
export function onPressStart(_run: () => void): () => void {
  return () => undefined;
}
