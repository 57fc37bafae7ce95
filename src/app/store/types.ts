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

/**
 * An action that another slice handles: every slice hears every action the store sends. Its type
 * is kept apart from the literal types of a slice's own actions, so a switch over
 * `SliceAction<Own>` is checked for one case per own action while any action still fits.
 */
export interface OtherAction {
  // `string & {}` takes any text yet stays beside the literal types instead of absorbing them.
  type: string & {};
  [field: string]: unknown;
}

/** What a slice's update function takes: one of its own actions, or any other. */
export type SliceAction<Own extends { type: string }> = (Own & AppAction) | OtherAction;

/** The form every slice's update function has: no current value means the initial value. */
export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;

/** A callback that a background task calls once with the outcome. */
export type ResultCallback = (success: boolean) => void;
