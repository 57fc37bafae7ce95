import React, { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { fetchCoupons } from '../../../../app/actions';
import type { ScreenDispatcher } from '../../../../app/navigation/navigationService';
import { CouponListModal, CreateCouponPopup } from '../../../../ui/components';

/**
 * The coupon offer of the subscriber rows: asks for the first page of active coupons, then opens
 * the offer sheet when there is one, the create prompt when there is none; a failed request
 * opens neither.
 */
export function useLeadOffers(navigation: ScreenDispatcher, texts: Record<string, unknown>) {
  const dispatch = useDispatch();
  const [isListShown, setListShown] = useState(false);
  const [isPopupShown, setPopupShown] = useState(false);

  const fetchOfferList = useCallback(() => {
    dispatch(
      fetchCoupons({ mode: 'active', page: 1 }, hasCoupons =>
        hasCoupons ? setListShown(true) : setPopupShown(true),
      ),
    );
  }, [dispatch]);

  const sheets = (
    <>
      <CouponListModal
        isVisible={isListShown}
        closeModal={() => setListShown(shown => !shown)}
        navigation={navigation}
        localizedTxt={texts}
      />
      <CreateCouponPopup
        isVisible={isPopupShown}
        closeModal={() => setPopupShown(shown => !shown)}
        localizedTxt={texts}
      />
    </>
  );
  return { fetchOfferList, sheets };
}
