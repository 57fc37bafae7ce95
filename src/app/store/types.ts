import type { rootReducer } from '../root/rootReducer';

/**
 * One action: a type text from the action-type table plus named fields.
 * Fields may hold callbacks and the navigator, so actions are never stored or sent as data.
 */
export interface AppAction {
  type: string;
  [field: string]: unknown;
}

/** The whole state record of the central store, one entry per slice. */
export type RootState = ReturnType<typeof rootReducer>;

/** The form every slice's update function has: no current value means the initial value. */
export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;

/** A callback that a background task calls once with the outcome. */
export type ResultCallback = (success: boolean) => void;
