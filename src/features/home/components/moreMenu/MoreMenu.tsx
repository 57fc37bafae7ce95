/*
 * Draws the More menu over its host screen and carries out what its entries ask for. The store
 * holds the visibility flag, texts, share text and permissions, while the permission request lives
 * in local state. MoreMenu decides what a press does and MenuSheet draws the rows and the
 * slide-in, reporting presses back through callbacks. A press on a known action is checked for
 * rights first: a refusal opens the request and ends there, otherwise the action runs and the
 * selection event follows.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  fetchMarketingCards,
  fetchStoreShareText,
  setMoreMenuVisibility,
} from '../../../../app/actions';
import { ROUTES } from '../../../../app/constants/routes';
import { useTriggerEvents } from '../../../../app/events';
import { navigate } from '../../../../app/navigation/navigationService';
import { hasRight } from '../../../../app/navigation/permittedRoute';
import { whatsappLink } from '../../../../app/share';
import { linkOpener } from '../../../../platform/linkOpener';
import { RequestPermissionModal } from '../../../../ui/components';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import {
  selectMoreMenuTexts,
  selectMoreMenuVisible,
  selectPermissions,
  selectShareText,
} from '../../selectors';
import { useAfterFirstDraw } from '../hooks/afterFirstDraw';
import {
  isEntryPermitted,
  knownAction,
  MORE_MENU_ACTION_PAGES,
  MORE_MENU_ACTIONS,
  moreMenuEntries,
  type MoreMenuItem,
} from './moreMenuEntries';

/** The host screen's navigator, as far as the menu uses it. */
export interface MenuNavigator {
  navigate: (name: string, params?: Record<string, unknown>) => void;
}

/** Inputs of the More menu. */
export interface MoreMenuProps {
  /** The host screen's navigator; the shared one when absent. */
  navigation?: MenuNavigator;
}

const MORE_OPTION_SELECTED = 'More Option Selected';
/**
 * Applies to opening only; on closing, the sheet is unmounted at once.
 */
const SLIDE_IN_MS = 500;
// Read once at start-up, as the backdrop's height never follows later resizes.
const BACKDROP_HEIGHT = Dimensions.get('window').height;
const TEST_ID = 'home.moreMenu';

/**
 * The id is that of the page whose right is asked for, -1 until the first refusal. It stays in
 * place when the request closes and is replaced by the next refusal.
 */
interface PermissionRequest {
  isVisible: boolean;
  id: number;
}

/**
 * The sheet behind the More tab: server entries that lead to the marketing, grow, store-controls
 * and settings pages, web pages and the store share. Entries a staff member has no right to are
 * dimmed and offer the permission request instead.
 */
export function MoreMenu({ navigation }: MoreMenuProps) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const isVisible = useSelector(selectMoreMenuVisible);
  // Filtered outside the selector, because moreMenuEntries builds a new array on each call;
  // returned from useSelector, that would force a render on every store change.
  const entries = moreMenuEntries(useSelector(selectMoreMenuTexts));
  const shareText = useSelector(selectShareText);
  const permissions = useSelector(selectPermissions);
  const [request, setRequest] = useState<PermissionRequest>({ isVisible: false, id: -1 });
  const afterFirstDraw = useAfterFirstDraw();
  const mayMarket = hasRight(permissions, MORE_MENU_ACTION_PAGES.page_marketing.KEY);
  // A ref, so marking the fetch as done causes no render. It lasts as long as the component,
  // hidden menu included.
  const hasFetched = useRef(false);

  // The share text is fetched ahead so the store share never waits on the network.
  useEffect(() => {
    // Permissions may be granted after mounting, so the effect waits for the right. If the right
    // is later lost and regained, the ref prevents a second fetch.
    if (mayMarket && !hasFetched.current) {
      hasFetched.current = true;
      dispatch(fetchMarketingCards());
      dispatch(fetchStoreShareText());
    }
  }, [dispatch, mayMarket]);

  // Dispatches only while the menu is open, so closing a closed menu leaves the store alone.
  const closeMenu = useCallback(() => {
    if (isVisible) {
      dispatch(setMoreMenuVisibility(false));
    }
  }, [dispatch, isVisible]);

  const go = useCallback(
    (route: string, params?: Record<string, unknown>) => {
      if (navigation) {
        navigation.navigate(route, params);
      } else {
        navigate(route, params);
      }
    },
    [navigation],
  );

  // Only known actions can be refused. An entry with an unknown action may look dimmed, yet its
  // press passes this check, does nothing in the switch and still sends the event.
  const onEntryPress = (item: MoreMenuItem) => {
    const action = knownAction(item.action);
    if (action && !isEntryPermitted(item, permissions)) {
      // The page's ID is used and not the entry's permission_name: a settings entry paired with
      // the marketing right still asks for settings access.
      setRequest({ isVisible: true, id: MORE_MENU_ACTION_PAGES[action].ID });
      return;
    }
    switch (action) {
      case MORE_MENU_ACTIONS.PAGE_MARKETING:
        go(ROUTES.MARKETING.MARKETING);
        closeMenu();
        break;
      case MORE_MENU_ACTIONS.SHARE_MY_WEBSITE:
        // A failed opening, for instance with no app to take the link, is swallowed to avoid an
        // unhandled rejection; the menu closes and the event is sent all the same.
        linkOpener.openURL(whatsappLink(shareText)).catch(() => undefined);
        closeMenu();
        break;
      case MORE_MENU_ACTIONS.PAGE_GROW:
        closeMenu();
        go(ROUTES.PREMIUM.PREMIUM);
        break;
      case MORE_MENU_ACTIONS.STORE_CONTROLS:
        closeMenu();
        go(ROUTES.SETTINGS.STORE_CONTROLS);
        break;
      case MORE_MENU_ACTIONS.PAGE_SETTINGS:
        closeMenu();
        go(ROUTES.SETTINGS.SETTINGS);
        break;
      case MORE_MENU_ACTIONS.WEBVIEW_COMPLETE: {
        closeMenu();
        // The checked heading only decides on the back button: 'Help' adds showBackButton, while
        // an empty or missing heading leaves the key out. The title itself is passed as the entry
        // gives it.
        const heading = typeof item.page_heading === 'string' ? item.page_heading : '';
        go(ROUTES.COMMON.WEBVIEW, {
          completeURL: item.url,
          redirectFrom: 'more_menu',
          headerTitle: item.page_heading,
          ...(heading !== '' ? { showBackButton: true } : {}),
        });
        break;
      }
      default:
        break;
    }
    triggerEvents({
      event: MORE_OPTION_SELECTED,
      payload: { isMoreMenu: true, option: item.name },
    });
  };

  // The functional update keeps this callback stable and carries the id over while the visibility
  // flips.
  const togglePermissionRequest = useCallback(
    () => setRequest(current => ({ ...current, isVisible: !current.isVisible })),
    [],
  );

  // MenuSheet exists only while the flag is on, so each opening starts a fresh slide. The
  // permission request sits beside it and doesn't depend on the menu staying open.
  return (
    <>
      {isVisible ? (
        <MenuSheet
          entries={entries}
          onClose={closeMenu}
          onEntryPress={onEntryPress}
          permissions={permissions}
        />
      ) : null}
      {afterFirstDraw ? (
        <RequestPermissionModal
          id={request.id}
          isVisible={request.isVisible}
          toggleModal={togglePermissionRequest}
        />
      ) : null}
    </>
  );
}

interface MenuSheetProps {
  entries: MoreMenuItem[];
  permissions: unknown;
  onClose: () => void;
  onEntryPress: (item: MoreMenuItem) => void;
}

function MenuSheet({ entries, permissions, onClose, onEntryPress }: MenuSheetProps) {
  // Kept in a ref so that a render during the slide goes on with the same value and doesn't
  // restart from 0.
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_IN_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the slide when the menu is closed before its 500 ms are over.
    return () => animation.stop();
  }, [slide]);
  // With a height of 800, the value 0 puts the sheet 800 below its place, 0.5 puts it 400 below,
  // and 1 brings it to rest.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [BACKDROP_HEIGHT, 0] });

  // The backdrop's Pressable comes first and so lies under the sheet. The sheet is pressable too,
  // so a tap on its padding closes the menu, while a row handles its own press.
  return (
    <View style={styles.backdrop} testID={TEST_ID}>
      <Pressable
        accessibilityLabel="Close menu"
        onPress={onClose}
        style={StyleSheet.absoluteFill}
        testID={`${TEST_ID}.backdrop`}
      />
      <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
        <Pressable accessibilityRole="menu" onPress={onClose} testID={`${TEST_ID}.sheet`}>
          {entries.map((item, index) => {
            // Permission affects the dimming and the accessibility state, but the row stays
            // pressable: its press must reach onEntryPress to open the request. The key joins name
            // and index, so entries with equal names stay distinct.
            const permitted = isEntryPermitted(item, permissions);
            return (
              <Pressable
                accessibilityRole="menuitem"
                accessibilityState={{ disabled: !permitted }}
                key={`${item.name ?? ''}-${index}`}
                onPress={() => onEntryPress(item)}
                style={[styles.row, !permitted && styles.locked]}
                testID={`${TEST_ID}.entry.${item.action ?? index}`}
              >
                {item.icon ? (
                  <Image resizeMode="contain" source={{ uri: item.icon }} style={styles.icon} />
                ) : (
                  <View style={styles.icon} />
                )}
                <Text color={Colors.black} size={14}>
                  {item.name ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The backdrop is as tall as the slide's starting offset and the sheet rests at its bottom edge,
 * so the sheet starts fully below it.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BACKDROP_HEIGHT,
    justifyContent: 'flex-end',
    backgroundColor: Colors.transparentDark,
    zIndex: 10,
  },
  sheet: {
    maxHeight: '85%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  locked: { opacity: 0.5 },
  icon: { width: 20, height: 20, marginRight: 14 },
});
