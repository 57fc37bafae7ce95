import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { afterPressEnds, watchPresses } from './pressEnd';

function stopFold(cancelFold: RefObject<(() => void) | null>) {
  cancelFold.current?.();
  cancelFold.current = null;
}

/**
 * The focus of a field whose tips show only while it is focused: on at once with the focus, off
 * only once the press that took the focus away has ended, so that the press lands on the control
 * that was under the pointer and not on what the folding tips pull up. Hand `onFocusAction` and
 * `onBlurAction` to the `FormGroup`.
 */
export function useFoldingFocus() {
  const [isFocused, setIsFocused] = useState(false);
  const cancelFold = useRef<(() => void) | null>(null);
  useEffect(() => () => stopFold(cancelFold), []);

  const onFocusAction = useCallback(() => {
    stopFold(cancelFold);
    watchPresses();
    setIsFocused(true);
  }, []);
  const onBlurAction = useCallback(() => {
    stopFold(cancelFold);
    cancelFold.current = afterPressEnds(() => {
      cancelFold.current = null;
      setIsFocused(false);
    });
  }, []);

  return { isFocused, onFocusAction, onBlurAction };
}
