import type { Dispatch, SetStateAction } from 'react';

import { alert } from '../../../../platform/alert';
import {
  type ItemCountUpdate,
  LABEL_ALERTS,
  type PackageFieldChange,
  type RemainingItemsCount,
  type ShippingPackage,
  withItemCountChange,
  withNewPackage,
  withoutPackage,
  withPackageField,
} from '../../logic/labelPackages';
import type { DetailsLineItem, DetailsOrder } from '../../logic/types';

/** What the package operations work on. */
export interface ShippingLabelHelperInputs {
  packageList: readonly ShippingPackage[];
  setPackageList: Dispatch<SetStateAction<ShippingPackage[]>>;
  remainingItemsCount: RemainingItemsCount;
  orderDetails: DetailsOrder | undefined;
}

/** The four package operations of the label editor. */
export interface ShippingLabelHelpers {
  addNewPackage: (isInitial?: boolean) => void;
  deletePackage: (packageName: string) => void;
  setParticularPackageFields: (packageName: string, change: PackageFieldChange) => void;
  changeItemCount: (
    packageName: string,
    op: ItemCountUpdate,
    itemId: DetailsLineItem['item_id'],
  ) => void;
}

/**
 * The package operations. Each builds the next list from the latest one, so two quick presses
 * both count and neither can push a count past its bounds.
 */
export function GetShippingLabelHelpers({
  setPackageList,
  orderDetails,
}: ShippingLabelHelperInputs): ShippingLabelHelpers {
  return {
    addNewPackage: (isInitial = false) =>
      setPackageList(list => withNewPackage(list, orderDetails, isInitial)),
    deletePackage: packageName => {
      setPackageList(list => withoutPackage(list, packageName));
      alert.show({ title: LABEL_ALERTS.PACKAGE_DELETED });
    },
    setParticularPackageFields: (packageName, change) =>
      setPackageList(list => withPackageField(list, packageName, change)),
    changeItemCount: (packageName, op, itemId) =>
      setPackageList(list => withItemCountChange(list, orderDetails, packageName, op, itemId)),
  };
}
