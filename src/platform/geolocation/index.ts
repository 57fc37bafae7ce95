import NativeGeolocation from '@react-native-community/geolocation';

import { type Geolocation, toGeoPosition, toPositionError } from './types';

export * from './types';

// The position service of @react-native-community/geolocation; its callbacks become one promise.

/** The phone's position service. */
export const geolocation: Geolocation = {
  getCurrentPosition: (options = {}) =>
    new Promise((resolve, reject) => {
      try {
        NativeGeolocation.getCurrentPosition(
          position => resolve(toGeoPosition(position)),
          error => reject(toPositionError(error)),
          options,
        );
      } catch (failure) {
        reject(toPositionError(failure));
      }
    }),
};
