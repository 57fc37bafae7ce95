// The Settings screen's blocks, top to bottom: the store card with its logo tile, the
// store-controls card, the store options and the footer strip.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { displayText } from '../../../../app/utils/text';
import { Text } from '../../../../ui';
import { ChevronMark, LockMark, PhotoMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { ProfileCompleteBar } from '../growBusiness';
import { StoreControlsMark } from './marks';
import type { SettingsPageInfo, StoreOptionRow } from './types';

// Texts of a reply are read as texts: a number as its text, anything else as "".
const text = displayText;

/** Inputs of the store card. */
export interface StoreCardProps {
  /**
   * The store name and logo address are used as they come, while the static texts pass through
   * `text`. An empty `logoImage` selects the add-photo placeholder, and any other value goes to
   * the image. `stepsLeft` must be exactly 0 for the edit line to replace the completion bar.
   */
  page: SettingsPageInfo;
  /**
   * This flag changes only the look: link colour, chevron or lock, the bar's locked state and the
   * veil over the logo. Neither press is disabled by it, so the handlers receive taps from members
   * without the right and have to decide what those taps do.
   */
  canEditProfile: boolean;
  onCardPress(): void;
  /**
   * Used by both the tile and the veil that covers it when editing is not allowed. The inner
   * pressable takes the touch, so one tap gives one call.
   */
  onLogoPress(): void;
}

/** The store's name, its profile line or completion bar, and the logo tile over its right side. */
export function StoreCard({ page, canEditProfile, onCardPress, onLogoPress }: StoreCardProps) {
  const staticText = page.staticText;
  // The logo tile is a sibling of the card's pressable, placed over it absolutely, so a tap on the
  // logo does not also count as a tap on the card. It comes second in order to be drawn on top and
  // to receive the touch first.
  return (
    <View style={styles.storeCardBox}>
      <Pressable
        accessibilityRole="button"
        onPress={onCardPress}
        style={styles.storeCard}
        testID="settings.storeCard"
      >
        <Text size="18" fontWeight="bold" numberOfLines={2} style={styles.storeName}>
          {page.storeName}
        </Text>
        {page.stepsLeft === 0 ? (
          <View style={styles.editRow} testID="settings.storeCard.edit">
            <Text
              size="14"
              fontWeight="semi-bold"
              color={canEditProfile ? Colors.bluishFont : Colors.black}
            >
              {text(staticText.edit_profile_text)}
            </Text>
            {canEditProfile ? (
              <ChevronMark size={12} color={Colors.bluishFont} />
            ) : (
              <View testID="settings.storeCard.edit.lock">
                <LockMark size={12} />
              </View>
            )}
          </View>
        ) : (
          <ProfileCompleteBar isProfileLocked={!canEditProfile} />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onLogoPress}
        style={styles.logoTile}
        testID="settings.logo"
      >
        {page.logoImage !== '' ? (
          <Image
            source={{ uri: page.logoImage }}
            style={styles.logo}
            testID="settings.logo.image"
          />
        ) : (
          <View style={styles.logoEmpty}>
            <PhotoMark />
            <Text size="10" color={Colors.plomBlue}>
              {text(staticText.text_add_photo)}
            </Text>
          </View>
        )}
        {canEditProfile ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={onLogoPress}
            style={styles.veil}
            testID="settings.logo.veil"
          >
            <View style={styles.lockBadge}>
              <LockMark size={14} />
            </View>
          </Pressable>
        )}
      </Pressable>
    </View>
  );
}

/** Inputs of the store-controls card. */
export interface StoreControlsCardProps {
  page: SettingsPageInfo;
  /**
   * Swaps the chevron for a lock and nothing more; `onPress` still fires when the card is locked,
   * so the caller has to handle that case.
   */
  isLocked: boolean;
  onPress(): void;
}

/** The store's open or closed state and the way to its controls. */
export function StoreControlsCard({ page, isLocked, onPress }: StoreControlsCardProps) {
  const staticText = page.staticText;
  // The state line has three outcomes: `undefined` leaves it out, true gives the open text in
  // green, and false gives the closed text in red. Testing for `undefined` rather than for a falsy
  // value is what keeps a closed store visible. The badge depends on its converted text, so an
  // empty `text_new` removes the whole badge instead of leaving a small coloured box.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.controlsCard}
      testID="settings.storeControls"
    >
      <StoreControlsMark />
      <View style={styles.controlsText}>
        <View style={styles.titleRow}>
          <Text size="16" fontWeight="bold">
            {text(staticText.text_store_controls)}
          </Text>
          {text(staticText.text_new) !== '' ? (
            <View style={styles.newBadge}>
              <Text size="10" color={Colors.white}>
                {text(staticText.text_new)}
              </Text>
            </View>
          ) : null}
        </View>
        {page.isStoreOpen === undefined ? null : (
          <Text size="14" testID="settings.storeControls.state">
            {`${text(staticText.text_store)}: `}
            <Text
              size="14"
              fontWeight="semi-bold"
              color={page.isStoreOpen ? Colors.lightGreen : Colors.red}
            >
              {text(page.isStoreOpen ? staticText.text_open : staticText.text_closed)}
            </Text>
          </Text>
        )}
        <Text size="12" color={Colors.oneMoreLightGray}>
          {text(staticText.message_store_controls)}
        </Text>
      </View>
      {isLocked ? (
        <View testID="settings.storeControls.lock">
          <LockMark size={20} />
        </View>
      ) : (
        <ChevronMark size={20} />
      )}
    </Pressable>
  );
}

/** Inputs of the store options block. */
export interface StoreOptionsProps {
  options: readonly StoreOptionRow[];
  /**
   * Receives the whole row, locked or not, so the handler must look at `is_staff_feature_locked`
   * itself.
   */
  onOptionPress(option: StoreOptionRow): void;
}

/** The server's list of store options, in server order. */
export function StoreOptions({ options, onOptionPress }: StoreOptionsProps) {
  // Keys join the position with the text, so two rows with the same or no text stay distinct: a
  // second row called "Domains" gets "1.Domains". The divider is a top border from index 1 on,
  // which leaves none above the first row. The lock or chevron is drawn only for expandable rows,
  // and its test id ends in `lock` or `arrow` to match. With no options the block still keeps its
  // minimum height.
  return (
    <View style={styles.options} testID="settings.options">
      {options.map((option, index) => (
        <Pressable
          key={`${index}.${option.text ?? ''}`}
          accessibilityRole="button"
          onPress={() => onOptionPress(option)}
          style={[styles.option, index > 0 ? styles.optionDivider : null]}
          testID={`settings.option.${index}`}
        >
          {option.logo ? <Image source={{ uri: option.logo }} style={styles.optionLogo} /> : null}
          <Text size="14" style={styles.optionText}>
            {option.text ?? ''}
          </Text>
          {option.banner_text ? (
            <View style={styles.optionBadge}>
              <Text size="10" color={Colors.white}>
                {option.banner_text}
              </Text>
            </View>
          ) : null}
          {option.is_expandable ? (
            <View
              style={styles.optionEnd}
              testID={`settings.option.${index}.${option.is_staff_feature_locked ? 'lock' : 'arrow'}`}
            >
              {option.is_staff_feature_locked ? <LockMark size={20} /> : <ChevronMark size={20} />}
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/** The black strip of footer pictures. */
export function FooterImages({ images }: { images: readonly string[] }) {
  // Without this return an empty list would still draw a black band, because the strip has 12
  // points of padding above and below.
  if (images.length === 0) {
    return null;
  }
  return (
    <View style={styles.footer} testID="settings.footer">
      {images.map((image, index) => (
        <Image key={`${index}.${image}`} source={{ uri: image }} style={styles.footerImage} />
      ))}
    </View>
  );
}

/**
 * Several numbers depend on each other. The tile is 80 wide and sits 12 from the right, taking 92
 * points, so the card's right padding of 104 leaves a gap of 12 beside the text. Its top of 10
 * plus 80 of height leaves 10 below within the card's minimum height of 100. Change the tile and
 * these must follow. The tile's hidden overflow also clips the veil to the rounded corners, and
 * footer pictures need a fixed size because remote images bring none of their own.
 */
const styles = StyleSheet.create({
  storeCardBox: { marginHorizontal: 16, marginTop: 16 },
  storeCard: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 16,
    paddingRight: 104,
    minHeight: 100,
  },
  storeName: { maxWidth: '74%', color: Colors.blueV1 },
  editRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  logoTile: {
    position: 'absolute',
    right: 12,
    top: 10,
    width: 80,
    height: 80,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: Colors.plomBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  logo: { width: 68, height: 68, borderRadius: 6 },
  logoEmpty: { alignItems: 'center' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockBadge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlsCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
  },
  controlsText: { flex: 1, marginHorizontal: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  newBadge: {
    marginLeft: 6,
    backgroundColor: Colors.plomBlue,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  options: { backgroundColor: Colors.white, marginTop: 12, minHeight: 300 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  optionDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.quarlGray3 },
  optionLogo: { width: 18, height: 18, marginRight: 12 },
  optionText: { flexShrink: 1 },
  optionBadge: {
    marginLeft: 8,
    backgroundColor: Colors.quarlOrange,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  optionEnd: { marginLeft: 'auto', width: 20, height: 20 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: Colors.black,
    paddingVertical: 12,
  },
  footerImage: { width: 113, height: 42 },
});
