/*
 * Draws the banners held in the store as pages of a carousel and lets a banner's button open
 * another screen. TitleBanners reads the list through a selector, draws nothing when it is missing
 * or empty, and leaves the paging to ScrollViewCarousel. A press hands the banner to bannerTarget,
 * which turns its action into a route with params, and navigation happens only when a target comes
 * back.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ACTION } from '../../../../app/constants/action';
import { ROUTES } from '../../../../app/constants/routes';
import { Text } from '../../../../ui/Text';
import { selectTitleBanners } from '../../selectors';
import { ScrollViewCarousel } from './ScrollViewCarousel';
import type { HomeTitleBanner } from './types';

/**
 * Narrows useNavigation to one call that takes plain string names, which is the form bannerTarget
 * returns its route in.
 */
interface Navigator {
  navigate: (name: string, params?: object) => void;
}

/** Where a banner's button leads; null when it does nothing. */
export function bannerTarget(banner: HomeTitleBanner): { route: string; params?: object } | null {
  switch (banner.cta_action) {
    // The address goes on unchanged as completeURL; a banner without cta_url still navigates, with
    // completeURL undefined.
    case ACTION.WEBVIEW_COMPLETE_URL:
      return {
        route: ROUTES.COMMON.WEBVIEW,
        params: { completeURL: banner.cta_url, redirectFrom: 'ordersBanner' },
      };
    case ACTION.MY_PROFILE:
      return { route: ROUTES.SETTINGS.PROFILE };
    // A missing action ends here too, so its button is drawn but pressing it leaves the user where
    // they are.
    default:
      return null;
  }
}

/** The order page's banners, one page each, moved only by the merchant's finger. */
export function TitleBanners() {
  const banners = useSelector(selectTitleBanners);
  const navigation = useNavigation<Navigator>();
  // This return has to stay below both hooks, because React needs the same hooks to run on every
  // render, with or without banners.
  if (!banners?.length) {
    return null;
  }
  return (
    <View style={styles.block}>
      <ScrollViewCarousel testID="home.banners">
        {banners.map((banner, index) => (
          <View
            key={`${banner.heading ?? ''}-${index}`}
            style={[styles.banner, { backgroundColor: banner.bg_color }]}
            testID={`home.banners.${index}`}
          >
            {banner.heading ? (
              <Text color={banner.heading_text_color} fontWeight="bold" size={16}>
                {banner.heading}
              </Text>
            ) : null}
            {banner.description ? (
              <Text color={banner.description_text_color} fontWeight="medium" size={14}>
                {banner.description}
              </Text>
            ) : null}
            {banner.cta_text ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  const target = bannerTarget(banner);
                  if (target) {
                    navigation.navigate(target.route, target.params);
                  }
                }}
                style={[styles.cta, { backgroundColor: banner.cta_bg_color }]}
                testID={`home.banners.${index}.cta`}
              >
                <Text color={banner.cta_text_color} fontWeight="medium" size={14}>
                  {banner.cta_text}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollViewCarousel>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  banner: { marginHorizontal: 16, borderRadius: 12, padding: 16 },
  cta: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
