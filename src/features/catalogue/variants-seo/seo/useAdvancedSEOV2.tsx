import React, { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../../app/store/types';
import { Colors } from '../../../../ui/theme';
import { DynamicSuggestionRows } from './DynamicSuggestionRows';
import { SEO_TEXT_LENGTH_STATUS, type SeoTextLengthStatus } from './seoConstants';
import { getAdvSeoTxtLengthState, type SeoLengthRanges } from './seoGrading';

/** What the hook is told. */
export interface AdvancedSeoInputs {
  listenerString?: string;
  recieverType: string;
  isInputFocusedOnce?: boolean;
  /** The product is stored (its id is not 0). */
  isSaved?: boolean;
}

// The field's underline by grade.
const STROKES: Record<SeoTextLengthStatus, readonly string[]> = {
  [SEO_TEXT_LENGTH_STATUS.GREAT]: [Colors.lightGreen, Colors.themeGreen],
  [SEO_TEXT_LENGTH_STATUS.GOOD]: [Colors.quarlOrange, Colors.warningTxt],
  [SEO_TEXT_LENGTH_STATUS.BAD]: [Colors.red_v4, Colors.sunsetOrange],
};

const selectRanges = (state: RootState) =>
  state.catalogueReducer.advSeoTextLengthRange as Record<string, SeoLengthRanges> | undefined;

/**
 * The grade of a text's length against the server's ranges for its field, the underline colours
 * of that grade and the suggestion row to draw under the field.
 */
export function useAdvancedSEOV2({
  listenerString,
  recieverType,
  isInputFocusedOnce = false,
  isSaved = false,
}: AdvancedSeoInputs) {
  const ranges = useSelector(selectRanges)?.[recieverType];
  const lengthStatus = useMemo(
    () => getAdvSeoTxtLengthState(listenerString, ranges),
    [listenerString, ranges],
  );
  const strokedBorderObj = useMemo(() => ({ colors: STROKES[lengthStatus] }), [lengthStatus]);

  const AdvancedSuggestions = useCallback(
    ({ isInputFocused = false, testID }: { isInputFocused?: boolean; testID?: string }) => (
      <DynamicSuggestionRows
        isInputFocused={isInputFocused}
        isInputFocusedOnce={isInputFocusedOnce}
        isSaved={isSaved}
        lengthStatus={lengthStatus}
        listenerString={listenerString}
        ranges={ranges}
        recieverType={recieverType}
        testID={testID}
      />
    ),
    [isInputFocusedOnce, isSaved, lengthStatus, listenerString, ranges, recieverType],
  );

  return { lengthStatus, strokedBorderObj, AdvancedSuggestions };
}
