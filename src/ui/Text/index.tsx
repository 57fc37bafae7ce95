import React, { isValidElement, type ReactNode, type Ref } from 'react';
import {
  type ColorValue,
  type StyleProp,
  Text as PlatformText,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import { isHTMLInString } from '../../app/utils/text';
import { Colors, commonStyles } from '../theme';
import { MarkupText } from './html/markupText';
import { capText } from './textCap';
import { faceOfWeight, type FontWeightWord, sizeStyle } from './textLook';

export { faceOfWeight, FONT_WEIGHTS, type FontWeightWord, sizeStyle } from './textLook';

/** Props of the kit's `Text`. */
export interface TextProps extends Omit<PlatformTextProps, 'style' | 'onPress' | 'children'> {
  /** Picks the face; a word outside the weight table gives the regular face. */
  fontWeight?: FontWeightWord | (string & {});
  /** A text size such as 14 or "14"; a size without a typography entry adds no size style. */
  size?: number | string;
  /** Text colour; the app's default text colour when not given. */
  color?: ColorValue;
  /** Applied last, so it can replace anything, the face included. */
  style?: StyleProp<TextStyle>;
  /** Only markup answers presses; plain text ignores them. */
  onPress?: () => void;
  children?: ReactNode;
  ref?: Ref<PlatformText>;
}

const defaultColor = { color: Colors.blueV1 };

const isDrawable = (child: unknown): boolean =>
  child === null || typeof child !== 'object' || isValidElement(child);

/**
 * The children with every record that is not an element left out: a server record put where a
 * text belongs would otherwise throw while drawing. Only lists are walked, never elements.
 */
function drawableChildren(children: ReactNode): ReactNode {
  if (isDrawable(children)) {
    return children;
  }
  if (Array.isArray(children)) {
    return children.every(isDrawable) ? children : children.map(drawableChildren);
  }
  return null;
}

/**
 * The app's text. A string holding markup is drawn as rich text (server texts carry bold words,
 * paragraphs and headings); anything else is one plain text element. A very long string is cut,
 * and a record among the children draws nothing.
 */
export function Text({
  fontWeight,
  size,
  color,
  style,
  onPress,
  children,
  ref,
  ...rest
}: TextProps) {
  const text = typeof children === 'string' ? capText(children) : undefined;
  const drawn = text ?? drawableChildren(children);
  if (text !== undefined && text.trim() !== '' && isHTMLInString(text)) {
    return <MarkupText html={text} onPress={onPress} />;
  }
  return (
    <PlatformText
      {...rest}
      ref={ref}
      style={[
        defaultColor,
        color != null && { color },
        sizeStyle(size),
        { fontFamily: faceOfWeight(fontWeight) },
        commonStyles.fs1,
        style,
      ]}
    >
      {drawn || ''}
    </PlatformText>
  );
}
