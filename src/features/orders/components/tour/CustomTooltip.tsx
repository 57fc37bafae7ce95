/*
 * Draws the card shown beside a tour step and turns its buttons into tour moves. The tour controls
 * supply the current step and its place; the step's name then picks the texts and picture from
 * `stepsData`. The card holds no state: a press changes the tour, and the changed controls redraw
 * the card with the next entry. It has to be rendered inside the tour provider to have a step to
 * show.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../../ui/Button';
import { CrossMark } from '../../../../ui/Modal/CrossMark';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import type { AppTourStepsData } from './appTourData';
import { useTour } from './TourKit';

/** Inputs of the tour's tooltip. */
export interface CustomTooltipProps {
  /**
   * Keyed by the names under which the step views register. A step without an entry still gets a
   * card, with the buttons and the place but no texts.
   */
  stepsData: AppTourStepsData;
}

/**
 * Enlarges the touch area of the 20 wide cross to 40 by 40. The cross sits 10 from the top and
 * right edges, so the extra area ends exactly at the card's border.
 */
const CLOSE_SLOP = 10;

/** The tooltip of a tour step: cover picture, texts, and Back / "n of m" / Next or Done. */
export function CustomTooltip({ stepsData }: CustomTooltipProps) {
  const {
    currentStep,
    currentStepNumber,
    totalStepsNumber,
    isFirstStep,
    isLastStep,
    goToNext,
    goToPrev,
    stop,
  } = useTour();
  // Undefined when no step is shown or the name has no entry; the fallbacks below then leave out
  // the heading, description and cover.
  const entry = currentStep ? stepsData[currentStep.name] : undefined;
  const heading = entry?.heading ?? '';
  const description = entry?.description ?? '';
  const Extra = entry?.Component;
  // Back is missing on the first step, where there is nothing to return to, and on steps whose
  // config hides it.
  const showBack = !isFirstStep && !entry?.config?.hideBackButton;
  // When hidden, the text becomes empty but its element stays, so the main button keeps its
  // margins. Otherwise place 2 among 4 steps reads "2 of 4".
  const indicator = entry?.config?.hideStepIndicator
    ? ''
    : `${currentStepNumber} of ${totalStepsNumber}`;
  // A URL wins over a bundled picture; an empty URL counts as none and falls back to `coverImage`.
  const cover = entry?.coverImageUrl ? { uri: entry.coverImageUrl } : entry?.coverImage;

  return (
    <View style={styles.frame} testID="orders.tour.card">
      <Pressable
        accessibilityLabel="Close tour"
        hitSlop={CLOSE_SLOP}
        onPress={stop}
        role="button"
        style={styles.close}
        testID="orders.tour.close"
      >
        <CrossMark color={Colors.primaryButton} size={20} />
      </Pressable>
      {cover ? (
        <Image resizeMode="cover" source={cover} style={styles.cover} testID="orders.tour.cover" />
      ) : null}
      <View style={styles.body}>
        {heading ? (
          <Text fontWeight="medium" role="heading" size="14" testID="orders.tour.heading">
            {heading}
          </Text>
        ) : null}
        {description ? (
          <Text
            color={Colors.blueV1_60}
            size="14"
            style={styles.description}
            testID="orders.tour.description"
          >
            {description}
          </Text>
        ) : null}
        {Extra ? <Extra /> : null}
        <View style={styles.footer}>
          {showBack ? (
            <Button
              backgroundColor={Colors.white}
              borderStyles={styles.backBorder}
              btnStyles={styles.backButton}
              onPress={goToPrev}
              showBorder
              showShadow={false}
              testID="orders.tour.back"
              title="Back"
              titleColor={Colors.blueV1}
              txtStyles={styles.buttonLabel}
            />
          ) : (
            <View style={styles.backSpace} />
          )}
          <View style={styles.rightSide}>
            <Text color={Colors.blueV1_60} size="12" testID="orders.tour.indicator">
              {indicator}
            </Text>
            <Button
              backgroundColor={Colors.primaryButton}
              btnStyles={styles.mainButton}
              onPress={isLastStep ? stop : goToNext}
              showShadow={false}
              testID={isLastStep ? 'orders.tour.done' : 'orders.tour.next'}
              title={isLastStep ? 'Done' : 'Next'}
              titleColor={Colors.white}
              txtStyles={styles.buttonLabel}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by Back, the main button and the spacer that replaces Back. The spacer takes up the same
 * 85 plus 16 margin, so the right side of the footer does not move between the first step and the
 * second.
 */
const BUTTON_WIDTH = 85;

/**
 * The frame clips its content so that the cover picture follows the rounded corners, and the cross
 * has a higher zIndex because it is drawn before the cover that it overlaps.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
  cover: { width: '100%', height: 124 },
  body: { padding: 14 },
  description: { marginTop: 6 },
  footer: {
    marginTop: 12,
    paddingTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backButton: { width: BUTTON_WIDTH, borderRadius: 4, padding: 8, marginRight: 16 },
  backBorder: { borderColor: Colors.blueV1_12, borderWidth: 1 },
  backSpace: { width: BUTTON_WIDTH, marginRight: 16 },
  rightSide: { flexDirection: 'row', alignItems: 'center' },
  mainButton: { width: BUTTON_WIDTH, borderRadius: 4, padding: 8, marginLeft: 16 },
  buttonLabel: { fontSize: 13, fontWeight: '600' },
});
