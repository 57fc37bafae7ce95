import { ROUTES } from '../../constants/routes';
import { UTILITIES_RIGHT } from '../../constants/storePermissions';
import type { TAB_ROUTES } from '../../navigation/registeredRoutes';
import type { CommonTexts } from '../../store/slices/templatesReducer';

/** A bottom tab's route name. */
export type TabRouteName = (typeof TAB_ROUTES)[number];

type TabLabelKey = keyof NonNullable<CommonTexts['bottom_tab_names']>;

/** What the bar knows of one tab. */
export interface TabEntry {
  route: TabRouteName;
  /** The right the tab needs; none for More, which every user may press. */
  right: string | undefined;
  /** `tab` of the "Bottom Tab Clicked" event. */
  eventTab: string;
  labelKey: TabLabelKey;
  fallbackLabel: string;
}

/** The five tabs, in bar order. */
export const TABS: readonly TabEntry[] = [
  {
    route: ROUTES.TABS.ORDER_LIST,
    right: 'page_order',
    eventTab: 'home',
    labelKey: 'text_home',
    fallbackLabel: 'Home',
  },
  {
    route: ROUTES.TABS.PRODUCT_LIST,
    right: 'page_catalog',
    eventTab: 'catalog',
    labelKey: 'text_catalog',
    fallbackLabel: 'Catalog',
  },
  {
    route: ROUTES.TABS.PREMIUM,
    right: 'page_premium',
    eventTab: 'grow',
    labelKey: 'text_grow',
    fallbackLabel: 'Grow',
  },
  {
    route: ROUTES.TABS.UTILITIES,
    right: UTILITIES_RIGHT,
    eventTab: 'utilities',
    labelKey: 'text_utilities',
    fallbackLabel: 'Utilities',
  },
  {
    route: ROUTES.TABS.MORE,
    right: undefined,
    eventTab: 'more',
    labelKey: 'text_more',
    fallbackLabel: 'More',
  },
];

/** Event sent on every tab press, refused or not. */
export const BOTTOM_TAB_CLICKED_EVENT = 'Bottom Tab Clicked';

/** The table entry of a tab route, or nothing for a name that is no tab. */
export function tabEntryOf(route: string): TabEntry | undefined {
  return TABS.find(tab => tab.route === route);
}

/** True for one of the five tab routes. */
export function isTabRoute(route: unknown): route is TabRouteName {
  return typeof route === 'string' && tabEntryOf(route) !== undefined;
}

/**
 * A tab's label: the server's text when its key is present (an empty text stays empty), else the
 * fallback.
 */
export function tabLabel(tab: TabEntry, texts: CommonTexts['bottom_tab_names']): string {
  const value = texts?.[tab.labelKey];
  return typeof value === 'string' ? value : tab.fallbackLabel;
}
