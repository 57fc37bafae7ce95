import React, { createContext, useContext, useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

/** Where a tour step's view lies on the screen, in window points. */
export interface TourStepFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One view offered to a guided tour: its step name, its place in the tour and how to find it. */
export interface TourStepRegistration {
  name: string;
  order: number;
  /** Resolves with the view's frame, or null when it cannot be measured. */
  measure: () => Promise<TourStepFrame | null>;
}

/** What a guided tour offers the views that take part in it. */
export interface TourStepRegistry {
  /** Adds a step; the returned function takes it out again. */
  registerStep(step: TourStepRegistration): () => void;
}

/** The nearest guided tour; without one, walkthroughable views are plain views. */
export const TourStepsContext = createContext<TourStepRegistry | null>(null);

/** Inputs of a walkthroughable view: a plain view plus its step name and order. */
export interface WalkthroughableViewProps extends ViewProps {
  /** Step name; no name means the view takes no part in a tour. */
  name?: string;
  /** Place of the step in the tour; steps are visited in ascending order. */
  order?: number;
}

// Gives up on a frame that is never reported, so a tour step still shows its tooltip.
const MEASURE_WAIT_MS = 500;

/**
 * A plain view that a guided tour can highlight as one of its steps: inside a tour provider it
 * registers itself under its name and order while it is drawn.
 */
export function WalkthroughableView({ name, order, ...props }: WalkthroughableViewProps) {
  const registry = useContext(TourStepsContext);
  const ref = useRef<View>(null);

  useEffect(() => {
    if (!registry || !name || order === undefined) {
      return undefined;
    }
    const measure = () =>
      new Promise<TourStepFrame | null>(resolve => {
        const view = ref.current;
        if (!view || typeof view.measureInWindow !== 'function') {
          resolve(null);
          return;
        }
        const timer = setTimeout(() => resolve(null), MEASURE_WAIT_MS);
        view.measureInWindow((x, y, width, height) => {
          clearTimeout(timer);
          const known = [x, y, width, height].every(Number.isFinite);
          resolve(known ? { x, y, width, height } : null);
        });
      });
    return registry.registerStep({ name, order, measure });
  }, [registry, name, order]);

  return <View collapsable={false} {...props} ref={ref} />;
}
