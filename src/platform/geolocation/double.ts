// Jest stand-in for the position service: answers a fixed position until a test sets another
// answer or a failure; records every request's options.
import {
  type Geolocation,
  type GeoPosition,
  POSITION_ERROR_CODES,
  PositionError,
  type PositionOptions,
} from './types';

export * from './types';

/** The position answered unless a test sets another. */
export const DOUBLE_POSITION: GeoPosition = Object.freeze({
  coords: Object.freeze({ latitude: 26.9124, longitude: 75.7873, accuracy: 20 }),
  timestamp: 0,
}) as GeoPosition;

type Answer = { position: GeoPosition } | { error: PositionError };

const requests: PositionOptions[] = [];
let answer: Answer = { position: DOUBLE_POSITION };

export const geolocation: Geolocation = {
  getCurrentPosition: (options = {}) => {
    requests.push({ ...options });
    const current = answer;
    return 'error' in current
      ? Promise.reject(current.error)
      : Promise.resolve({ ...current.position, coords: { ...current.position.coords } });
  },
};

/** What the tests read and drive. */
export const geolocationDouble = {
  /** Options of each request since the last reset, in order. */
  get requests(): readonly PositionOptions[] {
    return requests;
  },
  /** Requests answer this position from now on. */
  answerWith(latitude: number, longitude: number): void {
    answer = { position: { coords: { latitude, longitude }, timestamp: 0 } };
  },
  /** Requests fail from now on (permission refused unless another code is given). */
  failWith(
    code: PositionError['code'] = POSITION_ERROR_CODES.PERMISSION_DENIED,
    message = 'User denied Geolocation',
  ): void {
    answer = { error: new PositionError(code, message) };
  },
  reset(): void {
    requests.length = 0;
    answer = { position: DOUBLE_POSITION };
  },
};
