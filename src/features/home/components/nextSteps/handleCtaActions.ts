import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ACTION } from '../../../../app/constants/action';
import { FETCH_PARTICULAR_CATALOGUE_ITEM } from '../../../../app/constants/actionTypes';
import { ROUTES } from '../../../../app/constants/routes';
import { useTriggerEvents } from '../../../../app/events';
import type { EventRequest } from '../../../../app/events/trackEvent';
import { navigate } from '../../../../app/navigation/navigationService';
import { refusedPage } from '../../../../app/navigation/permittedRoute';
import type { AppAction } from '../../../../app/store/types';
import { selectPermissions, selectStoreId } from '../../selectors';
import { buildCtaWebAddress, ctaEvent } from './nextStepRules';
import type { CtaDomain } from './types';

/** What a call to action acts through. */
export interface CtaServices {
  dispatch: (action: AppAction) => void;
  triggerEvents: (request: EventRequest) => void;
  navigate: (name: string, params?: object) => void;
  storeId: unknown;
  /** The member's rights map. */
  permissions: unknown;
  /** Opens the permission request for a staff page. */
  requestPermission: (id: number) => void;
}

/** A call to action of the next-step section: action, address, domain and event tag. */
export type CtaHandler = (
  action?: string,
  address?: string,
  domain?: CtaDomain,
  tag?: string,
) => void;

/**
 * Acts on a next-step button: reports the tag's event, then opens the page (when there is an
 * address) or loads a blank product and opens the catalogue; a member whose rights refuse the
 * catalogue is asked for that right instead.
 */
export function handleCtaActions(
  services: CtaServices,
  action?: string,
  address = '',
  domain?: CtaDomain,
  tag = '',
): void {
  const webAddress = buildCtaWebAddress(address, domain);
  const report = ctaEvent(tag, domain);
  if (report) {
    services.triggerEvents(report);
  }
  if (action === ACTION.WEBVIEW) {
    if (webAddress) {
      services.navigate(ROUTES.COMMON.WEBVIEW, {
        completeURL: webAddress,
        storeID: services.storeId,
      });
    }
  } else if (action === ACTION.ADD_PRODUCTS) {
    const refused = refusedPage(services.permissions, [ROUTES.TABS.PRODUCT_LIST]);
    if (refused) {
      services.requestPermission(refused.ID);
      return;
    }
    services.dispatch({ type: FETCH_PARTICULAR_CATALOGUE_ITEM, data: { id: 0 } });
    services.navigate(ROUTES.TABS.PRODUCT_LIST, { screen: ROUTES.CATALOGUE.CATALOGUE_STACK });
  }
}

/**
 * The next-step buttons' handler, bound to the store, events, navigation and rights; a refused
 * page goes to `requestPermission`.
 */
export function useCtaActions(requestPermission: (id: number) => void): CtaHandler {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const storeId = useSelector(selectStoreId);
  const permissions = useSelector(selectPermissions);
  return useMemo<CtaHandler>(
    () =>
      (...args) =>
        handleCtaActions(
          { dispatch, triggerEvents, navigate, storeId, permissions, requestPermission },
          ...args,
        ),
    [dispatch, permissions, requestPermission, storeId, triggerEvents],
  );
}
