// The current sub-category of the builder and its items page by page: the counter moves when a
// page arrives, a failed page can be asked for again, and a reply for a sub-category no longer
// current is ignored.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../../app/store';
import { createLatestRequest } from '../../../../app/utils/latestRequest';
import { emptySubcategoryProducts, fetchSubCategorieProducts, setToolTipId } from '../../actions';
import {
  nextPage,
  pageAsked,
  pageSettled,
  PAGING_START,
  type PagingState,
} from '../../logic/builder/builderRules';
import { sameId, visitedCount } from '../../logic/builder/exploreRules';

const selectProducts = (state: RootState) => state.catalogBuilderReducer.sub_categories_products;

export function useSubCategoryItems() {
  const dispatch = useDispatch();
  const products = useSelector(selectProducts);
  const [currentId, setCurrentId] = useState<number | string>(0);
  const current = useRef<number | string>(0);
  const list = currentId ? products[String(currentId)] : undefined;

  const paging = useRef<PagingState>(PAGING_START);
  const round = useRef(createLatestRequest()).current;
  const [pageFailed, setPageFailed] = useState(false);
  const visited = useRef<Record<string, number | undefined>>({});
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The server's count of items already in the store, for each sub-category seen on this visit.
  useEffect(() => {
    visited.current = visitedCount(visited.current, currentId, list);
  }, [currentId, list]);

  const askPage = useCallback(
    (id: number | string, page: number) => {
      const tag = round.current();
      paging.current = pageAsked(paging.current, page);
      setPageFailed(false);
      dispatch(
        fetchSubCategorieProducts({ id, page }, success => {
          if (!mounted.current || !round.isLatest(tag)) return;
          paging.current = pageSettled(paging.current, page, success);
          if (!success) setPageFailed(true);
        }),
      );
    },
    [dispatch, round],
  );

  /** Starts the sub-category afresh from page 1. */
  const reload = useCallback(
    (id: number | string) => {
      round.invalidate();
      paging.current = PAGING_START;
      dispatch(emptySubcategoryProducts(id));
      askPage(id, 1);
    },
    [askPage, dispatch, round],
  );

  const select = useCallback(
    (id: number | string) => {
      if (sameId(id, current.current)) return;
      dispatch(setToolTipId(0));
      current.current = id;
      setCurrentId(id);
      reload(id);
    },
    [dispatch, reload],
  );

  // Read when the list calls, so the handlers stay the same across pages and the list keeps
  // its rows as they are.
  const latest = useRef({ pageFailed, hasNext: false });
  latest.current = { pageFailed, hasNext: Boolean(list?.next) };

  const onEndReached = useCallback(() => {
    if (latest.current.pageFailed || !current.current) return;
    const page = nextPage(paging.current, latest.current.hasNext);
    if (page !== null && page > 1) askPage(current.current, page);
  }, [askPage]);

  const retryPage = useCallback(() => {
    const page = nextPage(paging.current, latest.current.hasNext);
    if (page !== null && current.current) askPage(current.current, page);
  }, [askPage]);

  return {
    currentId,
    /** The current sub-category as the latest tap left it, for handlers kept across renders. */
    current,
    list,
    visited,
    pageFailed,
    select,
    reload,
    onEndReached,
    retryPage,
  };
}
