/**
 * One action: a type text from the action-type table plus named fields.
 * Fields may hold callbacks and the navigator, so actions are never stored or sent as data.
 */
export interface AppAction {
  type: string;
  [field: string]: unknown;
}

/**
 * The whole state record of the central store, one entry per slice. The composition root fills
 * it in from its root reducer, so the core names no feature's slice.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the root reducer
export interface RootState {}

/** The form every slice's update function has: no current value means the initial value. */
export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;

/** A callback that a background task calls once with the outcome. */
export type ResultCallback = (success: boolean) => void;
