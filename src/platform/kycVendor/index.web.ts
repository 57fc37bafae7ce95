import { buildSettings } from '../../app/config/buildSettings';
import { askWindow } from '../answerWindow';
import { exposeRecords } from '../browserHook';
import { keepRecord } from '../records';
import { type KycSdkResult, kycSdkResultOf, type KycVendor } from './types';

export * from './types';

// The browser has no vendor kit: the vendor's page at a configured address runs the flow in a
// window and posts its result back. A window closed without a result is a cancellation.
const CANCELLED: KycSdkResult = { status: 'user_cancelled' };

const resultOf = (data: unknown): KycSdkResult | undefined => {
  const result = (data as { hyperkycResult?: unknown } | null)?.hyperkycResult;
  return result !== null && typeof result === 'object' ? kycSdkResultOf(result) : undefined;
};

const launches: { config: Record<string, unknown> }[] = [];

exposeRecords('kycVendor', () => launches);

/** The vendor's flow on its page. */
export const kycVendor: KycVendor = {
  launch: async config => {
    keepRecord(launches, { config: { ...config } });
    const address = new URL(buildSettings.HYPERKYC_WEB_URL);
    const workflow = config.workflowId;
    if (typeof workflow === 'string') {
      address.searchParams.set('workflow', workflow);
    }
    return (await askWindow(address.toString(), resultOf, 'kyc-vendor')) ?? CANCELLED;
  },
};
