import React, { type ReactElement } from 'react';

import { type ScreenBackNavigation, ScreenErrorBoundary } from '../../../ui/ErrorBoundary';

/** What a navigator hands the layout of each of its screens. */
interface ScreenLayoutProps {
  route: { name: string };
  navigation: ScreenBackNavigation;
  children: ReactElement;
}

/**
 * Every navigator draws each of its screens inside this, so a screen that fails to draw shows
 * its own error view while the rest of the app goes on.
 */
export function screenLayout({ route, navigation, children }: ScreenLayoutProps): ReactElement {
  return (
    <ScreenErrorBoundary navigation={navigation} routeName={route.name}>
      {children}
    </ScreenErrorBoundary>
  );
}
