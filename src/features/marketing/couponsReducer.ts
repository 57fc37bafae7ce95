import { SAVE_COUPONS_PAGE_INFO } from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import { isRecord } from '../../app/utils/isRecord';

/** The coupons slice: the coupon screens' texts, the landing's picture and the store's name. */
export interface CouponsState {
  readonly localizedTxts?: Readonly<Record<string, unknown>>;
  readonly couponHeroImage: string;
  readonly storeName: string;
  readonly isCouponsInfoLoaded: boolean;
}

/** The coupons slice at start and after logout. */
export const COUPONS_INITIAL_STATE: CouponsState = {
  couponHeroImage: '',
  storeName: '',
  isCouponsInfoLoaded: false,
};

type CouponsAction = { type: typeof SAVE_COUPONS_PAGE_INFO; data: Record<string, unknown> };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Update function of the coupons slice. */
export function reportsReducer(
  state: CouponsState = COUPONS_INITIAL_STATE,
  action: SliceAction<CouponsAction>,
): CouponsState {
  switch (action.type) {
    case SAVE_COUPONS_PAGE_INFO: {
      const info = isRecord(action.data) ? action.data : {};
      const zero = isRecord(info.zero_coupon_screen) ? info.zero_coupon_screen : {};
      return {
        ...state,
        localizedTxts: isRecord(info.static_text) ? info.static_text : undefined,
        couponHeroImage: textOf(zero.cdn_link),
        storeName: textOf(info.store_name),
        isCouponsInfoLoaded: true,
      };
    }
    default:
      return state;
  }
}
