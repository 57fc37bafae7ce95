/*
 * Draws one card from the server's data: heading, value, optional status tag, sub-text, and a
 * button or an icon at the foot. The card and its inner controls share one press handler, which
 * passes the card's action and staff lock to the parent. Parts whose data is missing are left out,
 * apart from the sub-text's box, which keeps its space.
 */
import React from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { displayText } from '../../../../app/utils/text';
import { GradientStrip } from '../../../../ui/FormGroup';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import type { HandleCardAction, HomeEntryCard } from './types';

/** Inputs of an orders or leads entry card. */
export interface EntryPointCardProps {
  data: HomeEntryCard;
  /** The card fills the band alone. */
  isSingle?: boolean;
  /**
   * Applied after the card's own styles and the server's colours, so it wins where they overlap.
   */
  containerStyle?: StyleProp<ViewStyle>;
  handleAction: HandleCardAction;
  testID?: string;
}

/** A server-drawn entry card; any tap on it starts its action. */
export function EntryPointCard({
  data,
  isSingle = false,
  containerStyle,
  handleAction,
  testID,
}: EntryPointCardProps) {
  // The innermost pressable takes a touch, so a tap on the button or icon runs this once and does
  // not also press the card around it.
  const onPress = () => handleAction(data.action, { is_staff_locked: data.is_staff_locked });
  // A missing tag, a missing colour list and an empty one all fall back to a single white, so the
  // strip always gets at least one colour.
  const tagColors = data.statusTag?.bg_color_arr?.length
    ? data.statusTag.bg_color_arr
    : [Colors.white];
  // The picture comes first and so lies beneath the texts. A button takes precedence over an icon
  // when the server sends both.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: data.background_color, borderColor: data.card_stroke_color },
        containerStyle,
      ]}
      testID={testID}
    >
      {data.image ? (
        <Image
          resizeMode="contain"
          source={{ uri: data.image }}
          style={[styles.image, isSingle ? styles.imageSingle : styles.imageShared]}
        />
      ) : null}
      <Text color={data.heading_color} fontWeight="bold" size={12}>
        {data.heading}
      </Text>
      <View style={styles.valueRow}>
        <Text color={data.value_txt_color} fontWeight="bold" size={20}>
          {displayText(data.value)}
        </Text>
        {data.statusTag?.text ? (
          <View style={styles.tag}>
            <GradientStrip colors={tagColors} style={StyleSheet.absoluteFill} />
            <Text color={data.statusTag.text_color} fontWeight="semi-bold" size={10}>
              {data.statusTag.text}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.subText}>
        {data.heading_sub_text ? (
          <Text color="rgba(0, 0, 0, 0.9)" size={10}>
            {data.heading_sub_text}
          </Text>
        ) : null}
      </View>
      {data.cta ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.cta, { borderColor: data.cta.text_color }]}
        >
          <Text color={data.cta.text_color} size={12}>
            {data.cta.text}
          </Text>
        </Pressable>
      ) : data.icon ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.iconButton}>
          <Image source={{ uri: data.icon }} style={styles.icon} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The picture hangs 4 below the card's edge and is cut off there by the hidden overflow. It may be
 * wider on a shared card, 45% against 30%, since that card is itself narrower. The bottom margin
 * of the sub-text keeps the button at a distance even when there is no sub-text.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 2,
    overflow: 'hidden',
    padding: 12,
  },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  tag: {
    marginLeft: 8,
    borderRadius: 3,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  subText: { marginTop: 2, marginBottom: 32 },
  image: { position: 'absolute', bottom: -4, aspectRatio: 1 },
  imageSingle: { width: '30%', right: 16 },
  imageShared: { width: '45%', right: 0 },
  cta: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  iconButton: { alignSelf: 'flex-start' },
  icon: { width: 24, height: 24 },
});
