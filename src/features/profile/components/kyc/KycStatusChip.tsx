// stand-in until the sheet lands
/** Props of the KYC status chip. */
export interface KycStatusChipProps {
  status: number;
}

/** The KYC status chip. */
export function KycStatusChip(_props: KycStatusChipProps) {
  return null;
}
