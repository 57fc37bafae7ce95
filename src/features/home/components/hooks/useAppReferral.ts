import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { fetchReferAppShareData, removeLoader } from '../../../../app/actions';
import { EVENT } from '../../../../app/constants/events';
import { LOCAL_STORAGE } from '../../../../app/constants/localStorage';
import { useTriggerEvents } from '../../../../app/events';
import type { EventRequest } from '../../../../app/events/trackEvent';
import { retrieveItem } from '../../../../app/storage';
import type { AppAction } from '../../../../app/store/types';
import { shareSocial } from '../../../../ui/media';
import type { ReferAppShareData } from '../../../settings';
import { createReferralLink, referralMessage } from '../../logic/referralLink';

type Dispatch = (action: AppAction) => unknown;

/**
 * Shares the app's invitation: fetches the referral data, builds the merchant's link and hands
 * the message to the share sheet. The loader goes whatever happens; nothing is shared when the
 * data or the link is missing.
 */
export function runAppReferralShare(
  dispatch: Dispatch,
  triggerEvents: (request: EventRequest) => void,
): void {
  dispatch(
    fetchReferAppShareData((data: ReferAppShareData) => {
      void (async () => {
        try {
          const phone = await retrieveItem(LOCAL_STORAGE.PHONE_NUMBER);
          const link = await createReferralLink(data, phone);
          triggerEvents({ event: EVENT.NAME.SETTINGS_REFERRAL, payload: { link } });
          await shareSocial(null, referralMessage(data.wa_text, link), false, () =>
            dispatch(removeLoader()),
          );
        } catch {
          // Nothing is shared and nothing is said.
        } finally {
          dispatch(removeLoader());
        }
      })();
    }),
  );
}

/** The app referral share for a component. */
export function useAppReferral(): { shareAppReferral: () => void } {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const shareAppReferral = useCallback(
    () => runAppReferralShare(dispatch, triggerEvents),
    [dispatch, triggerEvents],
  );
  return useMemo(() => ({ shareAppReferral }), [shareAppReferral]);
}
