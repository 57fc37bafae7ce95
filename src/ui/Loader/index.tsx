import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIos } from '../../app/utils/platform';
import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import { useKitHost } from '../host';
import { KIT_IMAGES } from '../images';
import { SafeAreaView } from '../SafeAreaView';
import { Colors } from '../theme';

/** Props of the full-screen `Loader`. */
export interface LoaderProps {
  /** When given, decides visibility instead of the app-wide loader flag. */
  isVisible?: boolean;
  /** "gif" shows the animated loader picture; any other value a large spinner. */
  loaderType?: string;
  /** Added to the veil's style. */
  style?: StyleProp<ViewStyle>;
  /** Added to the box around the picture or spinner. */
  loaderWrapperStyle?: StyleProp<ViewStyle>;
}

/** Timings of the loader, in milliseconds. */
export const LOADER_TIMING = {
  /** The veil stays this long after the loader is no longer wanted. */
  HIDE_DELAY_MS: 300,
  /** The picture fades in and out over this. */
  FADE_MS: 350,
} as const;

const AnimatedSafeAreaView = Animated.createAnimatedComponent(SafeAreaView);

/**
 * The white veil with the loader picture over the whole screen while background work runs.
 * It blocks touches exactly while it is wanted, and lingers 300 ms after, letting touches through.
 */
export function Loader({ isVisible, loaderType = 'gif', style, loaderWrapperStyle }: LoaderProps) {
  const appFlag = useKitHost().useLoaderFlag();
  const isWanted = isVisible ?? appFlag;
  const [shown, setShown] = useState(false);
  const [veilOpacity] = useState(() => new Animated.Value(0));
  const [contentOpacity] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    clearTimeout(hideTimer.current);
    if (isWanted) {
      setShown(true);
    } else {
      hideTimer.current = setTimeout(() => setShown(false), LOADER_TIMING.HIDE_DELAY_MS);
    }
    return () => clearTimeout(hideTimer.current);
  }, [isWanted]);

  useEffect(() => {
    const to = shown ? 1 : 0;
    Animated.timing(veilOpacity, {
      toValue: to,
      duration: isIos() ? 20 : 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    Animated.timing(contentOpacity, {
      toValue: to,
      duration: LOADER_TIMING.FADE_MS,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [shown, veilOpacity, contentOpacity]);

  if (!shown && !isWanted) {
    return null;
  }
  return (
    <AnimatedSafeAreaView
      accessible
      aria-busy
      aria-label="Loading"
      pointerEvents={isWanted ? 'auto' : 'none'}
      role="progressbar"
      style={[
        styles.veil,
        { marginTop: insets.top, marginBottom: insets.bottom, opacity: veilOpacity },
        style,
      ]}
      testID="kit.loader"
      type="whole"
    >
      <Animated.View
        style={[styles.wrapper, { opacity: contentOpacity }, loaderWrapperStyle]}
        testID="kit.loader.content"
      >
        {loaderType === 'gif' ? (
          <Animated.Image resizeMode="contain" source={KIT_IMAGES.loader} style={styles.picture} />
        ) : (
          <ActivityIndicator color={Colors.themeDarkGreen} size="large" />
        )}
      </Animated.View>
    </AnimatedSafeAreaView>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 999999,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrapper: {
    elevation: 99999,
    zIndex: 99999,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 110, height: 110 },
});
