/*
 * Renders the editor card of one package: its item tiles, two checkboxes and a collapsible block
 * of shipping fields. All values come in as props and nothing is stored here. Edits to the flags
 * and fields go through setField to setParticularPackageFields, while the tiles report quantity
 * changes through changeItemCount. Both calls carry package_name, which tells the owner of the
 * list which package to change; the position only serves titles and test ids.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Checkbox, FormGroup, Text } from '../../../../ui';
import { BinLinesMark, ExpandArrowMark } from '../../../../ui/icons';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import type {
  ItemCountUpdate,
  PackageFieldChange,
  RemainingItemsCount,
  ShippingPackage,
} from '../../logic/labelPackages';
import type { DetailsLineItem } from '../../logic/types';
import { RenderItem } from './RenderItem';

/** Inputs of one package card. */
export interface PackageItemsProps extends ShippingPackage {
  /** Position in the list, from 0. */
  itemIndex: number;
  /**
   * Decides only whether the "Delete" button is drawn; the card does not work out for itself if
   * this package may go.
   */
  showDeletePackage: boolean;
  /**
   * Called straight from the press without asking for confirmation. The implementation in
   * GetShippingLabelHelpers removes the package and then shows an alert that it was deleted.
   */
  deletePackage: (packageName: string) => void;
  setParticularPackageFields: (packageName: string, change: PackageFieldChange) => void;
  /**
   * Passed unchanged to each tile. It is kept outside the package because the units of an order
   * are shared out among its packages.
   */
  remainingItemsCount: RemainingItemsCount;
  /**
   * The package name comes first here, but a tile calls back with just the operation and the item
   * id; the card fills in the name.
   */
  changeItemCount: (
    packageName: string,
    op: ItemCountUpdate,
    itemId: DetailsLineItem['item_id'],
  ) => void;
  /** Whether the "More details" block is open; the screen keeps it per package. */
  isExpanded: boolean;
  /**
   * Takes the package name rather than the position, so the open state can stay with its package
   * when an earlier one is deleted and the positions shift.
   */
  toggleExpanded: (packageName: string) => void;
}

/**
 * Takes plain text only, so the captions in the details block share one colour, size and top
 * margin.
 */
function Caption({ children }: { children: string }) {
  return (
    <Text color={Colors.darkGray} size={12} style={styles.caption}>
      {children}
    </Text>
  );
}

/** One package: its lines as tiles, its two flags and its optional shipping details. */
export function PackageItems({
  package_name,
  items,
  is_fragile,
  hide_on_label,
  weight,
  shipping_company_name,
  awb_number,
  dimensions,
  itemIndex,
  showDeletePackage,
  deletePackage,
  setParticularPackageFields,
  remainingItemsCount,
  changeItemCount,
  isExpanded,
  toggleExpanded,
}: PackageItemsProps) {
  // Prefix for the test ids within this card. It follows the position: the card at index 0 is
  // shippingLabel.package.0 although its title reads "Package 1".
  const testID = `shippingLabel.package.${itemIndex}`;
  // Wraps an edit as one key and value pair for this package, so the other fields are not sent
  // along. The value is typed unknown, which means the compiler does not check here that it fits
  // its key; each caller has to pass the right kind, a boolean for the flags and text for the
  // weight.
  const setField = (key: PackageFieldChange['key'], value: unknown) =>
    setParticularPackageFields(package_name, { key, value });
  // Builds the input for one side of the box. Only the edited side is sent: typing 12 under "L"
  // reports the key dimensions with { length: '12' }. The change therefore has to be merged into
  // the stored dimensions, since replacing them would lose width and height. The value stays text,
  // as typed.
  const dimension = (key: keyof ShippingPackage['dimensions'], hint: string) => (
    <FormGroup
      autoCapitalize="none"
      componentWrapperStyle={styles.dimension}
      defaultInputPlaceholder={hint}
      handleInputChange={text => setField('dimensions', { [key]: text })}
      keyName={key}
      keyboardType="numeric"
      length={3}
      showHintOnFocus={false}
      testID={`${testID}.${key}`}
      value={dimensions[key]}
      wrapperStyle={styles.fieldBox}
    />
  );

  // Each tile gets its line's fields first and the explicit props after them, so a field of the
  // same name in the line cannot override the callback, the counts or the test id. A checkbox
  // reports the opposite of the flag it was drawn with. Closing "More details" unmounts its
  // inputs, but the typed values survive because they live in the package and return as props when
  // the block opens again.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text fontWeight="medium" size={16} testID={`${testID}.title`}>
          {`Package ${itemIndex + 1}`}
        </Text>
        {showDeletePackage && (
          <Pressable
            onPress={() => deletePackage(package_name)}
            role="button"
            style={styles.delete}
            testID={`${testID}.delete`}
          >
            <BinLinesMark />
            <Text color={Colors.redVenetian} size={14}>
              Delete
            </Text>
          </Pressable>
        )}
      </View>
      <Text color={Colors.silverGray} size={12} style={styles.select}>
        Select ordered items for this package
      </Text>
      <View style={styles.grid}>
        {items.map((line, index) => (
          <RenderItem
            {...line}
            changeItemCount={(op, itemId) => changeItemCount(package_name, op, itemId)}
            key={String(line.item_id ?? index)}
            remainingItemsCount={remainingItemsCount}
            testID={`${testID}.item.${index}`}
          />
        ))}
      </View>
      <View style={styles.check}>
        <Checkbox
          accessibilityLabel="Fragile package"
          isChecked={is_fragile}
          onCheckboxToggle={() => setField('is_fragile', !is_fragile)}
          testID={`${testID}.fragile`}
        />
        <Text size={14} style={styles.checkText}>
          Fragile package
        </Text>
      </View>
      <View style={styles.check}>
        <Checkbox
          accessibilityLabel="Hide item details on label"
          isChecked={hide_on_label}
          onCheckboxToggle={() => setField('hide_on_label', !hide_on_label)}
          testID={`${testID}.hideItems`}
        />
        <Text size={14} style={styles.checkText}>
          Hide item details on label
        </Text>
      </View>
      <Pressable
        aria-expanded={isExpanded}
        onPress={() => toggleExpanded(package_name)}
        role="button"
        style={styles.more}
        testID={`${testID}.more`}
      >
        <Text fontWeight="medium" size={14}>
          More details
        </Text>
        <View style={styles.chip}>
          <Text color={Colors.darkGray} size={10}>
            OPTIONAL
          </Text>
        </View>
        <View style={styles.fill} />
        <ExpandArrowMark isOpen={isExpanded} />
      </Pressable>
      {isExpanded && (
        <View testID={`${testID}.details`}>
          <Caption>Weight</Caption>
          <FormGroup
            defaultInputPlaceholder="Enter package weight"
            handleInputChange={text => setField('weight', text)}
            keyName="weight"
            keyboardType="numeric"
            length={4}
            rightText="KG"
            showHintOnFocus={false}
            testID={`${testID}.weight`}
            value={weight}
            wrapperStyle={styles.fieldBox}
          />
          <Caption>Dimensions</Caption>
          <View style={styles.dimensions}>
            {dimension('length', 'L')}
            <Text size={14}>x</Text>
            {dimension('width', 'W')}
            <Text size={14}>x</Text>
            {dimension('height', 'H')}
            <Text size={14}>CM</Text>
          </View>
          <Caption>Shipping Company</Caption>
          <FormGroup
            defaultInputPlaceholder="Enter name"
            handleInputChange={text => setField('shipping_company_name', text)}
            keyName="shipping_company_name"
            length={30}
            showHintOnFocus={false}
            testID={`${testID}.courier`}
            value={shipping_company_name}
            wrapperStyle={styles.fieldBox}
          />
          <Caption>AWB number</Caption>
          <FormGroup
            defaultInputPlaceholder="Enter number"
            handleInputChange={text => setField('awb_number', text)}
            keyName="awb_number"
            keyboardType="numeric"
            length={20}
            showHintOnFocus={false}
            testID={`${testID}.awb`}
            value={awb_number}
            wrapperStyle={styles.fieldBox}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Three dimension boxes at 20% each take 60% of the row, leaving the rest for the two "x" signs,
 * "CM" and the gaps. The empty fill view takes up the free width in the "More details" row and so
 * pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.inputBorder,
    paddingVertical: normalizeUnit(16),
    paddingHorizontal: 10,
    marginTop: normalizeUnit(16),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  delete: { flexDirection: 'row', alignItems: 'center', gap: normalizeUnit(4) },
  select: { marginTop: normalizeUnit(8), marginBottom: normalizeUnit(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: normalizeUnit(12) },
  checkText: { marginLeft: normalizeUnit(10) },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: normalizeUnit(16) },
  chip: {
    marginLeft: normalizeUnit(8),
    paddingHorizontal: normalizeUnit(6),
    paddingVertical: normalizeUnit(2),
    borderRadius: 4,
    backgroundColor: Colors.wildSand,
  },
  fill: { flex: 1 },
  caption: { marginTop: normalizeUnit(16) },
  fieldBox: { marginTop: normalizeUnit(6) },
  dimensions: { flexDirection: 'row', alignItems: 'center', gap: normalizeUnit(8) },
  dimension: { flexGrow: 0, width: '20%' },
});
