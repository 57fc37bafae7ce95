/*
 * Shows a sheet with two looks, chosen by the wishlist flag in the store. While the wishlist is
 * off it lists the benefits and an activate button; once it is on it shows a confirmation and an
 * info box instead. The host opens and hides it through a ref, and the hook supplies visibility,
 * the current state and the activating action. Pressing the button does not change the look
 * directly: the sheet follows the store when the flag changes there.
 */
import React, { forwardRef, memo, useImperativeHandle } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { deviceWidth } from '../../../../app/constants/common';
import { Button } from '../../../../ui/Button';
import { KIT_IMAGES } from '../../../../ui/images';
import { Modal } from '../../../../ui/Modal';
import { CrossMark } from '../../../../ui/Modal/CrossMark';
import { Text } from '../../../../ui/Text';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import { Texts } from '../seo/Texts';
import { points, useActivateWishlistData, WISHLIST_STATE } from './useActivateWishlistData';

/** What the wishlist sheet offers its host. */
export interface ActivateWishlistHandle {
  /**
   * Opens the sheet from outside; visibility is not a prop, so the host needs this ref to show it.
   */
  show: () => void;
  /**
   * Does the same as a press on the cross.
   */
  hide: () => void;
}

/** Inputs of the wishlist sheet. */
export interface ActivateWishlistModalProps {
  /** The release card's picture. */
  image?: string;
}

/**
 * Prefix of the sheet's test IDs, such as home.wishlist.title and home.wishlist.activate, which
 * the tests search for.
 */
const TEST_ID = 'home.wishlist';

/**
 * Stands beside the title until activation. It is 16 by 16 like the green tick image that replaces
 * it, so the title row keeps its layout.
 */
function Heart() {
  return (
    <Svg height={16} viewBox="0 0 16 16" width={16}>
      <Path
        d="M8 14s-6-3.6-6-8a3.2 3.2 0 0 1 6-1.6A3.2 3.2 0 0 1 14 6c0 4.4-6 8-6 8z"
        fill="#E24848"
      />
    </Svg>
  );
}

/**
 * Marks each benefit. The path is an open line from (2, 7.5) through (5, 10.5) to (12, 3.5);
 * without fill="none" the shape between those points would be filled in.
 */
function Tick() {
  return (
    <Svg height={14} viewBox="0 0 14 14" width={14}>
      <Path d="M2 7.5l3 3 7-7" fill="none" stroke={Colors.plomBlue} strokeWidth={2} />
    </Svg>
  );
}

/** Introduces the storefront wishlist and switches it on with one tap. */
const ActivateWishlistSheet = forwardRef<ActivateWishlistHandle, ActivateWishlistModalProps>(
  function ActivateWishlistModal({ image }, ref) {
    const { isVisible, setVisible, wishlistState, activateWishlist } = useActivateWishlistData();
    // The handle is rebuilt only if setVisible changes, so a host can hold on to the ref across
    // redraws.
    useImperativeHandle(
      ref,
      () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
      [setVisible],
    );
    // Derived on each draw and not kept in local state, so a sheet that is already open switches
    // its look when the flag changes.
    const isEnabled = wishlistState === WISHLIST_STATE.enabled;
    // Backdrop taps are turned off, which leaves the cross and the host's hide as the ways to
    // close shown here. The picture is drawn only when an address is given. Each benefit's text is
    // also its React key, so two equal texts in points would clash.
    return (
      <Modal
        closeModal={() => setVisible(false)}
        closeOnBackdropClick={false}
        isVisible={isVisible}
        showSwipeIndicator={false}
        style={styles.panel}
        testID={TEST_ID}
      >
        <View style={styles.header}>
          <Text fontWeight="semi-bold" size={20}>
            {Texts.wishlist}
          </Text>
          <Pressable
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={() => setVisible(false)}
            role="button"
            testID={`${TEST_ID}.close`}
          >
            <CrossMark color={Colors.blueV1} size={24} />
          </Pressable>
        </View>
        {image ? <Image resizeMode="cover" source={{ uri: image }} style={styles.image} /> : null}
        <View style={styles.titleRow}>
          <Text fontWeight="bold" size={18} testID={`${TEST_ID}.title`}>
            {isEnabled ? Texts.wishlistActivated : Texts.wishlistTitle}
          </Text>
          {isEnabled ? <Image source={KIT_IMAGES.greenTick} style={styles.titleIcon} /> : <Heart />}
        </View>
        <Text size={14} style={styles.description}>
          {isEnabled ? Texts.wishlistActivatedDescription : Texts.wishlistDescription}
        </Text>
        {isEnabled ? null : (
          <View style={styles.points}>
            {points.map((point, index) => (
              <View
                key={point}
                style={[styles.point, index === points.length - 1 && styles.lastPoint]}
              >
                <Tick />
                <Text size={14} style={styles.pointText}>
                  {point}
                </Text>
              </View>
            ))}
          </View>
        )}
        {isEnabled ? (
          <View style={styles.info} testID={`${TEST_ID}.info`}>
            <Image source={KIT_IMAGES.darkerInfo} style={styles.infoIcon} />
            <Text size={12}>{Texts.wishlistActivatedInfo}</Text>
          </View>
        ) : (
          <Button
            btnStyles={styles.button}
            onPress={activateWishlist}
            testID={`${TEST_ID}.activate`}
            title={Texts.activateWishlist}
          />
        )}
      </Modal>
    );
  },
);

/** The wishlist sheet, redrawn only when its inputs or the store data it reads change. */
export const ActivateWishlistModal = memo(ActivateWishlistSheet);

/**
 * lastPoint comes after point in the style array, so its zero margin wins and the last benefit
 * adds no gap above the button. The button's width leaves room for the panel's side padding of 24
 * on both sides: if normalizeUnit(48) gives 48, a screen 360 wide gets a button of 312. It is
 * worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 24,
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  image: { height: 200, width: '100%', borderRadius: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
  titleIcon: { width: 16, height: 16 },
  description: { lineHeight: 20, marginTop: 8 },
  points: { marginTop: 12 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  lastPoint: { marginBottom: 0 },
  pointText: { flexShrink: 1 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 20,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.blueV1_4,
  },
  infoIcon: { width: 16, height: 16 },
  button: {
    marginTop: 24,
    height: normalizeUnit(48),
    width: deviceWidth - normalizeUnit(48),
    alignSelf: 'center',
  },
});
