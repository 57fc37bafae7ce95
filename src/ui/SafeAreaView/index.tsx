import React, { type ComponentRef, type Ref } from 'react';
import {
  type Edge,
  type NativeSafeAreaViewProps,
  SafeAreaView as PlatformSafeAreaView,
} from 'react-native-safe-area-context';

export { startingSafeAreaMetrics } from './startMetrics';

/** The container kinds and the sides each keeps clear of the notch and the home indicator. */
export const SAFE_AREA_EDGES = {
  header: ['left', 'right', 'top'],
  main: ['left', 'right', 'bottom'],
  footer: ['left', 'right', 'bottom'],
  whole: ['left', 'right', 'top', 'bottom'],
} as const satisfies Record<string, readonly Edge[]>;

/** One container kind of `SAFE_AREA_EDGES`. */
export type SafeAreaType = keyof typeof SAFE_AREA_EDGES;

const SIDES_ONLY: readonly Edge[] = ['left', 'right'];

/** The sides a container kind keeps clear; no kind, or an unknown one, keeps only the sides. */
export function safeAreaEdges(type: string | undefined): readonly Edge[] {
  return type !== undefined && Object.prototype.hasOwnProperty.call(SAFE_AREA_EDGES, type)
    ? SAFE_AREA_EDGES[type as SafeAreaType]
    : SIDES_ONLY;
}

/** Props of the kit's `SafeAreaView`; every other prop goes to the platform container. */
export interface SafeAreaViewProps extends Omit<NativeSafeAreaViewProps, 'edges'> {
  type?: SafeAreaType | (string & {});
  ref?: Ref<ComponentRef<typeof PlatformSafeAreaView>>;
}

/** A container that keeps its content clear of the system insets on the sides its kind names. */
export function SafeAreaView({ type, ref, ...rest }: SafeAreaViewProps) {
  // iPhones draw it as one bitmap; other platforms ignore the flag.
  return (
    <PlatformSafeAreaView shouldRasterizeIOS {...rest} edges={safeAreaEdges(type)} ref={ref} />
  );
}
