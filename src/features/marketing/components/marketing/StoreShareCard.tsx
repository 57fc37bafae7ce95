/*
 * Draws the top bar of the marketing screen and the card that shows and shares the store's
 * address. Neither component keeps state: everything drawn comes from props, and a press goes
 * straight out again. The bar acts by itself, going back through its own navigator, or raising an
 * event and opening a web page for help. The card only hands presses to its two callbacks, so its
 * owner decides what sharing and domain details do. Card data may be absent, and the frame and its
 * press targets are drawn all the same.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTriggerEvents } from '../../../../app/events';
import { navigate } from '../../../../app/navigation/navigationService';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import { displayText } from '../../../../app/utils/text';
import { Text } from '../../../../ui';
import { BackArrowMark, HelpMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { MARKETING_EVENTS } from '../../logic/marketing/actionRouter';
import type { StoreShareInfo } from '../../types';

/**
 * An absent or empty address gives undefined instead of `{ uri: '' }`, so the image gets no
 * source. The picture's size comes from its style, so the layout holds without one.
 */
const src = (uri?: string) => (uri ? { uri } : undefined);

/** The screen's bar: back, title and the help page. */
export function Header({
  navigation,
  pageHeading,
  helpSectionUrl,
}: {
  /**
   * Used only to go back; the help page is opened through the imported `navigate` instead.
   */
  navigation: MainStackScreenProps<'Marketing'>['navigation'];
  pageHeading: string;
  helpSectionUrl: string;
}) {
  const { triggerEvents } = useTriggerEvents();
  return (
    <View style={styles.bar}>
      <Pressable style={styles.tap} onPress={() => navigation.goBack()} testID="marketing.back">
        <BackArrowMark />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {pageHeading}
      </Text>
      <Pressable
        style={styles.tap}
        testID="marketing.help"
        onPress={() => {
          // The event is raised before the page changes and its result is not used, so opening
          // help does not wait for it.
          triggerEvents({ event: MARKETING_EVENTS.HELP_SECTION_OPEN, payload: { isMerchant: 1 } });
          navigate('Webview', {
            completeURL: helpSectionUrl,
            redirectFrom: 'marketing',
            showBackButton: true,
          });
        }}
      >
        <HelpMark size={22} />
      </Pressable>
    </View>
  );
}

/** The store's address with its three share targets and, when due, the domain warning. */
export function StoreShareCard({
  cardData,
  handleStoreShare,
  handleDomainDetails,
}: {
  /**
   * May be undefined, in which case the card still renders.
   */
  cardData: StoreShareInfo | undefined;
  /**
   * One callback serves the icon, the domain text and the share button, so it is not told which of
   * them was pressed.
   */
  handleStoreShare: () => void;
  /**
   * Reachable only through the warning pill, which is drawn only when `domain_expiry_message` is
   * not empty.
   */
  handleDomainDetails: () => void;
}) {
  // The empty object lets the reads below give undefined instead of throwing. Without data both
  // images then have no source and the warning pill is left out.
  const card = cardData ?? {};
  return (
    <View style={styles.card} testID="marketing.storeShare">
      <View style={styles.row}>
        <Pressable
          style={styles.icon}
          onPress={handleStoreShare}
          testID="marketing.storeShare.icon"
        >
          <Image source={src(card.left_icon_cdn)} style={styles.icon} />
        </Pressable>
        <View style={styles.grow}>
          <Text style={styles.heading}>{displayText(card.heading)}</Text>
          <Pressable onPress={handleStoreShare} testID="marketing.storeShare.domain">
            <Text style={styles.domain}>{displayText(card.domain)}</Text>
          </Pressable>
        </View>
        <Pressable
          style={styles.share}
          onPress={handleStoreShare}
          testID="marketing.storeShare.share"
        >
          <Image source={src(card.right_icon_cdn)} style={styles.shareIcon} />
          <Text>Share</Text>
        </Pressable>
      </View>
      {card.domain_expiry_message ? (
        <Pressable
          style={styles.expiry}
          onPress={handleDomainDetails}
          testID="marketing.domainPill"
        >
          <Image source={src(card.domain_expiry_cdn)} style={styles.expiryIcon} />
          <Text style={styles.expiryText}>{card.domain_expiry_message}</Text>
          {card.is_know_more_enable ? (
            <Text style={[styles.expiryText, styles.bold]}>
              {' '}
              {displayText(card.heading_know_more)}
            </Text>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The warning pill is positioned absolutely 12 points below the card's lower edge, and the card's
 * bottom margin of 22 leaves roughly 10 points under it. Clipping the card's overflow or shrinking
 * that margin would cut the pill or push it onto what follows. The two 44-point tap boxes in the
 * bar are equal, which keeps the title centred between them.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 52 },
  tap: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: '800', fontSize: 17 },
  card: {
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 10,
    padding: 12,
    marginBottom: 22,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, height: 36 },
  grow: { flex: 1, marginHorizontal: 10 },
  heading: { fontSize: 16, fontWeight: '600' },
  domain: { fontSize: 13, color: Colors.themeGreen },
  share: { alignItems: 'center' },
  shareIcon: { width: 20, height: 20 },
  expiry: {
    position: 'absolute',
    bottom: -12,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.pink,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  expiryIcon: { width: 14, height: 14, marginRight: 4 },
  expiryText: { color: Colors.errorTxt, fontSize: 12 },
  bold: { fontWeight: '700' },
});
