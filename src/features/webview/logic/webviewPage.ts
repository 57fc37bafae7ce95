// The web view screen's rules that need no screen: what the premium page info holds, which sheets
// are open, when a page can be shown, and the partner-programme link-up.
import { JOIN_PARTNER_PROGRAM } from '../../../app/constants/actionTypes';
import { isRecord } from '../../../app/utils/isRecord';
import type { WebviewParams } from '../../../ui/webview';
import type { GoogleAuthentication } from './googleAuthentication';

/** How long after a load the workspace offer and the cart id are posted to the page. */
export const WORKSPACE_OFFER_DELAY_MS = 450;
export const CART_ID_DELAY_MS = 250;

export interface PremiumInfo {
  deepLink?: string;
  storeId?: unknown;
  ownerUserId?: unknown;
}

/** A non-empty text, else nothing. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The premium page information of the theme slice: the deep link, the store and its owner. */
export function premiumInfoOf(themeData: unknown): PremiumInfo {
  if (!isRecord(themeData)) {
    return {};
  }
  const premium = isRecord(themeData.premium) ? themeData.premium : {};
  const store = isRecord(themeData.store) ? themeData.store : {};
  const owner = isRecord(store.owner) ? store.owner : {};
  return {
    deepLink: textOf(premium.deep_link),
    storeId: store.store_id,
    ownerUserId: owner.user_id,
  };
}

/** The sheets the pages may open over the screen. */
export interface Sheets {
  catalogueShare: boolean;
  domainSuggestions: boolean;
  paymentLink: boolean;
  orderDetails: Record<string, unknown>;
}

export const NO_SHEETS: Sheets = {
  catalogueShare: false,
  domainSuggestions: false,
  paymentLink: false,
  orderDetails: {},
};

/** True when the route names a page: the premium deep link, a path or a complete address. */
export function namesPage(params: WebviewParams, premiumDeepLink: string | undefined): boolean {
  return (
    (params.loadPremiumPage === true && premiumDeepLink !== undefined) ||
    textOf(params.urlPath) !== undefined ||
    textOf(params.completeURL) !== undefined
  );
}

/** What the partner-programme link-up needs of the screen. */
interface LinkUpScreen {
  dispatch: (action: { type: string; [field: string]: unknown }) => void;
  /** Called once the join request has answered with its status. */
  onJoined: (joined: boolean) => void | Promise<void>;
}

/**
 * Signs in with Google, asks to join the partner programme with the account's e-mail, then signs
 * out of Google again. Any failure ends it without a word of its own.
 */
export async function linkPartnerProgram(
  auth: GoogleAuthentication,
  screen: LinkUpScreen,
): Promise<void> {
  try {
    const account = await auth.getCurrentUserInfo();
    const email = account?.user?.email;
    if (typeof email !== 'string' || email === '') {
      return;
    }
    screen.dispatch({
      type: JOIN_PARTNER_PROGRAM,
      data: { email },
      callback: (status: unknown) => screen.onJoined(status === true),
    });
    await auth.googleSignOut();
  } catch {
    // The sign-in shows its own alerts and toasts.
  }
}
