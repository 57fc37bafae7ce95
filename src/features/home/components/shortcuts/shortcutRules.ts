import { ABANDONED_CART } from '../../../../app/constants/abandonedCart';
import { ACTION } from '../../../../app/constants/action';
import { CURRENCY_SYMBOL } from '../../../../app/constants/common';
import { KYC_STATUSES } from '../../../../app/constants/kycStatuses';
import { ROUTES } from '../../../../app/constants/routes';
import { refusedPage } from '../../../../app/navigation/permittedRoute';

/** One shortcut of the home tab. */
export interface HomeShortcut {
  text?: string;
  url?: string;
  action?: string;
  heading?: string;
}

/** What a shortcut press does. */
export type ShortcutPlan =
  | { kind: 'navigate'; route: string }
  | { kind: 'permission'; id: number }
  | { kind: 'share' }
  | { kind: 'none' };

function shortcutPlan(action: string | undefined): ShortcutPlan {
  switch (action) {
    case ACTION.ADD_PRODUCTS:
      return { kind: 'navigate', route: ROUTES.TABS.PRODUCT_LIST };
    case ACTION.STORE_CONTROLS:
      return { kind: 'navigate', route: ROUTES.SETTINGS.STORE_CONTROLS };
    case ACTION.MY_PROFILE:
      return { kind: 'navigate', route: ROUTES.SETTINGS.PROFILE };
    case ACTION.SHARE_STORE:
      return { kind: 'share' };
    default:
      return { kind: 'none' };
  }
}

/**
 * A shortcut's action. A "webview" shortcut names no page (its `url` is the icon), so it opens
 * nothing rather than an empty web view; one to a staff page the rights refuse asks for its
 * right instead.
 */
export function planShortcut(action: string | undefined, permissions: unknown): ShortcutPlan {
  const plan = shortcutPlan(action);
  const refused = plan.kind === 'navigate' ? refusedPage(permissions, [plan.route]) : undefined;
  return refused ? { kind: 'permission', id: refused.ID } : plan;
}

/** The payout notice's texts; `amount` is drawn in bold inside the title when set. */
export interface PayoutNotice {
  title: string;
  /** For the one-line amount title: the words around the bold amount. */
  amountTitle?: { before: string; amount: string; after: string };
  secondLine?: string;
  button?: string;
  /** The short one-line look: icon and text centred. */
  isCentred?: boolean;
}

/**
 * The payout notice for a KYC state and the amount held; null when there is nothing to say
 * (KYC done, or a state the app has no texts for).
 */
export function payoutNotice(kycStatus: unknown, amount: unknown): PayoutNotice | null {
  const held = typeof amount === 'number' && amount > 0 ? amount : 0;
  const shown = String(held);
  switch (kycStatus) {
    case KYC_STATUSES.KYC_FAILED:
      return {
        title: "We couldn't verify your KYC details!",
        secondLine:
          held > 0
            ? `Payouts worth ${CURRENCY_SYMBOL}${shown} will be released once verification is complete. Please try again.`
            : undefined,
        button: 'Retry KYC',
      };
    case KYC_STATUSES.KYC_INITIATED:
      return held > 0
        ? {
            title: 'KYC under verification',
            secondLine: `Payouts worth ${CURRENCY_SYMBOL}${shown} will be released once verification is complete.`,
          }
        : { title: 'KYC under verification.', isCentred: true };
    case KYC_STATUSES.KYC_NOT_STARTED:
      return held > 0
        ? {
            title: `Payouts worth ${CURRENCY_SYMBOL}${shown} on hold!`,
            amountTitle: {
              before: 'Payouts worth',
              amount: ` ${CURRENCY_SYMBOL}${shown} `,
              after: 'on hold!',
            },
            secondLine: 'Complete your KYC to receive settlements.',
            button: 'Complete KYC',
          }
        : { title: 'Complete your KYC to receive settlements.', button: 'Complete KYC' };
    default:
      return null;
  }
}

/** The event a cart-type chip sends when it changes the type; active carts have their own. */
export const cartTabEvent = (cartType: number): string =>
  cartType === ABANDONED_CART.CART_ACTIVE ? 'active_cart_tab' : 'abandoned_cart_tab';
