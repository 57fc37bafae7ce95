/*
 * Draws up to three independent sections from server data: a loan banner, a wrapping row of
 * website widgets and a star rating. Every press ends in the `handleRedirections` prop, reached
 * through one local adapter that fills in the arguments this block does not use. Banner presses
 * take a longer path than widget presses: they also pass a back-button option and send an
 * analytics event with the store id. Server fields are optional, so texts and images are checked
 * before they are drawn or fall back to an empty string.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EVENT } from '../../../../app/constants';
import { useTriggerEvents } from '../../../../app/events';
import { Text } from '../../../../ui';
import { RenderHTML } from '../../../../ui/Text/html/RenderHTML';
import { Colors } from '../../../../ui/theme';
import { selectStoreId } from '../../selectors';
import type { HandleRedirections, WebOptions } from '../settings/handleRedirections';
import { StarRating } from './StarRating';

/** A press target of the block: the dispatcher's action and its target. */
export interface GrowBusinessTarget {
  action?: string;
  url?: string;
  /**
   * Left as `unknown` because the value may come as a number or a boolean. Banner presses turn it
   * into a boolean by truthiness: 1 and `true` ask for the back button, while 0, `false` and a
   * missing value do not. Widget presses do not read it.
   */
  show_webview_back_button?: unknown;
}

/** The loan banner's button. */
export interface LoanBannerCta extends GrowBusinessTarget {
  text?: string;
  text_color?: string;
}

/** The loan banner. */
export interface LoanBanner extends GrowBusinessTarget {
  bg_color?: string;
  heading?: string;
  heading_color?: string;
  info_text?: string;
  info_text_color?: string;
  info_text_bg_color?: string;
  sub_heading?: string;
  sub_heading_color?: string;
  logo?: string;
  /**
   * The button has its own target and never inherits the banner's. It is drawn only when its
   * `text` is a non-empty string.
   */
  cta?: LoanBannerCta;
}

/** One website widget. */
export interface WebsiteWidgetData extends GrowBusinessTarget {
  bg_color?: string;
  title?: string;
  cta?: GrowBusinessTarget & { text?: string; text_color?: string; bg_color?: string };
}

/** The grow-business block of the account info; each part is optional. */
export interface GrowBusinessData {
  loan?: { title_img?: string; title?: string; title_color?: string; banner?: LoanBanner };
  /**
   * Widgets are drawn in array order, and the position becomes both the React key and part of the
   * test ID, so reordering the list changes the IDs.
   */
  website?: { title?: string; title_color?: string; widgets?: WebsiteWidgetData[] };
  ratings?: {
    rating_score?: number;
    /**
     * Handed on unchanged, since `StarRating` accepts a number or its text form; 5 and "5" both
     * give five tiles.
     */
    rating_from?: number | string;
    rating_fill_color?: string;
    rating_empty_color?: string;
    rating_title?: string;
    rating_title_color?: string;
    rating_desc_text?: string;
  };
}

/** Inputs of `GrowBusiness`. */
export interface GrowBusinessProps {
  growBusinessData: GrowBusinessData;
  handleRedirections: HandleRedirections;
}

/**
 * The short form of the dispatcher that the child views see. It leaves out the three middle
 * arguments, which are the same for each press in this block.
 */
type Redirect = (action?: string, target?: string, webOptions?: WebOptions) => void;

/**
 * Checks the runtime value as well as the type, since server data may not match the interfaces. An
 * empty string counts as absent, so no image gets an empty uri and no button appears without a
 * label. As a type guard it also lets the value be used as a plain string afterwards.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The server's growth offers: a loan banner, website widgets and the store's rating. */
export function GrowBusiness({ growBusinessData, handleRedirections }: GrowBusinessProps) {
  // Needed only for the event payload; it plays no part in the redirect.
  const storeId = useSelector(selectStoreId);
  const { triggerEvents } = useTriggerEvents();
  const { loan, website, ratings } = growBusinessData;

  // A missing action or target becomes an empty string, so the dispatcher is still called and
  // decides what to do with it. `webOptions` stays undefined for widget presses, which is how they
  // differ from banner presses at this point.
  const handleRedirection: Redirect = (action, target, webOptions) =>
    handleRedirections(action ?? '', target ?? '', '', '', false, webOptions);
  // Serves both the banner and its button; each passes its own object, so the target cannot be
  // mixed up. The redirect runs before the event. For the loan fixture flag 1 this hands over
  // `showBackButton: true`, and for a missing flag `false`.
  const pressBannerTarget = (target: GrowBusinessTarget) => {
    handleRedirection(target.action, target.url, {
      showBackButton: Boolean(target.show_webview_back_button),
    });
    triggerEvents({
      event: EVENT.NAME.LANDING_BANNER_SETTINGS_PAGE,
      payload: { store_id: storeId },
    });
  };

  // Each section depends on its own part alone and counts as present even when that part is an
  // empty object: `loan: {}` gives a section with an empty heading row, and a website without
  // `widgets` gives an empty widget row.
  return (
    <View style={styles.block} testID="settings.growBusiness">
      {loan ? (
        <View style={styles.section} testID="settings.growBusiness.loan">
          <View style={styles.headingRow}>
            {filled(loan.title_img) ? (
              <Image source={{ uri: loan.title_img }} style={styles.titleImage} />
            ) : null}
            {filled(loan.title) ? (
              <Text size="16" fontWeight="bold" color={loan.title_color}>
                {loan.title}
              </Text>
            ) : null}
          </View>
          {loan.banner ? <LoanBannerView banner={loan.banner} onPress={pressBannerTarget} /> : null}
        </View>
      ) : null}
      {website ? (
        <View style={styles.section} testID="settings.growBusiness.website">
          {filled(website.title) ? (
            <Text size="16" fontWeight="bold" color={website.title_color}>
              {website.title}
            </Text>
          ) : null}
          <View style={styles.widgets}>
            {(website.widgets ?? []).map((widget, index) => (
              <WebsiteWidget
                key={index}
                data={widget}
                index={index}
                handleRedirection={handleRedirection}
              />
            ))}
          </View>
        </View>
      ) : null}
      {ratings ? (
        <View style={styles.section} testID="settings.growBusiness.ratings">
          <View style={styles.ratingRow}>
            <View style={styles.starsBox}>
              <StarRating
                filledStars={ratings.rating_score}
                totalStars={ratings.rating_from}
                fillColor={ratings.rating_fill_color}
                emptyColor={ratings.rating_empty_color}
              />
            </View>
            {filled(ratings.rating_title) ? (
              <View style={styles.ratingTitle}>
                <RenderHTML
                  html={ratings.rating_title}
                  tagStyle={{
                    fontStyle: 'italic',
                    fontSize: 11,
                    color: ratings.rating_title_color ?? Colors.blueV1,
                  }}
                />
              </View>
            ) : null}
          </View>
          {filled(ratings.rating_desc_text) ? (
            <RenderHTML html={ratings.rating_desc_text} tagStyle={{ fontSize: 12 }} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button is a Pressable nested in the banner's Pressable. React Native gives a touch to the
 * innermost one that claims it, so pressing the button reports `cta` alone and pressing elsewhere
 * reports `banner`. Moving the handler to a wrapper that sees both would send two redirects and
 * two events.
 */
function LoanBannerView({
  banner,
  onPress,
}: {
  banner: LoanBanner;
  onPress: (target: GrowBusinessTarget) => void;
}) {
  // Held in a constant so that TypeScript keeps the check for a missing button valid inside the
  // press callback.
  const cta = banner.cta;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(banner)}
      style={[styles.banner, { backgroundColor: banner.bg_color }]}
      testID="settings.growBusiness.loan.banner"
    >
      <View style={styles.bannerText}>
        <View style={styles.bannerHeadingRow}>
          <Text size="18" fontWeight="bold" color={banner.heading_color}>
            {banner.heading ?? ''}
          </Text>
          {filled(banner.info_text) ? (
            <View style={[styles.infoTag, { backgroundColor: banner.info_text_bg_color }]}>
              <Text size="10" color={banner.info_text_color}>
                {banner.info_text}
              </Text>
            </View>
          ) : null}
        </View>
        <Text size="13" color={banner.sub_heading_color}>
          {banner.sub_heading ?? ''}
        </Text>
        {cta && filled(cta.text) ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onPress(cta)}
            style={styles.bannerCta}
            testID="settings.growBusiness.loan.cta"
          >
            <Text size="14" fontWeight="semi-bold" color={cta.text_color}>
              {cta.text}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {filled(banner.logo) ? (
        <Image source={{ uri: banner.logo }} style={styles.bannerLogo} />
      ) : null}
    </Pressable>
  );
}

/** One website widget: its HTML title and an optional small button. */
export function WebsiteWidget({
  data,
  index,
  handleRedirection,
}: {
  data: WebsiteWidgetData;
  index: number;
  /**
   * Called here without web options, and nothing here sends an event; a widget that needs either
   * must be given a different callback.
   */
  handleRedirection: Redirect;
}) {
  // The title and the button are siblings in a plain View, so each press reaches one target. The
  // padding around them does not react to presses.
  const cta = data.cta;
  return (
    <View
      style={[styles.widget, { backgroundColor: data.bg_color ?? '#E7E7E7' }]}
      testID={`settings.growBusiness.widget.${index}`}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => handleRedirection(data.action, data.url)}
        testID={`settings.growBusiness.widget.${index}.title`}
      >
        <RenderHTML html={data.title ?? ''} tagStyle={{ fontSize: 13 }} />
      </Pressable>
      {cta && filled(cta.text) ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => handleRedirection(cta.action, cta.url)}
          style={[styles.widgetCta, { backgroundColor: cta.bg_color }]}
          testID={`settings.growBusiness.widget.${index}.cta`}
        >
          <Text size="12" fontWeight="semi-bold" color={cta.text_color}>
            {cta.text}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The logo is placed absolutely in the banner's lower right corner and does not add to its height,
 * so the banner's `minHeight` of 122 matches the logo's height to keep it from being clipped. Two
 * widgets of 48% share a row with 4% left between them; a third wraps to the next row.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.greyV4,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  section: { marginTop: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  titleImage: { width: 21, height: 14, marginRight: 6 },
  banner: { borderRadius: 10, marginTop: 10, padding: 14, minHeight: 122, overflow: 'hidden' },
  bannerText: { width: '80%' },
  bannerHeadingRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  infoTag: { marginLeft: 6, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  bannerCta: { marginTop: 12, alignSelf: 'flex-start' },
  bannerLogo: { position: 'absolute', right: 0, bottom: 0, width: 90, height: 122 },
  widgets: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  widget: { width: '48%', borderRadius: 10, padding: 12, marginBottom: 10 },
  widgetCta: {
    marginTop: 10,
    alignSelf: 'flex-start',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  starsBox: { width: '25%', height: 20, flexDirection: 'row' },
  ratingTitle: { flex: 1, marginLeft: 8 },
});
