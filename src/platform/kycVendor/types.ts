/** What the KYC vendor's kit hands back when its flow ends. */
export interface KycSdkResult {
  status?: string;
  errorMessage?: string;
  [field: string]: unknown;
}

/** The vendor's kit is not part of this build. */
export class KycVendorUnavailableError extends Error {
  readonly kind = 'unavailable';

  constructor() {
    super("The KYC vendor's kit is unavailable in this build");
    this.name = 'KycVendorUnavailableError';
  }
}

/** The KYC vendor's own flow, run with the merchant inside the app. */
export interface KycVendor {
  /**
   * Runs the vendor's flow with the launch configuration; resolves once, with its result, when
   * the flow ends (the merchant may cancel it). Rejects with `KycVendorUnavailableError` where
   * the kit is missing.
   */
  launch(config: Record<string, unknown>): Promise<KycSdkResult>;
}

/** The vendor's result as a record, whatever came back. */
export const kycSdkResultOf = (value: unknown): KycSdkResult =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as KycSdkResult)
    : {};
