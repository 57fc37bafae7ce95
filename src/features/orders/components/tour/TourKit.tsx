/*
 * Runs a guided tour over views that register themselves through context. Registrations are sorted
 * into a list of steps, and the tour remembers just the name of the current one; place, total and
 * first or last flags are worked out from that list on each render. A change of step triggers a
 * measurement of its view, and the measured frame sets the clear area, the highlight and the
 * tooltip position inside a transparent modal. One context carries registration to the step views,
 * another carries the controls to the tooltip and the screens, so both must be rendered below the
 * provider.
 */
import React, {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Modal as PlatformModal,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import {
  type TourStepFrame,
  type TourStepRegistration,
  type TourStepRegistry,
  TourStepsContext,
} from '../../../../ui/FixedHeader/WalkthroughableView';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';

/** A step of the running tour. */
export interface TourStep {
  /**
   * Identifies the step: moves, duplicates and the tooltip's texts all go by it.
   */
  name: string;
  /**
   * A sorting rank that may have gaps, not the place shown to the merchant.
   */
  order: number;
}

/** What the tour offers its tooltip and the screens under it. */
export interface TourControls {
  /** Starts at the registered step with the lowest order; does nothing when none is registered. */
  start(): void;
  /**
   * Forgets the current step, so a later start begins again at the lowest order.
   */
  stop(): void;
  /**
   * On the last step the tour stays where it is.
   */
  goToNext(): void;
  /**
   * On the first step the tour stays where it is.
   */
  goToPrev(): void;
  /** The step shown, or null while no tour runs. */
  currentStep: TourStep | null;
  /** The shown step's place among the registered steps, counted from 1; 0 while no tour runs. */
  currentStepNumber: number;
  /**
   * Counts the registered steps whether or not a tour runs.
   */
  totalStepsNumber: number;
  isFirstStep: boolean;
  isLastStep: boolean;
}

/**
 * The context's default value, so a component may call `useTour` without a provider and needs no
 * null checks.
 */
const IDLE: TourControls = {
  start: () => undefined,
  stop: () => undefined,
  goToNext: () => undefined,
  goToPrev: () => undefined,
  currentStep: null,
  currentStepNumber: 0,
  totalStepsNumber: 0,
  isFirstStep: false,
  isLastStep: false,
};

const TourControlsContext = createContext<TourControls>(IDLE);

/** The nearest tour's controls; outside a tour they do nothing. */
export const useTour = (): TourControls => useContext(TourControlsContext);

interface Registered extends TourStepRegistration {
  /**
   * Grows by one with each registration. It decides which of two equal names counts and puts equal
   * orders into a fixed sequence.
   */
  seq: number;
}

/** The registered steps in tour order; of two views with one name the later registration counts. */
export function orderedSteps(registered: readonly Registered[]): Registered[] {
  const byName = new Map<string, Registered>();
  for (const step of registered) {
    const held = byName.get(step.name);
    // With "tabs" registered as seq 1 and again as seq 3, the entry with seq 3 is kept wherever it
    // stands in the input.
    if (!held || step.seq > held.seq) {
      byName.set(step.name, step);
    }
  }
  // The spread makes a new array, so sorting leaves the input untouched. Equal orders fall back to
  // the earlier registration first.
  return [...byName.values()].sort((a, b) => a.order - b.order || a.seq - b.seq);
}

/** Inputs of the tour kit's provider. */
export interface TourKitProviderProps {
  children?: ReactNode;
  /** Drawn in the tooltip frame; it reads the tour through `useTour`. */
  tooltip: ReactNode;
  /** Drawn at the highlight's corner; a small numbered badge when not given. */
  stepNumber?: ReactNode;
  /**
   * Applied last, so it overrides the kit's own colours and also its position and width if it sets
   * them.
   */
  tooltipStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Widens the frame outwards on each side: a view at x 100 with width 50 gets a highlight at x 96
 * with width 58.
 */
const HIGHLIGHT_INSET = 4;
const TOOLTIP_GAP = 12;
const SIDE_SPACE = 16;
const TOOLTIP_MIN_WIDTH = 250;
const TOOLTIP_MAX_WIDTH = 340;
const DIM = 'rgba(0, 0, 0, 0.6)';

/**
 * A small guided-tour kit: walkthroughable views register as named, numbered steps; a tour walks
 * them in ascending order, dims the screen around the step's view and shows the tooltip beside it.
 */
export function TourKitProvider({
  children,
  tooltip,
  stepNumber,
  tooltipStyle,
  testID = 'orders.tour',
}: TourKitProviderProps) {
  const window = useWindowDimensions();
  // Keeps each live registration, duplicates included. When the newer of two views with one name
  // goes away, the older one can take its place again.
  const registered = useRef<Registered[]>([]);
  const seq = useRef(0);
  // The sorted list without duplicates, kept in state so that a registration or removal redraws
  // the tour.
  const [steps, setSteps] = useState<Registered[]>([]);
  const [currentName, setCurrentName] = useState<string | null>(null);
  const [frame, setFrame] = useState<TourStepFrame | null>(null);

  // Built once, which works because it touches just refs and a state setter. A new object on each
  // render would redraw the context's consumers at every tour move.
  const registry = useMemo<TourStepRegistry>(
    () => ({
      registerStep(step) {
        seq.current += 1;
        const entry: Registered = { ...step, seq: seq.current };
        registered.current = [...registered.current, entry];
        setSteps(orderedSteps(registered.current));
        return () => {
          // Removes by object identity, not by name, so a view that unmounts late cannot take away
          // a newer registration under the same name.
          registered.current = registered.current.filter(held => held !== entry);
          setSteps(orderedSteps(registered.current));
        };
      },
    }),
    [],
  );

  // Looking the place up by name keeps the tour on its step when the list changes. If a step with
  // a lower order registers during "2 of 4", the same step becomes "3 of 5".
  const index = currentName === null ? -1 : steps.findIndex(step => step.name === currentName);
  const current = index >= 0 ? steps[index] : undefined;

  // A step whose view has gone ends the tour.
  useEffect(() => {
    // The name has to be cleared, not just ignored; otherwise the tour would reappear by itself
    // once a view with that name registered again.
    if (currentName !== null && index < 0) {
      setCurrentName(null);
    }
  }, [currentName, index]);

  const measure = current?.measure;
  useEffect(() => {
    // Measuring is asynchronous. This flag drops an answer that arrives after the step or the
    // window size has changed, so an old frame cannot land on the new step.
    let live = true;
    // Until the new frame arrives there is no clear area: the whole screen is dimmed and the
    // tooltip sits a third of the way down.
    setFrame(null);
    if (measure) {
      void measure().then(found => {
        if (live) {
          setFrame(found);
        }
      });
    }
    return () => {
      // The window size is listed so that a rotation or resize measures the view again.
      live = false;
    };
  }, [measure, window.width, window.height]);

  // Gives the callbacks below the latest list while they keep a stable identity.
  const stepsRef = useRef(steps);
  stepsRef.current = steps;
  // Works from the name React passes in, so two quick presses move two steps. An index outside the
  // list finds nothing and keeps the name: with 4 steps, moving on from index 3 asks for index 4
  // and stays.
  const moveBy = useCallback((by: number) => {
    setCurrentName(name => {
      const list = stepsRef.current;
      const at = list.findIndex(step => step.name === name);
      return list[at + by]?.name ?? name;
    });
  }, []);
  // Reads the list at the time of the call; an empty list gives null, so no tour opens.
  const start = useCallback(() => setCurrentName(stepsRef.current[0]?.name ?? null), []);
  const stop = useCallback(() => setCurrentName(null), []);
  const goToNext = useCallback(() => moveBy(1), [moveBy]);
  const goToPrev = useCallback(() => moveBy(-1), [moveBy]);

  const controls = useMemo<TourControls>(
    () => ({
      start,
      stop,
      goToNext,
      goToPrev,
      currentStep: current ? { name: current.name, order: current.order } : null,
      currentStepNumber: current ? index + 1 : 0,
      totalStepsNumber: steps.length,
      isFirstStep: Boolean(current) && index === 0,
      isLastStep: Boolean(current) && index === steps.length - 1,
    }),
    [start, stop, goToNext, goToPrev, current, index, steps.length],
  );

  // The window less 16 on both sides, held between 250 and 340: a window 320 wide gives 288, one
  // 400 wide gives 340.
  const tooltipWidth = Math.max(
    TOOLTIP_MIN_WIDTH,
    Math.min(TOOLTIP_MAX_WIDTH, window.width - 2 * SIDE_SPACE),
  );
  const hole = frame
    ? {
        x: frame.x - HIGHLIGHT_INSET,
        y: frame.y - HIGHLIGHT_INSET,
        width: frame.width + 2 * HIGHLIGHT_INSET,
        height: frame.height + 2 * HIGHLIGHT_INSET,
      }
    : null;
  // Below the step when it sits in the upper half of the screen, above it otherwise.
  const placeBelow = !hole || hole.y + hole.height / 2 < window.height / 2;
  // In a window 800 high, a hole at y 100 with height 40 puts the tooltip's top at 152. A hole at
  // y 600 anchors its bottom at 212 instead, so the card grows upwards from 588 whatever its
  // height.
  const tooltipPlace: ViewStyle = hole
    ? placeBelow
      ? { top: hole.y + hole.height + TOOLTIP_GAP }
      : { bottom: window.height - hole.y + TOOLTIP_GAP }
    : { top: window.height / 3 };
  // Centres the tooltip on the hole, then keeps it within the side space. In a window 400 wide
  // with a 340 tooltip, a hole centred at 380 asks for 210 but is held at 44.
  const left = Math.max(
    SIDE_SPACE,
    Math.min(
      hole ? hole.x + hole.width / 2 - tooltipWidth / 2 : SIDE_SPACE,
      window.width - SIDE_SPACE - tooltipWidth,
    ),
  );

  // Four dim panels surround the hole, since a single sheet would cover the step's view too. They
  // share the edges of `hole`, so a change to one panel's geometry needs the matching change in
  // its neighbours.
  return (
    <TourStepsContext.Provider value={registry}>
      <TourControlsContext.Provider value={controls}>
        {children}
        <PlatformModal
          animationType="fade"
          onRequestClose={stop}
          statusBarTranslucent
          transparent
          visible={Boolean(current)}
        >
          <View style={StyleSheet.absoluteFill} testID={`${testID}.overlay`}>
            {hole ? (
              <>
                <View style={[styles.dim, { left: 0, right: 0, top: 0, height: hole.y }]} />
                <View
                  style={[styles.dim, { left: 0, right: 0, top: hole.y + hole.height, bottom: 0 }]}
                />
                <View
                  style={[styles.dim, { left: 0, width: hole.x, top: hole.y, height: hole.height }]}
                />
                <View
                  style={[
                    styles.dim,
                    { left: hole.x + hole.width, right: 0, top: hole.y, height: hole.height },
                  ]}
                />
                <View
                  pointerEvents="none"
                  style={[
                    styles.highlight,
                    { left: hole.x, top: hole.y, width: hole.width, height: hole.height },
                  ]}
                  testID={`${testID}.highlight`}
                />
                <View
                  pointerEvents="none"
                  style={[styles.badge, { left: hole.x - 10, top: hole.y - 10 }]}
                >
                  {stepNumber === undefined ? (
                    <View style={styles.defaultBadge}>
                      <Text color={Colors.primaryButton} fontWeight="medium" size="12">
                        {String(index + 1)}
                      </Text>
                    </View>
                  ) : (
                    stepNumber
                  )}
                </View>
              </>
            ) : (
              <View style={[StyleSheet.absoluteFill, styles.dim]} />
            )}
            <View
              role="dialog"
              style={[styles.tooltip, tooltipPlace, { left, width: tooltipWidth }, tooltipStyle]}
              testID={`${testID}.tooltip`}
            >
              {current ? tooltip : null}
            </View>
          </View>
        </PlatformModal>
      </TourControlsContext.Provider>
    </TourStepsContext.Provider>
  );
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', backgroundColor: DIM },
  highlight: {
    position: 'absolute',
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Colors.white,
  },
  badge: { position: 'absolute' },
  defaultBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltip: {
    position: 'absolute',
    minWidth: TOOLTIP_MIN_WIDTH,
    backgroundColor: Colors.white,
    borderRadius: 8,
  },
});
