// Jest stand-in for the video view: a plain view labelled with the video's address.
import React from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from './types';

export type { VideoViewProps } from './types';

export function VideoView({ uri, style, testID }: VideoViewProps) {
  return <View accessibilityLabel={uri} style={style} testID={testID} />;
}
