import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { removeLoader, showLoader } from '../../../../../app/actions';
import { collapsedFlags } from '../../../logic/variants/variantCard';
import { createManageVariantsList } from '../../../logic/variants/variantList';
import type { ProductDetails, ProductVariant } from '../../../types';

const BUILD_LOADER_MS = 350;

/**
 * The variant cards of one visit and their open flags: built once, from the product's lists as
 * they stand when stock tracking has been decided, under the loader for a moment.
 */
export function useManagedVariantsList(
  productDetails: ProductDetails | undefined,
  sourceList: ProductVariant[] | undefined,
) {
  const dispatch = useDispatch();
  const [variants, setVariants] = useState<ProductVariant[]>([]);
  const [expanded, setExpanded] = useState<boolean[]>([]);
  const [isManagedInventoryON, setManagedInventoryON] = useState<boolean | null>(null);
  const [isListBuilt, setListBuilt] = useState(false);

  useEffect(() => {
    setManagedInventoryON((sourceList ?? []).some(variant => variant.managed_inventory === 1));
  }, [sourceList]);

  // Leaving before the build's loader is hidden hides it at once.
  const buildTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (buildTimer.current) {
        clearTimeout(buildTimer.current);
        dispatch(removeLoader());
      }
    },
    [dispatch],
  );

  useEffect(() => {
    if (isManagedInventoryON === null || isListBuilt || !productDetails) {
      return undefined;
    }
    dispatch(showLoader());
    const built = createManageVariantsList(sourceList ?? [], productDetails, isManagedInventoryON);
    setVariants(built);
    setExpanded(collapsedFlags(built.length, 0));
    setListBuilt(true);
    buildTimer.current = setTimeout(() => dispatch(removeLoader()), BUILD_LOADER_MS);
    return undefined;
    // Built from the lists as they stand at that moment only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isManagedInventoryON, isListBuilt]);

  return {
    variants,
    setVariants,
    expanded,
    setExpanded,
    isManagedInventoryON,
    setManagedInventoryON,
  };
}
