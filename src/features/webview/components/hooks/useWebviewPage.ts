// The web view screen's reads and timers: the sign-in values read at every focus (only the read of
// the focus still on counts), the premium page's stored ids, and the answers posted after a load.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { fetchPremiumPageInfo, removeLoader } from '../../../../app/actions';
import type { RootState } from '../../../../app/store';
import {
  retreiveRequiredData,
  saveEssentialsToLocal,
  type SignInValues,
} from '../../../../ui/webview';
import {
  CART_ID_DELAY_MS,
  type PremiumInfo,
  WORKSPACE_OFFER_DELAY_MS,
} from '../../logic/webviewPage';

interface PageInputs {
  user: RootState['userReducer']['data'];
  loadPremiumPage: boolean;
  premium: PremiumInfo;
  cartId: unknown;
  showWorkspaceOffer: boolean;
  /** Posts to the page shown. */
  post(data: unknown): void;
}

/** The sign-in values for the page address, and what the screen runs when a page has loaded. */
export function useWebviewPage({
  user,
  loadPremiumPage,
  premium,
  cartId,
  showWorkspaceOffer,
  post,
}: PageInputs): { signIn: SignInValues; onLoad(): void } {
  const dispatch = useDispatch();
  const [signIn, setSignIn] = useState<SignInValues>({});
  const offerPosted = useRef(false);
  const userRef = useRef(user);
  userRef.current = user;

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      if (loadPremiumPage) {
        dispatch(fetchPremiumPageInfo());
      }
      retreiveRequiredData(userRef.current).then(
        values => {
          if (focused) {
            setSignIn(current =>
              current.token === values.token && current.storeId === values.storeId
                ? current
                : values,
            );
          }
        },
        () => undefined,
      );
      return () => {
        focused = false;
      };
    }, [dispatch, loadPremiumPage]),
  );

  useEffect(() => {
    if (loadPremiumPage && premium.storeId !== undefined && premium.storeId !== null) {
      void saveEssentialsToLocal(premium.storeId, premium.ownerUserId);
    }
  }, [loadPremiumPage, premium.storeId, premium.ownerUserId]);

  const onLoad = useCallback(() => {
    if (showWorkspaceOffer && !offerPosted.current) {
      offerPosted.current = true;
      setTimeout(() => post({ showWorkspaceOfferModal: true }), WORKSPACE_OFFER_DELAY_MS);
    }
    if (cartId !== undefined && cartId !== null && cartId !== '') {
      setTimeout(() => post({ cartId }), CART_ID_DELAY_MS);
    }
    dispatch(removeLoader());
  }, [cartId, dispatch, post, showWorkspaceOffer]);

  return { signIn, onLoad };
}
