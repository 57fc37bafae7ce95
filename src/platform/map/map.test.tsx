/*
 * Covers the map folder at three levels: the region helpers as plain functions, the phone
 * component with its native props, and the double driven the way a screen test would. The
 * `MapView` imported from the folder has to be the double here, because `mapViewDouble` finds maps
 * through the list that component fills on mounting.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { MapView } from '.';
import { mapViewDouble } from './double';
import { MAP_PROVIDER as ANDROID_PROVIDER } from './mapProvider.android';
import { DEFAULT_MAP_REGION, hasCentreMoved, type MapRegion, type MapViewProps } from './types';

// The folder's own phone layer, not the double the app gets in tests.
const PhoneMap = (props: MapViewProps) => {
  // requireActual goes round the module mock; a plain import would render the double and the
  // native props would never be tested.
  const { MapView: Phone } = jest.requireActual<{ MapView: typeof MapView }>('./index');
  return <Phone {...props} />;
};

const AT = { latitude: 26.9124, longitude: 75.7873 };

describe('map regions', () => {
  test('a map opens on the store default, half a hundredth of a degree each way', () => {
    expect(DEFAULT_MAP_REGION).toEqual({
      latitude: 28.561264401670865,
      longitude: 77.17744948765326,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
  });

  // Centres are compared after rounding to six decimals: 26.91240049 rounds to 26.9124 and counts
  // as unmoved, while 26.9124006 rounds to 26.912401 and counts as moved.
  test.each([
    ['the same centre', AT, false],
    ['a latitude finer than six decimals', { ...AT, latitude: 26.91240049 }, false],
    ['a longitude finer than six decimals', { ...AT, longitude: 75.78729951 }, false],
    ['a latitude rounding to another sixth decimal', { ...AT, latitude: 26.9124006 }, true],
    ['a longitude one millionth away', { ...AT, longitude: 75.787301 }, true],
    ['both moved', { latitude: 12.97, longitude: 77.59 }, true],
  ])('%s: moved %s', (_case, to, moved) => {
    expect(hasCentreMoved(AT, to)).toBe(moved);
  });
});

describe('the phone map', () => {
  const region: MapRegion = { ...AT, latitudeDelta: 0.01, longitudeDelta: 0.02 };

  test('shows the region given, without its own my-location button, and reports plain regions', () => {
    const onRegionChangeComplete = jest.fn();
    render(
      <PhoneMap region={region} onRegionChangeComplete={onRegionChangeComplete} testID="map" />,
    );
    const native = screen.getByTestId('map');

    expect(native.props).toMatchObject({ region, showsMyLocationButton: false });
    // Both the extra `zoom` field and the second argument must be gone by the time the screen is
    // called, since the matcher compares the whole argument list.
    native.props.onRegionChangeComplete({ ...region, zoom: 15 }, { isGesture: true });
    expect(onRegionChangeComplete).toHaveBeenCalledWith(region);
  });

  test('Android draws the Google map, iOS the system map', () => {
    render(<PhoneMap region={region} testID="map" />);

    expect(screen.getByTestId('map').props.provider).toBeUndefined();
    // One test run resolves mapProvider for a single platform, so the Android value is imported by
    // its file name.
    expect(ANDROID_PROVIDER).toBe('google');
  });
});

describe('the map double', () => {
  function Recorder() {
    const [region, setRegion] = useState<MapRegion>(DEFAULT_MAP_REGION);
    return (
      <>
        <MapView region={region} onRegionChangeComplete={setRegion} testID="store.map" />
        <Text testID="centre">{`${region.latitude},${region.longitude}`}</Text>
      </>
    );
  }

  test('a reported pan reaches the screen, which hands the map its new region', () => {
    render(<Recorder />);
    const moved = { ...AT, latitudeDelta: 0.005, longitudeDelta: 0.005 };

    // The double wraps the callback in act, so the new state is rendered before the next line
    // reads it.
    mapViewDouble.reportRegionChange(moved, 'store.map');

    expect(screen.getByTestId('centre').props.children).toBe('26.9124,75.7873');
    expect(mapViewDouble.regionOf('store.map')).toEqual(moved);
  });

  test('reporting with no map shown fails the test', () => {
    // Looking up the map comes before calling the callback, so an empty screen throws instead of
    // passing silently. The map of the previous test has left the list by unmounting.
    expect(() => mapViewDouble.reportRegionChange(DEFAULT_MAP_REGION)).toThrow('No map is shown');
  });
});
