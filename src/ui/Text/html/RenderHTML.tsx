import React, { memo, type ReactNode, useMemo } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { capMarkup } from '../textCap';
import { type FlowItem, type LayoutBox, layoutHtml } from './layout';
import { BASE_TEXT_STYLE, mergeStyles } from './tagStyles';

/** Props of `RenderHTML`. */
export interface RenderHTMLProps {
  /** The markup text. */
  html?: string;
  /** Merged into the look of each styled tag (h1, h2, b, p, span, u, div); its values win. */
  tagStyle?: StyleProp<TextStyle>;
  /** Called when a styled tag is pressed. */
  onPress?: () => void;
}

interface DrawContext {
  onPress?: () => void;
}

function drawFlow(items: FlowItem[], context: DrawContext): ReactNode[] {
  return items.flatMap((item, index): ReactNode[] => {
    if (item.kind === 'text') {
      return item.text === '' ? [] : [item.text];
    }
    return [
      <Text key={index} onPress={item.pressable ? context.onPress : undefined} style={item.look}>
        {drawFlow(item.children, context)}
      </Text>,
    ];
  });
}

function drawBoxes(boxes: LayoutBox[], text: TextStyle, context: DrawContext): ReactNode[] {
  return boxes.map((box, index) => {
    if (box.kind === 'run') {
      return (
        <Text key={index} onPress={box.pressable ? context.onPress : undefined} style={text}>
          {drawFlow(box.children, context)}
        </Text>
      );
    }
    const innerText = mergeStyles(text, box.text);
    const content = drawBoxes(box.children, innerText, context);
    const body =
      box.marker === undefined ? (
        content
      ) : (
        <View style={styles.listItem}>
          <Text style={innerText}>{box.marker}</Text>
          <View style={styles.listItemBody}>{content}</View>
        </View>
      );
    return box.pressable ? (
      <Pressable key={index} onPress={context.onPress} style={box.box}>
        {body}
      </Pressable>
    ) : (
      <View key={index} style={box.box}>
        {body}
      </View>
    );
  });
}

function RenderHTMLView({ html, tagStyle, onPress }: RenderHTMLProps) {
  // Read on every draw, so the text follows a rotation.
  const { width } = useWindowDimensions();
  const boxes = useMemo(
    () =>
      layoutHtml(capMarkup(html ?? ''), {
        tagStyle: mergeStyles(tagStyle),
        isPressable: onPress !== undefined,
      }),
    // The look that came with a text stays until the text changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [html],
  );
  return <View style={{ maxWidth: width }}>{drawBoxes(boxes, BASE_TEXT_STYLE, { onPress })}</View>;
}

/**
 * Draws markup as native text: block tags as boxes, inline tags as styled spans, inline style
 * attributes applied, unknown tags as their text. It draws again only when `html` changes; very
 * long markup is cut first.
 */
export const RenderHTML = memo(RenderHTMLView, (previous, next) => previous.html === next.html);

const styles = StyleSheet.create({
  listItem: { flexDirection: 'row' },
  listItemBody: { flex: 1 },
});
