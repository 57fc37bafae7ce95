// One coupon of the list: status chip, discount line, code, Details and Share.
import React, { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { Text } from '../../../../ui';
import { EyeMark, ShareArrowMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { couponChip, discountLine, textOf } from '../../logic/coupons/couponRules';
import type { Coupon } from '../../types';

export interface CouponCardProps {
  coupon: Coupon;
  texts?: Record<string, unknown>;
  /**
   * Called from two places on the card, the discount and code area and the Details button, with
   * the same coupon object the card was given.
   */
  onDetails: (coupon: Coupon) => void;
  onShare: (coupon: Coupon) => void;
}

/**
 * Colours for each chip kind. The keys have to cover the values `couponChip` gives, since its
 * result indexes this table directly and the colours are read from the entry without a fallback.
 */
const CHIPS = {
  inactive: { color: Colors.black, background: Colors.lightGray },
  visible: { color: Colors.themeGreen, background: Colors.fadeGreen },
  hidden: { color: Colors.themeRed, background: Colors.fadeRed },
} as const;

/**
 * Used both for the card's own height and for the strip drawn behind it, so the two stay the same
 * size. With the tear line at 116, 50 units are left below it for the buttons.
 */
const CARD_HEIGHT = 166;
// Where the strip's tear line runs, above the Details and Share buttons.
const TEAR_Y = 116;
/**
 * Radius of the end notches. The tear line is inset by this plus 4 at each end: on a strip 343
 * wide it runs from x = 13 to x = 330, clear of both circles.
 */
const NOTCH = 9;

/** How a coupon strip is drawn: its height, colours and where its notches cut in. */
export interface CouponStripLook {
  /**
   * Fixed by the look rather than measured, so it should equal the height of the view the strip
   * lies behind. The rectangle is one unit smaller and offset by 0.5, which keeps its outline
   * inside the drawing: at 166 it spans 0.5 to 165.5.
   */
  height: number;
  fill: string;
  /** The edge and tear-line colour; none draws neither. */
  stroke?: string;
  /** The height of the notches at both ends. */
  notchY: number;
  /** What shows through the notches. */
  ground: string;
  /**
   * Goes on the drawing itself. The box around it gets the same name with `Box` added, and that
   * one is there even before the width is known.
   */
  testID: string;
}

/** The white strip behind a card of the list: a dashed tear line between its notches. */
export const CARD_STRIP: CouponStripLook = {
  height: CARD_HEIGHT,
  fill: Colors.white,
  stroke: Colors.lightGray,
  notchY: TEAR_Y,
  ground: Colors.white,
  testID: 'coupons.strip',
};

/** A coupon strip, as wide as what it lies behind once that is laid out. */
export function CouponStrip({ look = CARD_STRIP }: { look?: CouponStripLook }) {
  // Zero means not laid out yet. The first render draws just the empty box, and the shapes follow
  // once its width has been reported, because the line and the right notch need a real number for
  // their coordinates.
  const [width, setWidth] = useState(0);
  // Runs again whenever the box's layout changes, for instance on rotation, so the strip is
  // redrawn at the new width.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const { height, fill, stroke, notchY, ground, testID } = look;
  // The box fills its parent without taking part in its layout, and lets touches through to what
  // is beneath or around it. Callers put it first among the children so that the later ones are
  // painted over it. The notches are circles centred on the left and right edges, so just their
  // inner halves cut into the strip.
  return (
    <View
      onLayout={onLayout}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      testID={`${testID}Box`}
    >
      {width > 0 ? (
        <Svg height={height} testID={testID} width={width}>
          <Rect
            fill={fill}
            height={height - 1}
            rx={10}
            stroke={stroke}
            width={width - 1}
            x={0.5}
            y={0.5}
          />
          {stroke ? (
            <Line
              stroke={stroke}
              strokeDasharray="6 5"
              x1={NOTCH + 4}
              x2={width - NOTCH - 4}
              y1={notchY}
              y2={notchY}
            />
          ) : null}
          <Circle cx={0} cy={notchY} fill={ground} r={NOTCH} stroke={stroke} />
          <Circle cx={width} cy={notchY} fill={ground} r={NOTCH} stroke={stroke} />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * Draws from its props alone and hands every action back to the owner together with the coupon.
 * The promo code is part of the test IDs, so those are distinct only while codes in the list are.
 */
export function CouponCard({ coupon, texts, onDetails, onShare }: CouponCardProps) {
  const chip = couponChip(coupon);
  const chipLook = CHIPS[chip];
  // The inactive label is fixed text, while the other two are looked up in `texts`. A coupon whose
  // chip is `hidden`, for example, takes `text_hidden_from_website` along with the red colours.
  const chipText =
    chip === 'inactive'
      ? 'Inactive Coupon'
      : textOf(texts, chip === 'visible' ? 'text_visible_on_website' : 'text_hidden_from_website');
  // Read from the status directly, apart from `chip`. This flag decides the label's weight and
  // whether Share works; `chip` decides the wording, the colours and the eye mark. A change to
  // what counts as inactive has to reach both.
  const inactive = coupon.status === 'D';
  return (
    <View style={styles.card} testID={`coupons.card.${coupon.promo_code}`}>
      <CouponStrip />
      <View
        style={[styles.chip, { borderColor: chipLook.color, backgroundColor: chipLook.background }]}
      >
        {chip === 'inactive' ? null : (
          <View testID={`coupons.chip.eye.${chip}`}>
            <EyeMark color={chipLook.color} size={10} />
          </View>
        )}
        <Text size={11} color={chipLook.color} fontWeight={inactive ? 'light' : 'semibold'}>
          {chipText}
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={() => onDetails(coupon)}>
        <Text size={20} fontWeight="bold" color={Colors.black} style={styles.discount}>
          {discountLine(coupon, texts)}
        </Text>
        <View style={styles.codeLabel}>
          <Text size={13} color={Colors.black}>
            {`${textOf(texts, 'text_use_code')} `}
            <Text size={13} fontWeight="bold" color={Colors.black} style={styles.code}>
              {coupon.promo_code}
            </Text>
          </Text>
        </View>
      </Pressable>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => onDetails(coupon)}>
          <Text size={14} color={Colors.black} fontWeight="semibold">
            {textOf(texts, 'text_details')}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: inactive }}
          disabled={inactive}
          onPress={() => onShare(coupon)}
          style={[styles.share, inactive && styles.shareOff]}
          testID={`coupons.share.${coupon.promo_code}`}
        >
          <Text size={14} color={inactive ? Colors.lightGray : Colors.black} fontWeight="semibold">
            {textOf(texts, 'text_share_coupon')}
          </Text>
          <ShareArrowMark color={inactive ? Colors.lightGray : Colors.black} size={16} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The chip and the button row are positioned absolutely inside a card of fixed height, so longer
 * text does not push them down. The discount's 62% width keeps that line away from the right-hand
 * side, where the chip sits.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
  },
  chip: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    top: 10,
    right: 10,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  discount: { width: '62%', marginTop: 8 },
  codeLabel: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 8,
  },
  code: { letterSpacing: 0.7 },
  buttons: {
    position: 'absolute',
    bottom: 12,
    left: 14,
    right: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  shareOff: { borderColor: Colors.lightGray },
});
