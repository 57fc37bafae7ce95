import React, { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../ui/Text';
import { Colors, fontFamily } from '../../../ui/theme';
import { ROUTES } from '../../constants/routes';
import { hasRight } from '../../navigation/permittedRoute';
import type { RootState } from '../../store/types';
import { TabImage } from './tabIcons';
import { tabEntryOf, tabLabel, type TabRouteName } from './tabs';

const ICON_SIZE = 22;
const DIMMED_OPACITY = 0.3;

/** The tab the bar shows; the bar provides it so every icon can work out its own look. */
export const FocusedTabContext = createContext<string | undefined>(undefined);

/** How one tab looks right now. */
export interface TabLook {
  isFocused: boolean;
  isDimmed: boolean;
  label: string;
}

/**
 * More looks focused while its menu is open; any other tab while it is the current tab and the
 * menu is closed. A tab whose right is missing is dimmed; More never is.
 */
export function useTabLook(routeName: TabRouteName): TabLook {
  const focusedTab = useContext(FocusedTabContext);
  const moreMenuVisible = useSelector((state: RootState) => state.appReducer.moreMenuVisible);
  const permissions = useSelector((state: RootState) => state.userReducer.data.userPermissions);
  const texts = useSelector((state: RootState) => state.templatesReducer.commonTxts);
  const tab = tabEntryOf(routeName);
  const isMore = routeName === ROUTES.TABS.MORE;
  return {
    isFocused: isMore ? moreMenuVisible : focusedTab === routeName && !moreMenuVisible,
    isDimmed: tab?.right !== undefined && !hasRight(permissions, tab.right),
    label: tab ? tabLabel(tab, texts?.bottom_tab_names) : '',
  };
}

/** Props of `TabIcon`. */
export interface TabIconProps {
  routeName: TabRouteName;
  isFocused: boolean;
  isDimmed?: boolean;
  testID?: string;
}

/** The tab's picture: focused or not, dimmed when the user lacks the tab's right. */
export function TabIcon({ routeName, isFocused, isDimmed = false, testID }: TabIconProps) {
  return (
    <View
      testID={testID}
      style={[styles.icon, isFocused && styles.raised, isDimmed && styles.dimmed]}
    >
      <TabImage routeName={routeName} isFocused={isFocused} size={ICON_SIZE} />
    </View>
  );
}

/** Props of `TabLabel`. */
export interface TabLabelProps {
  label: string;
  isFocused: boolean;
}

/** The tab's name under its picture. */
export function TabLabel({ label, isFocused }: TabLabelProps) {
  return (
    <Text
      numberOfLines={1}
      style={[styles.label, isFocused ? styles.labelFocused : null, isFocused && styles.raised]}
    >
      {label}
    </Text>
  );
}

/** Props of `TabBarIcon`. */
export interface TabBarIconProps {
  routeName: TabRouteName;
  /** The bar draws every icon twice, to fade between them; only one copy carries the test id. */
  isFirstCopy: boolean;
}

/** The icon of one tab as the bar draws it, with its current look. */
export function TabBarIcon({ routeName, isFirstCopy }: TabBarIconProps) {
  const look = useTabLook(routeName);
  return (
    <TabIcon
      routeName={routeName}
      isFocused={look.isFocused}
      isDimmed={look.isDimmed}
      testID={isFirstCopy ? `tabs.icon.${routeName}` : undefined}
    />
  );
}

/** The label of one tab as the bar draws it, with its current look. */
export function TabBarLabel({ routeName }: { routeName: TabRouteName }) {
  const look = useTabLook(routeName);
  return <TabLabel label={look.label} isFocused={look.isFocused} />;
}

const styles = StyleSheet.create({
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { transform: [{ translateY: -2 }] },
  dimmed: { opacity: DIMMED_OPACITY },
  label: {
    fontSize: 10,
    // Never squeezed below its line: the bar's short items would cut the descenders.
    flexShrink: 0,
    color: Colors.silverGray,
    fontFamily: fontFamily.fontRegular,
    textAlign: 'center',
  },
  labelFocused: { color: Colors.black, fontFamily: fontFamily.fontMedium },
});
