/** Where the device is, as the position service reports it. */
export interface GeoPosition {
  coords: {
    /** Degrees north of the equator. */
    latitude: number;
    /** Degrees east of Greenwich. */
    longitude: number;
    /** Metres, when the service tells. */
    accuracy?: number;
  };
  /** When the position was taken, in milliseconds since 1970. */
  timestamp: number;
}

/** Why no position came. */
export const POSITION_ERROR_CODES = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

/** One of the position failure codes. */
export type PositionErrorCode = (typeof POSITION_ERROR_CODES)[keyof typeof POSITION_ERROR_CODES];

/** A failed position request. */
export class PositionError extends Error {
  readonly code: PositionErrorCode;

  constructor(code: PositionErrorCode, message: string) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
  }
}

/** How one position request may be answered. */
export interface PositionOptions {
  /** Asks for the precise (slower, costlier) fix. */
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a fix before failing with a timeout. */
  timeout?: number;
  /** Milliseconds a cached fix may be old and still be answered. */
  maximumAge?: number;
}

/** The device's position service. */
export interface Geolocation {
  /** One current position; fails with a `PositionError`. */
  getCurrentPosition(options?: PositionOptions): Promise<GeoPosition>;
}

const isCode = (value: unknown): value is PositionErrorCode =>
  value === 1 || value === 2 || value === 3;

/** A `PositionError` from whatever a platform service failed with. */
export function toPositionError(failure: unknown): PositionError {
  if (failure instanceof PositionError) {
    return failure;
  }
  const record = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    code?: unknown;
    message?: unknown;
  };
  const code = isCode(record.code) ? record.code : POSITION_ERROR_CODES.POSITION_UNAVAILABLE;
  const message =
    typeof record.message === 'string' && record.message ? record.message : 'No position';
  return new PositionError(code, message);
}

/** The plain copy of a reported position (platform records may be live objects). */
export function toGeoPosition(position: {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp?: number;
}): GeoPosition {
  const { latitude, longitude, accuracy } = position.coords;
  return {
    coords: {
      latitude,
      longitude,
      ...(typeof accuracy === 'number' ? { accuracy } : {}),
    },
    timestamp: typeof position.timestamp === 'number' ? position.timestamp : Date.now(),
  };
}
