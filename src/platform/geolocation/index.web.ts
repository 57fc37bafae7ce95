/*
 * Turns the browser's callback-style position service into one promise per request and keeps a
 * record of each request for outside readers. A request is recorded as pending first, then the
 * same record is updated when the position or the failure arrives. Failures go through one local
 * function, so the record and the rejected PositionError carry the same code.
 */
import { exposeRecords } from '../browserHook';
import { keepRecord } from '../records';
import {
  type Geolocation,
  type GeoPosition,
  POSITION_ERROR_CODES,
  PositionError,
  type PositionOptions,
  toGeoPosition,
  toPositionError,
} from './types';

export * from './types';

/** One position request the page made, with how it ended. */
export interface PositionRecord {
  options: PositionOptions;
  outcome: 'pending' | 'position' | 'error';
  position?: GeoPosition;
  /**
   * Set only when the outcome is 'error'; position is set only when it is 'position'.
   */
  errorCode?: number;
}

interface BrowserPosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp?: number;
}

interface BrowserGeolocation {
  getCurrentPosition(
    onPosition: (position: BrowserPosition) => void,
    onError: (error: unknown) => void,
    options?: PositionOptions,
  ): void;
}

const records: PositionRecord[] = [];
exposeRecords('geolocation', () => records);

/**
 * Looked up on each request rather than once at load, so a navigator replaced later is noticed;
 * undefined when there is no service.
 */
const browserGeolocation = (): BrowserGeolocation | undefined =>
  (globalThis as { navigator?: { geolocation?: BrowserGeolocation } }).navigator?.geolocation;

/** The browser's position service; each request is recorded. */
export const geolocation: Geolocation = {
  getCurrentPosition: (options = {}) =>
    new Promise((resolve, reject) => {
      const record: PositionRecord = { options: { ...options }, outcome: 'pending' };
      // Kept before the service is asked, so a request that is still unanswered shows as
      // 'pending'.
      keepRecord(records, record);
      const fail = (error: PositionError): void => {
        record.outcome = 'error';
        record.errorCode = error.code;
        reject(error);
      };
      const service = browserGeolocation();
      if (!service) {
        fail(
          new PositionError(
            POSITION_ERROR_CODES.POSITION_UNAVAILABLE,
            'This browser has no position service',
          ),
        );
        return;
      }
      try {
        service.getCurrentPosition(
          position => {
            const found = toGeoPosition(position);
            record.outcome = 'position';
            record.position = found;
            resolve(found);
          },
          error => fail(toPositionError(error)),
          {
            enableHighAccuracy: options.enableHighAccuracy,
            timeout: options.timeout,
            maximumAge: options.maximumAge,
          },
        );
      } catch (failure) {
        // Catches a service that throws at once instead of calling onError; a failure without a
        // code of 1, 2 or 3 is reported as 2, position unavailable.
        fail(toPositionError(failure));
      }
    }),
};
