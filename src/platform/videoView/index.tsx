import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoViewProps } from './types';

export type { VideoViewProps } from './types';

/**
 * The phone build links no video player yet: the view keeps the video's box, dark, so the
 * layout is the same; its poster or play badge is drawn by the caller.
 */
export function VideoView({ style, testID }: VideoViewProps) {
  return <View style={[styles.box, style]} testID={testID} />;
}

const styles = StyleSheet.create({ box: { backgroundColor: 'black' } });
