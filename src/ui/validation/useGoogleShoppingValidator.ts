import { useEffect, useRef, useState } from 'react';

import { checkListingText } from './rules';
import { ValidationsComponent } from './ValidationsComponent';

/** Inputs of `useGoogleShoppingValidator`. */
export interface ShoppingValidatorInputs {
  /** The text to check: the field's current value. */
  listenerString?: unknown;
  /** Which kind of text it is: an id of `GOOGLE_VALIDATION_RECIEVERS`. */
  recieverType: unknown;
}

/**
 * Watches one field against the listing hints for its kind of text. `isValid` starts true and is
 * worked out again whenever the text changes; it is advice only, the form can still save.
 */
export function useGoogleShoppingValidator({
  listenerString,
  recieverType,
}: ShoppingValidatorInputs) {
  const [isValid, setIsValid] = useState(true);
  // A new field kind alone does not re-check; the next change of the text does.
  const receiver = useRef(recieverType);
  receiver.current = recieverType;

  useEffect(() => {
    const verdict = checkListingText(listenerString, receiver.current);
    if (verdict !== null) {
      setIsValid(verdict);
    }
  }, [listenerString]);

  return { isValid, ValidationsComponent };
}
