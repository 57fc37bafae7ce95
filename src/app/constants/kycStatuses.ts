/** The store's KYC states, as the server gives them. */
export const KYC_STATUSES = {
  KYC_NOT_STARTED: 0,
  KYC_INITIATED: 1,
  KYC_FAILED: 2,
  KYC_COMPLETED: 3,
} as const;

export type KycStatus = (typeof KYC_STATUSES)[keyof typeof KYC_STATUSES];
