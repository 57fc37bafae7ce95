import React from 'react';
import {
  ActivityIndicator,
  Animated,
  type ColorValue,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import {
  Colors,
  commonStyles,
  fontFamily,
  getNormalizedStyles,
  margin,
  normalizeFont,
} from '../theme';
import { btnShadow, restingLevel } from './shadow';

/** A packaged image, an address record, or the text address of a remote image. */
export type ButtonImage = ImageSourcePropType | string;

/** Props of the kit's `Button`. */
export interface ButtonProps {
  title?: string;
  /** Label colour; black on a light button, white on a dark one by default. */
  titleColor?: ColorValue;
  /** White surface, black label and a thin border. */
  isButtonLight?: boolean;
  /** Surface colour; white on a light button, black on a dark one by default. */
  backgroundColor?: ColorValue;
  /** Takes its content's width instead of the full width. */
  autoWidth?: boolean;
  btnStyles?: StyleProp<ViewStyle>;
  txtStyles?: StyleProp<TextStyle>;
  /** Draws the thin border on a dark button too. */
  showBorder?: boolean;
  /** Border colour and width, used only where the border is drawn. */
  borderStyles?: StyleProp<ViewStyle>;
  showShadow?: boolean;
  /** Refuses presses and shows the disabled look. */
  isDisabled?: boolean;
  /** Shows a spinner before the content and ignores presses, so work is never sent twice. */
  isLoading?: boolean;
  loaderColor?: ColorValue;
  hideTextWhenLoading?: boolean;
  leftImg?: ButtonImage;
  leftImgStyles?: StyleProp<ImageStyle>;
  rightImg?: ButtonImage;
  rightImgStyles?: StyleProp<ImageStyle>;
  onPress?: () => void;
  pointerEvents?: ViewProps['pointerEvents'];
  /** Last style layer, for callers that animate the button. */
  animatedStyles?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  testID?: string;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const RIPPLE = { color: 'rgba(0, 0, 0, 0.1)' } as const;

const imageSource = (image: ButtonImage): ImageSourcePropType =>
  typeof image === 'string' ? { uri: image } : image;

/** The container's style layers, a later layer winning. */
export function buttonLayers({
  isButtonLight = false,
  backgroundColor,
  autoWidth = false,
  btnStyles,
  showBorder = false,
  borderStyles,
  showShadow = true,
  isDisabled = false,
}: ButtonProps): StyleProp<ViewStyle> {
  return [
    { backgroundColor: backgroundColor ?? (isButtonLight ? Colors.white : Colors.black) },
    styles.btnDefault,
    autoWidth && commonStyles.wAuto,
    btnStyles,
    (showBorder || isButtonLight) && [styles.border, borderStyles],
    showShadow && btnShadow,
    isDisabled &&
      (isButtonLight
        ? { backgroundColor: Colors.white, borderColor: Colors.disabledButton }
        : { backgroundColor: Colors.disabledButton, borderColor: Colors.black }),
    restingLevel,
  ];
}

/** The label's style layers: the heavy face and centring always win over the caller's. */
export function labelLayers({
  isButtonLight = false,
  titleColor,
  txtStyles,
  isDisabled = false,
}: ButtonProps): StyleProp<TextStyle> {
  return [
    {
      fontSize: normalizeFont(18),
      color: titleColor ?? (isButtonLight ? Colors.black : Colors.white),
    },
    getNormalizedStyles(txtStyles as TextStyle | undefined),
    styles.txtDefault,
    isDisabled && { color: isButtonLight ? Colors.disabledButton : Colors.white },
  ];
}

/** The kit's push button: a full-width pill, dark by default, with a light variant. */
export function Button(props: ButtonProps) {
  const {
    title,
    isDisabled = false,
    isLoading = false,
    loaderColor = Colors.silverGray,
    hideTextWhenLoading = false,
    leftImg,
    leftImgStyles,
    rightImg,
    rightImgStyles,
    onPress,
    pointerEvents,
    animatedStyles,
    testID,
  } = props;
  const handlePress = () => {
    if (!isDisabled && !isLoading) {
      onPress?.();
    }
  };
  return (
    <AnimatedPressable
      android_ripple={RIPPLE}
      aria-busy={isLoading}
      aria-disabled={isDisabled}
      aria-label={title}
      disabled={isDisabled}
      onPress={handlePress}
      pointerEvents={pointerEvents}
      role="button"
      style={[buttonLayers(props), animatedStyles]}
      testID={testID}
    >
      {isLoading && (
        <ActivityIndicator
          color={loaderColor}
          size="small"
          style={styles.spinner}
          testID={testID && `${testID}.loader`}
        />
      )}
      {leftImg !== undefined && (
        <Image
          source={imageSource(leftImg)}
          style={[styles.leftImg, commonStyles.resizeContain, margin.r8, leftImgStyles]}
        />
      )}
      {!(isLoading && hideTextWhenLoading) && (
        <Text style={labelLayers(props)} testID={testID && `${testID}.label`}>
          {title}
        </Text>
      )}
      {rightImg !== undefined && (
        <Image
          source={imageSource(rightImg)}
          style={[styles.rightImg, commonStyles.resizeContain, margin.l8, rightImgStyles]}
        />
      )}
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  btnDefault: {
    borderRadius: 30,
    width: '100%',
    alignSelf: 'center',
    padding: 13,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
  },
  border: { borderWidth: 0.7 },
  txtDefault: { fontFamily: fontFamily.fontHeavy, textAlign: 'center' },
  leftImg: { width: 20, height: 20 },
  rightImg: { width: 16, height: 16 },
  spinner: { marginRight: 8 },
});
