import { startTransition, useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchSeoScore } from '../../../../app/actions';
import { selectSeoScore, selectStoreId } from '../../selectors';

/** State and store reads of the SEO score sheet. */
export function useSeoScoreDetails() {
  const dispatch = useDispatch();
  const seoScoreData = useSelector(selectSeoScore);
  const storeId = useSelector(selectStoreId);
  const [isVisible, setIsVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [isAnimationFinished, setIsAnimationFinished] = useState(false);

  // Every opening asks for the latest score.
  useEffect(() => {
    if (isVisible) {
      dispatch(fetchSeoScore(storeId));
    }
  }, [dispatch, isVisible, storeId]);

  // Once a score is held the gauge replaces the placeholder for good.
  useEffect(() => {
    if (isVisible && seoScoreData && isLoading) {
      startTransition(() => setIsLoading(false));
    }
  }, [isLoading, isVisible, seoScoreData]);

  const onAnimationComplete = useCallback((finished: boolean) => {
    if (finished) {
      setIsAnimationFinished(true);
    }
  }, []);

  const onModalDismiss = useCallback(() => setIsAnimationFinished(false), []);

  return {
    isVisible,
    setIsVisible,
    isLoading,
    isAnimationFinished,
    seoScoreData,
    storeId,
    onAnimationComplete,
    onModalDismiss,
  };
}
