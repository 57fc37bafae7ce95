import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchProductsByCategories } from '../../../../app/actions';
import type { RootState } from '../../../../app/store/types';
import { type CategoryBatch, firstBatch, nextBatch } from '../../logic/social/productPost';
import type { ProductChannel } from '../../types';

interface Round {
  batch: CategoryBatch;
  /** Requests of the batch still under way. */
  pending: number;
  /** Whether one of them failed. */
  failed: boolean;
}

const selectCategories = (state: RootState) => state.socialCreativeReducer.productCategories;
const selectGroupCount = (state: RootState) => state.socialCreativeReducer.storeProducts.length;

/**
 * A store over its item limit loads the picker's groups six categories at a time: the first
 * batch once the categories are there, the next at the end of the group list. A batch that
 * brought no group for the mode is followed by the next at once, so a discount post still finds
 * the discounted products of later categories. One batch is under way at a time.
 */
export function useProductBatches(channel: ProductChannel) {
  const dispatch = useDispatch();
  const categories = useSelector(selectCategories);
  const groupCount = useSelector(selectGroupCount);
  const [round, setRound] = useState<Round | null>(null);
  const known = useRef(categories);
  known.current = categories;

  const ask = useCallback(
    (batch: CategoryBatch | null) => {
      if (!batch) return;
      setRound({ batch, pending: batch.end - batch.start, failed: false });
      for (const category of known.current.slice(batch.start, batch.end)) {
        const name = typeof category.name === 'string' ? category.name : '';
        dispatch(
          fetchProductsByCategories(category.id, name, channel, arrived =>
            setRound(held =>
              held?.batch === batch
                ? { ...held, pending: held.pending - 1, failed: held.failed || !arrived }
                : held,
            ),
          ),
        );
      }
    },
    [dispatch, channel],
  );

  useEffect(() => {
    setRound(null);
    ask(firstBatch(categories.length));
  }, [ask, categories]);

  useEffect(() => {
    if (round && round.pending === 0 && !round.failed && groupCount === 0) {
      ask(nextBatch(round.batch, known.current.length));
    }
  }, [ask, round, groupCount]);

  /** The end of the group list: the next batch, once the one under way is in. */
  const updateBatch = useCallback(() => {
    if (round && round.pending === 0) ask(nextBatch(round.batch, known.current.length));
  }, [ask, round]);

  return { updateBatch };
}
