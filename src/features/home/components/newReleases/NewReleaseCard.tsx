/*
 * Draws one release tile from server data and reports presses to its holder, keeping no state of
 * its own. The tile has a pressable face with badge, icon and label, over a plain fill or a
 * background picture. A staff lock is laid over the face as a second pressable and takes the
 * presses in its place. The trending tag stands below the face, outside the area the lock covers.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Text } from '../../../../ui/Text';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import { type NewReleaseItem, RELEASE_TYPES } from './handleRedirections';

/** Inputs of one release tile. */
export interface NewReleaseCardProps {
  data: NewReleaseItem;
  /** The holder's redirection, called with (action, page, url, type). */
  handleRedirections: (action?: string, page?: string, url?: string, type?: string) => void;
  /** The holder's permission-request toggle, for a tile behind the staff lock. */
  toggleRequestStaffPermissionModal?: () => void;
  /**
   * Applied after the tile's own outer style, so it can override the width and margins.
   */
  customStyles?: StyleProp<ViewStyle>;
}

// Read once at start-up: three tiles fill a row.
const TILE_WIDTH = releaseTileWidth(Dimensions.get('window').width);
/**
 * Shared by the flame icon and the tag's text so that the two match.
 */
const TRENDING_RED = '#EA5151';

/** The width of a tile's outer box in a window `windowWidth` wide. */
export function releaseTileWidth(windowWidth: number): number {
  // At a width of 390 this gives 114; with the 6-point margins on both sides a tile takes 126, and
  // three take 378, leaving 12 spare. The start-up constant above calls this before its
  // definition, which works because function declarations are hoisted; a const arrow function here
  // would throw.
  return windowWidth / 3 - 16;
}

/**
 * Changes the first letter and keeps the rest as it is; an empty string stays empty.
 */
const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

function LockIcon() {
  return (
    <Svg height={16} viewBox="0 0 16 16" width={16}>
      <Rect fill={Colors.blueV1} height={8} rx={1.5} width={10} x={3} y={7} />
      <Path d="M5 7V5a3 3 0 0 1 6 0v2" fill="none" stroke={Colors.blueV1} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The viewBox has the same size as the drawing, so path coordinates are points; change both
 * together to keep the scale.
 */
function TrendingIcon() {
  return (
    <Svg height={11} viewBox="0 0 8.5 11" width={8.5}>
      <Path
        d="M4.5 0C5 3 8.5 4 8.5 7.3A4.2 4.2 0 0 1 0 7.3C0 5 2 4 2 2c1 1 1.5 2 1.3 3C4.8 4 5 2 4.5 0z"
        fill={TRENDING_RED}
      />
    </Svg>
  );
}

/** One new feature as a tile: icon, label, optional badge, trending tag and staff lock. */
export function NewReleaseCard({
  data,
  handleRedirections,
  toggleRequestStaffPermissionModal,
  customStyles,
}: NewReleaseCardProps) {
  // These two types take the premium theme colour even when the server sends a background colour.
  // Other types use the server's colour, and without one the face keeps its white style.
  const isThemed = data.type === RELEASE_TYPES.PREMIUM || data.type === RELEASE_TYPES.CUSTOM_DOMAIN;
  const fill = isThemed ? Colors.themePremium : data.background_color;
  // Built from the label, so tiles with the same text, or with none, share an id.
  const testID = `home.newRelease.${data.text ?? ''}`;
  // Built once and placed in whichever container is chosen below, so both kinds of face show the
  // same content. The badge comes first and is positioned absolutely, so it takes no room from the
  // icon and label.
  const content = (
    <>
      {data.new_image_url ? (
        <Image source={{ uri: data.new_image_url }} style={styles.badge} />
      ) : null}
      {data.image_url ? <Image source={{ uri: data.image_url }} style={styles.icon} /> : null}
      <Text color={data.text_color} size={12} style={styles.label}>
        {data.text ?? ''}
      </Text>
    </>
  );
  // The lock is a sibling drawn after the face and fills the same box, so a locked tile calls the
  // permission toggle and not handleRedirections. If the holder gives no toggle, the lock still
  // covers the face and its press does nothing.
  return (
    <View style={[styles.outer, customStyles]} testID={testID}>
      <View style={styles.faceBox}>
        <Pressable
          accessibilityRole="button"
          onPress={() => handleRedirections(data.action, data.page, data.url, data.type)}
          style={[styles.face, fill ? { backgroundColor: fill } : null]}
          testID={`${testID}.face`}
        >
          {data.background_image ? (
            <ImageBackground
              imageStyle={styles.faceImage}
              resizeMode="cover"
              source={{ uri: data.background_image }}
              style={styles.faceContent}
            >
              {content}
            </ImageBackground>
          ) : (
            <View style={styles.faceContent}>{content}</View>
          )}
        </Pressable>
        {data.is_staff_feature_locked ? (
          <Pressable
            accessibilityLabel="Locked"
            accessibilityRole="button"
            onPress={toggleRequestStaffPermissionModal}
            style={styles.lock}
            testID={`${testID}.lock`}
          >
            <View style={styles.lockBadge}>
              <LockIcon />
            </View>
          </Pressable>
        ) : null}
      </View>
      {data.type === RELEASE_TYPES.TRENDING ? (
        <View style={styles.trending} testID={`${testID}.trending`}>
          <TrendingIcon />
          <Text color={TRENDING_RED} fontWeight="bold" size={11} style={styles.trendingText}>
            {capitalise(data.type)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The face doesn't clip its children, so the background picture carries its own radius of 12. The
 * content repeats the face's minimum height, which keeps icon and label centred in a tile of the
 * least height.
 */
const styles = StyleSheet.create({
  outer: { width: TILE_WIDTH, marginHorizontal: 6, marginBottom: 18 },
  faceBox: { borderRadius: 12 },
  face: {
    minHeight: normalizeUnit(140),
    borderRadius: 12,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  faceImage: { borderRadius: 12 },
  faceContent: {
    flex: 1,
    minHeight: normalizeUnit(140),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badge: { position: 'absolute', top: 0, left: 0, width: 25, height: 25 },
  icon: { width: 37, height: 37, marginBottom: 10 },
  label: { textAlign: 'center' },
  lock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  lockBadge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trending: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  trendingText: { marginLeft: 4 },
});
