// The shipping label's packages: how the order's units are split between them. Every operation
// builds a new list; counts and remaining units never go below 0 and the list never empties.
import { isRecord } from '../../../app/utils/isRecord';
import type { DetailsLineItem, DetailsOrder } from './types';

/** Which way a count moves. */
export const ITEM_COUNT_UPDATE_ENUMS = {
  ADD: 'add',
  DELETE: 'delete',
} as const;

export type ItemCountUpdate =
  (typeof ITEM_COUNT_UPDATE_ENUMS)[keyof typeof ITEM_COUNT_UPDATE_ENUMS];

/** The payment choice of the labels: nothing chosen yet, postpaid or prepaid. */
export const PREPAID_FLAG = {
  NONE: -1,
  POSTPAID: 0,
  PREPAID: 1,
} as const;

export type PrepaidFlag = (typeof PREPAID_FLAG)[keyof typeof PREPAID_FLAG];

/** One order line inside a package: its count here and the most units this package can take. */
export interface PackageLine extends DetailsLineItem {
  /** Units of the line in this package. */
  item_quantity: number;
  /** The ordered quantity less the units placed in every other package. */
  quantity_to_pack: number;
}

/** Package sizes in centimetres, as typed. */
export interface PackageDimensions {
  length: string;
  width: string;
  height: string;
}

/** One package of the label editor. */
export interface ShippingPackage {
  /** "Package " and a number; the package's key, never shown. */
  package_name: string;
  items: PackageLine[];
  is_fragile: boolean;
  hide_on_label: boolean;
  weight: string;
  shipping_company_name: string;
  awb_number: string;
  dimensions: PackageDimensions;
}

/** The payment choice the labels print. */
export interface LabelPaymentDetails {
  prepaid_flag: PrepaidFlag;
  /** Amount to collect on delivery, as typed. */
  amount: string;
}

/** Units still to pack of each order line, keyed by `item_id`. */
export type RemainingItemsCount = Record<string, { item_quantity: number }>;

/** Alert titles of the label editor. */
export const LABEL_ALERTS = {
  PACKAGE_DELETED: 'Package deleted',
  NO_ITEMS_LEFT: 'No items left to add',
  EMPTY_PACKAGE: 'Add a item to this package to create a new one',
  NO_PAYMENT_MODE: 'Select a payment mode to generate shipping label',
  NO_AMOUNT: 'Please enter amount',
  NO_ITEMS: 'Add an item to generate shipping label.',
} as const;

const PACKAGE_PREFIX = 'Package ';

const keyOf = (item: DetailsLineItem): string => String(item.item_id ?? '');

const orderedUnits = (item: DetailsLineItem): number => {
  const quantity = Number(item.item_quantity);
  return Number.isFinite(quantity) && quantity > 0 ? quantity : 0;
};

const linesOf = (order: DetailsOrder | undefined): DetailsLineItem[] => order?.items ?? [];

const countIn = (pack: ShippingPackage, key: string): number =>
  pack.items.find(line => keyOf(line) === key)?.item_quantity ?? 0;

/** The next package name: one above the number of the newest package still listed. */
export function generateUniquePackageName(packageList: readonly ShippingPackage[]): string {
  const newest = packageList[packageList.length - 1];
  const number = newest ? Number(newest.package_name.split(' ')[1]) || 0 : 0;
  return `${PACKAGE_PREFIX}${number + 1}`;
}

/** Units still to pack of each order line: the ordered quantity less what the packages hold. */
export function generateRemainingCountPerItemID(
  packageList: readonly ShippingPackage[],
  orderDetails: DetailsOrder | undefined,
): RemainingItemsCount {
  const remaining: RemainingItemsCount = {};
  for (const item of linesOf(orderDetails)) {
    const key = keyOf(item);
    const packed = packageList.reduce((sum, pack) => sum + countIn(pack, key), 0);
    remaining[key] = { item_quantity: orderedUnits(item) - packed };
  }
  return remaining;
}

const remainingOf = (remaining: RemainingItemsCount, key: string): number =>
  remaining[key]?.item_quantity ?? 0;

/** The packages that hold at least one unit, in list order. */
export function eligiblePackagesOf(packageList: readonly ShippingPackage[]): ShippingPackage[] {
  return packageList.filter(pack => pack.items.some(line => line.item_quantity > 0));
}

/** Whether any package holds no unit at all. */
const hasEmptyPackage = (packageList: readonly ShippingPackage[]): boolean =>
  packageList.some(pack => !pack.items.some(line => line.item_quantity > 0));

/**
 * Adds a package at the end. Its lines follow the order's; each may take the units still to
 * pack. The first package of a one-line order starts with one unit when any remains.
 */
export function withNewPackage(
  packageList: readonly ShippingPackage[],
  orderDetails: DetailsOrder | undefined,
  isInitial = false,
): ShippingPackage[] {
  const remaining = generateRemainingCountPerItemID(packageList, orderDetails);
  const lines = linesOf(orderDetails);
  const items = lines.map((item): PackageLine => {
    const left = remainingOf(remaining, keyOf(item));
    return {
      ...item,
      item_quantity: isInitial && lines.length === 1 && left > 0 ? 1 : 0,
      quantity_to_pack: Math.max(0, left),
    };
  });
  return [
    ...packageList,
    {
      package_name: generateUniquePackageName(packageList),
      items,
      is_fragile: false,
      hide_on_label: false,
      weight: '',
      shipping_company_name: '',
      awb_number: '',
      dimensions: { length: '', width: '', height: '' },
    },
  ];
}

/**
 * Moves one unit of a line into (add) or out of (delete) a package; the other packages' room for
 * that line follows. A move past the bounds (no unit left, or none in the package) changes nothing.
 */
export function withItemCountChange(
  packageList: readonly ShippingPackage[],
  orderDetails: DetailsOrder | undefined,
  packageName: string,
  op: ItemCountUpdate,
  itemId: DetailsLineItem['item_id'],
): ShippingPackage[] {
  const key = String(itemId ?? '');
  const target = packageList.find(pack => pack.package_name === packageName);
  const line = target?.items.find(item => keyOf(item) === key);
  if (!target || !line) {
    return [...packageList];
  }
  const adding = op === ITEM_COUNT_UPDATE_ENUMS.ADD;
  const left = remainingOf(generateRemainingCountPerItemID(packageList, orderDetails), key);
  if (adding ? left <= 0 : line.item_quantity <= 0) {
    return [...packageList];
  }
  const step = adding ? 1 : -1;
  return packageList.map(pack => ({
    ...pack,
    items: pack.items.map(item => {
      if (keyOf(item) !== key) {
        return item;
      }
      return pack === target
        ? { ...item, item_quantity: item.item_quantity + step }
        : { ...item, quantity_to_pack: item.quantity_to_pack - step };
    }),
  }));
}

/** Drops a package; its units become room in every other package. The last one stays. */
export function withoutPackage(
  packageList: readonly ShippingPackage[],
  packageName: string,
): ShippingPackage[] {
  const gone = packageList.find(pack => pack.package_name === packageName);
  if (!gone || packageList.length <= 1) {
    return [...packageList];
  }
  return packageList
    .filter(pack => pack !== gone)
    .map(pack => ({
      ...pack,
      items: pack.items.map(item => {
        const freed = countIn(gone, keyOf(item));
        return freed > 0 ? { ...item, quantity_to_pack: item.quantity_to_pack + freed } : item;
      }),
    }));
}

/** A field change of one package: a record value fills in its keys under `key`. */
export interface PackageFieldChange {
  key: keyof ShippingPackage;
  value: unknown;
}

/** Writes one field of a package; a record value keeps the record's other keys. */
export function withPackageField(
  packageList: readonly ShippingPackage[],
  packageName: string,
  { key, value }: PackageFieldChange,
): ShippingPackage[] {
  return packageList.map(pack => {
    if (pack.package_name !== packageName || key === 'package_name' || key === 'items') {
      return pack;
    }
    const current: unknown = pack[key];
    const next = isRecord(value) && isRecord(current) ? { ...current, ...value } : value;
    return { ...pack, [key]: next };
  });
}

// What the packages were made from: a reload with the same lines keeps them.
const linesSignature = (orderDetails: DetailsOrder | undefined): string =>
  JSON.stringify(linesOf(orderDetails).map(item => [keyOf(item), orderedUnits(item)]));

/**
 * The packages for the order as it now stands: the first package when there is none, the same
 * list while the order's lines stay the same, and a fresh first package when they change.
 */
export function packagesForOrder(
  packageList: readonly ShippingPackage[],
  builtFor: string | null,
  orderDetails: DetailsOrder | undefined,
): { packageList: ShippingPackage[]; builtFor: string } {
  const signature = linesSignature(orderDetails);
  if (packageList.length > 0 && builtFor === signature) {
    return { packageList: [...packageList], builtFor };
  }
  return { packageList: withNewPackage([], orderDetails, true), builtFor: signature };
}

/** Why "Add package" adds nothing, or null when it may add. */
export function addPackageRefusal(
  remainingItemsCount: RemainingItemsCount,
  packageList: readonly ShippingPackage[],
): string | null {
  const left = Object.values(remainingItemsCount).reduce(
    (sum, entry) => sum + Math.max(0, entry.item_quantity),
    0,
  );
  if (left <= 0) {
    return LABEL_ALERTS.NO_ITEMS_LEFT;
  }
  return hasEmptyPackage(packageList) ? LABEL_ALERTS.EMPTY_PACKAGE : null;
}

/** Whether a typed amount to collect is a number above 0 ("1,5" is not). */
export function isCollectableAmount(amount: string): boolean {
  const value = Number(amount);
  return amount.trim() !== '' && Number.isFinite(value) && value > 0;
}

/** Why "Generate Label" opens nothing, or null when the labels can be made. */
export function generateLabelRefusal(
  paymentDetails: LabelPaymentDetails,
  eligiblePackages: readonly ShippingPackage[],
): string | null {
  if (paymentDetails.prepaid_flag < 0) {
    return LABEL_ALERTS.NO_PAYMENT_MODE;
  }
  if (
    paymentDetails.prepaid_flag === PREPAID_FLAG.POSTPAID &&
    !isCollectableAmount(paymentDetails.amount)
  ) {
    return LABEL_ALERTS.NO_AMOUNT;
  }
  return eligiblePackages.length === 0 ? LABEL_ALERTS.NO_ITEMS : null;
}
