import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, fontFamily, getNormalizedStyles, normalizeFont } from '../theme';

/** A packaged picture, an address record, or the text address of a remote one. */
export type AdornmentImage = ImageSourcePropType | string;

/** The field props that build its two end adornments. */
export interface AdornmentProps {
  leftImage?: AdornmentImage | false | null;
  leftText?: string;
  leftImageStyles?: StyleProp<ViewStyle>;
  leftTextStyles?: TextStyle;
  onLeftImageClick?: () => void;
  rightImage?: AdornmentImage | false | null;
  rightText?: string;
  rightImageStyles?: StyleProp<ViewStyle>;
  rightTextStyles?: TextStyle;
  onRightImageClick?: () => void;
  testID?: string;
}

interface EndProps {
  image?: AdornmentImage | false | null;
  text?: string;
  imageStyles?: StyleProp<ViewStyle>;
  textStyles?: TextStyle;
  onPress?: () => void;
  testID: string;
}

const sourceOf = (image: AdornmentImage): ImageSourcePropType =>
  typeof image === 'string' ? { uri: image } : image;

// An image wins over a text; with neither there is no adornment.
function Adornment({ image, text, imageStyles, textStyles, onPress, testID }: EndProps) {
  if (image) {
    return (
      <Pressable
        disabled={!onPress}
        hitSlop={8}
        onPress={onPress}
        role={onPress ? 'button' : undefined}
        style={[styles.icon, imageStyles]}
        testID={testID}
      >
        <Image source={sourceOf(image)} style={styles.fill as StyleProp<ImageStyle>} />
      </Pressable>
    );
  }
  if (text) {
    return (
      <Pressable disabled={!onPress} onPress={onPress} style={styles.affix} testID={testID}>
        <Text style={[styles.affixText, getNormalizedStyles(textStyles)]}>{text}</Text>
      </Pressable>
    );
  }
  return null;
}

/** The adornment at the start of a field: its image, else its text, else nothing. */
export function LeftImage(props: AdornmentProps) {
  return (
    <Adornment
      image={props.leftImage}
      imageStyles={props.leftImageStyles}
      onPress={props.onLeftImageClick}
      testID={`${props.testID ?? 'ui.formGroup'}.left`}
      text={props.leftText}
      textStyles={props.leftTextStyles}
    />
  );
}

/** The adornment at the end of a field: its image, else its text, else nothing. */
export function RightImage(props: AdornmentProps) {
  return (
    <Adornment
      image={props.rightImage}
      imageStyles={props.rightImageStyles}
      onPress={props.onRightImageClick}
      testID={`${props.testID ?? 'ui.formGroup'}.right`}
      text={props.rightText}
      textStyles={props.rightTextStyles}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 16, height: 16, marginHorizontal: 12, alignSelf: 'center' },
  fill: { width: '100%', height: '100%', resizeMode: 'contain' },
  affix: { justifyContent: 'center', paddingHorizontal: 12, alignSelf: 'stretch' },
  affixText: {
    fontSize: normalizeFont(14),
    fontFamily: fontFamily.fontRegular,
    color: Colors.matterhorn,
  },
});
