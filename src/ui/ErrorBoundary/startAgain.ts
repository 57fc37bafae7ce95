/**
 * Starts the app again after a fault caught at its root. A phone's release build cannot load its
 * script again, so the root is drawn afresh: the start-up decision runs again from what is stored.
 */
export function startAgain(redrawRoot: () => void): void {
  redrawRoot();
}
