/*
 * Draws the line under a graded text field: an icon, a text about the length, a button for the
 * best-practices sheet and, while the field has the focus, tips. The grade comes in as a prop;
 * getDynamicRowData combines it with the ranges from the store and the product from the catalogue
 * context, and returns the icon, texts and colour to draw. The recieverType ties the parts
 * together, as it goes to the row data, the tips and the sheet alike.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../../../app/store/types';
import { Text } from '../../../../../ui';
import { DangerMark, ExclamationMark, InfoMark, TickMark } from '../../../../../ui/icons';
import { Colors } from '../../../../../ui/theme';
import {
  getAdvSeoConstants,
  type SeoTextLengthStatus,
} from '../../../logic/shared/seo/seoConstants';
import {
  getDynamicRowData,
  type SeoLengthRangeMap,
  type SeoStatusIcon,
} from '../../../logic/shared/seo/seoGrading';
import { useCatalogContextData } from '../CatalogContext';
import { AdvSeoModal } from './AdvSeoModal';
import { GreyBulbBullets } from './AdvSeoParts';

/** Inputs of the status row under a graded field. */
export interface DynamicSuggestionRowsProps {
  recieverType: string;
  listenerString?: string;
  /**
   * Graded by the caller, as useAdvancedSEOV2 does, and not checked here; it has to belong to the
   * same text as listenerString.
   */
  lengthStatus: SeoTextLengthStatus;
  /** The field has the focus: its tips show under the row. */
  inputFocused?: boolean;
  isFocusedOnce?: boolean;
  testID?: string;
}

/**
 * The result can be undefined, so readers have to cope with a store that holds no ranges.
 * useAdvancedSEOV2 grades with this selector too, which keeps the grade and the row on one source.
 */
export const selectSeoRanges = (state: RootState) =>
  state.catalogueReducer.advSeoTextLengthRange as SeoLengthRangeMap | undefined;

const HIDE_SHEET_AFTER_MS = 100;

/**
 * Any image name other than these three, or none, draws no icon.
 */
function StatusIcon({ image }: { image?: SeoStatusIcon }) {
  if (image === 'tick') {
    return (
      <TickMark
        color={Colors.white}
        disc={Colors.themeGreen}
        size={14}
        style={styles.icon}
        weight={1.8}
      />
    );
  }
  if (image === 'danger') {
    return <DangerMark size={14} style={styles.icon} />;
  }
  if (image === 'warning') {
    return <ExclamationMark size={14} style={styles.icon} />;
  }
  return null;
}

/** The text's length against its ranges, its help sheet and, while the field is focused, tips. */
export function DynamicSuggestionRows({
  recieverType,
  listenerString,
  lengthStatus,
  inputFocused = false,
  isFocusedOnce = false,
  testID = 'catalogue.seo.suggestions',
}: DynamicSuggestionRowsProps) {
  const ranges = useSelector(selectSeoRanges);
  const { productDetails } = useCatalogContextData();
  // Opens at once, but closes only 100 ms after the sheet asks for it, through the timer in
  // onClose.
  const [isSheetOpen, setSheetOpen] = useState(false);
  // An id of '501' is passed as 501 and a missing or non-numeric one as 0, while undefined is kept
  // for having no product at all.
  const row = getDynamicRowData({
    recieverType,
    advSeoTextLengthRange: ranges,
    lengthStatus,
    listenerString,
    productId: productDetails ? Number(productDetails.id) || 0 : undefined,
    isFocusedOnce,
  });
  // A field type without level1 tips gives an empty list, as does a field without the focus. The
  // text of a tip is its React key, so two tips of one field must not read the same.
  const tips = inputFocused ? (getAdvSeoConstants(recieverType).level1 ?? []) : [];
  // The first run of text carries ".count", the second ".ask".
  const hasHighlight = row.highlightedText !== '';
  return (
    <View style={styles.wrap} testID={testID}>
      <View style={styles.row}>
        <StatusIcon image={row.image} />
        <Text style={styles.shrink}>
          {hasHighlight ? (
            <Text color={row.highlightedTextColor} size={12} testID={`${testID}.count`}>
              {row.highlightedText}
            </Text>
          ) : null}
          <Text
            color={Colors.quarlGray}
            size={12}
            testID={hasHighlight ? `${testID}.ask` : `${testID}.count`}
          >
            {row.descriptionText}
          </Text>
        </Text>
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
        <GreyBulbBullets key={tip} text={tip} />
      ))}
      <AdvSeoModal
        isVisible={isSheetOpen}
        onClose={() => setTimeout(() => setSheetOpen(false), HIDE_SHEET_AFTER_MS)}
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
});
