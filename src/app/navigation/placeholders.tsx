// Stand-ins for the screens of features still to come: each shows its route name, so every
// registered route opens something. A feature replaces its stand-ins with its real screens.
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '../../ui/Text';
import { Colors, padding } from '../../ui/theme';
import { setMoreMenuVisibility } from '../actions';
import type { RootState } from '../store/types';

/** Options of a stand-in screen. */
export interface PlaceholderOptions {
  /** Tab screens draw the More menu while it is open. */
  drawsMoreMenu?: boolean;
}

/** What the navigator hands a stand-in. */
export interface PlaceholderScreenProps {
  route?: { name: string };
}

const made = new Map<string, ComponentType<PlaceholderScreenProps>>();

/** The More menu until the home feature draws its own: a panel that closes when pressed. */
function MoreMenuStandIn() {
  const isVisible = useSelector((state: RootState) => state.appReducer.moreMenuVisible);
  const dispatch = useDispatch();
  if (!isVisible) {
    return null;
  }
  return (
    <View style={[styles.menu, padding.v20]} testID="home.moreMenu" accessibilityRole="menu">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        testID="home.moreMenu.close"
        onPress={() => dispatch(setMoreMenuVisibility(false))}
      >
        <Text style={styles.menuText}>More menu</Text>
      </Pressable>
    </View>
  );
}

/**
 * The stand-in screen for a route: one component per route name, made once, so the navigator
 * sees the same component on every draw.
 */
export function placeholderScreen(
  routeName: string,
  options: PlaceholderOptions = {},
): ComponentType<PlaceholderScreenProps> {
  const key = `${routeName}|${options.drawsMoreMenu ? 'menu' : ''}`;
  const known = made.get(key);
  if (known) {
    return known;
  }
  // A stand-in registered under several names (the web view) shows the name it was opened by.
  function PlaceholderScreen({ route }: PlaceholderScreenProps) {
    const shownName = route?.name ?? routeName;
    return (
      <View style={styles.screen} testID={`placeholder.${shownName}`}>
        <Text accessibilityRole="header" size={16} fontWeight="medium">
          {shownName}
        </Text>
        {options.drawsMoreMenu ? <MoreMenuStandIn /> : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  made.set(key, PlaceholderScreen);
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  menu: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopColor: Colors.lightGray,
    borderTopWidth: 1,
    alignItems: 'center',
  },
  menuText: { fontSize: 14 },
});
