import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { SeoTextLengthStatus } from '../../../logic/shared/seo/seoConstants';
import { getAdvSeoTxtLengthState, getStrokedBorderObj } from '../../../logic/shared/seo/seoGrading';
import { DynamicSuggestionRows, selectSeoRanges } from './DynamicSuggestionRows';

/** What the hook is told. */
export interface AdvancedSeoInputs {
  listenerString?: string;
  recieverType: string;
  isInputFocusedOnce?: boolean;
  /** Still passed by callers that told the row whether the product is stored; it reads that now. */
  isSaved?: boolean;
}

/**
 * The grade of a text's length against the server's ranges for its field, the underline of that
 * grade and the status row to draw under the field. The grade follows the text; a change of the
 * ranges alone does not regrade it.
 */
export function useAdvancedSEOV2({
  listenerString,
  recieverType,
  isInputFocusedOnce = false,
}: AdvancedSeoInputs) {
  const ranges = useSelector(selectSeoRanges);
  // Graded from the first draw on, so no great grade shows for a moment.
  const [lengthStatus, setLengthStatus] = useState<SeoTextLengthStatus>(() =>
    getAdvSeoTxtLengthState(listenerString, ranges?.[recieverType]),
  );

  useEffect(() => {
    setLengthStatus(getAdvSeoTxtLengthState(listenerString, ranges?.[recieverType]));
    // Ranges are read as they stand when the text changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listenerString, recieverType]);

  const strokedBorderObj = useMemo(() => {
    const stroke = getStrokedBorderObj(lengthStatus);
    // `colors` stays for callers that set the gradient line always.
    return { ...stroke, colors: stroke.strokedBottomBorderColors };
  }, [lengthStatus]);

  // One row component for the hook's life: a new one per text would redraw the row from scratch
  // on every keystroke. It draws with the values of the latest draw of its field.
  const latest = useRef({ isInputFocusedOnce, lengthStatus, listenerString, recieverType });
  latest.current = { isInputFocusedOnce, lengthStatus, listenerString, recieverType };
  const [AdvancedSuggestions] = useState(
    () =>
      function AdvancedSuggestions({
        isInputFocused = false,
        testID,
      }: {
        isInputFocused?: boolean;
        testID?: string;
      }) {
        const values = latest.current;
        return (
          <DynamicSuggestionRows
            inputFocused={isInputFocused}
            isFocusedOnce={values.isInputFocusedOnce}
            lengthStatus={values.lengthStatus}
            listenerString={values.listenerString}
            recieverType={values.recieverType}
            testID={testID}
          />
        );
      },
  );

  return { lengthStatus, strokedBorderObj, AdvancedSuggestions };
}
