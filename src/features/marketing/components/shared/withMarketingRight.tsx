// Links, web pages, the Settings rows and the leads' coupon sheet open the Marketing screen and
// the tools' screens directly, past the menus that check the marketing right: each of those
// screens checks the same right itself.
import React, { type ComponentType } from 'react';

import { STORE_PERMISSIONS } from '../../../../app/constants/storePermissions';
import { SettingsRightsGate } from '../../../settings';

const MARKETING = STORE_PERMISSIONS.STORE_PERMISSION_MARKETING;
const RIGHTS = [MARKETING.KEY] as const;

/** Props every gated screen has: its navigator, to go back from the refusal. */
interface GoesBack {
  navigation: { goBack(): void };
}

/**
 * `Screen` for a member with the marketing right; without it, the marketing permission request,
 * and closing it goes back.
 */
export function withMarketingRight<P extends GoesBack>(Screen: ComponentType<P>): ComponentType<P> {
  function MarketingRightScreen(props: P) {
    return (
      <SettingsRightsGate
        rights={RIGHTS}
        requestId={MARKETING.ID}
        goBack={() => props.navigation.goBack()}
        testID="marketing.rightRefused"
      >
        <Screen {...props} />
      </SettingsRightsGate>
    );
  }
  MarketingRightScreen.displayName = `withMarketingRight(${Screen.displayName ?? Screen.name})`;
  return MarketingRightScreen;
}
