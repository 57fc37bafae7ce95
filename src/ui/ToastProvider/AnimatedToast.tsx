import React, { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import { TOAST_TIMING, toastLook } from './toastLook';

/** What one toast shows. */
export interface ToastRequest {
  text: string;
  type: string;
  /** Milliseconds it stays up; 0 shows nothing. */
  duration: number;
}

/** What the provider asks of its toast view. */
export interface AnimatedToastHandle {
  /** Sets the content; it rises once it has been measured. */
  show(request: ToastRequest): void;
  /** Rolls the toast up and sinks it, then shows `next` when given. */
  hide(next?: ToastRequest): void;
}

const EMPTY: ToastRequest = { text: '', type: '', duration: 0 };
// Dips back a little before it sinks.
const SINK_EASING = Easing.bezier(0.36, 0, 0.66, -0.56);
const { MOVE_MS, GAP_MS, SHOWN_RISE, OPAQUE_RISE, ROLL_EXTRA } = TOAST_TIMING;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The animated pill that rises from the bottom of its provider's area, unrolls its text, stays,
 * and rolls up and sinks again. Requests are never queued: the newest waits for the hide.
 */
export function AnimatedToast({ ref }: { ref?: Ref<AnimatedToastHandle> }) {
  const [content, setContent] = useState<ToastRequest>(EMPTY);
  // Every content gets a fresh text element, so its width is always measured anew.
  const [contentVersion, setContentVersion] = useState(0);
  const [boxHeight, setBoxHeight] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [rise] = useState(() => new Animated.Value(0));
  const [collapse] = useState(() => new Animated.Value(0));
  const contentRef = useRef(EMPTY);
  const heightRef = useRef(0);
  const widthRef = useRef(0);
  const pendingRef = useRef<ToastRequest | undefined>(undefined);
  const shownRef = useRef(false);
  const autoHideRef = useRef<Timer | undefined>(undefined);
  const gapRef = useRef<Timer | undefined>(undefined);
  const measuredRef = useRef(false);
  // Whether the current content has had its measured step; later layouts (a resized window)
  // only update the width.
  const placedRef = useRef(false);

  const handle = useRef<AnimatedToastHandle | null>(null);
  if (!handle.current) {
    const setShown = (request: ToastRequest) => {
      contentRef.current = request;
      placedRef.current = false;
      setContent(request);
      setContentVersion(version => version + 1);
    };
    const finish = () => {
      setShown(EMPTY);
      shownRef.current = false;
      gapRef.current = setTimeout(() => {
        const next = pendingRef.current;
        pendingRef.current = undefined;
        if (next) {
          setShown(next);
        }
      }, GAP_MS);
    };
    handle.current = {
      show: setShown,
      hide(next) {
        clearTimeout(autoHideRef.current);
        autoHideRef.current = undefined;
        pendingRef.current = next;
        Animated.timing(collapse, {
          toValue: widthRef.current + ROLL_EXTRA,
          duration: MOVE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
        // A rise or another hide that replaces this sink stops it, and then nothing finishes.
        Animated.timing(rise, {
          toValue: heightRef.current,
          duration: MOVE_MS,
          delay: MOVE_MS,
          easing: SINK_EASING,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start(({ finished }) => {
          if (finished) {
            finish();
          }
        });
      },
    };
  }
  useImperativeHandle(ref, () => handle.current as AnimatedToastHandle, []);

  useEffect(
    () => () => {
      clearTimeout(autoHideRef.current);
      clearTimeout(gapRef.current);
    },
    [],
  );

  const onBoxLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    heightRef.current = height;
    setBoxHeight(height);
    if (!measuredRef.current && height !== 0) {
      measuredRef.current = true;
      rise.setValue(height);
    }
  };

  const onTextLayout = (event: LayoutChangeEvent) => {
    const width = Math.floor(event.nativeEvent.layout.width);
    widthRef.current = width;
    setTextWidth(width);
    const { text, duration } = contentRef.current;
    if (placedRef.current || (width === 0 && text)) {
      return;
    }
    placedRef.current = true;
    if (heightRef.current !== 0) {
      rise.setValue(heightRef.current);
    }
    if (width === 0 || !text || !duration) {
      return;
    }
    collapse.setValue(width + ROLL_EXTRA);
    if (!shownRef.current) {
      shownRef.current = true;
      Animated.timing(rise, {
        toValue: SHOWN_RISE,
        duration: MOVE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      Animated.timing(collapse, {
        toValue: 0,
        duration: MOVE_MS,
        delay: MOVE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
    clearTimeout(autoHideRef.current);
    autoHideRef.current = setTimeout(() => handle.current?.hide(), duration);
  };

  const look = toastLook(content.type);
  const boxOpacity = rise.interpolate({
    inputRange: [-boxHeight, OPAQUE_RISE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const frameShift = collapse.interpolate({
    inputRange: [1, 2],
    outputRange: [-0.5, -1],
    extrapolateLeft: 'clamp',
  });
  const textOpacity = collapse.interpolate({
    inputRange: [0, Math.max(textWidth, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const hasText = content.text !== '';

  return (
    // The hidden place is below the area; clipping keeps it from stretching a scrolling page.
    <View pointerEvents="none" style={styles.area}>
      <Animated.View
        aria-hidden={!hasText}
        aria-live="polite"
        onLayout={onBoxLayout}
        pointerEvents="none"
        style={[
          styles.box,
          { opacity: boxOpacity, transform: [{ translateY: Animated.multiply(rise, -1) }] },
        ]}
        testID="kit.toast"
      >
        <Animated.View style={[styles.frame, { transform: [{ translateX: frameShift }] }]}>
          <Animated.View
            style={[
              styles.pill,
              { backgroundColor: look.background, transform: [{ translateX: collapse }] },
            ]}
          >
            <Image source={look.icon} style={styles.icon} />
            <Animated.Text
              key={contentVersion}
              numberOfLines={1}
              onLayout={onTextLayout}
              style={[styles.text, { opacity: textOpacity }]}
              testID="kit.toast.text"
            >
              {content.text}
            </Animated.Text>
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    zIndex: 100,
  },
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -100,
    paddingHorizontal: 24,
    alignItems: 'center',
    zIndex: 100,
  },
  frame: { borderRadius: 40, overflow: 'hidden', maxWidth: '100%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 40,
  },
  icon: { width: 20, height: 20 },
  text: {
    marginLeft: 14,
    flexShrink: 1,
    color: 'white',
    fontWeight: '400',
    fontSize: 13,
    textAlign: 'center',
  },
});
