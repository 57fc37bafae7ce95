// One master item row: picture, name, price or price prompt, tooltip and checkbox.
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CURRENCY_SYMBOL } from '../../../../app/constants/common';
import type { RootState } from '../../../../app/store';
import { Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import type { MasterItem } from '../../builderTypes';
import { hasPrice } from '../../logic/builder/builderRules';
import { sameId } from '../../logic/builder/exploreRules';
import { BUILDER_IMAGES } from './images';
import { ItemPicture } from './parts';
import { RowPicture } from './RowPicture';

/** Texts the row shows itself. */
export const ITEM_ROW_TEXTS = {
  added: 'Added already',
  rupee: '₹ ',
  tooltip: 'You can change the price after adding to your catalogue',
  blank: '______',
} as const;

/** Props of one master item row. */
export interface SubCategoryProductsItemProps {
  item: MasterItem;
  /** Opens the set-price sheet for the item. */
  price_modal: (item: MasterItem) => void;
  /** The screen's tick handler. */
  checkboxSelector: (id: number | string, item: MasterItem) => void;
  /** Opens the item's tooltip. */
  toolTipHandler: (id: number | string) => void;
  /** The item whose tooltip is open, 0 for none. */
  isToolTip: number | string;
  /** Closes any tooltip. */
  closeToolTip: () => void;
  /** The server's prompt for an item without a price. */
  setPriceText?: string;
}

function ItemRow({
  item,
  price_modal,
  checkboxSelector,
  toolTipHandler,
  isToolTip,
  closeToolTip,
  setPriceText = '',
}: SubCategoryProductsItemProps) {
  const cartEntry = useSelector((state: RootState) =>
    state.catalogBuilderReducer.cart_products.find(entry =>
      sameId(entry.item.item_id, item.item_id),
    ),
  );
  const id = `catalogue.builder.item.${item.item_id}`;
  const isAdded = Boolean(item.is_added);
  const tick = () => {
    closeToolTip();
    checkboxSelector(item.item_id, item);
  };
  const openPrice = () => {
    tick();
    price_modal(item);
  };
  const help = (
    <Pressable
      accessibilityLabel="Price help"
      hitSlop={8}
      onPress={() => {
        closeToolTip();
        toolTipHandler(item.item_id);
      }}
      role="button"
      testID={`${id}.help`}
    >
      <View style={styles.help}>
        <RowPicture height={14} source={BUILDER_IMAGES.help} width={14} />
      </View>
    </Pressable>
  );

  let priceArea: React.ReactNode = null;
  if (!isAdded) {
    if (hasPrice(item)) {
      priceArea = (
        <View style={styles.priceRow}>
          <Text testID={`${id}.price`}>{`${ITEM_ROW_TEXTS.rupee}${item.price}`}</Text>
          {help}
        </View>
      );
    } else if (!cartEntry) {
      priceArea = (
        <Pressable onPress={openPrice} role="button" testID={`${id}.setPrice`}>
          <Text color={Colors.themeDarkGreen}>
            {`${setPriceText} ${CURRENCY_SYMBOL}${ITEM_ROW_TEXTS.blank}`}
          </Text>
        </Pressable>
      );
    } else {
      priceArea = (
        <Pressable onPress={openPrice} style={styles.priceRow} testID={`${id}.setPrice`}>
          <Text testID={`${id}.price`}>{`${ITEM_ROW_TEXTS.rupee}${cartEntry.item.price}`}</Text>
          {help}
        </Pressable>
      );
    }
  }

  return (
    <View style={[styles.row, isAdded && styles.dimmed]} testID={id}>
      <ItemPicture disabled={isAdded} onPress={tick} uri={item.image_url} />
      <View style={styles.middle}>
        <Pressable disabled={isAdded} onPress={tick}>
          <Text color={isAdded ? Colors.darkGray : Colors.black} numberOfLines={2}>
            {item.item_name}
          </Text>
        </Pressable>
        {isAdded ? (
          <Text color={Colors.darkGray} numberOfLines={2} testID={`${id}.added`}>
            {ITEM_ROW_TEXTS.added}
          </Text>
        ) : (
          priceArea
        )}
        {sameId(isToolTip, item.item_id) && isToolTip !== 0 ? (
          <View style={styles.tooltip} testID={`${id}.tooltip`}>
            <Text color={Colors.white} size={12}>
              {ITEM_ROW_TEXTS.tooltip}
            </Text>
          </View>
        ) : null}
      </View>
      {isAdded ? null : (
        <Pressable
          accessibilityLabel={item.item_name}
          accessibilityState={{ checked: Boolean(cartEntry) }}
          hitSlop={8}
          onPress={tick}
          role="checkbox"
          testID={`${id}.checkbox`}
        >
          <RowPicture
            height={20}
            source={cartEntry ? BUILDER_IMAGES.checked : BUILDER_IMAGES.unchecked}
            width={20}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * One master item row. A row redraws only when its own inputs change: nothing in it depends on
 * where it stands in the list or how long the list is, so a page appended below leaves it alone.
 */
export const SubCategoryProductsItem = memo(ItemRow);

/** The line between two rows (the list draws it, so the last row needs no telling). */
export function ItemRowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.greyV4 },
  dimmed: { opacity: 0.6 },
  middle: { flex: 1, marginHorizontal: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  help: { marginLeft: 6 },
  tooltip: {
    marginTop: 6,
    marginLeft: 40,
    backgroundColor: Colors.black,
    borderRadius: 6,
    padding: 8,
  },
});
