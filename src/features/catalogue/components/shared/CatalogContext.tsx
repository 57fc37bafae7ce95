import React, {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { useSelector } from 'react-redux';

import {
  generateCatalogSubmissionPayload,
  generateProductData,
  generateProductVariantsData,
  INITIAL_PRODUCT_DETAILS,
} from '../../logic/shared/productModel';
import { selectSelectedCatalogueItem } from '../../selectors';
import type {
  CatalogContextValue,
  ProductDetails,
  ProductDetailsPatch,
  ProductVariant,
} from '../../types';

/** The context object; outside any provider it reads as an empty record. */
export const CatalogContextCreator = createContext<CatalogContextValue>({} as CatalogContextValue);

const isFilled = (value: unknown): boolean =>
  value != null && typeof value === 'object' && Object.keys(value).length > 0;

/** The editor's shared state: the working copy, the default variant list and the save body. */
export function useCatalogData(): CatalogContextValue {
  const selectedItem = useSelector(selectSelectedCatalogueItem);
  const [productDetails, setProductDetails] = useState<ProductDetails>(INITIAL_PRODUCT_DETAILS);
  const [defaultVariantsList, setDefaultVariantsList] = useState<ProductVariant[]>([]);

  // Rebuild from every newly stored item; an empty one (after save, delete or leave) keeps the copy.
  useEffect(() => {
    if (!isFilled(selectedItem)) {
      return;
    }
    setProductDetails(current => generateProductData(selectedItem, current));
    if (selectedItem.variants?.length) {
      setDefaultVariantsList(generateProductVariantsData(selectedItem.variants));
    }
  }, [selectedItem]);

  const updateProductDetails = useCallback((patch: ProductDetailsPatch) => {
    setProductDetails(current => {
      const next: ProductDetails = { ...current, wasProductDetailsEdited: true, ...patch };
      // A field the patch sets to absent becomes absent.
      for (const key of Object.keys(patch) as (keyof ProductDetails)[]) {
        if (patch[key] === undefined) {
          delete next[key];
        }
      }
      return next;
    });
  }, []);

  const updateDefaultVariantList = useCallback((list: ProductVariant[]) => {
    setDefaultVariantsList(list);
  }, []);

  // The body as things stood at the last render.
  const getCatalogSavePayload = useCallback(
    () => generateCatalogSubmissionPayload(productDetails, defaultVariantsList, selectedItem ?? {}),
    [productDetails, defaultVariantsList, selectedItem],
  );

  return useMemo(
    () => ({
      productDetails,
      updateProductDetails,
      defaultVariantsList,
      updateDefaultVariantList,
      getCatalogSavePayload,
    }),
    [
      productDetails,
      updateProductDetails,
      defaultVariantsList,
      updateDefaultVariantList,
      getCatalogSavePayload,
    ],
  );
}

/** Wraps the product editor's screens in one shared working copy. */
export function CatalogContext({ children }: { children?: ReactNode }) {
  const value = useCatalogData();
  return <CatalogContextCreator.Provider value={value}>{children}</CatalogContextCreator.Provider>;
}

/** The nearest editor context: the working copy and its operations. */
export const useCatalogContextData = (): CatalogContextValue => useContext(CatalogContextCreator);
