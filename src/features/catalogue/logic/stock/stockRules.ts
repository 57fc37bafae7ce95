// Rules of the stock dialog, the inventory sheet and the out-of-stock settings sheet.
import { isRecord } from '../../../../app/utils/isRecord';
import { isSet } from '../../../../ui/webview/messageTable';
import type { QuickStockUpdateRequest, StockToggleRequest } from '../../actions';
import type { PageStockItem, PageStockVariant } from '../../types';

/** The item (and variant) the product-list page last sent for a stock or inventory change. */
export interface StockTarget extends PageStockItem {
  selected_variant?: PageStockVariant;
}

/** Most units the inventory sheet takes. */
export const MAX_INVENTORY_QUANTITY = 999;
/** How long a refused entry shows the limit message. */
export const INVENTORY_LIMIT_MESSAGE_MS = 3000;

const variantIdOf = (target: StockTarget): number =>
  Number(target.selected_variant?.variant_id ?? 0) || 0;

/** Tracked: the item counts its stock, and so does the selected variant when there is one. */
export function isTrackedTarget(target: StockTarget): boolean {
  const variant = target.selected_variant;
  return (
    Number(target.managed_inventory) === 1 && (!variant || Number(variant.managed_inventory) === 1)
  );
}

/** The dialog's request: it is opened only for stock that is in, so it marks the item out. */
export function stockDialogRequest(target: StockTarget): StockToggleRequest {
  return {
    store_item_id: Number(target.id),
    available: isSet(target.available) ? 0 : 1,
    variant_id: variantIdOf(target),
  };
}

/** The quantity the inventory sheet opens with; 0 or nothing leaves the field empty. */
export function initialQuantity(target: StockTarget | undefined): number | undefined {
  if (!target) return undefined;
  const source = target.selected_variant ?? target;
  const quantity = Number(source.available_quantity);
  return Number.isInteger(quantity) && quantity > 0 ? quantity : undefined;
}

/** What a keystroke in the inventory field does. */
export type QuantityEntry =
  { kind: 'accept'; quantity: number | undefined } | { kind: 'overLimit' } | { kind: 'ignore' };

/**
 * Reads the typed text: empty clears, digits give their whole number, more than the limit is
 * refused with the limit message. Text that yields no whole number from 0 (a lone sign or point,
 * a negative number) is ignored and the previous quantity stays.
 */
export function readQuantityEntry(text: string): QuantityEntry {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'accept', quantity: undefined };
  if (Number(trimmed) > MAX_INVENTORY_QUANTITY) return { kind: 'overLimit' };
  const digits = /^\d+/.exec(trimmed);
  if (!digits) return { kind: 'ignore' };
  const quantity = Number.parseInt(digits[0], 10);
  return quantity > MAX_INVENTORY_QUANTITY ? { kind: 'overLimit' } : { kind: 'accept', quantity };
}

/**
 * The quick update of a saved quantity: tracking goes on and the product is marked in stock, also
 * for 0 units; the server decides what a tracked 0 shows.
 */
export function quickStockRequest(target: StockTarget, quantity: number): QuickStockUpdateRequest {
  return {
    store_item_id: Number(target.id),
    available_quantity: quantity,
    managed_inventory: 1,
    variant_id: variantIdOf(target),
    available: 1,
  };
}

/** The variant id a stock event names: the selected variant's, else 0. */
export const eventVariantId = variantIdOf;

/**
 * The quantity event of stock taken away without asking (the merchant said not to be asked): a
 * tracked item, alone or with a named variant, goes to 0. Nothing for anything else.
 */
export function silentStockOutEvent(
  item: PageStockItem,
  variant: PageStockVariant | undefined,
): { item_id: number; variant_id: number; quantity: 0 } | undefined {
  if (Number(item.managed_inventory) !== 1) return undefined;
  if (variant && !isSet(variant.variant_id)) return undefined;
  return {
    item_id: Number(item.id),
    variant_id: Number(variant?.variant_id ?? 0) || 0,
    quantity: 0,
  };
}

/** One switch of the out-of-stock settings sheet, as the page info describes it. */
export interface OutOfStockToggle {
  name: string;
  value?: unknown;
  heading?: string;
  sub_heading?: string;
}

/** A button of the out-of-stock settings sheet, drawn in the server's colours. */
export interface OutOfStockButton {
  text?: string;
  bg_color?: string;
  text_color?: string;
}

/** The out-of-stock settings sheet's description in the page info. */
export interface OutOfStockSheet {
  heading?: string;
  toggle_button_list?: OutOfStockToggle[];
  cta_cancel?: OutOfStockButton;
  cta_done?: OutOfStockButton;
}

/** The sheet's description, with only the switch records that carry a name. */
export function outOfStockSheetOf(pageInfo: Record<string, unknown>): OutOfStockSheet {
  const sheet = isRecord(pageInfo.advance_option_bottom_sheet)
    ? (pageInfo.advance_option_bottom_sheet as OutOfStockSheet)
    : {};
  const list = Array.isArray(sheet.toggle_button_list) ? sheet.toggle_button_list : [];
  return {
    ...sheet,
    toggle_button_list: list.filter(
      (toggle): toggle is OutOfStockToggle => isRecord(toggle) && typeof toggle.name === 'string',
    ),
  };
}

/** The switches' states as they open: name to 1 (on) or 0 (off). */
export function switchStates(toggles: readonly OutOfStockToggle[]): Record<string, 0 | 1> {
  return Object.fromEntries(toggles.map(toggle => [toggle.name, isSet(toggle.value) ? 1 : 0]));
}

/** The switches whose state differs from the one they opened with. */
export function changedSwitches(
  opened: Record<string, 0 | 1>,
  working: Record<string, 0 | 1>,
): Record<string, 0 | 1> {
  return Object.fromEntries(
    Object.entries(working).filter(([name, state]) => opened[name] !== state),
  );
}
