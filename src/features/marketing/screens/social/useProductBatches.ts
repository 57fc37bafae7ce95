import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchProductsByCategories } from '../../../../app/actions';
import type { RootState } from '../../../../app/store/types';
import { type CategoryBatch, firstBatch, nextBatch } from '../../logic/social/productPost';
import type { ProductCategory, ProductChannel } from '../../types';

interface Round {
  batch: CategoryBatch;
  /** Requests of the batch still under way. */
  pending: number;
  /** The batch's categories whose products did not arrive; asked again at the list's end. */
  failed: readonly ProductCategory[];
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

  const askCategories = useCallback(
    (batch: CategoryBatch, list: readonly ProductCategory[]) => {
      setRound({ batch, pending: list.length, failed: [] });
      for (const category of list) {
        const name = typeof category.name === 'string' ? category.name : '';
        dispatch(
          fetchProductsByCategories(category.id, name, channel, arrived =>
            setRound(held =>
              held?.batch === batch
                ? {
                    ...held,
                    pending: held.pending - 1,
                    failed: arrived ? held.failed : [...held.failed, category],
                  }
                : held,
            ),
          ),
        );
      }
    },
    [dispatch, channel],
  );

  const ask = useCallback(
    (batch: CategoryBatch | null) => {
      if (batch) askCategories(batch, known.current.slice(batch.start, batch.end));
    },
    [askCategories],
  );

  useEffect(() => {
    setRound(null);
    ask(firstBatch(categories.length));
  }, [ask, categories]);

  useEffect(() => {
    if (round && round.pending === 0 && round.failed.length === 0 && groupCount === 0) {
      ask(nextBatch(round.batch, known.current.length));
    }
  }, [ask, round, groupCount]);

  /**
   * The end of the group list: once the batch under way is in, its categories that failed are
   * asked again, else the next batch.
   */
  const updateBatch = useCallback(() => {
    if (!round || round.pending > 0) return;
    if (round.failed.length > 0) askCategories(round.batch, round.failed);
    else ask(nextBatch(round.batch, known.current.length));
  }, [ask, askCategories, round]);

  /** The batch under way is in, none of it came and the picker has no group to show. */
  const isBatchMissing =
    round !== null && round.pending === 0 && round.failed.length > 0 && groupCount === 0;

  return { updateBatch, isBatchMissing };
}
