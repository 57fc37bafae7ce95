/*
 * Draws a bottom sheet with two offers: browse store designs in the app's web view, or send the
 * store's share text through WhatsApp. Visibility belongs to the host, so the sheet only reports
 * that it wants to close. Every way out goes through one function that clears the stored
 * first-launch flag and then calls the host. BroadcastModal and ShareStorePremiumHook are two
 * names for the same component.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EVENT } from '../../../../app/constants/events';
import { LOCAL_STORAGE } from '../../../../app/constants/localStorage';
import { ROUTES } from '../../../../app/constants/routes';
import { useTriggerEvents } from '../../../../app/events';
import { navigate } from '../../../../app/navigation/navigationService';
import { whatsappLink } from '../../../../app/share';
import { removeItem } from '../../../../app/storage';
import { linkOpener } from '../../../../platform/linkOpener';
import { Modal } from '../../../../ui/Modal';
import { CrossMark } from '../../../../ui/Modal/CrossMark';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { selectShareText } from '../../selectors';

/** Inputs of the store-look sheet; the host owns its visibility. */
export interface ShareStorePremiumHookProps {
  /**
   * Handed straight to the Modal; the sheet keeps no copy, so it stays up until the host changes
   * this value.
   */
  isModalVisible: boolean;
  /** The host's function that hides the sheet. */
  handleClose: () => void;
}

/** The storefront-on-a-desktop picture of the sheet. */
export const STORE_LOOK_PICTURE_URL = 'https://cdn.vendimo.example/app/store-look-desktop.png';

/** Texts of the store-look sheet. */
export const STORE_LOOK_TEXTS = {
  line1: 'Make your store',
  line2: 'look beautiful',
  line3: 'Get unique designs for your website',
  newLook: 'Get me a New Look',
  share: 'Share my Website',
} as const;

const THEME_CATALOGUE_PATH = 'theme-discover';
/**
 * Prefix of the sheet's test IDs: the tests find home.storeLook.close, .newLook and .share by it,
 * and also .backdrop, which comes from the Modal.
 */
const TEST_ID = 'home.storeLook';

/** The sheet that promotes a new store look or sharing the store's website. */
export function BroadcastModal({ isModalVisible, handleClose }: ShareStorePremiumHookProps) {
  const shareText = useSelector(selectShareText);
  const { triggerEvents } = useTriggerEvents();

  // Whatever closes the sheet, the first-launch offer is done with.
  const closeModal = () => {
    // The removal is started but not awaited, so the host hides the sheet in the same press
    // however long storage takes.
    void removeItem(LOCAL_STORAGE.IS_FIRST_TIME_OPEN);
    handleClose();
  };

  // Navigation is requested before the sheet closes, and closing still clears the flag, so picking
  // a design also ends the first-launch offer.
  const openThemes = () => {
    navigate(ROUTES.COMMON.WEBVIEW, { urlPath: THEME_CATALOGUE_PATH, redirectFrom: 'settings' });
    closeModal();
  };

  // Opening the link, closing and sending the event follow one another without waiting. The event
  // therefore records the press, not a message that was really sent.
  const shareWebsite = () => {
    // The link opener rejects when the link cannot be opened, for example without WhatsApp; the
    // catch keeps that from surfacing as an unhandled rejection. The ?? covers a share text that
    // is null or undefined, so whatsappLink gets a string.
    linkOpener.openURL(whatsappLink(shareText ?? '')).catch(() => undefined);
    closeModal();
    triggerEvents({
      event: EVENT.NAME.PREMIUM_PAGE,
      payload: { channel: EVENT.CHANNELS.IS_SHARE, state: 'PrePurchase' },
    });
  };

  // The Modal gets the same closeModal as the cross, so a tap on the backdrop clears the flag as
  // well.
  return (
    <Modal
      closeModal={closeModal}
      containerType="view"
      isVisible={isModalVisible}
      modalStyle={styles.frame}
      showSwipeIndicator={false}
      style={styles.panel}
      testID={TEST_ID}
    >
      <Pressable
        accessibilityLabel="Close"
        onPress={closeModal}
        role="button"
        style={styles.close}
        testID={`${TEST_ID}.close`}
      >
        <CrossMark color={Colors.black} size={25} />
      </Pressable>
      <View style={styles.content}>
        <Text color={Colors.black} style={styles.line1}>
          {STORE_LOOK_TEXTS.line1}
        </Text>
        <Text color={Colors.black} fontWeight="bold" style={styles.line2}>
          {STORE_LOOK_TEXTS.line2}
        </Text>
        <Text color="#444" size={14}>
          {STORE_LOOK_TEXTS.line3}
        </Text>
        <Image
          resizeMode="contain"
          source={{ uri: STORE_LOOK_PICTURE_URL }}
          style={styles.picture}
        />
        <Pressable
          accessibilityRole="button"
          onPress={openThemes}
          style={[styles.pill, styles.outlined]}
          testID={`${TEST_ID}.newLook`}
        >
          <Text color={Colors.black} fontWeight="medium" size={16}>
            {STORE_LOOK_TEXTS.newLook}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={shareWebsite}
          style={[styles.pill, styles.dark]}
          testID={`${TEST_ID}.share`}
        >
          <Text color={Colors.white} fontWeight="medium" size={16}>
            {STORE_LOOK_TEXTS.share}
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/** The store-look promotion sheet under its public name. */
export const ShareStorePremiumHook = BroadcastModal;

/**
 * The frame pushes the panel to the bottom edge, which is why only its top corners are rounded.
 * The close box is 25 by 25 to fit the cross drawn at size 25.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  panel: {
    backgroundColor: Colors.themePremiumDark,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  close: { alignSelf: 'flex-end', marginTop: 12, width: 25, height: 25 },
  content: { alignItems: 'center' },
  line1: { fontSize: 25 },
  line2: { fontSize: 38 },
  picture: { width: 260, height: 160, marginVertical: 16 },
  pill: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 30,
    marginTop: 12,
  },
  outlined: { borderWidth: 1, borderColor: Colors.black },
  dark: { backgroundColor: '#333' },
});
