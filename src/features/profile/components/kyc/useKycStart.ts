// stand-in until the sheet lands
/** The KYC row's press. */
export function useKycStart(): () => void {
  return () => undefined;
}
