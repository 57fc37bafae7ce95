/** Switches one payment mode: status 1 on, 0 off. */
export type SetPaymentMode = (status: 0 | 1, paymentType: unknown) => void;

/** Opens or closes the complete-KYC sheet; a path also sends its event. */
export type ToggleCompleteKycModal = (path?: string) => void;

/** Changes who bears the transaction charges; id 1 asks first unless it comes from the alert. */
export type HandleTxnChargesBearer = (flag: number, source?: string) => void;
