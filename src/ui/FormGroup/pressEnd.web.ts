// The browser moves the focus when a press starts. Layout that folds on that blur slides the
// pressed control from under the pointer, and the release, and so the press, lands elsewhere.
let isPressing = false;
let isWatching = false;
const waiting = new Set<() => void>();
const starting = new Set<() => void>();

function settle() {
  if (isPressing) {
    return;
  }
  const runs = [...waiting];
  waiting.clear();
  runs.forEach(run => run());
}

/** Starts following presses; a field calls it on focus, before its blur can need it. */
export function watchPresses(): void {
  if (isWatching || typeof document === 'undefined') {
    return;
  }
  isWatching = true;
  const start = () => {
    isPressing = true;
    [...starting].forEach(run => run());
  };
  const end = () => {
    isPressing = false;
    // After the click that ends the press has reached its control.
    setTimeout(settle, 0);
  };
  document.addEventListener('pointerdown', start, true);
  document.addEventListener('pointerup', end, true);
  document.addEventListener('pointercancel', end, true);
}

/**
 * Runs `run` once the press under way has ended (at once without one, as when the keyboard
 * moves the focus); returns a cancel.
 */
export function afterPressEnds(run: () => void): () => void {
  watchPresses();
  if (!isPressing) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => {
    waiting.delete(run);
  };
}

/** Runs `run` each time a press starts, before it reaches its control; returns a cancel. */
export function onPressStart(run: () => void): () => void {
  watchPresses();
  starting.add(run);
  return () => {
    starting.delete(run);
  };
}
