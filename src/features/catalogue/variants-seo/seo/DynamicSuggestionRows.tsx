/*
 * Draws the line under a graded field that compares the text's length with the great range, plus
 * short tips while the field has focus. The grade arrives ready-made from the caller; this code
 * only decides whether to show it as a warning or as a plain count. The info button opens the
 * best-practice sheet, whose open state is kept here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import { BulbMark, ExclamationMark, InfoMark } from '../../editor/components/marks';
import { AdvSeoModal } from './AdvSeoModal';
import {
  getAdvSeoConstants,
  SEO_TEXT_LENGTH_STATUS,
  type SeoTextLengthStatus,
} from './seoConstants';
import { greatBounds, type SeoLengthRanges } from './seoGrading';

/** Inputs of the length row under a graded field. */
export interface DynamicSuggestionRowsProps {
  recieverType: string;
  /**
   * A missing text counts as length 0.
   */
  listenerString?: string;
  /**
   * Must be graded from the same text and ranges as passed here, since the row does not grade
   * again and would otherwise show a count that contradicts its colour.
   */
  lengthStatus: SeoTextLengthStatus;
  ranges?: SeoLengthRanges;
  isInputFocused: boolean;
  isInputFocusedOnce: boolean;
  /** The product is stored (its id is not 0). */
  isSaved: boolean;
  testID?: string;
}

/** The text's length against the range it should reach, the info sheet and, while typing, tips. */
export function DynamicSuggestionRows({
  recieverType,
  listenerString,
  lengthStatus,
  ranges,
  isInputFocused,
  isInputFocusedOnce,
  isSaved,
  testID = 'catalogue.seo.suggestions',
}: DynamicSuggestionRowsProps) {
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Without a great range these fall back to 0 and 99999, so the row has numbers to print in
  // either case.
  const { min, max } = greatBounds(ranges);
  const length = (listenerString ?? '').length;
  // The warning look needs a grade below great and a sign that the field matters already: it was
  // focused once, the product is stored, or there is text. With a great range of 150 to 300, an
  // untouched empty field of a new product shows a plain "(0 / 300)", while 60 characters show the
  // warning even if they grade as good.
  const isJudged =
    lengthStatus !== SEO_TEXT_LENGTH_STATUS.GREAT && (isInputFocusedOnce || isSaved || length > 0);
  // Tips follow the current focus, not the past one, so they vanish on blur; a field whose
  // `level1` is empty shows none.
  const tips = isInputFocused ? getAdvSeoConstants(recieverType).level1 : [];
  return (
    <View style={styles.wrap} testID={testID}>
      <View style={styles.row}>
        {isJudged ? (
          <>
            <ExclamationMark size={14} style={styles.icon} />
            <Text color={Colors.warningTxt} size={12} testID={`${testID}.count`}>
              {`${length} / ${max} `}
            </Text>
            <Text
              color={Colors.silverGray}
              size={12}
              style={styles.shrink}
              testID={`${testID}.ask`}
            >
              {`(Write a minimum ${min} characters of description)`}
            </Text>
          </>
        ) : (
          <Text color={Colors.silverGray} size={12} testID={`${testID}.count`}>
            {`(${length} / ${max})`}
          </Text>
        )}
        <Pressable
          accessibilityLabel="Best practices"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => setSheetOpen(true)}
          style={styles.info}
          testID={`${testID}.info.button`}
        >
          <InfoMark size={12} />
        </Pressable>
      </View>
      {tips.map(tip => (
        <View key={tip} style={styles.tip}>
          <BulbMark size={12} style={styles.icon} />
          <Text color={Colors.silverGray} size={12} style={styles.shrink}>
            {tip}
          </Text>
        </View>
      ))}
      <AdvSeoModal
        isVisible={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        recieverType={recieverType}
        testID={`${testID}.practicesSheet`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  icon: { marginRight: 4 },
  shrink: { flexShrink: 1 },
  info: { marginLeft: 6 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
});
