/** Facts about the app build and the device it runs on. */
export interface DeviceInfo {
  /** The app's version name, such as "1.0.0". */
  getVersion(): string;
  /** The device's name; may fail, in which case the caller sends nothing. */
  getDeviceName(): Promise<string>;
  /** The operating system's version text. */
  getSystemVersion(): string;
  /** The device's total memory in bytes. */
  getTotalMemory(): Promise<number>;
}

/** The app's version name, kept equal to the version in package.json and the phone builds. */
export const APP_VERSION_NAME = '1.0.0';

/** Bytes in one gigabyte (2 to the power 30). */
export const BYTES_PER_GB = 1073741824;

/** Memory reported where the device does not tell: 8 GB, so the device never counts as low-memory. */
export const FALLBACK_TOTAL_MEMORY = 8 * BYTES_PER_GB;
