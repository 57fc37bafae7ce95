/*
 * Draws one tile of the shipping label editor and reports taps on its counter. The tile holds no
 * state: the counts arrive as props, and a tap calls changeItemCount with an operation and the
 * item id, so the numbers change when the parent renders again with new props. From item_quantity,
 * quantity_to_pack and the remaining count it works out whether adding is possible, whether the
 * full counter or a lone plus is shown, and whether the tile is faded.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui';
import { PlusMark } from '../../../../ui/icons';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import {
  ITEM_COUNT_UPDATE_ENUMS,
  type ItemCountUpdate,
  type PackageLine,
  type RemainingItemsCount,
} from '../../logic/labelPackages';
import type { DetailsLineItem } from '../../logic/types';

/** Inputs of one item tile: the package line, the units still to pack, and the count change. */
export interface RenderItemProps extends PackageLine {
  /**
   * Looked up by item id as a string; an entry's item_quantity is the number of units that can
   * still be added.
   */
  remainingItemsCount: RemainingItemsCount;
  changeItemCount: (op: ItemCountUpdate, itemId: DetailsLineItem['item_id']) => void;
  testID?: string;
}

// Tiles are sized from the window as it was when the app started.
const WINDOW = Dimensions.get('window');
/**
 * Extends the touch area beyond the small marks: the plus is 14 across, so with 14 more on both
 * sides it answers over 42.
 */
const TOUCH = { top: 14, bottom: 14, left: 14, right: 14 } as const;

/** One order line in a package: its picture, name, room and a counter. */
export function RenderItem({
  item_id,
  item_name,
  thumbnail_url,
  item_quantity,
  quantity_to_pack,
  remainingItemsCount,
  changeItemCount,
  testID = 'shippingLabel.item',
}: RenderItemProps) {
  // A missing entry or a missing quantity counts as 0, so an item unknown to the map cannot be
  // added.
  const left = remainingItemsCount[String(item_id ?? '')]?.item_quantity ?? 0;
  const canAdd = left > 0;
  const canRemove = item_quantity > 0;
  // With 2 of 5 units in this package the chip reads "2 OF 5" between minus and plus. At 0 units
  // it shrinks to the plus alone, so no count below 1 is offered for removal.
  const showsCount = quantity_to_pack > 0 && item_quantity > 0;
  // Fades the tile when this package has none of the item and none are left to add. With 0 here
  // and 3 left it stays at full strength, because the plus still works.
  const isSpent = item_quantity === 0 && left <= 0;
  // Built once because both forms of the chip use it; the handler, test id and disabled rule
  // therefore stay the same in either form.
  const plus = (
    <Pressable
      accessibilityLabel="Add one"
      aria-disabled={!canAdd}
      disabled={!canAdd}
      hitSlop={TOUCH}
      onPress={() => changeItemCount(ITEM_COUNT_UPDATE_ENUMS.ADD, item_id)}
      role="button"
      testID={`${testID}.add`}
    >
      <PlusMark color={canAdd ? Colors.plomBlue : Colors.colorGray} size={14} />
    </Pressable>
  );

  return (
    <View style={[styles.tile, isSpent && styles.spent]} testID={testID}>
      <View>
        <Image
          resizeMode="cover"
          source={{ uri: typeof thumbnail_url === 'string' ? thumbnail_url : '' }}
          style={styles.thumbnail}
        />
        <View style={[styles.chip, showsCount && styles.wideChip]} testID={`${testID}.chip`}>
          {showsCount ? (
            <>
              <Pressable
                accessibilityLabel="Remove one"
                aria-disabled={!canRemove}
                disabled={!canRemove}
                hitSlop={TOUCH}
                onPress={() => changeItemCount(ITEM_COUNT_UPDATE_ENUMS.DELETE, item_id)}
                role="button"
                testID={`${testID}.remove`}
              >
                <Text
                  color={canRemove ? Colors.plomBlue : Colors.colorGray}
                  fontWeight="bold"
                  size={14}
                >
                  -
                </Text>
              </Pressable>
              <Text size={10} testID={`${testID}.count`}>
                {`${item_quantity} OF ${quantity_to_pack}`}
              </Text>
              {plus}
            </>
          ) : (
            plus
          )}
        </View>
      </View>
      <Text numberOfLines={1} size={12} style={styles.name}>
        {String(item_name ?? '')}
      </Text>
      <Text color={Colors.darkGray} size={10} testID={`${testID}.toPack`}>
        {`QTY TO PACK: ${quantity_to_pack}`}
      </Text>
    </View>
  );
}

/**
 * Both chip forms end at the same right edge, 8 past the picture, so the counter grows leftwards.
 * With a 420 wide window, and leaving normalizeUnit's scaling aside, the picture is 105 wide: the
 * narrow chip runs from 89 to 113, the wide one from 13 (105 - 100 + 8) over 100 to 113. Change
 * the offsets and widths together.
 */
const styles = StyleSheet.create({
  tile: { width: WINDOW.width / 3.5, marginBottom: normalizeUnit(12) },
  spent: { opacity: 0.5 },
  thumbnail: {
    width: WINDOW.width / 4,
    height: WINDOW.height / 8.5,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.inputBorder,
    backgroundColor: Colors.wildSand,
  },
  chip: {
    position: 'absolute',
    top: -normalizeUnit(8),
    left: WINDOW.width / 4 - normalizeUnit(16),
    minWidth: normalizeUnit(24),
    height: normalizeUnit(24),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideChip: {
    left: WINDOW.width / 4 - WINDOW.width / 4.2 + normalizeUnit(8),
    width: WINDOW.width / 4.2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: normalizeUnit(6),
  },
  name: { marginTop: normalizeUnit(6) },
});
