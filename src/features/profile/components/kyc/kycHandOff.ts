// What the app does with the KYC start reply: opens the vendor's page, or runs the vendor's kit
// and sends its result to the server, telling the merchant how it went once the server has it.
import { captureHypervergeSDKResponse } from '../../../../app/actions';
import type { AppAction } from '../../../../app/store/types';
import { kycVendor } from '../../../../platform/kycVendor';
import { linkOpener } from '../../../../platform/linkOpener';
import { systemToast } from '../../../../platform/systemToast';
import { isWebPageAddress } from '../../../../ui/webview/trustedOrigins';
import { getHypervergeDisplayMessage, KYC_TEXTS, kycRouteOf } from '../../logic/kyc/kycRules';

/** Hands the start reply to its vendor; resolves once the hand-off is done with. */
export async function handleUpdateKycResponse(
  start: unknown,
  dispatch: (action: AppAction) => void,
): Promise<void> {
  const route = kycRouteOf(start, isWebPageAddress);
  if (route.kind === 'invalid') {
    systemToast.show(KYC_TEXTS.INVALID_VENDOR);
    return;
  }
  if (route.kind === 'page') {
    try {
      await linkOpener.openURL(route.url);
    } catch {
      // The new status comes with a later profile; a refused opener changes nothing.
    }
    return;
  }
  let result;
  try {
    result = await kycVendor.launch(route.config);
  } catch {
    systemToast.show(KYC_TEXTS.UNAVAILABLE);
    return;
  }
  const message = getHypervergeDisplayMessage(result);
  // The result goes as the kit gave it; its toast waits until the server has taken it.
  dispatch(
    captureHypervergeSDKResponse(result, captured =>
      systemToast.show(captured ? message : KYC_TEXTS.NOT_CAPTURED),
    ),
  );
}
