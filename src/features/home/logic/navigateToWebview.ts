import { ROUTES } from '../../../app/constants/routes';
import {
  navigate,
  navigationRef,
  resetMainStackTo,
} from '../../../app/navigation/navigationService';

/**
 * Opens a complete address in the in-app web view. When the web view is already on screen its
 * page is replaced instead of a second web view being stacked on it. The web view itself decides
 * whether the page may receive the sign-in values.
 */
export function navigateToWebview(
  completeURL: string,
  extraParams: Record<string, unknown> = {},
): void {
  if (!navigationRef.isReady()) {
    return;
  }
  const params = { completeURL, ...extraParams };
  if (navigationRef.getCurrentRoute()?.name !== ROUTES.COMMON.WEBVIEW) {
    navigate(ROUTES.COMMON.WEBVIEW, params);
    return;
  }
  resetMainStackTo({ name: ROUTES.COMMON.WEBVIEW, params });
}
