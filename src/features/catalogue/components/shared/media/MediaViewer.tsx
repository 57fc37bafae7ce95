/*
 * Shows one media entry over a black full-size panel, choosing between a player, a linked still
 * and a plain picture by mediaType. An uploaded video is handed to VideoView, while a link video
 * is drawn as a thumbnail whose press goes to linkOpener. Whatever is neither of these is drawn as
 * a picture from its address. The component keeps no state, and the parent hides it through
 * closeModal and isVisible.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PRODUCT_MEDIA_TYPE } from '../../../../../app/constants';
import { deviceWidth } from '../../../../../app/constants/common';
import { linkOpener } from '../../../../../platform/linkOpener';
import { VideoView } from '../../../../../platform/videoView';
import { Modal, Text } from '../../../../../ui';
import { CloseMark } from '../../../../../ui/icons';
import { Colors } from '../../../../../ui/theme';
// The helpers file itself: the editor's index would load its screens.
import { generateYoutubeVideoThumbnail } from '../../../logic/shared/formHelpers';

/** Inputs of the full-screen media viewer. */
export interface MediaViewerProps {
  isVisible?: boolean;
  closeModal: () => void;
  media?: string;
  /**
   * Left out, it becomes -1; a value that equals neither video type ends in the picture branch.
   */
  mediaType?: number;
  itemConfig?: { default_aspect_ratio?: number };
}

/** Texts of the viewer. */
export const MEDIA_VIEWER_TEXTS = { openOnYoutube: 'Watch on YouTube', close: 'Close' } as const;

/**
 * A 16:9 box as wide as the screen less 14 on each side: a 360 wide screen gives 332 by 186.75.
 */
const PLAYER_HEIGHT = ((deviceWidth - 28) * 9) / 16;

/**
 * A picture full screen, or a video on black: an uploaded one plays with controls, muted and in
 * a loop; a YouTube link shows its still, which opens the video on YouTube.
 */
export function MediaViewer({
  isVisible = true,
  closeModal,
  media = '',
  mediaType = -1,
}: MediaViewerProps) {
  // Returning null unmounts the whole content, so a hidden viewer keeps no player mounted.
  if (!isVisible) {
    return null;
  }
  // VIDEO means a link to a video page, which the player is not given. If opening that link fails,
  // the rejection is swallowed and the viewer stays as it is.
  const isLink = mediaType === PRODUCT_MEDIA_TYPE.VIDEO;
  // NON_LINK_VIDEO is an uploaded file whose address VideoView can take directly; this is tested
  // before isLink.
  const isVideo = mediaType === PRODUCT_MEDIA_TYPE.NON_LINK_VIDEO;
  return (
    <Modal
      animationType="fade"
      closeModal={closeModal}
      containerType="view"
      isVisible={isVisible}
      position="center"
      showSwipeIndicator={false}
      style={styles.panel}
      testID="catalogue.mediaViewer"
    >
      <Pressable
        accessibilityLabel={MEDIA_VIEWER_TEXTS.close}
        accessibilityRole="button"
        onPress={closeModal}
        style={styles.close}
        testID="catalogue.mediaViewer.close.button"
      >
        <CloseMark color={Colors.white} size={16} />
      </Pressable>
      <View style={styles.stage}>
        {isVideo ? (
          <VideoView
            autoPlay
            controls
            loop
            muted
            resizeMode="contain"
            style={styles.player}
            testID="catalogue.mediaViewer.video"
            uri={media}
          />
        ) : isLink ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => void linkOpener.openURL(media).catch(() => undefined)}
            testID="catalogue.mediaViewer.youtube.link"
          >
            <Image
              resizeMode="contain"
              source={{ uri: generateYoutubeVideoThumbnail(media) }}
              style={styles.player}
            />
            <Text color={Colors.white} size={14} style={styles.caption}>
              {MEDIA_VIEWER_TEXTS.openOnYoutube}
            </Text>
          </Pressable>
        ) : (
          <Image
            resizeMode="contain"
            source={{ uri: media }}
            style={styles.picture}
            testID="catalogue.mediaViewer.image"
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * The stage's padding of 14 matches the 28 taken off the player's width, so change them together.
 * The close button comes before the stage in the tree and needs its zIndex to stay on top and
 * pressable.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.black, padding: 0, width: '100%', height: '100%' },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 2, padding: 8 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 14 },
  player: { width: deviceWidth - 28, height: PLAYER_HEIGHT },
  picture: { width: '100%', height: '100%' },
  caption: { textAlign: 'center', marginTop: 12 },
});
