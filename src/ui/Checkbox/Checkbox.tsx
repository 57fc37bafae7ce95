import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import { borderRadius, Colors, commonStyles } from '../theme';

/** Props of the kit's tick box; the caller owns `isChecked`. */
export interface CheckboxProps {
  isChecked?: boolean;
  /** Grey, and taps are ignored. */
  disabled?: boolean;
  /** Side of the box. */
  size?: number;
  /** Called on a tap with the value the tap asks for; the box changes only when `isChecked` does. */
  onCheckboxToggle?: (checked: boolean) => void;
  /** Read by assistive technology; the caller names what the box ticks. */
  accessibilityLabel?: string;
  testID?: string;
}

const BOUNCE_FROM = 0.8;

/** A controlled tick box: it never flips itself. */
export function Checkbox({
  isChecked = false,
  disabled = false,
  size = 18,
  onCheckboxToggle,
  accessibilityLabel,
  testID = 'ui.checkbox',
}: CheckboxProps) {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => () => scale.stopAnimation(), [scale]);

  const isInert = disabled || !onCheckboxToggle;
  const onPress = () => {
    if (isInert) {
      return;
    }
    scale.setValue(BOUNCE_FROM);
    Animated.spring(scale, {
      toValue: 1,
      friction: 3,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    onCheckboxToggle(!isChecked);
  };

  const fill = disabled ? Colors.vintorGray : Colors.plomBlue;
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
      aria-disabled={disabled}
      disabled={isInert}
      hitSlop={commonStyles.hitSlopXLarge}
      onPress={onPress}
      role="checkbox"
      style={styles.frame}
      testID={testID}
    >
      <Animated.View
        style={[
          borderRadius.br4,
          styles.icon,
          { width: size, height: size, transform: [{ scale }] },
          isChecked
            ? { backgroundColor: fill, borderColor: fill }
            : {
                backgroundColor: Colors.white,
                borderColor: disabled ? Colors.black_12 : Colors.black_90,
              },
        ]}
        testID={`${testID}.icon`}
      >
        {isChecked ? (
          <Svg height={size * 0.7} viewBox="0 0 12 12" width={size * 0.7}>
            <Path
              d="M2 6.4 4.8 9.2 10 3.2"
              fill="none"
              stroke={Colors.white}
              strokeLinecap="round"
              strokeLinejoin="round"
              strokeWidth={1.8}
            />
          </Svg>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // No room after the box, so a label placed after it sits close.
  frame: { alignSelf: 'flex-start' },
  icon: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});
