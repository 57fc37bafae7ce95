import React, { Fragment, useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text';
import { Colors } from '../theme';
import { menuShadow } from './menuShadow';

/** One entry of a pop-up menu; server menus send lists of these. */
export interface OptionsMenuItem {
  /** The label. */
  text: string;
  /** Address of a 20 by 20 icon drawn before the label. */
  image_url?: string;
  /** Icon address used when `image_url` is empty. */
  cdn?: string;
  /** Read only by the menu's owner (server menus carry `action` and `url`). */
  [field: string]: unknown;
}

/** Inputs of the pop-up menu; its owner opens and closes it. */
export interface OptionsMenuProps<Item extends OptionsMenuItem = OptionsMenuItem> {
  /** The panel is drawn only while true. */
  isMenuVisible: boolean;
  itemList?: readonly Item[];
  /** Called with the pressed entry, whole. */
  handleListActions: (item: Item) => void;
  /** Called right after `handleListActions`. */
  onClose?: () => void;
  /** "darkV1" draws a dark panel with white labels. */
  variant?: 'default' | 'darkV1' | (string & {});
  /** Places the panel within its parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const GROW_MS = 300;
// Read once, like the rest of the kit's fixed sizes.
const WINDOW = Dimensions.get('window');

/** A small pop-up list that grows out of nothing when opened; it reports presses only. */
export function OptionsMenu<Item extends OptionsMenuItem = OptionsMenuItem>({
  isMenuVisible,
  itemList,
  handleListActions,
  onClose,
  variant = 'default',
  style,
  testID = 'ui.optionsMenu',
}: OptionsMenuProps<Item>) {
  const scale = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!isMenuVisible) {
      scale.stopAnimation();
      scale.setValue(0);
      return;
    }
    Animated.timing(scale, {
      toValue: 1,
      duration: GROW_MS,
      useNativeDriver: false,
    }).start();
  }, [isMenuVisible, scale]);

  if (!isMenuVisible) {
    return null;
  }

  const isDark = variant === 'darkV1';
  const items = itemList ?? [];

  return (
    <Animated.View
      role="menu"
      style={[
        styles.panel,
        isDark && styles.darkPanel,
        style,
        { transform: [{ translateX: -100 }, { translateY: 44 }, { scale }] },
      ]}
      testID={testID}
    >
      {/* Catches touches around the panel without handling them, so they reach the menu's parent. */}
      <View style={styles.outsideLayer} testID={`${testID}.outside`} />
      {items.map((item, index) => {
        const icon = item.image_url || item.cdn;
        return (
          <Fragment key={`${index}-${item.text}`}>
            <Pressable
              onPress={() => {
                handleListActions(item);
                onClose?.();
              }}
              role="menuitem"
              style={styles.row}
              testID={`${testID}.item.${index}`}
            >
              {icon ? (
                <Image
                  resizeMode="contain"
                  source={{ uri: icon }}
                  style={styles.icon}
                  testID={`${testID}.item.${index}.icon`}
                />
              ) : null}
              <Text
                fontWeight={isDark ? 'medium' : undefined}
                numberOfLines={1}
                style={[
                  styles.label,
                  icon ? styles.labelAfterIcon : null,
                  isDark && styles.darkLabel,
                ]}
              >
                {item.text}
              </Text>
            </Pressable>
            {index < items.length - 1 ? <View style={styles.divider} /> : null}
          </Fragment>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderRadius: 8,
    zIndex: 999,
    minWidth: 180,
    maxWidth: WINDOW.width / 1.6,
    ...menuShadow,
  },
  darkPanel: { backgroundColor: Colors.greyV7 },
  outsideLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    backgroundColor: Colors.transparent,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 2,
    paddingLeft: 8,
    paddingRight: 40,
    paddingVertical: 16,
  },
  icon: { width: 20, height: 20 },
  label: { fontSize: 15, flexShrink: 0 },
  labelAfterIcon: { marginLeft: 6 },
  darkLabel: { color: Colors.white },
  divider: { height: 0.8, backgroundColor: Colors.white_12 },
});
