/**
 * The code behind the component index's feature widgets, by subsystem: what loading each one
 * resolves with. The kit only names the subsystems; the composition root adds the type of the
 * feature that serves each one here, and hands in its loaders at start.
 */
// Empty here on purpose: its members come from the composition root.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureWidgetSources {}

/** The subsystems whose widgets the component index publishes. */
export type WidgetSource = keyof FeatureWidgetSources;

/** How each subsystem's code is loaded, the first time one of its widgets is wanted. */
export type FeatureWidgetLoaders = {
  [S in WidgetSource]: () => Promise<FeatureWidgetSources[S]>;
};

let handedIn: FeatureWidgetLoaders | undefined;

/** Hands the index the loaders of its feature widgets; the composition root calls it at start. */
export function provideFeatureWidgets(loaders: FeatureWidgetLoaders): void {
  handedIn = loaders;
}

/** Loads one subsystem's code with the loader the root handed in. */
export function loadWidgetSource<S extends WidgetSource>(
  source: S,
): Promise<FeatureWidgetSources[S]> {
  return handedIn
    ? handedIn[source]()
    : Promise.reject(new Error('No feature widgets were handed in.'));
}
