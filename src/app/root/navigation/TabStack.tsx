/*
 * Builds the bottom tab navigator from the `TABS` table and puts the app's own rules on top of its
 * bar. A press goes to `onTabPress`, which reads the rights and menu state from the store, may
 * cancel the navigator's default switch, and then reports the press. Looks travel separately:
 * `TabBar` publishes the shown tab through a context, and each icon and label combines it with the
 * store. The utilities address is given as a start param and later corrected by `useUtilitiesUrl`,
 * because start params are not applied again to a tab that already exists.
 */
import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { setMoreMenuVisibility } from '../../actions';
import { ROUTES } from '../../constants/routes';
import { useTriggerEvents } from '../../events/useTriggerEvents';
import { hasRight } from '../../navigation/permittedRoute';
import type { MainStackParamList, TabParamList } from '../../navigation/types';
import type { RootState } from '../../store/types';
import { screenLayout } from './screenLayout';
import { tabScreen } from './screens';
import { FocusedTabContext, TabBarIcon, TabBarLabel } from './TabIcon';
import { BOTTOM_TAB_CLICKED_EVENT, isTabRoute, type TabEntry, tabLabel, TABS } from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * `lazy` leaves a tab's screen unbuilt until it is first shown, and `freezeOnBlur` keeps a hidden
 * one from rendering again while another tab is in front.
 */
const TAB_BAR_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  freezeOnBlur: true,
  animation: 'none',
};

/**
 * Texts come from the server, so a missing or non-string address becomes `undefined` rather than
 * reaching the page.
 */
const selectUtilitiesUrl = (state: RootState): string | undefined => {
  const url = state.templatesReducer.commonTxts?.utilities?.url;
  return typeof url === 'string' ? url : undefined;
};

/** Keeps the Utilities tab's page in step with the texts, which may arrive after the bar is built. */
function useUtilitiesUrl({ state, navigation }: BottomTabBarProps): void {
  const url = useSelector(selectUtilitiesUrl);
  const utilities = state.routes.find(route => route.name === ROUTES.TABS.UTILITIES);
  const shownUrl = (utilities?.params as { completeURL?: unknown } | undefined)?.completeURL;
  const utilitiesKey = utilities?.key;
  // The comparison ends the cycle: once the params hold the new address, `shownUrl` equals `url`
  // and the next run dispatches nothing. Without it every change of params could trigger another.
  useEffect(() => {
    if (utilitiesKey && url !== shownUrl) {
      // `source` aims the change at the utilities route. Without it the params would land on
      // whichever tab is focused.
      navigation.dispatch({
        ...CommonActions.setParams({ completeURL: url }),
        source: utilitiesKey,
      });
    }
  }, [navigation, shownUrl, url, utilitiesKey]);
}

/** The bar, telling every icon which tab is shown. */
function TabBar(props: BottomTabBarProps) {
  useUtilitiesUrl(props);
  const focused = props.state.routes[props.state.index]?.name;
  return (
    <FocusedTabContext.Provider value={focused}>
      <BottomTabBar {...props} />
    </FocusedTabContext.Provider>
  );
}

/**
 * The navigator calls `tabBar` as a plain function, so the bar is returned as an element; that
 * gives `TabBar` a component of its own in which to use hooks.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

type TabStackProps = StackScreenProps<MainStackParamList, 'HomeTabs'>;

/**
 * The five bottom tabs. Presses on a tab the user has no right to are refused; More opens and
 * closes the More menu instead of showing a screen. Draws nothing until it knows the start tab.
 */
export function TabStack({ route }: TabStackProps) {
  const initRoute = route.params?.initRoute;
  const store = useStore<RootState>();
  const { triggerEvents } = useTriggerEvents();

  // State is read from the store at the moment of the press, so the check uses the current rights
  // and menu state and the callback need not change with them.
  const onTabPress = useCallback(
    (tab: TabEntry, event: { preventDefault(): void }) => {
      const { appReducer, userReducer } = store.getState();
      if (tab.route === ROUTES.TABS.MORE) {
        // Cancels the switch to the tab, leaving the current screen in place behind the menu.
        event.preventDefault();
        store.dispatch(setMoreMenuVisibility(!appReducer.moreMenuVisible));
      } else {
        // A tab without a `right` is open to everyone. For the others, cancelling the event is
        // what refuses the press.
        if (tab.right !== undefined && !hasRight(userReducer.data.userPermissions, tab.right)) {
          event.preventDefault();
        }
        // Runs for refused presses too: with the menu open, tapping a dimmed tab closes the menu
        // and stays on the current tab.
        if (appReducer.moreMenuVisible) {
          store.dispatch(setMoreMenuVisibility(false));
        }
      }
      // Placed after both branches so that More and refused tabs are counted as well.
      triggerEvents({
        event: BOTTOM_TAB_CLICKED_EVENT,
        payload: { isTabStack: true, tab: tab.eventTab },
      });
    },
    [store, triggerEvents],
  );

  const texts = useSelector(
    (state: RootState) => state.templatesReducer.commonTxts?.bottom_tab_names,
  );
  // Start params count only when the bar is built.
  const utilitiesUrl = useSelector(selectUtilitiesUrl);

  // This return must stay below the hooks: the start route may arrive on a later render, and React
  // needs the same hooks in the same order each time.
  if (!initRoute) {
    return null;
  }
  // When the start is another tab, the `isInitialPage` key is left out altogether rather than set
  // to false.
  const premiumParams = {
    ...ROUTES.PREMIUM.PARAMS,
    removeBottomEdge: true,
    ...(initRoute === ROUTES.TABS.PREMIUM ? { isInitialPage: true } : {}),
  };
  const utilitiesParams = {
    completeURL: utilitiesUrl,
    removeBottomEdge: true,
    showBackButton: false,
  };

  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      initialRouteName={isTabRoute(initRoute) ? initRoute : ROUTES.TABS.ORDER_LIST}
      screenOptions={TAB_BAR_OPTIONS}
      tabBar={renderTabBar}
    >
      {TABS.map(tab => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tabScreen(tab.route)}
          initialParams={
            tab.route === ROUTES.TABS.PREMIUM
              ? premiumParams
              : tab.route === ROUTES.TABS.UTILITIES
                ? utilitiesParams
                : undefined
          }
          options={{
            // The bar's own focus flag only tells its two copies of the icon apart.
            tabBarIcon: ({ focused }) => <TabBarIcon routeName={tab.route} isFirstCopy={focused} />,
            // Rendered as a component so that each label follows the focused tab and the store by
            // itself.
            tabBarLabel: () => <TabBarLabel routeName={tab.route} />,
            tabBarAccessibilityLabel: tabLabel(tab, texts) || tab.fallbackLabel,
            tabBarButtonTestID: `tabs.${tab.route}`,
          }}
          listeners={{ tabPress: event => onTabPress(tab, event) }}
        />
      ))}
    </Tab.Navigator>
  );
}
