// Variant options on the product form: their limits, their order and the drag that changes it.
import type {
  ProductDetailsPatch,
  ProductVariant,
  VariantOption,
  VariantOptionValue,
} from '../../types';
import { getOrderedOptionsVariantList } from './productModel';

/** A product has fewer than this many options. */
export const MAX_VARIANT_OPTIONS = 3;
/** The combinations of option values stay below this. */
export const MAX_VARIANT_COMBINATIONS = 100;
export const VARIANT_OPTIONS_LIMIT_MESSAGE = 'You can add upto 3 variants only.';
export const VARIANT_COMBINATIONS_LIMIT_MESSAGE = 'You can have upto 99 variant combinations only.';
/** How far a picked-up row must travel before it moves. */
export const DRAG_ACTIVATION_DISTANCE = 20;

/** The name of an option (its single key). */
export const optionNameOf = (option: VariantOption): string => Object.keys(option)[0] ?? '';

/** The values of an option, in order. */
export const optionValuesOf = (option: VariantOption): VariantOptionValue[] => {
  const values = option[optionNameOf(option)];
  return Array.isArray(values) ? values : [];
};

/** The number of combinations: the product of the options' value counts. */
export const combinationCount = (options: readonly VariantOption[]): number =>
  options.length ? options.reduce((total, option) => total * optionValuesOf(option).length, 1) : 0;

/** Why no option may be added, or null while one may. */
export function variantLimitMessage(options: readonly VariantOption[] | undefined): string | null {
  const list = options ?? [];
  if (list.length >= MAX_VARIANT_OPTIONS) {
    return VARIANT_OPTIONS_LIMIT_MESSAGE;
  }
  if (combinationCount(list) >= MAX_VARIANT_COMBINATIONS) {
    return VARIANT_COMBINATIONS_LIMIT_MESSAGE;
  }
  return null;
}

/** The list with one entry moved from one position to another. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= next.length) {
    return next;
  }
  const target = Math.max(0, Math.min(next.length - 1, to));
  next.splice(target, 0, ...next.splice(from, 1));
  return next;
}

/**
 * The position a dragged row lands on: its middle, moved by the drag, falls into the row at that
 * height. Rows may differ in height (their chips wrap).
 */
export function dropIndex(heights: readonly number[], from: number, dy: number): number {
  if (!heights.length) {
    return from;
  }
  let top = 0;
  for (let index = 0; index < from; index += 1) {
    top += heights[index] ?? 0;
  }
  const middle = top + (heights[from] ?? 0) / 2 + dy;
  let bottom = 0;
  for (let index = 0; index < heights.length - 1; index += 1) {
    bottom += heights[index] ?? 0;
    if (middle < bottom) {
      return index;
    }
  }
  return heights.length - 1;
}

/**
 * The one patch of a drop: the options in their new order, and every variant (managed ones, else
 * the loaded ones) with its option values put into that order.
 */
export function variantOrderPatch(
  options: VariantOption[],
  updatedVariantsList: readonly ProductVariant[] | undefined,
  defaultVariants: readonly ProductVariant[] | undefined,
): ProductDetailsPatch {
  const variants = updatedVariantsList?.length ? updatedVariantsList : (defaultVariants ?? []);
  return {
    variantOptions: options,
    updatedVariantsList: getOrderedOptionsVariantList([...variants], options),
  };
}
