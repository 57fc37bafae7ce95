// Sign-in generation: logout moves it on, so work started before a logout can tell it is stale.

let generation = 0;

/** The current sign-in generation. */
export function getSignInGeneration(): number {
  return generation;
}

/** Moves to a new generation; everything started before is stale from now on. */
export function bumpSignInGeneration(): number {
  generation += 1;
  return generation;
}

/** True when the generation recorded at the start of some work is no longer the current one. */
export function isStaleGeneration(recorded: number): boolean {
  return recorded !== generation;
}
