// What the store-marketing checklist's cards open, and when the checklist counts as done.
import { ROUTES } from '../../../../app/constants/routes';
import { STORE_PERMISSIONS } from '../../../../app/constants/storePermissions';
import type {
  CreateCouponsRouteParams,
  MainStackParamList,
} from '../../../../app/navigation/types';
import type { StoreMarketingOption, StoreMarketingPageInfo } from '../../types';

/** Card actions the checklist knows. */
export const CHECKLIST_ACTIONS = {
  COUPON: 'launch-coupon',
  SOCIAL_TEMPLATES: 'launch-social-templates',
  SMS_CAMPAIGN: 'launch-sms-campaign',
} as const;

/** The checklist's task screens open with this source, sent on as `source_type`. */
export const CHECKLIST_SOURCE = 1;

/** The wait between the last task done and the success sheet. */
export const CHECKLIST_SUCCESS_DELAY_MS = 120;

/** Where a card's button leads. */
export type ChecklistTarget =
  | { route: typeof ROUTES.MARKETING.CREATE_COUPONS; params: CreateCouponsRouteParams }
  | {
      route: typeof ROUTES.MARKETING.SOCIAL_MEDIA_TEMPLATES;
      params: MainStackParamList['SocialMedia'];
    }
  | { route: typeof ROUTES.ORDER.CONTACT_LIST }
  /** Every task is a marketing tool: without its right the button asks the owner for it. */
  | { permissionId: typeof STORE_PERMISSIONS.STORE_PERMISSION_MARKETING.ID };

const KNOWN_ACTIONS: readonly (string | undefined)[] = Object.values(CHECKLIST_ACTIONS);

/**
 * The screen a card's action opens, with its params, or the marketing permission request when
 * the member lacks the marketing right; nothing for an action it does not know.
 */
export function checklistTarget(
  action: string | undefined,
  page: StoreMarketingPageInfo,
  mayMarket: boolean,
): ChecklistTarget | null {
  if (!mayMarket && KNOWN_ACTIONS.includes(action)) {
    return { permissionId: STORE_PERMISSIONS.STORE_PERMISSION_MARKETING.ID };
  }
  switch (action) {
    case CHECKLIST_ACTIONS.COUPON: {
      const coupon = page.default_coupon_data;
      return {
        route: ROUTES.MARKETING.CREATE_COUPONS,
        params: {
          source: CHECKLIST_SOURCE,
          shouldGoBack: true,
          initialCouponData: coupon
            ? {
                couponName: coupon.coupon_name,
                percentageDiscount: coupon.percentage_discount,
                maxDiscount: coupon.max_discount,
                minAmount: coupon.min_amount,
                flatDiscount: coupon.flat_discount,
                isCouponNameEditable: coupon.is_coupon_name_editable,
              }
            : undefined,
        },
      };
    }
    case CHECKLIST_ACTIONS.SOCIAL_TEMPLATES:
      return {
        route: ROUTES.MARKETING.SOCIAL_MEDIA_TEMPLATES,
        params: { source: CHECKLIST_SOURCE, initialCategoryId: page.default_template_tag_id },
      };
    case CHECKLIST_ACTIONS.SMS_CAMPAIGN:
      return { route: ROUTES.ORDER.CONTACT_LIST };
    default:
      return null;
  }
}

/** True when the list holds tasks and none of them is still open. */
export function isChecklistDone(list: readonly StoreMarketingOption[] | undefined): boolean {
  return (
    Array.isArray(list) &&
    list.length > 0 &&
    !list.some(option => option?.store_opening_cta?.is_enabled === true)
  );
}
