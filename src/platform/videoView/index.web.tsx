/*
 * Puts an HTML `video` made with `createElement` into a `View` and fills it; `resizeMode` becomes
 * the CSS `objectFit`, and `playsInline` asks phone browsers not to go full screen on play.
 */
import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoViewProps } from './types';

export type { VideoViewProps } from './types';

/** The browser's own video element inside the given box. */
export function VideoView({
  uri,
  muted = false,
  loop = false,
  autoPlay = false,
  controls = false,
  resizeMode = 'cover',
  style,
  testID,
}: VideoViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        src: uri,
        muted,
        loop,
        autoPlay,
        controls,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: resizeMode },
      })}
    </View>
  );
}

/**
 * Cuts the video to the box, rounded corners from `style` included.
 */
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
