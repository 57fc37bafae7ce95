// The KYC start's rules: which vendor runs it, the vendor kit's launch configuration, the toast for
// each result and the status chip.
import { KYC_STATUSES } from '../../../../app/constants/kycStatuses';
import { convertSnakeToCamel } from '../../../../app/utils/transformBEDataToFE';
import { Colors } from '../../../../ui/theme';

/** Who runs the KYC: a web page, or the vendor kit inside the app. */
export const KYC_VENDOR_TYPES = { INVOID: 1, HYPERVERGE: 2 } as const;

/** The states the vendor kit ends its flow in. */
export const HYPERVERGE_SDK_RESPONSE_STATUS = {
  USER_CANCELLED: 'user_cancelled',
  ERROR: 'error',
  AUTO_APPROVED: 'auto_approved',
  AUTO_DECLINED: 'auto_declined',
  NEEDS_REVIEW: 'needs_review',
} as const;

export const KYC_TEXTS = {
  INVALID_VENDOR: 'Invalid vendor type',
  ERROR_FALLBACK: 'Facing some issue. Please try again later.',
  UNKNOWN: 'Something went wrong!',
  // Our own: the vendor's kit is not in every build, and a result that never reached the server
  // must not read as done.
  UNAVAILABLE: 'KYC verification is not available in this app. Please try again later.',
  NOT_CAPTURED: 'We could not send your KYC result. Please try again.',
} as const;

const RESULT_TEXTS: Record<string, string> = {
  [HYPERVERGE_SDK_RESPONSE_STATUS.USER_CANCELLED]: 'KYC process cancelled by merchant',
  [HYPERVERGE_SDK_RESPONSE_STATUS.AUTO_APPROVED]: 'Kyc process completed',
  [HYPERVERGE_SDK_RESPONSE_STATUS.AUTO_DECLINED]:
    'Kyc rejected. Please try again with correct documents',
  [HYPERVERGE_SDK_RESPONSE_STATUS.NEEDS_REVIEW]: 'Kyc under process.',
};

/** The toast for the vendor kit's result. */
export function getHypervergeDisplayMessage(result: {
  status?: unknown;
  errorMessage?: unknown;
}): string {
  const { status, errorMessage } = result;
  if (status === HYPERVERGE_SDK_RESPONSE_STATUS.ERROR) {
    return typeof errorMessage === 'string' && errorMessage !== ''
      ? errorMessage
      : KYC_TEXTS.ERROR_FALLBACK;
  }
  return (
    (typeof status === 'string' && Object.prototype.hasOwnProperty.call(RESULT_TEXTS, status)
      ? RESULT_TEXTS[status]
      : undefined) ?? KYC_TEXTS.UNKNOWN
  );
}

/** How the start goes on: the web page, the vendor kit, or a reply it cannot use. */
export type KycRoute =
  | { kind: 'page'; url: string }
  | { kind: 'kit'; config: Record<string, unknown> }
  | { kind: 'invalid' };

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Only snake_case keys are turned into camel case: a key already in camel case ("workflowId") is
// what the kit reads, and lower-casing it would lose it.
function camelKeys(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(camelKeys);
  }
  if (!isPlainRecord(value)) {
    return value;
  }
  const converted: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    converted[key.includes('_') ? convertSnakeToCamel(key) : key] = camelKeys(inner);
  }
  return converted;
}

/** The vendor kit's launch configuration: the whole start reply with camel-case keys. */
export const kycLaunchConfigOf = (start: Record<string, unknown>): Record<string, unknown> =>
  camelKeys(start) as Record<string, unknown>;

/** Where the start reply sends the merchant; the vendor type must be the number itself. */
export function kycRouteOf(start: unknown, isWebPage: (url: unknown) => boolean): KycRoute {
  if (!isPlainRecord(start)) {
    return { kind: 'invalid' };
  }
  if (start.vendor_type === KYC_VENDOR_TYPES.INVOID) {
    // Only a web page is opened outside: the reply names no other kind of address.
    return isWebPage(start.url) ? { kind: 'page', url: start.url as string } : { kind: 'invalid' };
  }
  if (start.vendor_type === KYC_VENDOR_TYPES.HYPERVERGE) {
    return { kind: 'kit', config: kycLaunchConfigOf(start) };
  }
  return { kind: 'invalid' };
}

/** The event a KYC press sends for the store's status at the press, if any. */
export function kycStartEventOf(status: unknown): string | undefined {
  if (status === KYC_STATUSES.KYC_FAILED) {
    return 'KYC_Try_Again';
  }
  return status === KYC_STATUSES.KYC_NOT_STARTED ? 'KYC_Complete_Now' : undefined;
}

/** The status chip: the profile text key, the state colour and its mark. */
export interface KycChip {
  textKey: 'text_kyc_pending' | 'text_kyc_failed' | 'text_kyc_verified';
  color: string;
  mark: 'pending' | 'failed' | 'verified';
}

const CHIPS: Record<number, KycChip> = {
  [KYC_STATUSES.KYC_INITIATED]: {
    textKey: 'text_kyc_pending',
    color: Colors.lightTangerine,
    mark: 'pending',
  },
  [KYC_STATUSES.KYC_FAILED]: { textKey: 'text_kyc_failed', color: Colors.red, mark: 'failed' },
  [KYC_STATUSES.KYC_COMPLETED]: {
    textKey: 'text_kyc_verified',
    color: Colors.themeDarkGreen,
    mark: 'verified',
  },
};

/** The chip for a KYC status; none for 0, a missing or an unknown status. */
export const kycChipOf = (status: unknown): KycChip | undefined =>
  typeof status === 'number' && Object.prototype.hasOwnProperty.call(CHIPS, status)
    ? CHIPS[status]
    : undefined;
