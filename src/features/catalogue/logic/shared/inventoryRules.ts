// Stock of a product without variants: tracking, quantity, availability and the low-stock alert.
import type { ProductDetails, ProductDetailsPatch, ProductVariant } from '../../types';

/** The most stock one product may hold. */
export const MAX_STOCK = 999;
/** How long the too-much-stock message shows. */
export const STOCK_ERROR_MS = 3000;
/** Low-stock units offered when no alert is set. */
export const DEFAULT_LOW_STOCK_UNITS = 5;

/** Whether the product has no variants: none loaded, none managed and no option. */
export function hasNoVariants(
  details: Pick<ProductDetails, 'variantOptions' | 'updatedVariantsList'>,
  defaultVariants: readonly ProductVariant[] | undefined,
): boolean {
  return (
    !defaultVariants?.length &&
    !details.updatedVariantsList?.length &&
    !details.variantOptions?.length
  );
}

/** The one patch of the track-quantity switch; tracking starts with no quantity entered. */
export function trackingPatch(isTracking: boolean): {
  inventory: number;
  patch: ProductDetailsPatch;
} {
  const inventory = isTracking ? 0 : 1;
  return {
    inventory,
    patch: {
      managedInventory: inventory,
      lowStockQuantity: 0,
      availableQuantity: inventory === 1 ? -1 : 0,
      available: 1,
    },
  };
}

/** What a typed stock text does: store a quantity (-1 for none) or refuse it as too high. */
export type StockChange =
  { kind: 'store'; availableQuantity: number } | { kind: 'tooHigh' } | { kind: 'drop' };

/**
 * The stock rule: the leading digits count, so "12." stays 12; an empty field is -1 (none entered)
 * and a typed 0 is stock 0, so a tracked product can be saved as sold out.
 */
export function stockChange(text: string): StockChange {
  if (text === '') {
    return { kind: 'store', availableQuantity: -1 };
  }
  const digits = /^\s*(\d+)/.exec(text);
  if (!digits) {
    return { kind: 'drop' };
  }
  const quantity = Number(digits[1]);
  return quantity > MAX_STOCK
    ? { kind: 'tooHigh' }
    : { kind: 'store', availableQuantity: quantity };
}

/** The quantity field's text: the stock when one is entered, else empty. */
export const stockText = (availableQuantity: number | string | undefined): string => {
  const quantity = Number(availableQuantity);
  return Number.isFinite(quantity) && quantity >= 0 ? String(quantity) : '';
};

/** The low-stock link: "set to" with the level, or the plain call to set one. */
export function lowStockLinkText(
  lowStockQuantity: number,
  texts: { cta_low_stock_alert_set_to?: string; cta_low_stock_alert?: string },
): string {
  return lowStockQuantity
    ? (texts.cta_low_stock_alert_set_to ?? '').replace('xxx', String(lowStockQuantity))
    : (texts.cta_low_stock_alert ?? '');
}

/** The low-stock sheet's own state. */
export interface LowStockState {
  isAlertOn: boolean;
  units: string;
}

/** The sheet's state for a saved level: on with it, or off with 5 units. */
export const lowStockStateFor = (defaultUnits: number): LowStockState => ({
  isAlertOn: defaultUnits > 0,
  units: String(defaultUnits > 0 ? defaultUnits : DEFAULT_LOW_STOCK_UNITS),
});

const unitsOf = (units: string): number => {
  const value = Number(units.trim() || 0);
  return Number.isFinite(value) ? value : 0;
};

/** Done waits for at least 1 unit that differs from the saved level while the alert is on. */
export const isLowStockDoneDisabled = (state: LowStockState, defaultUnits: number): boolean =>
  state.isAlertOn && (unitsOf(state.units) < 1 || unitsOf(state.units) === defaultUnits);

/** The level Done hands back: the units while the alert is on, else 0 (no alert). */
export const lowStockLevel = (state: LowStockState): number =>
  state.isAlertOn ? Math.trunc(unitsOf(state.units)) : 0;

/** The units field takes digits only (a number pad of 3 characters). */
export const isUnitsText = (text: string): boolean => /^\d{0,3}$/.test(text);

/** Sizes of the inventory dialog's buttons by window width. */
export const promptButtonLook = (windowWidth: number) =>
  windowWidth > 400
    ? { paddingHorizontal: 16, paddingVertical: 14, textSize: 14 }
    : { paddingHorizontal: 12, paddingVertical: 10, textSize: 12 };
