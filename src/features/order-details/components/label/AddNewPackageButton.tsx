/*
 * Renders the button that appends a package to the label editor's list and decides on each render
 * whether that is allowed. addPackageRefusal turns the remaining units and the current packages
 * into either a refusal text or null. That one value drives the colour, the faded style and what a
 * press does.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { alert } from '../../../../platform/alert';
import { Text } from '../../../../ui';
import { PlusMark } from '../../../../ui/icons';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import {
  addPackageRefusal,
  type RemainingItemsCount,
  type ShippingPackage,
} from '../../logic/labelPackages';

/** Inputs of the "Add package" button. */
export interface AddNewPackageButtonProps {
  remainingItemsCount: RemainingItemsCount;
  addNewPackage: (isInitial?: boolean) => void;
  packageList: readonly ShippingPackage[];
}

/** Adds an empty package; while it may not, it looks faded and says why when pressed. */
export function AddNewPackageButton({
  remainingItemsCount,
  addNewPackage,
  packageList,
}: AddNewPackageButtonProps) {
  // The button stays pressable while refused, because the press is what shows the reason; passing
  // disabled to Pressable would silence that alert.
  const refusal = addPackageRefusal(remainingItemsCount, packageList);
  const color = refusal ? Colors.colorGray : Colors.plomBlue;
  const onPress = () => {
    if (refusal) {
      alert.show({ title: refusal });
      return;
    }
    // False marks a package the user asked for, as opposed to an initial one;
    // GetShippingLabelHelpers hands the flag on to withNewPackage.
    addNewPackage(false);
  };
  return (
    <Pressable
      aria-disabled={refusal !== null}
      onPress={onPress}
      role="button"
      style={[styles.button, refusal !== null && styles.blocked]}
      testID="shippingLabel.addPackage"
    >
      <PlusMark color={color} />
      <Text color={color} fontWeight="medium" size={14}>
        Add package
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizeUnit(6),
    paddingVertical: normalizeUnit(14),
  },
  blocked: { opacity: 0.5 },
});
