/*
 * Draws the crop screen and turns the chosen shape into a frame, the frame into a cropped file,
 * and the file into an answer for the caller. The shape state and the picture's size give the
 * frame passed to the crop view; turning and cropping go through that view's ref, while a reset
 * replaces the view. Cancel, Choose and unmounting are the ways out, and they share the `answered`
 * ref: whichever sets it first gives the answer, and the others then do nothing.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CustomImageCropperRouteParams } from '../../app/navigation/types';
import { alert } from '../../platform/alert';
import { CropView, type CropViewHandle } from '../../platform/cropView';
import { type AspectRatioOption, getFileStat } from '../media';
import { OptionsMenu } from '../OptionsMenu';
import { SafeAreaView } from '../SafeAreaView';
import { Text } from '../Text';
import { Colors, normalizeUnit } from '../theme';
import { cropFrame, cropSourceAddress, initialShape } from './cropperFrame';
import { CROPPER_IMAGES } from './images';
import { CROPPER_TEXTS } from './texts';

/** What the navigator hands the crop screen. */
export interface CustomImageCropperProps {
  /**
   * Params may be missing or partial; the component then falls back to no shapes and to callbacks
   * that do nothing.
   */
  route: { params?: Partial<CustomImageCropperRouteParams> };
  navigation: { goBack(): void };
}

/**
 * With no shapes there is no chosen shape, so the frame is 0 by 0 and the screen draws nothing.
 */
const NO_SHAPES: readonly AspectRatioOption[] = [];
/** What the crop view writes when asked for no transparency. */
const CROPPED_MIME = 'image/jpeg';
const nothing = (): void => undefined;

/**
 * Crops one picked picture to one of the server's shapes, with turns and a reset. It answers the
 * picking function exactly once as it leaves: `onCrop(true, file)`, `onCrop(false)` or
 * `onCancel()`; leaving by the back key or gesture counts as a cancel.
 */
export function CustomImageCropper({ route, navigation }: CustomImageCropperProps) {
  const {
    image,
    aspectRatios = NO_SHAPES,
    onCrop = nothing,
    onCancel = nothing,
  } = route.params ?? {};
  const { width: windowWidth } = useWindowDimensions();
  // Null until the crop view is mounted, hence the optional calls on it below.
  const cropView = useRef<CropViewHandle>(null);
  // Serves as the crop view's key, so its value matters only in that it changes.
  const [resetCount, setResetCount] = useState(0);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // The initialiser runs on the first render only: a later change of the route's shapes does not
  // move the choice.
  const [shape, setShape] = useState<AspectRatioOption | undefined>(() =>
    initialShape(aspectRatios),
  );
  // Starts shown; the first press on the shape chip hides it, and nothing shows it again while the
  // screen lives.
  const [showTooltip, setShowTooltip] = useState(true);
  // Keeps the same frame object while picture and shape are unchanged, so opening the menu does
  // not hand the crop view a new one. A 4000 x 3000 picture with ratio 75 gives 2250 x 3000.
  const frame = useMemo(() => cropFrame(image, shape), [image, shape]);

  // A ref rather than state, because the unmount cleanup and the code after an `await` must see
  // the current value, not the one captured by their render.
  const answered = useRef(false);
  // The cleanup below is created once and would keep the first render's `onCancel`; through this
  // ref it calls the newest one.
  const latest = useRef({ onCancel });
  latest.current = { onCancel };

  // The picking function waits for an answer: a departure without one is a cancel.
  useEffect(
    () => () => {
      // Both button handlers set the flag before they go back, so the unmount they cause finds it
      // true and stays silent.
      if (!answered.current) {
        answered.current = true;
        latest.current.onCancel();
      }
    },
    [],
  );

  const handleCancelPress = () => {
    if (answered.current) {
      return;
    }
    // Must come before `goBack`, which can unmount the screen: the cleanup would otherwise cancel
    // a second time.
    answered.current = true;
    navigation.goBack();
    onCancel();
  };

  const handleRotate = (clockwise: boolean) => cropView.current?.rotate(clockwise);

  // A new key makes React mount a fresh crop view, dropping the turns made in the old one. The
  // shape is kept because it lives in this component.
  const resetCropper = () => setResetCount(count => count + 1);

  const handleAspectRatioSelect = (item: { index: number }) => {
    // The index is the option's place in `aspectRatios`, since the menu items are mapped from that
    // list in order.
    setShape(aspectRatios[item.index]);
    setIsMenuOpen(false);
  };

  const toggleMenu = () => {
    setIsMenuOpen(open => !open);
    setShowTooltip(false);
  };

  // Kept apart from `answered` so that a second tap on Choose is ignored while Cancel still works
  // during the crop. It is never cleared, as a finished crop always ends in leaving.
  const isCropping = useRef(false);
  const handleCrop = async () => {
    if (isCropping.current || answered.current) {
      return;
    }
    isCropping.current = true;
    // A rejected crop becomes null and a missing view gives undefined; both take the failure
    // branch below.
    const cropped = await cropView.current?.crop().catch(() => null);
    // Left meanwhile: the departure has answered already.
    if (answered.current) {
      return;
    }
    // Claimed before the file is read, so that leaving during that wait does not send a cancel as
    // well.
    answered.current = true;
    if (cropped) {
      try {
        const file = await getFileStat(cropped.uri);
        // The crop is written afresh (a JPEG unless the view says otherwise), so the picked
        // picture's own type would misname it.
        onCrop(true, { ...file, mime: cropped.mime || CROPPED_MIME });
      } catch {
        // Reached when the cropped file cannot be read; unlike a failed crop, this shows no alert.
        onCrop(false);
      }
    } else {
      onCrop(false);
      alert.show({ title: CROPPER_TEXTS.croppingFailed });
    }
    // Here the answer comes first and the way back second, the reverse of Cancel.
    navigation.goBack();
  };

  // Stands after all the hooks, which React needs to run in the same order on every render.
  // Written as a negated `> 0` so that a NaN side is caught too.
  if (!(frame.width > 0 && frame.height > 0)) {
    return null;
  }

  // The crop view is a square 32 narrower than the window: 358 for a width of 390.
  const side = windowWidth - 32;
  const menuItems = aspectRatios.map((option, index) => ({ text: option.text, index }));

  return (
    <View style={styles.screen} testID="cropper.screen">
      {aspectRatios.length > 0 ? (
        <View style={styles.header}>
          <Text color={Colors.white} fontWeight="medium" size={18}>
            {CROPPER_TEXTS.heading}
          </Text>
          <View>
            <Pressable
              accessibilityRole="button"
              onPress={toggleMenu}
              style={styles.chip}
              testID="cropper.shapeChip"
            >
              <Text color={Colors.blueV6} fontWeight="regular" size={16}>
                {shape?.text ?? ''}
              </Text>
              <Image
                source={CROPPER_IMAGES.chevron}
                style={[styles.chevron, isMenuOpen && styles.chevronOpen]}
              />
            </Pressable>
            {showTooltip ? (
              <View pointerEvents="none" style={styles.tooltip} testID="cropper.tooltip">
                <View style={styles.tooltipPointer} />
                <Text color={Colors.white} fontWeight="medium" numberOfLines={3} size={14}>
                  {CROPPER_TEXTS.tooltip}
                </Text>
              </View>
            ) : null}
          </View>
          <OptionsMenu
            handleListActions={handleAspectRatioSelect}
            isMenuVisible={isMenuOpen}
            itemList={menuItems}
            style={styles.menu}
            testID="cropper.shapeMenu"
            variant="darkV1"
          />
        </View>
      ) : null}
      <View style={styles.cropArea}>
        <CropView
          aspectRatio={frame}
          key={resetCount}
          ref={cropView}
          sourceUri={cropSourceAddress(image)}
          style={[styles.cropView, { width: side, height: side }]}
          testID="cropper.view"
        />
      </View>
      <SafeAreaView style={styles.toolbar} type="main">
        <Pressable accessibilityRole="button" onPress={handleCancelPress} testID="cropper.cancel">
          <Text style={styles.cancelText}>{CROPPER_TEXTS.cancel}</Text>
        </Pressable>
        <View style={styles.tools}>
          <Pressable
            accessibilityLabel="Rotate clockwise"
            accessibilityRole="button"
            onPress={() => handleRotate(true)}
            testID="cropper.rotateClockwise"
          >
            <Image source={CROPPER_IMAGES.rotate} style={[styles.tool, styles.mirrored]} />
          </Pressable>
          <Pressable
            accessibilityLabel="Reset"
            accessibilityRole="button"
            onPress={resetCropper}
            testID="cropper.reset"
          >
            <Image source={CROPPER_IMAGES.reset} style={styles.tool} />
          </Pressable>
          <Pressable
            accessibilityLabel="Rotate anticlockwise"
            accessibilityRole="button"
            onPress={() => handleRotate(false)}
            testID="cropper.rotateAnticlockwise"
          >
            <Image source={CROPPER_IMAGES.rotate} style={styles.tool} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void handleCrop()}
          testID="cropper.choose"
        >
          <Text style={styles.chooseText}>{CROPPER_TEXTS.choose}</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * The header's `zIndex` lifts it above the crop area, which is drawn later and would otherwise
 * cover the tooltip hanging 80 below the chip. `mirrored` flips the one rotate picture so that it
 * serves the clockwise button too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  header: {
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.greyV6,
    paddingHorizontal: normalizeUnit(20),
    paddingVertical: normalizeUnit(12),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: normalizeUnit(8),
    borderRadius: 8,
    backgroundColor: Colors.greyV7,
  },
  chevron: { width: 24, height: 24, marginLeft: 4 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  tooltip: {
    position: 'absolute',
    right: 0,
    bottom: -80,
    maxWidth: 300,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.primaryButton,
  },
  tooltipPointer: {
    position: 'absolute',
    top: -5,
    right: 10,
    width: 12,
    height: 12,
    backgroundColor: Colors.primaryButton,
    transform: [{ rotate: '45deg' }],
  },
  menu: { top: 10, right: -80 },
  cropArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cropView: { backgroundColor: Colors.black },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#111',
    padding: 24,
    paddingBottom: 10,
  },
  tools: { flexDirection: 'row', paddingBottom: 8 },
  tool: { width: 28, height: 28, marginHorizontal: 18 },
  mirrored: { transform: [{ scaleX: -1 }] },
  cancelText: { color: '#0078fa', fontSize: 17 },
  chooseText: { color: '#ffcb00', fontSize: 17 },
});
