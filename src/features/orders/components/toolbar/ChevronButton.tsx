import React from 'react';
import {
  type DimensionValue,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { TOOLBAR_IMAGES } from './images';

/** Inputs of the chevron button. */
export interface ChevronButtonProps {
  /** One line, cut off when too long. */
  text: string;
  onPress: () => void;
  fontSize?: number;
  /** Turns the chevron upside down, as while the thing it opens is open. */
  isActive?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  maxWidth?: DimensionValue;
  testID?: string;
  /** Read out for the button; the label when not given. */
  accessibilityLabel?: string;
}

/** A small grey chip with a label and a chevron after it. */
export function ChevronButton({
  text,
  onPress,
  fontSize = 14,
  isActive = false,
  containerStyle,
  maxWidth = '100%',
  testID,
  accessibilityLabel,
}: ChevronButtonProps) {
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel ?? text}
      aria-expanded={isActive}
      onPress={onPress}
      role="button"
      style={[styles.button, { maxWidth }, containerStyle]}
      testID={testID}
    >
      <Text
        ellipsizeMode="tail"
        fontWeight="semi-bold"
        numberOfLines={1}
        size={fontSize}
        style={styles.label}
      >
        {text}
      </Text>
      <Image
        resizeMode="contain"
        source={TOOLBAR_IMAGES.chevron}
        style={[styles.chevron, isActive && styles.turned]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: Colors.listBgColor,
  },
  label: { flexShrink: 1 },
  chevron: { width: 10, height: 6, marginLeft: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
});
