/*
 * Shows one of several fixed SEO explanations in a modal sheet, chosen by a number from the
 * caller. The introduction is a list of headed rows, while the instructions and the explanation of
 * SEO share one drawn panel that differs in its points and width. No state is held here: the
 * caller owns both the visibility and the type, and closing is only reported through onClose.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Modal, Text } from '../../../../../ui';
import { InfoMark, TickMark } from '../../../../../ui/icons';
import { Colors } from '../../../../../ui/theme';
import { SearchListingMark } from '../variantMarks';

/** The kinds of the information sheet. */
export const INFO_TYPES = {
  INTRODUCTION: 1,
  INSTRUCTION: 2,
  WHATS_SEO: 3,
} as const;

export const INTRODUCTION_HEADING = 'Introducing enhanced SEO!';

/** The rows of the introduction, in order. */
export const SEO_INTRODUCTION_ROWS = [
  {
    heading: 'Get SEO feedback',
    description: 'Optimise your products and categories for SEO with tools and tips.',
  },
  {
    heading: 'Make SEO improvements',
    description: 'Identify and make SEO improvements across your website.',
  },
  {
    heading: 'Boost your search ranking',
    description: 'Rank higher on google search and get discovered by more customers.',
  },
] as const;

// Read once: the sheet's pictures take the screen's width.
const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * Width divided by height, so a panel's height follows from its width: 360 wide gives about 324
 * high.
 */
const PICTURE_RATIO = 1.11;

/**
 * Each point is also its React key in PointsPicture, so the texts within one list have to differ.
 */
const WHATS_SEO_POINTS = [
  'SEO (search engine optimisation) helps buyers find your products on Google.',
  'Clear titles, descriptions, addresses and picture alt texts tell search engines what you sell.',
  'Better texts mean a higher place in search results and more visitors to your store.',
];

const INSTRUCTION_POINTS = [
  'Open a product and scroll to its SEO settings.',
  'Write a meta title and description in the ideal range shown under each field.',
  'Check the Google search preview and save the product.',
];

/**
 * Draws the points as ticked lines in a box of fixed proportions, centred vertically. The height
 * is worked out from the width passed in, not from the text, so longer or additional points have
 * to fit into it. The style's maxWidth can narrow the box on screen, but the height stays as
 * computed.
 */
function PointsPicture({
  points,
  width,
  testID,
}: {
  points: string[];
  width: number;
  testID: string;
}) {
  return (
    <View style={[styles.picture, { width, height: width / PICTURE_RATIO }]} testID={testID}>
      <SearchListingMark size={40} />
      {points.map(point => (
        <View key={point} style={styles.point}>
          <TickMark color={Colors.white} disc={Colors.themeGreen} size={14} weight={1.8} />
          <Text color={Colors.braskGray} size={13} style={styles.pointText}>
            {point}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Inputs of the information sheet. */
export interface PageInfoModalsProps {
  /**
   * One of the INFO_TYPES values. The type is a plain number, so the compiler does not stop
   * others; those open a sheet with an empty body.
   */
  type: number;
  isVisible: boolean;
  onClose: () => void;
  testID?: string;
}

/** The information sheet: the introduction, the instructions or what SEO is. */
export function PageInfoModals({
  type,
  isVisible,
  onClose,
  testID = 'catalogue.seo.infoSheet',
}: PageInfoModalsProps) {
  // The instructions take the full screen width, while the SEO explanation is capped at 600 and
  // then loses 32. A 360-wide screen gives 328 by about 295; an 800-wide one gives 568 by about
  // 512. The type is compared strictly, so a numeric string such as '1' matches no branch.
  return (
    <Modal closeModal={onClose} isVisible={isVisible} testID={testID}>
      {type === INFO_TYPES.INTRODUCTION ? (
        <View testID={`${testID}.introduction`}>
          <View style={styles.titleRow}>
            <InfoMark color={Colors.plomBlue} size={20} />
            <Text fontWeight="bold" size={16} style={styles.title}>
              {INTRODUCTION_HEADING}
            </Text>
          </View>
          {SEO_INTRODUCTION_ROWS.map(row => (
            <View key={row.heading} style={styles.introRow}>
              <TickMark color={Colors.white} disc={Colors.themeGreen} size={24} weight={1.8} />
              <View style={styles.introText}>
                <Text fontWeight="medium" size={14}>
                  {row.heading}
                </Text>
                <Text color={Colors.quarlGray} size={12}>
                  {row.description}
                </Text>
              </View>
            </View>
          ))}
        </View>
      ) : type === INFO_TYPES.INSTRUCTION ? (
        <PointsPicture
          points={INSTRUCTION_POINTS}
          testID={`${testID}.instruction`}
          width={SCREEN_WIDTH}
        />
      ) : type === INFO_TYPES.WHATS_SEO ? (
        <PointsPicture
          points={WHATS_SEO_POINTS}
          testID={`${testID}.whatsSeo`}
          width={Math.min(SCREEN_WIDTH, 600) - 32}
        />
      ) : null}
    </Modal>
  );
}

/**
 * The flex of 1 on introText and pointText lets long texts wrap in the space beside the tick
 * instead of running past the row.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8 },
  introRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  introText: { flex: 1, marginLeft: 12 },
  picture: { justifyContent: 'center', alignSelf: 'center', padding: 16, maxWidth: '100%' },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  pointText: { flex: 1, marginLeft: 8 },
});
