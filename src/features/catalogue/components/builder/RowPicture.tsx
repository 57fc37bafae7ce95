// A small fixed-size picture in a list row.
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

export interface RowPictureProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

/** The picture, whole inside its box. */
export function RowPicture({ source, width, height }: RowPictureProps) {
  return <Image source={source} style={[styles.picture, { width, height }]} />;
}

const styles = StyleSheet.create({ picture: { resizeMode: 'contain' } });
