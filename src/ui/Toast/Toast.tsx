import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { CrossMark, StoreLogo } from '../icons';
import { Text } from '../Text';
import { Colors } from '../theme';

/** What stands at the toast's left end. */
export type ToastIndicator = 'strip' | 'store-logo' | 'none';

/** Inputs of the screen-owned toast bar. */
export interface ToastProps {
  /** The toast is shown while true. */
  isVisible?: boolean;
  /** Called with false once the toast has hidden itself (timer or close icon). */
  toggleToast?: (isVisible: boolean) => void;
  message?: string;
  /** "long" stays 4000 ms; anything else 2500 ms. */
  timing?: string;
  /** When non-zero, replaces the time chosen by `timing`. */
  customTiming?: number;
  /** Hide by itself after the chosen time. */
  autoHide?: boolean;
  showCloseButton?: boolean;
  indicator?: ToastIndicator | string;
  /** "success", "error", "warning", or any colour. */
  indicatorColor?: string;
  /** Only `bottom` is used: percent points added to the distance from the bottom. */
  offset?: { top?: number; left?: number; right?: number; bottom?: number };
  style?: StyleProp<ViewStyle>;
  indicatorImageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** Where the bar waits out of sight. */
const HIDDEN_SHIFT = 600;
const SLIDE_UP_MS = 300;
const SLIDE_DOWN_MS = 500;
// The owner hears of the hide a moment after the bar is gone.
const HIDDEN_NOTICE_MS = 500;
const SHORT_MS = 2500;
const LONG_MS = 4000;
const BOUNCE = Easing.bounce;

interface ToastTimers {
  hide: ReturnType<typeof setTimeout> | null;
  notice: ReturnType<typeof setTimeout> | null;
}

function clearTimer(timers: ToastTimers, name: keyof ToastTimers): void {
  const timer = timers[name];
  if (timer) {
    clearTimeout(timer);
    timers[name] = null;
  }
}

const STRIP_COLORS = new Map<string, string>([
  ['success', Colors.themeDarkGreen],
  ['error', Colors.errorTxt],
  ['warning', Colors.themeYellow],
]);

/** How long a toast stays before it hides itself. */
export function toastDuration(timing?: string, customTiming?: number): number {
  if (customTiming) {
    return customTiming;
  }
  return timing === 'long' ? LONG_MS : SHORT_MS;
}

/**
 * A dark bar near the bottom of its holder that slides up, stays a while and slides down again.
 * The screen owns its visibility: it is told through `toggleToast` when the bar has hidden itself.
 */
export function Toast({
  isVisible = false,
  toggleToast,
  message = '',
  timing = 'short',
  customTiming,
  autoHide = true,
  showCloseButton = false,
  indicator = 'strip',
  indicatorColor = '',
  offset,
  style,
  indicatorImageStyle,
  testID = 'ui.toast',
}: ToastProps) {
  const [isShown, setIsShown] = useState(false);
  const shift = useRef(new Animated.Value(HIDDEN_SHIFT)).current;
  const timers = useRef<ToastTimers>({ hide: null, notice: null }).current;
  // Read when the toast shows or hides, so a hide under way reaches the owner's current handler.
  const latest = useRef({ toggleToast, autoHide, duration: toastDuration(timing, customTiming) });
  latest.current = { toggleToast, autoHide, duration: toastDuration(timing, customTiming) };

  const slideDown = useCallback(() => {
    clearTimer(timers, 'hide');
    Animated.timing(shift, {
      toValue: HIDDEN_SHIFT,
      duration: SLIDE_DOWN_MS,
      easing: BOUNCE,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) {
        return;
      }
      timers.notice = setTimeout(() => {
        timers.notice = null;
        latest.current.toggleToast?.(false);
      }, HIDDEN_NOTICE_MS);
    });
  }, [shift, timers]);

  useEffect(() => {
    if (!isVisible) {
      // Hidden by the owner: gone at once, and the bar keeps its place for the next showing.
      shift.stopAnimation();
      setIsShown(false);
      return undefined;
    }
    setIsShown(true);
    Animated.timing(shift, {
      toValue: 0,
      duration: SLIDE_UP_MS,
      easing: BOUNCE,
      useNativeDriver: false,
    }).start();
    if (latest.current.autoHide) {
      timers.hide = setTimeout(() => {
        timers.hide = null;
        slideDown();
      }, latest.current.duration);
    }
    // Nothing left over from this showing may reach a later one.
    return () => {
      clearTimer(timers, 'hide');
      clearTimer(timers, 'notice');
    };
  }, [isVisible, shift, slideDown, timers]);

  // A slide still running when the toast goes away must not report a hide afterwards.
  useEffect(() => () => shift.stopAnimation(), [shift]);

  if (!isShown) {
    return null;
  }

  const bottom = `${12 + (offset?.bottom ?? 0)}%` as const;
  const stripColor = STRIP_COLORS.get(indicatorColor) ?? (indicatorColor || undefined);

  return (
    <Animated.View
      aria-live="polite"
      role="alert"
      style={[styles.bar, { bottom, transform: [{ translateY: shift }] }, style]}
      testID={testID}
    >
      {indicator === 'none' ? null : indicator === 'strip' ? (
        <View
          style={[styles.strip, stripColor ? { backgroundColor: stripColor } : null]}
          testID={`${testID}.strip`}
        />
      ) : (
        <View style={[styles.indicatorImage, indicatorImageStyle]} testID={`${testID}.logo`}>
          {indicator === 'store-logo' ? <StoreLogo /> : null}
        </View>
      )}
      <Text color={Colors.fadedGray} fontWeight="medium" size="16" style={styles.message}>
        {message}
      </Text>
      {showCloseButton || !autoHide ? (
        <Pressable
          accessibilityLabel="Close"
          hitSlop={4}
          onPress={slideDown}
          role="button"
          style={styles.close}
          testID={`${testID}.close`}
        >
          <CrossMark color={Colors.colorGray} size={22} thickness={2} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    alignSelf: 'center',
    width: '80%',
    maxWidth: 400,
    minHeight: 30,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgb(23,34,20)',
  },
  strip: { width: 10, alignSelf: 'stretch' },
  indicatorImage: { width: 30, height: 30, marginLeft: 8, marginVertical: 4 },
  message: { flex: 1, padding: 12, marginLeft: 6 },
  close: { padding: 6 },
});
