/*
 * Draws one marketing card: the type picks one of four bodies, and a moving shine and a staff lock
 * veil may be laid over it. Presses leave through the handler as an action and a url, and on the
 * full-width banner a tracking event follows. The card measures its own height to size a tall
 * card's logo, and the shine runs only while the screen has focus. Later children lie on top, so
 * the veil must stay last to cover the rest.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Polygon, Rect } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { EVENT } from '../../../../app/constants/events';
import { useTriggerEvents } from '../../../../app/events';
import type { RootState } from '../../../../app/store/types';
import { displayText } from '../../../../app/utils/text';
import { Text } from '../../../../ui';
import { ForwardArrow, LockMark } from '../../../../ui/icons';
import { RenderHTML } from '../../../../ui/Text/html/RenderHTML';
import { Colors } from '../../../../ui/theme';
import type { MarketingCard } from '../../types';

/** The router as the cards call it. */
export type MarketingHandler = (
  action: unknown,
  url: unknown,
  event?: unknown,
  extra?: unknown,
) => void;

/**
 * Read once when the module loads, so the shine's travel does not follow a later rotation.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The names a card's type may match exactly; each one has its own body in MarketingItem.
 */
const LAYOUTS = ['fullWidth', 'maxHeight', 'halfWidth', 'fullWidthBanner'];

/** The layout a card is drawn in; an unknown type is drawn half wide. */
export const cardLayout = (type: unknown): string =>
  typeof type === 'string' && LAYOUTS.includes(type) ? type : 'halfWidth';

/** The shine band: 220 wide, its ends cut slanted by two black triangles with legs of 110. */
export const SHINE = { WIDTH: 220, CUT: 110, REST_LEFT: -230, COLOR: '#1a1a19' } as const;

/** A "maxHeight" card's logo: 46% of the card's height, at most 170 high. */
export const maxLogoHeight = (cardHeight: number): number => Math.min(cardHeight * 0.46, 170);

/**
 * These two take a line of their own. The other layouts are 48% wide, so two of them fill 96% of a
 * line and leave a gap between.
 */
const isFullLine = (layout: string) => layout === 'fullWidth' || layout === 'fullWidthBanner';
/**
 * An empty or missing address gives no source at all, rather than a source with an empty uri.
 */
const src = (uri?: string) => (uri ? { uri } : undefined);

/** The staff lock veil: takes every tap on the card; its pill asks for the right. */
export function LockOverlay({
  itemData,
  itemIndex,
  handleCardLock,
}: {
  /**
   * fullWidth only places the pill: at the right end when true, in the centre when false.
   * MarketingItem sets it for "fullWidth" alone, so a locked banner gets a centred pill.
   */
  itemData: { locked: boolean; fullWidth: boolean };
  itemIndex: number;
  handleCardLock: (index: number) => void;
}) {
  if (!itemData.locked) return null;
  // Claiming the touch here keeps it from the card's Pressable, which is a parent of the veil. The
  // deepest view is asked first, so the pill inside still gets its own taps.
  return (
    <View
      style={[styles.veil, itemData.fullWidth ? styles.veilEnd : styles.veilCentre]}
      testID={`marketing.card.${itemIndex}.locked`}
      onStartShouldSetResponder={() => true}
    >
      <Pressable
        style={styles.lockPill}
        onPress={() => handleCardLock(itemIndex)}
        testID={`marketing.card.${itemIndex}.lock`}
      >
        <LockMark size={26} />
        <Text style={styles.lockText}>Locked</Text>
      </Pressable>
    </View>
  );
}

/**
 * A band that sweeps across the card again and again. It ignores touches, so presses go on to the
 * card under it, and the card's hidden overflow cuts it off at the edges.
 */
function Shine() {
  // Kept in a ref so that a render does not replace the value the running animation is driving.
  const shift = useRef(new Animated.Value(0)).current;
  // Zero until the first layout. The drawing waits for a real height because the lower triangle's
  // points are computed from it.
  const [height, setHeight] = useState(0);
  // Tied to focus, not to mounting, so the loop stops when the screen is left and starts again on
  // return. The callback is memoised because a new one on each render would restart the sweep, for
  // instance when the height is set.
  useFocusEffect(
    useCallback(() => {
      // Each pass runs from 0 to 1 in two seconds at an even speed and then begins again at 0. The
      // native driver can be used because the value feeds only a transform.
      const loop = Animated.loop(
        Animated.timing(shift, {
          toValue: 1,
          duration: 2000,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      );
      loop.start();
      return () => loop.stop();
    }, [shift]),
  );
  // The shift adds to the resting left of -230. With a window 390 wide it runs from -390 to 620,
  // which moves the band's left edge from -620 to 390: fully out on the left, then past a card no
  // wider than the window.
  const translateX = shift.interpolate({
    inputRange: [0, 1],
    outputRange: [-WINDOW_WIDTH, WINDOW_WIDTH + 230],
  });
  // For a height of 200 the triangles have the corners 0,0 110,0 0,110 and 220,200 110,200 220,90,
  // which leaves a slanted strip between them.
  const { WIDTH, CUT } = SHINE;
  return (
    <Animated.View
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      pointerEvents="none"
      style={[styles.shine, { transform: [{ translateX }] }]}
      testID="marketing.card.shine"
    >
      {height > 0 ? (
        <Svg height={height} width={WIDTH}>
          <Rect fill={SHINE.COLOR} height={height} width={WIDTH} />
          <Polygon fill={Colors.black} points={`0,0 ${CUT},0 0,${CUT}`} />
          <Polygon
            fill={Colors.black}
            points={`${WIDTH},${height} ${WIDTH - CUT},${height} ${WIDTH},${height - CUT}`}
          />
        </Svg>
      ) : null}
    </Animated.View>
  );
}

/** One marketing card in its layout, with its shine and lock veil. */
export function MarketingItem({
  data,
  handler,
  itemIndex,
  handleCardLock,
}: {
  data: MarketingCard;
  handler: MarketingHandler;
  /**
   * Goes back to the caller through handleCardLock and builds the test ids, so it must be the
   * card's place in the caller's list.
   */
  itemIndex: number;
  handleCardLock: (index: number) => void;
}) {
  const { triggerEvents } = useTriggerEvents();
  const storeId = useSelector((state: RootState) => state.storeReducer.data.store_id);
  // Zero until the card is laid out, so a logo starts with no height. A card 300 high then gives
  // it 138; at 400 the share would be 184, and the limit of 170 applies.
  const [cardHeight, setCardHeight] = useState(0);
  // Must stay below the hooks: returning before them would change the number of hooks run when a
  // card is switched on or off.
  if (!data.is_enabled) return null;
  const layout = cardLayout(data.type);
  // An empty record stands in for a missing button, so its fields read as undefined. A "fullWidth"
  // card then draws no pill, while a banner still draws its button.
  const cta = data.cta ?? {};
  const isBanner = layout === 'fullWidthBanner';
  // Shared by the card and the banner's button, so either press reports the banner; for the other
  // layouts it does nothing.
  const bannerEvent = () => {
    if (isBanner) {
      triggerEvents({
        event: EVENT.NAME.LANDING_BANNER_MARKETING_PAGE,
        payload: { store_id: storeId },
      });
    }
  };
  const onPress = () => {
    // The event argument is left undefined to reach the fourth one. The back button needs a strict
    // true, so a missing flag or the string "true" turns it off.
    handler(data.action, data.url, undefined, {
      showBackButton: data.show_webview_back_button === true,
    });
    bannerEvent();
  };
  // Only an explicit false disables the card; a missing is_clickable leaves it pressable. A card
  // with a shine leaves out its background picture, so the band moves over the plain colour.
  return (
    <Pressable
      disabled={data.is_clickable === false}
      onLayout={(event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height)}
      onPress={onPress}
      testID={`marketing.card.${itemIndex}`}
      style={({ pressed }) => [
        styles.card,
        isFullLine(layout) ? styles.full : styles.half,
        layout === 'maxHeight' && styles.tall,
        { backgroundColor: data.bg_color, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      {data.background && !data.is_shimmer ? (
        <Image source={src(data.background)} style={StyleSheet.absoluteFill} />
      ) : null}
      {layout === 'maxHeight' ? (
        <View style={styles.column}>
          {data.logo ? (
            <Image
              resizeMode="contain"
              source={src(data.logo)}
              style={[styles.maxLogo, { height: maxLogoHeight(cardHeight) }]}
              testID={`marketing.card.${itemIndex}.logo`}
            />
          ) : null}
          <Text style={styles.maxHeading}>{displayText(data.heading)}</Text>
          <View style={styles.viewNow}>
            <Text style={styles.viewNowText}>{displayText(data.view_now)}</Text>
            <ForwardArrow color={Colors.black} size={15} />
          </View>
        </View>
      ) : null}
      {layout === 'fullWidth' ? (
        <View style={styles.row}>
          <View style={styles.grow}>
            <View style={styles.row}>
              {data.logo ? <Image source={src(data.logo)} style={styles.smallLogo} /> : null}
              <Text style={styles.heading}>{displayText(data.heading)}</Text>
            </View>
            {data.sub_heading ? (
              <Text
                style={[
                  styles.sub,
                  data.action === 'custom-domain' && {
                    color: Colors.orderDetailsHeaderPendingColor,
                  },
                ]}
              >
                {displayText(data.sub_heading)}
              </Text>
            ) : null}
          </View>
          {cta.text || cta.cdn ? (
            <View style={[styles.pill, { backgroundColor: cta.bg_color }]}>
              <Text style={{ color: cta.text_color, fontWeight: '600' }}>
                {displayText(cta.text)}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {isBanner ? (
        <View style={styles.bannerBody}>
          <Text
            style={[
              styles.tag,
              { color: data.info_text_color, backgroundColor: data.info_text_bg_color },
            ]}
          >
            {displayText(data.info_text)}
          </Text>
          <RenderHTML html={displayText(data.heading)} tagStyle={styles.bannerHeading} />
          <Text style={[styles.sub, { color: data.sub_heading_color }]}>
            {displayText(data.sub_heading)}
          </Text>
          <Pressable
            testID={`marketing.card.${itemIndex}.cta`}
            style={[styles.pill, { backgroundColor: cta.bg_color }]}
            onPress={() => {
              // Uses the button's own action, url and back flag, which may differ from the card's.
              // The inner Pressable takes the touch, so the card's onPress does not run as well.
              handler(cta.action, cta.url, undefined, {
                showBackButton: cta.show_webview_back_button === true,
              });
              bannerEvent();
            }}
          >
            <Text style={{ color: cta.text_color }}>{displayText(cta.text)}</Text>
          </Pressable>
          {data.logo ? <Image source={src(data.logo)} style={styles.bannerLogo} /> : null}
        </View>
      ) : null}
      {layout === 'halfWidth' ? (
        <View>
          <View style={styles.row}>
            {data.logo ? <Image source={src(data.logo)} style={styles.halfLogo} /> : null}
            {data.info_text ? (
              <Text
                style={[
                  styles.tag,
                  { color: data.info_text_color, backgroundColor: data.info_text_bg_color },
                ]}
              >
                {displayText(data.info_text)}
              </Text>
            ) : null}
          </View>
          <Text style={styles.heading}>{displayText(data.heading)}</Text>
        </View>
      ) : null}
      {data.is_shimmer ? <Shine /> : null}
      <LockOverlay
        itemData={{
          locked: data.is_staff_feature_locked === true,
          fullWidth: layout === 'fullWidth',
        }}
        itemIndex={itemIndex}
        handleCardLock={handleCardLock}
      />
    </Pressable>
  );
}

/**
 * The hidden overflow on the card is needed by two parts: it clips the travelling shine, and it
 * crops the banner logo, which hangs 60 beyond its body on the right. In a tall card the heading's
 * automatic top margin pushes the heading and the pill under it to the bottom.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', padding: 12, marginBottom: 10, minHeight: 110 },
  full: { width: '100%' },
  half: { width: '48%' },
  // Room for the logo's share of the height above the heading and pill.
  tall: { minHeight: 220 },
  column: { alignItems: 'center', flex: 1 },
  maxLogo: { width: '60%', borderRadius: 8 },
  maxHeading: {
    color: Colors.white,
    fontSize: 17,
    fontWeight: '800',
    textAlign: 'center',
    width: '84%',
    marginTop: 'auto',
  },
  viewNow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 110,
    height: 25,
    borderRadius: 13,
    backgroundColor: Colors.white,
    marginTop: 8,
  },
  viewNowText: { fontSize: 12, fontWeight: '800' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  smallLogo: { width: 22, height: 22, marginRight: 6 },
  heading: { color: Colors.white, fontSize: 16, fontWeight: '700', maxWidth: '96%' },
  sub: { color: Colors.white, fontSize: 13 },
  pill: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minWidth: 40,
    minHeight: 24,
    alignSelf: 'flex-start',
  },
  bannerBody: { width: '80%' },
  bannerHeading: { fontWeight: '700', fontSize: 18, width: '90%' },
  bannerLogo: { position: 'absolute', right: -60, bottom: -12, width: 118, height: 150 },
  tag: {
    fontSize: 12,
    fontWeight: '600',
    borderRadius: 8,
    paddingHorizontal: 6,
    alignSelf: 'flex-start',
  },
  halfLogo: { width: 46, height: 46, marginRight: 6 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 10,
    justifyContent: 'center',
  },
  veilCentre: { alignItems: 'center' },
  veilEnd: { alignItems: 'flex-end', paddingRight: 16 },
  lockPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  lockText: { marginLeft: 4, fontWeight: '600' },
  shine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: SHINE.REST_LEFT,
    width: SHINE.WIDTH,
    opacity: 0.25,
  },
});
