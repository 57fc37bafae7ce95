// The pieces of the best-practice sheets: the disclaimer card, the two list headings and bullets.
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../../../../ui';
import { BulbMark, NoMark, YesMark } from '../../../../../ui/icons';
import { Colors } from '../../../../../ui/theme';
import { type AdvSeoPoint, SEO_DISCLAIMER_TEXT } from '../../../logic/shared/seo/seoConstants';
import { SearchListingMark } from '../variantMarks';

/** The card that says what ignoring the practices costs. */
export function AdvSeoDisclaimer({ customStyle }: { customStyle?: StyleProp<ViewStyle> }) {
  // customStyle comes last in the style array, so a caller's values win over the card's own: a
  // marginTop of 0 there replaces the 16 of the card.
  return (
    <View style={[styles.card, customStyle]} testID="catalogue.seo.disclaimer">
      <SearchListingMark size={28} />
      <Text color={Colors.braskGray} size={12} style={styles.cardText}>
        {SEO_DISCLAIMER_TEXT}
      </Text>
    </View>
  );
}

/** The heading of the Do list. */
export function AdvSeoDosHeading({ text }: { text: string }) {
  // Differs from the Don't heading in its mark alone; both share the same styles, so a spacing
  // change moves the two lists alike.
  return (
    <View style={styles.heading}>
      <YesMark size={16} />
      <Text fontWeight="bold" size={14} style={styles.headingText}>
        {text}
      </Text>
    </View>
  );
}

/** The heading of the Don't list. */
export function AdvSeoDontsHeading({ text }: { text: string }) {
  // Must keep the same props as the Do heading, because AdvSeoModal passes either one through a
  // prop typed after that component.
  return (
    <View style={styles.heading}>
      <NoMark size={16} />
      <Text fontWeight="bold" size={14} style={styles.headingText}>
        {text}
      </Text>
    </View>
  );
}

/** A best-practice line with a small grey bullet. */
export function DefaultBullets({ text }: { text: AdvSeoPoint | string }) {
  // A plain string is wrapped into a point without a lead, so the drawing below handles one shape.
  // With lead 'Use' and text 'short words', the line reads 'Use short words': the template adds
  // the space, and the lead is bold, turning green and underlined when isLeadImportant is set.
  const point = typeof text === 'string' ? { text } : text;
  return (
    <View style={styles.bullet}>
      <View style={styles.dot} />
      <Text color={Colors.braskGray} size={13} style={styles.bulletText}>
        {point.lead ? (
          <Text
            color={point.isLeadImportant ? Colors.themeGreen : Colors.braskGray}
            fontWeight="bold"
            size={13}
            style={point.isLeadImportant ? styles.underlined : undefined}
          >
            {`${point.lead} `}
          </Text>
        ) : null}
        {point.text}
      </Text>
    </View>
  );
}

/** A tip under a focused field, after a grey bulb. */
export function GreyBulbBullets({ text, imageSize = 12 }: { text: string; imageSize?: number }) {
  // imageSize scales the bulb alone; the text stays at size 12.
  return (
    <View style={styles.bullet}>
      <BulbMark color={Colors.quarlGray} size={imageSize} style={styles.bulb} />
      <Text color={Colors.quarlGray} size={12} style={styles.bulletText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Bullets align to the top, so on a wrapped text the mark stays beside the first line, and the
 * dot's top margin lowers it towards the middle of that line. The texts take flex 1 to wrap within
 * the width left by the mark instead of running past the edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.quarlGray2,
  },
  cardText: { flex: 1, marginLeft: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  headingText: { marginLeft: 6 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 3,
    marginTop: 7,
    marginRight: 8,
    backgroundColor: Colors.quarlGray,
  },
  bulb: { marginRight: 6, marginTop: 2 },
  bulletText: { flex: 1 },
  underlined: { textDecorationLine: 'underline' },
});
