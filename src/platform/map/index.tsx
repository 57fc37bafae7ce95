/*
 * Hands the region straight to the native map and cuts each region it reports back to four plain
 * numbers before the screen's optional callback hears it; the platform's mapProvider file picks
 * the map drawn.
 */
import React from 'react';
import NativeMapView, { type Region } from 'react-native-maps';

import { MAP_PROVIDER } from './mapProvider';
import { type MapViewProps, toMapRegion } from './types';

export * from './types';

/** The phone's map on react-native-maps; the screen draws its own my-location button. */
export function MapView({ region, onRegionChangeComplete, style, testID }: MapViewProps) {
  return (
    <NativeMapView
      provider={MAP_PROVIDER}
      region={region}
      onRegionChangeComplete={(shown: Region) => onRegionChangeComplete?.(toMapRegion(shown))}
      showsMyLocationButton={false}
      style={style}
      testID={testID}
    />
  );
}
