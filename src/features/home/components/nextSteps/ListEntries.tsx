/*
 * Provides the entries shown inside next-step cards: product tiles, the domain search entry and
 * domain offers, plus the hook that animates an offer's info bubble. The entries keep no state of
 * their own about choices; presses go out through onCta or onInfoPress, and the bubble's state
 * comes back in as props. One animated value from useBubblePop is shared by the offers, and each
 * offer compares its index with the bubble's id to decide whether to draw it. The hook restarts
 * the growth whenever the bubble opens or moves.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { ACTION } from '../../../../app/constants/action';
import { CURRENCY_SYMBOL, deviceWidth } from '../../../../app/constants/common';
import { displayText } from '../../../../app/utils/text';
import { USE_NATIVE_DRIVER } from '../../../../ui/animation/nativeDriver';
import { Button } from '../../../../ui/Button';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import type { CtaHandler } from './handleCtaActions';
import { NEXT_STEP_IMAGES } from './images';
import type { DomainOffer, ProductTileEntry } from './types';
import { useEnterAnimation } from './useEnterAnimation';

/**
 * Card widths are shares of this: at a width of 400 the search entry takes 400 - 92 = 308 and an
 * offer 400 - 80 = 320.
 */
const W = deviceWidth;

/** A product tile: a plus that adds a product, or the added product's picture. */
export function ProductTile({ entry, onCta }: { entry: ProductTileEntry; onCta: CtaHandler }) {
  // An added product without a picture still counts as added and shows the tick; only a tile that
  // is not added can be pressed.
  if (entry.is_product_added) {
    return (
      <View style={[styles.tile, styles.tileAdded]} testID="home.nextSteps.productTile.added">
        {entry.image_url ? (
          <Image resizeMode="contain" source={{ uri: entry.image_url }} style={styles.tileImage} />
        ) : (
          <Image source={NEXT_STEP_IMAGES.tick} style={styles.tileIcon} />
        )}
      </View>
    );
  }
  // The press always sends the add-products action with empty address and last argument, whatever
  // the card's own button is set to do.
  return (
    <Pressable
      accessibilityLabel="Add product"
      accessibilityRole="button"
      onPress={() => onCta(ACTION.ADD_PRODUCTS, '', undefined, '')}
      style={[styles.tile, styles.tileEmpty]}
      testID="home.nextSteps.productTile"
    >
      <Image source={NEXT_STEP_IMAGES.plus} style={styles.tileIcon} />
    </Pressable>
  );
}

/** The domain search entry: search for a domain, or use one the merchant owns. */
export function DomainSearchEntry({
  texts,
  searchUrl,
  exploreUrl,
  onCta,
}: {
  /**
   * Labels are looked up by key, so a missing text leaves the button without a title and does not
   * throw.
   */
  texts: Record<string, string>;
  /**
   * Passed to the handler as it is, undefined included; the entry does no check of its own.
   */
  searchUrl?: string;
  exploreUrl?: string;
  /**
   * Both buttons send the same webview action, so the fourth argument is what distinguishes
   * searching from already owning a domain.
   */
  onCta: CtaHandler;
}) {
  const look = useEnterAnimation('flip', 500, 200);
  return (
    <Animated.View style={[styles.domainCard, { width: W - 0.23 * W }, look]}>
      <View style={styles.searchButtons}>
        <Button
          leftImg={NEXT_STEP_IMAGES.searchWhite}
          leftImgStyles={styles.searchIcon}
          onPress={() => onCta(ACTION.WEBVIEW, searchUrl, undefined, ACTION.DOMAIN_SEARCH)}
          testID="home.nextSteps.domainSearch"
          title={texts.cta_search_domain}
        />
        <Button
          btnStyles={styles.secondButton}
          isButtonLight
          onPress={() => onCta(ACTION.WEBVIEW, exploreUrl, undefined, 'already-domain')}
          testID="home.nextSteps.domainOwned"
          title={texts.cta_already_have_domain}
        />
      </View>
    </Animated.View>
  );
}

/** Inputs of one domain offer. */
interface DomainOfferEntryProps {
  /**
   * Its cta and info_data may be absent: the optional reads below then give undefined, leaving
   * empty texts.
   */
  offer: DomainOffer;
  /**
   * Position in the list, used both to match the bubble and to build the test ids, so it must be
   * the same number that onInfoPress reports.
   */
  index: number;
  /**
   * One state for the whole list, which is why at most one offer shows its bubble.
   */
  bubble: { id: number; isVisible: boolean };
  /**
   * Created by the owner of the list and shared by the offers; an entry only reads it for its
   * transform.
   */
  pop: Animated.Value;
  /**
   * Reports the press only. Whether the bubble opens, moves or closes is decided by the owner of
   * the state.
   */
  onInfoPress: (index: number) => void;
  onCta: CtaHandler;
}

/** A domain offer with its prices, info bubble and apply button. */
export function DomainOfferEntry({
  offer,
  index,
  bubble,
  pop,
  onInfoPress,
  onCta,
}: DomainOfferEntryProps) {
  const look = useEnterAnimation('flip', 500, 200);
  // With the bubble at id 1 and visible, offer 1 draws it and offer 2 does not. The visibility
  // test matters because the id starts at 0, which is also the first offer's index.
  const showBubble = bubble.isVisible && bubble.id === index;
  // The bubble rises and grows from one number: at 0 it is 160 lower with scale 0, at 0.5 it is 80
  // lower at half size, and at 1 it sits in place at full size. It ignores touches, so it cannot
  // block the controls it overlaps. The promo label is left out when there is none.
  return (
    <Animated.View
      style={[styles.domainCard, { width: W - 0.2 * W }, look]}
      testID={`home.nextSteps.domain.${index}`}
    >
      <Text fontWeight="medium" size={20}>
        {offer.domain_name}
      </Text>
      {offer.promo ? (
        <View style={styles.promo}>
          <Text color={Colors.white} size={12}>
            {offer.promo}
          </Text>
        </View>
      ) : null}
      {showBubble ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.bubble,
            {
              transform: [
                { translateY: pop.interpolate({ inputRange: [0, 1], outputRange: [160, 0] }) },
                { scale: pop },
              ],
            },
          ]}
          testID="home.nextSteps.domainInfo"
        >
          <Text size={12}>{offer.info_data?.first_year_text}</Text>
          <Text size={12}>{offer.info_data?.renews_text}</Text>
          <View style={styles.triangle} />
        </Animated.View>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.prices}>
          <Text>
            <Text>{`${CURRENCY_SYMBOL} ${displayText(offer.discounted_price)}`}</Text>
            <Text color={Colors.quarlGray} size={12} style={styles.struck}>
              {` ${CURRENCY_SYMBOL} ${displayText(offer.original_price)}`}
            </Text>
          </Text>
          <View style={styles.validityRow}>
            <Text color={Colors.quarlGray} size={12}>
              {offer.validity}
            </Text>
            <Pressable
              accessibilityLabel="Price details"
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => onInfoPress(index)}
              testID={`home.nextSteps.domain.${index}.info`}
            >
              <Image source={NEXT_STEP_IMAGES.infoBlack} style={styles.infoIcon} />
            </Pressable>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            onCta(
              offer.cta?.action,
              offer.cta?.page_url,
              {
                domain_name: offer.domain_name,
                purchase_price: offer.original_price,
                renewal_price: offer.renewal_price,
                discount: offer.discount,
              },
              ACTION.DOMAIN_APPLY,
            )
          }
          style={[styles.apply, { backgroundColor: offer.cta?.text_bg }]}
          testID={`home.nextSteps.domain.${index}.apply`}
        >
          <Text color={offer.cta?.text_color} fontWeight="medium" size={14}>
            {offer.cta?.text}
          </Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/** The bubble's pop number: it grows 1000 ms after the bubble opens. */
export function useBubblePop(isVisible: boolean, id: number): Animated.Value {
  // The ref keeps one value for the life of the component, so views bound to it stay bound across
  // renders.
  const pop = useRef(new Animated.Value(0)).current;
  // The id is a dependency because moving from one offer to another leaves isVisible true; without
  // it the bubble at the new offer would appear at full size with no animation.
  useEffect(() => {
    // Closing leaves the value where it is. That is harmless to the next opening, which resets it
    // first.
    if (!isVisible) {
      return undefined;
    }
    // Has to come before the animation starts, since the last run may have left the value at 1 or
    // part of the way there.
    pop.setValue(0);
    // The bubble is mounted at once but has scale 0 during the delay, so it becomes visible after
    // 1000 ms and is full size at 1100 ms.
    const grow = Animated.timing(pop, {
      toValue: 1,
      duration: 100,
      delay: 1000,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    grow.start();
    // Stops the old run when the bubble closes, moves or unmounts. Moving after 600 ms therefore
    // begins a new full wait of 1000 ms instead of finishing the old one.
    return () => grow.stop();
  }, [id, isVisible, pop]);
  return pop;
}

/**
 * The triangle is a box of no size whose coloured top border, between two transparent side
 * borders, forms a tip pointing down. It hangs 8 below the bubble, equal to its border width, and
 * must keep the bubble's background colour to look joined to it.
 */
const styles = StyleSheet.create({
  tile: {
    width: 80,
    height: 90,
    borderRadius: 12,
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tileEmpty: {
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.white,
  },
  tileAdded: { backgroundColor: Colors.white },
  tileImage: { width: '100%', height: '100%' },
  tileIcon: { width: 26, height: 26 },
  domainCard: { backgroundColor: Colors.white, borderRadius: 12, marginRight: 16, padding: 16 },
  searchButtons: { alignSelf: 'center', maxWidth: W - 120, width: '100%' },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  secondButton: { marginTop: 10, borderColor: Colors.quarlGray3 },
  promo: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.lightGreen,
    borderRadius: 4,
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  footer: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 16 },
  prices: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
  validityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  infoIcon: { width: 12, height: 12, marginLeft: 6 },
  apply: {
    minWidth: 140,
    borderRadius: 8,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  bubble: {
    position: 'absolute',
    left: 12,
    bottom: 70,
    backgroundColor: '#FFEBD6',
    borderRadius: 8,
    padding: 8,
    zIndex: 2,
  },
  triangle: {
    position: 'absolute',
    bottom: -8,
    left: 60,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#FFEBD6',
  },
});
