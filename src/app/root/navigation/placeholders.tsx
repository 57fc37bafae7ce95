// Stand-ins for the screens of features still to come: each shows its route name, so every
// registered route opens something. A feature replaces its stand-ins with its real screens.
import { useIsFocused } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { featureWidgets } from '../../../ui/lazyWidget';
import { Text } from '../../../ui/Text';
import { Colors } from '../../../ui/theme';
import { loadHome } from '../featureCode';

/** Options of a stand-in screen. */
export interface PlaceholderOptions {
  /** Tab screens draw the More menu while it is open. */
  drawsMoreMenu?: boolean;
}

/** What the navigator hands a stand-in. */
export interface PlaceholderScreenProps {
  route?: { name: string };
}

// The More menu comes with the home feature's code, loaded when first drawn.
const MoreMenu = featureWidgets(loadHome)('MoreMenu');

// Tabs stay mounted: only the tab on show draws the menu, so it never shows twice.
function TabMoreMenu() {
  return useIsFocused() ? <MoreMenu /> : null;
}

const made = new Map<string, ComponentType<PlaceholderScreenProps>>();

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
        {options.drawsMoreMenu ? <TabMoreMenu /> : null}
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
});
