import 'leaflet/dist/leaflet.css';

import { latLngBounds, type Map as LeafletMap, map as leafletMap, tileLayer } from 'leaflet';
import React, { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '../../app/config/buildSettings';
import { hasCentreMoved, type MapRegion, type MapViewProps } from './types';

export * from './types';

// The browser's map: leaflet over the tiles the build names. Leaflet zooms in whole steps, so the
// spans shown are the nearest that hold the region asked for.

const boundsOf = ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) =>
  latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );

function regionOf(map: LeafletMap): MapRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** Moves the map to the region unless it already shows it. */
function show(map: LeafletMap, region: MapRegion): void {
  const zoom = map.getBoundsZoom(boundsOf(region));
  if (zoom !== map.getZoom() || hasCentreMoved(regionOf(map), region)) {
    map.setView([region.latitude, region.longitude], zoom, { animate: false });
  }
}

export function MapView({ region, onRegionChangeComplete, style, testID }: MapViewProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const shown = useRef<LeafletMap | null>(null);
  const report = useRef(onRegionChangeComplete);
  report.current = onRegionChangeComplete;
  const asked = useRef(region);
  asked.current = region;

  useEffect(() => {
    const element = box.current;
    if (!element) {
      return undefined;
    }
    const map = leafletMap(element, { attributionControl: false });
    tileLayer(buildSettings.MAP_TILE_URL).addTo(map);
    const { latitude, longitude } = asked.current;
    map.setView([latitude, longitude], map.getBoundsZoom(boundsOf(asked.current)), {
      animate: false,
    });
    map.on('moveend', () => report.current?.(regionOf(map)));
    // The screen resizes the map (a sheet takes part of it); the centre stays where it was.
    const resized = new ResizeObserver(() => map.invalidateSize({ animate: false }));
    resized.observe(element);
    shown.current = map;
    return () => {
      resized.disconnect();
      shown.current = null;
      map.remove();
    };
  }, []);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    if (shown.current) {
      show(shown.current, { latitude, longitude, latitudeDelta, longitudeDelta });
    }
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('div', { ref: box, style: { width: '100%', height: '100%' } })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
