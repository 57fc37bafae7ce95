// The carousel at the top of the profile page: bank cards and the profile banner, one page
// each, with page dots and no arrows.
import React, { useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Colors } from '../../../../ui/theme';
import type { ProfileSlide } from '../../logic/page/profilePage';
import { AddBank, type AddBankProps } from './AddBank';

/** Props of the carousel. */
export interface ProfileCarouselProps {
  /**
   * Each slide's name is also its React key, for the pages and for the dots, so a name may appear
   * only once. Names other than 'banner' and 'addBank' are drawn as the failed-bank card.
   */
  slides: readonly ProfileSlide[];
  bannerUrl: string;
  onBannerPress: () => void;
  navigation: AddBankProps['navigation'];
}

const BANNER_BACKDROP = '#673b9f';

/** The carousel; nothing when there are no slides. */
export function ProfileCarousel({
  slides,
  bannerUrl,
  onBannerPress,
  navigation,
}: ProfileCarouselProps) {
  // Each page is made as wide as the window, while paging goes by the width of the scroll view.
  // The carousel therefore has to span the full window, or pages and dots drift apart.
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders once slides arrive.
  if (slides.length === 0) {
    return null;
  }
  // Turns the resting offset into a page index: at a width of 390, an offset of 779.6 gives 1.999
  // and rounds to page 2, the third slide. The lower bound of 1 keeps a width of 0 from giving
  // NaN, which would match no dot. The dot moves only when the scroll has settled.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)));
  return (
    <View style={styles.carousel} testID="profile.carousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {slides.map(slide => (
          <View key={slide} style={{ width }} testID={`profile.slide.${slide}`}>
            {slide === 'banner' ? (
              <Pressable
                accessibilityRole="imagebutton"
                onPress={onBannerPress}
                testID="profile.banner"
              >
                <Image
                  source={{ uri: bannerUrl }}
                  resizeMode="stretch"
                  style={[styles.banner, { width }]}
                />
              </Pressable>
            ) : (
              <AddBank bankStatus={slide === 'addBank'} noRadius navigation={navigation} />
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <View key={slide} style={[styles.dot, index === active && styles.activeDot]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The height of 190 leaves room under the 168-high banner and the 172-high bank card. The dots, 6
 * high and 4 from the bottom, take the band from 180 to 186 and so cover neither.
 */
const styles = StyleSheet.create({
  carousel: { height: 190 },
  banner: { height: 168, backgroundColor: BANNER_BACKDROP },
  dots: {
    position: 'absolute',
    bottom: 4,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: Colors.white },
  activeDot: { backgroundColor: Colors.themeColor },
});
