// Jest stand-in for the map: a plain view that keeps the region it was given; a test reports the
// region a merchant's pan would end on.
import React, { act, type RefObject, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { type MapRegion, type MapViewProps, toMapRegion } from './types';

export * from './types';

// The latest props of each map on screen, oldest first.
const shown: RefObject<MapViewProps>[] = [];

export function MapView(props: MapViewProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    shown.push(latest);
    return () => {
      const at = shown.indexOf(latest);
      if (at >= 0) shown.splice(at, 1);
    };
  }, []);
  return <View style={props.style} testID={props.testID} />;
}

const mapOf = (testID?: string): MapViewProps => {
  for (let at = shown.length - 1; at >= 0; at--) {
    const map = shown[at]!.current;
    if (testID === undefined || map.testID === testID) {
      return map;
    }
  }
  throw new Error(testID ? `No map "${testID}" is shown` : 'No map is shown');
};

/** What the tests read and drive. */
export const mapViewDouble = {
  /** The region the shown map (the one with this test id, else the latest) was given. */
  regionOf(testID?: string): MapRegion {
    return toMapRegion(mapOf(testID).region);
  },
  /** The shown map stops on this region, as after a pan. */
  reportRegionChange(region: MapRegion, testID?: string): void {
    const { onRegionChangeComplete } = mapOf(testID);
    act(() => onRegionChangeComplete?.(toMapRegion(region)));
  },
  reset(): void {
    shown.length = 0;
  },
};
