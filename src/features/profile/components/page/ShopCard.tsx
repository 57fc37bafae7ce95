// The logo tile and the shop card side by side, at the top of the profile page.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui';
import { PencilMark, PhotoMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';

/** Props of the logo tile and shop card. */
export interface ShopCardProps {
  /**
   * Held to one line by `numberOfLines`, so a long shop name does not make the card taller.
   */
  name: string;
  phone: string;
  /**
   * An empty string means there is no logo, and the tile then shows the photo mark with "+ Add
   * Logo". Any other string goes to `Image` as its `uri` without a check here.
   */
  logoImage: string;
  /**
   * Runs whether or not a logo is shown, so the same tap serves for adding one and for replacing
   * it.
   */
  onLogoPress: () => void;
  /**
   * The whole card is the target. The pencil has no press handler of its own here.
   */
  onCardPress: () => void;
}

/** The logo tile and the shop card. */
export function ShopCard({ name, phone, logoImage, onLogoPress, onCardPress }: ShopCardProps) {
  // The two Pressables are siblings, not nested, so a tap on the logo does not also count as a tap
  // on the card.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Upload Logo"
        onPress={onLogoPress}
        style={styles.logoTile}
        testID="profile.logo"
      >
        {logoImage !== '' ? (
          <Image source={{ uri: logoImage }} style={styles.logo} testID="profile.logo.image" />
        ) : (
          <>
            <PhotoMark />
            <Text size={12} color={Colors.bluishFont} testID="profile.logo.add">
              + Add Logo
            </Text>
          </>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onCardPress}
        style={styles.card}
        testID="profile.shopCard"
      >
        <View style={styles.cardTexts}>
          <Text size={12} color={Colors.darkGray}>
            Shop Name
          </Text>
          <Text size={16} fontWeight="bold" numberOfLines={1} testID="profile.shopName">
            {name}
          </Text>
          <Text size={14} color={Colors.darkGray}>
            {phone}
          </Text>
        </View>
        <PencilMark />
      </Pressable>
    </View>
  );
}

/**
 * The card takes the width that the fixed parts leave: in a 360-wide window that is 360 - 32 (row
 * padding) - 80 (tile) - 12 (margin) = 236.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, backgroundColor: Colors.white },
  logoTile: {
    width: 80,
    height: 80,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: Colors.bluishFont,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 74, height: 65 },
  card: { flex: 1, marginLeft: 12, flexDirection: 'row', alignItems: 'center' },
  cardTexts: { flex: 1 },
});
