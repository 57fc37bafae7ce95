import type { StyleProp, ViewStyle } from 'react-native';

/** What the map shows: its centre and how many degrees it spans each way. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where a map opens before anything better is known. */
export const DEFAULT_MAP_REGION: Readonly<MapRegion> = Object.freeze({
  latitude: 28.561264401670865,
  longitude: 77.17744948765326,
  latitudeDelta: 0.005,
  longitudeDelta: 0.005,
});

/** Decimals a centre is compared at: finer moves are the map settling, not the merchant. */
export const MAP_CENTRE_DECIMALS = 6;

const rounded = (degrees: number): number => Number(degrees.toFixed(MAP_CENTRE_DECIMALS));

/** True when the two centres differ in latitude or longitude at six decimals. */
export function hasCentreMoved(
  from: Pick<MapRegion, 'latitude' | 'longitude'>,
  to: Pick<MapRegion, 'latitude' | 'longitude'>,
): boolean {
  return (
    rounded(from.latitude) !== rounded(to.latitude) ||
    rounded(from.longitude) !== rounded(to.longitude)
  );
}

/** The plain four numbers of a region a platform reported (its records may carry more). */
export const toMapRegion = ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: MapRegion): MapRegion => ({ latitude, longitude, latitudeDelta, longitudeDelta });

/** What a screen passes to the map view. */
export interface MapViewProps {
  /** The region shown; the map moves when it changes. */
  region: MapRegion;
  /** Called with the region shown each time the map stops moving. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
