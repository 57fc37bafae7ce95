/** The picture formats a snapshot comes in. */
export const SNAPSHOT_RESULTS = {
  /** Bare base64 of the PNG. */
  base64: 'base64',
  /** "data:image/png;base64," and the base64. */
  dataUri: 'data-uri',
  /** A PNG file in the cache folder; the result is its path. */
  tmpfile: 'tmpfile',
} as const;

export type SnapshotResult = (typeof SNAPSHOT_RESULTS)[keyof typeof SNAPSHOT_RESULTS];

export interface SnapshotOptions {
  /** Default: base64. */
  result?: SnapshotResult;
  /** Output size in pixels; default the view's own size. */
  width?: number;
  height?: number;
}

/**
 * What a view ref holds when the view is mounted: a native view on phones, the element in the
 * browser. Null or undefined when nothing is mounted.
 */
export type SnapshotTarget = unknown;

/** Captures a mounted view as a PNG picture. */
export interface ViewSnapshot {
  /** Rejects when nothing is mounted or the capture fails. */
  capture(target: SnapshotTarget, options?: SnapshotOptions): Promise<string>;
}

/** Prefix of a PNG data address. */
export const PNG_DATA_PREFIX = 'data:image/png;base64,';
