/*
 * Shows the release cards from the home landing data in a horizontal row and decides where a tap
 * on a card's button goes. The wishlist and SEO score actions open sheets mounted inside their own
 * cards, reached through refs, while other actions go to the parent's handler. The SEO score sheet
 * can also be opened by a route parameter, once its card is there. Scroll events are passed to the
 * dots through a handle, so scrolling does not redraw the cards.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ACTION } from '../../../../app/constants/action';
import { deviceWidth } from '../../../../app/constants/common';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { selectHomeLandingData } from '../../selectors';
import { SeoScore } from '../seo';
import { ActivateWishlistModal } from '../wishlist';
import { CarouselDots, type CarouselDotsHandle } from './CarouselDots';
import { type HandleCardAction, type HomeRelease } from './types';

/** Inputs of the new-releases row. */
export interface NewReleasesCarouselProps {
  handleAction: HandleCardAction;
}

/** A sheet opened through its handle. */
interface SheetHandle {
  show: () => void;
  hide: () => void;
}

const CARD_GAP = 20;

/** A release card's width: nearly the screen for a lone card, else 64 % of it. */
export function releaseCardWidth(count: number, screenWidth: number = deviceWidth): number {
  // On a screen 390 wide a lone card gets 358, and with two or more each gets 249.6. The cap in
  // the second case matters only on widths below about 89.
  const widest = screenWidth - 32;
  return count === 1 ? widest : Math.min(screenWidth * 0.64, widest);
}

/** The new-feature cards in a free horizontal row; two of them may own a sheet. */
export function NewReleasesCarousel({ handleAction }: NewReleasesCarouselProps) {
  const block = useSelector(selectHomeLandingData).new_releases_card;
  const route = useRoute();
  // A route opened without parameters has none at all, hence the optional access.
  const popUpType = (route.params as { popUpType?: string } | undefined)?.popUpType;
  // Stays null while there are fewer than two cards, because the dots are not drawn then.
  const dots = useRef<CarouselDotsHandle>(null);
  // A ref holds a single handle, so the row is expected to carry at most one card for each sheet
  // action.
  const wishlist = useRef<SheetHandle>(null);
  const seoScore = useRef<SheetHandle>(null);
  const releases: HomeRelease[] = block?.releases ?? [];
  const count = releases.length;

  // The sheet is mounted with its card, so the ref is still null if the parameter comes before the
  // releases. Depending on the count runs this again when they arrive; without it the sheet would
  // stay closed.
  useEffect(() => {
    if (popUpType === ACTION.SEO_SCORE) {
      seoScore.current?.show();
    }
  }, [popUpType, count]);

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (count === 0) {
    return null;
  }

  const cardWidth = releaseCardWidth(count);

  // The two sheet actions are handled here because their handles live in this component; the
  // parent has no access to them.
  const onCardCtaPress = (release: HomeRelease) => {
    const action = release.cta?.action;
    if (action === ACTION.WISHLIST) {
      wishlist.current?.show();
    } else if (action === ACTION.SEO_SCORE) {
      seoScore.current?.show();
    } else {
      handleAction(action, { url: release.cta?.url, is_staff_locked: release.is_staff_locked });
    }
  };

  // The dots appear from two cards on. While they are absent the scroll handler finds no handle
  // and does nothing.
  return (
    <View style={[styles.block, { backgroundColor: block?.bg_color }]} testID="home.releases">
      <View style={styles.header}>
        <Text color={block?.heading_txt_color} fontWeight="semi-bold" size={18}>
          {block?.heading}
        </Text>
        {count >= 2 ? (
          <CarouselDots dotsCount={count} individualCardsWidth={deviceWidth * 0.64} ref={dots} />
        ) : null}
      </View>
      <ScrollView
        contentContainerStyle={styles.row}
        horizontal
        onScroll={event => dots.current?.onScroll(event)}
        scrollEventThrottle={20}
        showsHorizontalScrollIndicator={false}
        testID="home.releases.row"
      >
        {releases.map((release, index) => (
          <View
            key={`${release.heading ?? ''}-${index}`}
            style={[styles.card, { width: cardWidth, backgroundColor: release.bg_color }]}
            testID={`home.releases.${index}`}
          >
            {release.image ? (
              <Image resizeMode="cover" source={{ uri: release.image }} style={styles.image} />
            ) : null}
            <View style={styles.cardBody}>
              <Text color={Colors.blueV1} fontWeight="semi-bold" size={14}>
                {release.heading}
              </Text>
              <Text color={Colors.blueV1_60} size={12} style={styles.desc}>
                {release.desc}
              </Text>
              {release.cta ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => onCardCtaPress(release)}
                  style={[styles.cta, { borderColor: release.cta.text_color }]}
                  testID={`home.releases.${index}.cta`}
                >
                  <Text color={release.cta.text_color} size={12}>
                    {release.cta.text}
                  </Text>
                </Pressable>
              ) : null}
            </View>
            {release.cta?.action === ACTION.WISHLIST ? (
              <ActivateWishlistModal image={release.image ?? ''} ref={wishlist} />
            ) : null}
            {release.cta?.action === ACTION.SEO_SCORE ? <SeoScore ref={seoScore} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The automatic top margin pushes each button to the foot of its card, so buttons line up across
 * cards with texts of different length. The picture's height follows from its width: at 249.6 wide
 * it is about 102 high.
 */
const styles = StyleSheet.create({
  block: { marginTop: 8, paddingVertical: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  row: { paddingLeft: 16 },
  card: { borderRadius: 14, marginRight: CARD_GAP, overflow: 'hidden' },
  image: { width: '100%', aspectRatio: 2.45, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  cardBody: { flex: 1, padding: 12 },
  desc: { marginTop: 4, marginBottom: 12 },
  cta: {
    marginTop: 'auto',
    alignSelf: 'flex-start',
    borderRadius: 6,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
