// One server-driven row of the profile page, drawn by the row rules.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui';
import { PencilMark, RightBlueArrow, TickMark } from '../../../../ui/icons';
import { RenderHTML } from '../../../../ui/Text/html/RenderHTML';
import { Colors } from '../../../../ui/theme';
import type { ProfileSettingRow, RowLook } from '../../logic/page/profilePage';
import { KycStatusChip } from '../kyc/KycStatusChip';

/** Props of one row. */
export interface SettingRowProps {
  row: ProfileSettingRow;
  /**
   * Holds the decisions already made for this row (pill, tick, tag, icons, line limit); the
   * components below only draw them.
   */
  look: RowLook;
  /**
   * Used only when `look.showKycChip` is set.
   */
  kycStatus: number;
  businessImages: readonly string[];
  onPress: () => void;
  /**
   * Also the prefix for the ids of the Google letter, the marker and the "Change" text, so it
   * should differ from row to row.
   */
  testID: string;
}

/**
 * The keys must match the pill names that `look.pill` can carry, since the lookup uses the name
 * directly.
 */
const PILLS = {
  pending: { color: Colors.chineseGold, backgroundColor: Colors.cornSilk },
  rejected: { color: Colors.redVenetian, backgroundColor: Colors.linen },
} as const;

/**
 * Draws the value with its marks, in one of two forms: HTML on a single line, or plain text that
 * may sit in a pill and have an email tag beneath it.
 */
function Value({ row, look }: Pick<SettingRowProps, 'row' | 'look'>) {
  const value = row.value ?? '';
  // HTML leaves early, so of the look only the tick still applies: a pill, an email tag or a line
  // limit set on the same row has no effect.
  if (look.isHtml) {
    return (
      <View style={styles.valueLine}>
        <RenderHTML html={value} />
        {look.tick ? <TickMark size={17} color={Colors.themeGreen} /> : null}
      </View>
    );
  }
  // Stays `undefined` for a row without a pill; the text then keeps its default colour and
  // stretches with `styles.value`. With a pill that stretch is dropped, so the coloured background
  // hugs the text instead of filling the line.
  const pill = look.pill ? PILLS[look.pill] : undefined;
  // The "Re-enter gst" text has no press handler of its own; a press on it is a press on the whole
  // row, and works only if the row is editable.
  return (
    <View style={styles.valueBlock}>
      <View style={styles.valueLine}>
        <Text
          size={14}
          numberOfLines={look.valueLines}
          color={pill?.color}
          style={pill ? [styles.pill, { backgroundColor: pill.backgroundColor }] : styles.value}
        >
          {value}
        </Text>
        {look.pill === 'rejected' ? (
          <Text size={12} color={Colors.darkGray} style={styles.reEnter}>
            Re-enter gst
          </Text>
        ) : null}
        {look.tick ? <TickMark size={17} color={Colors.themeGreen} /> : null}
      </View>
      {look.emailTag === 'verified' ? (
        <Text size={12} color={Colors.themeGreen} style={[styles.tag, styles.verified]}>
          Verified
        </Text>
      ) : null}
      {look.emailTag === 'pending' ? (
        <Text size={12} color={Colors.orange} style={[styles.tag, styles.pending]}>
          Verification pending
        </Text>
      ) : null}
    </View>
  );
}

/** One profile row: heading, then the call to action or the value strip. */
export function SettingRow({
  row,
  look,
  kycStatus,
  businessImages,
  onPress,
  testID,
}: SettingRowProps) {
  // A missing value and an empty string both count as no value, and the row then shows
  // `default_text` with an arrow. A string of spaces or '0' still counts as a value.
  const hasValue = (row.value ?? '') !== '';
  // The whole row is one pressable, and `is_editable` must be exactly `true`: a row where the
  // server leaves it out cannot be pressed, though it looks the same. Business images are drawn
  // only beside a value, so a row without one hides them even when the look asks for them. Their
  // keys include the index, so that the same address listed twice does not clash.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={row.is_editable !== true}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.heading}>
        <Text size={12} color={Colors.darkGray}>
          {row.heading_text ?? ''}
        </Text>
        {look.showKycChip ? <KycStatusChip status={kycStatus} /> : null}
      </View>
      {hasValue ? (
        <>
          {look.showBusinessImages ? (
            <View style={styles.images}>
              {businessImages.map((image, index) => (
                <Image
                  key={`${image}-${index}`}
                  source={{ uri: image }}
                  style={[styles.businessImage, { left: `${index * 8}%` }]}
                />
              ))}
            </View>
          ) : null}
          <View style={styles.strip}>
            {look.leadingIcon === 'google' ? (
              <Text size={14} fontWeight="bold" style={styles.icon} testID={`${testID}.google`}>
                G
              </Text>
            ) : null}
            {look.leadingIcon === 'marker' ? (
              <View style={[styles.icon, styles.marker]} testID={`${testID}.marker`}>
                <View style={styles.markerDot} />
              </View>
            ) : null}
            <Value row={row} look={look} />
            {look.trailing === 'change' ? (
              <Text size={14} color={Colors.bluishFont} testID={`${testID}.change`}>
                Change
              </Text>
            ) : null}
            {look.trailing === 'pencil' ? <PencilMark /> : null}
          </View>
        </>
      ) : (
        <View style={styles.strip}>
          <Text size={14} color={Colors.bluishFont} style={styles.value}>
            {row.default_text ?? ''}
          </Text>
          <RightBlueArrow />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Business images are absolute and add no height, so `images` sets 40 itself. Each starts 8%
 * further right, the third at 16%, and later ones are drawn over earlier ones. The marker's 18
 * less two borders of 2 leaves 14, where the dot of 6 is centred with 4 around it. `valueBlock`
 * takes the free width, which keeps the trailing mark at the right edge. `overflow: 'hidden'` on
 * the pill and tags is what clips a Text background to its rounded corners on iOS.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  images: { height: 40, maxWidth: '90%', marginBottom: 6 },
  businessImage: { position: 'absolute', width: 40, height: 40, borderRadius: 20 },
  strip: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 6 },
  marker: {
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.redVenetian,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.redVenetian },
  valueBlock: { flex: 1 },
  valueLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { flex: 1 },
  pill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, overflow: 'hidden' },
  reEnter: { marginLeft: 8, textDecorationLine: 'underline' },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
  verified: { backgroundColor: Colors.lightGreenTint },
  pending: { backgroundColor: Colors.fadedOrange },
});
