// Jest stand-in for the KYC vendor's kit: records each launch's configuration and completes it
// with a scripted result, or fails as unavailable.
import { type KycSdkResult, type KycVendor, KycVendorUnavailableError } from './types';

export * from './types';

const launched: Record<string, unknown>[] = [];
let result: KycSdkResult = { status: 'auto_approved' };
let unavailable = false;

export const kycVendor: KycVendor = {
  launch: async config => {
    launched.push(config);
    if (unavailable) {
      throw new KycVendorUnavailableError();
    }
    return result;
  },
};

/** What the tests read and drive. */
export const kycVendorDouble = {
  /** Configurations launched since the last reset, in order. */
  get launched(): readonly Record<string, unknown>[] {
    return launched;
  },
  /** The result the next launches complete with. */
  completeWith(next: KycSdkResult): void {
    result = next;
  },
  /** Makes every launch fail as unavailable. */
  makeUnavailable(): void {
    unavailable = true;
  },
  reset(): void {
    launched.length = 0;
    result = { status: 'auto_approved' };
    unavailable = false;
  },
};
