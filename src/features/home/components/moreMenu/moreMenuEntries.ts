import { STORE_PERMISSIONS } from '../../../../app/constants/storePermissions';
import { hasRight } from '../../../../app/navigation/permittedRoute';
import { isRecord } from '../../../../app/utils/isRecord';

/** One entry of the More menu, as the app texts give it. */
export interface MoreMenuItem {
  name?: string;
  icon?: string;
  action?: string;
  permission_name?: string;
  url?: string;
  page_heading?: string;
}

/** What an entry of the More menu does. */
export const MORE_MENU_ACTIONS = {
  PAGE_MARKETING: 'page_marketing',
  SHARE_MY_WEBSITE: 'share_my_website',
  PAGE_GROW: 'page_grow',
  STORE_CONTROLS: 'store_controls',
  PAGE_SETTINGS: 'page_settings',
  WEBVIEW_COMPLETE: 'webview-complete',
} as const;

export type MoreMenuAction = (typeof MORE_MENU_ACTIONS)[keyof typeof MORE_MENU_ACTIONS];

const { STORE_PERMISSION_MARKETING, STORE_PERMISSION_PREMIUM, STORE_PERMISSION_SETTINGS } =
  STORE_PERMISSIONS;

/**
 * The staff page each known action opens. A refused press asks for this page's right, and the
 * app checks this right too, whatever right the server pairs with the entry.
 */
export const MORE_MENU_ACTION_PAGES: Readonly<Record<MoreMenuAction, { ID: number; KEY: string }>> =
  {
    [MORE_MENU_ACTIONS.PAGE_MARKETING]: STORE_PERMISSION_MARKETING,
    [MORE_MENU_ACTIONS.SHARE_MY_WEBSITE]: STORE_PERMISSION_MARKETING,
    [MORE_MENU_ACTIONS.PAGE_GROW]: STORE_PERMISSION_PREMIUM,
    [MORE_MENU_ACTIONS.STORE_CONTROLS]: STORE_PERMISSION_SETTINGS,
    [MORE_MENU_ACTIONS.PAGE_SETTINGS]: STORE_PERMISSION_SETTINGS,
    [MORE_MENU_ACTIONS.WEBVIEW_COMPLETE]: STORE_PERMISSION_SETTINGS,
  };

/** The entries of the More menu from the app texts; anything that is not a list counts as none. */
export function moreMenuEntries(bottomSubmenuNames: unknown): MoreMenuItem[] {
  const list = isRecord(bottomSubmenuNames) ? bottomSubmenuNames.more : undefined;
  return Array.isArray(list) ? list.filter(isRecord).map(entry => entry as MoreMenuItem) : [];
}

/** The known action of an entry, or undefined for any other value. */
export function knownAction(action: unknown): MoreMenuAction | undefined {
  return Object.values(MORE_MENU_ACTIONS).find(known => known === action);
}

/**
 * Whether the user may open an entry: the entry's own right and the right of the page its
 * action opens must both be granted. Entries whose action the menu does not know need none.
 */
export function isEntryPermitted(item: MoreMenuItem, permissions: unknown): boolean {
  const ownRight =
    typeof item.permission_name === 'string' && hasRight(permissions, item.permission_name);
  const action = knownAction(item.action);
  if (!action) {
    return ownRight;
  }
  return ownRight && hasRight(permissions, MORE_MENU_ACTION_PAGES[action].KEY);
}
