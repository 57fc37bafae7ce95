// The KYC area's parts the profile page hosts.
export { handleUpdateKycResponse } from './kycHandOff';
export { KycStatusChip, type KycStatusChipProps } from './KycStatusChip';
export { useKycStart } from './useKycStart';
