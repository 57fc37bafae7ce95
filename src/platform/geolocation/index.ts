import { NativeModules } from 'react-native';

import {
  type Geolocation,
  POSITION_ERROR_CODES,
  PositionError,
  type PositionOptions,
  toGeoPosition,
  toPositionError,
} from './types';

export * from './types';

// No position package is installed, so this is our own layer over the native position module
// that the phone build links in (registered as "RNCGeolocation"). Without it every request fails
// as unavailable.

interface NativePosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp?: number;
}

interface NativeGeolocation {
  getCurrentPosition(
    options: PositionOptions,
    onPosition: (position: NativePosition) => void,
    onError: (error: unknown) => void,
  ): void;
}

/** The phone's position service. */
export const geolocation: Geolocation = {
  getCurrentPosition: (options = {}) =>
    new Promise((resolve, reject) => {
      const module = (NativeModules as { RNCGeolocation?: NativeGeolocation }).RNCGeolocation;
      if (!module) {
        reject(
          new PositionError(
            POSITION_ERROR_CODES.POSITION_UNAVAILABLE,
            'No position service on this build',
          ),
        );
        return;
      }
      try {
        module.getCurrentPosition(
          options,
          position => resolve(toGeoPosition(position)),
          error => reject(toPositionError(error)),
        );
      } catch (failure) {
        reject(toPositionError(failure));
      }
    }),
};
