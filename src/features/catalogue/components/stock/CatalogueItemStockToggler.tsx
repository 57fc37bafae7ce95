// The confirmation asked before a product or variant is marked out of stock.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EVENT, LOCAL_STORAGE } from '../../../../app/constants';
import { useTriggerEvents } from '../../../../app/events';
import { storeItem } from '../../../../app/storage';
import { Checkbox, EqualWidthButtons, Modal, Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import { type StockToggleReply, toggleItemAvailability } from '../../actions';
import { selectPageTexts, textOf } from '../../logic/shared/pageTexts';
import {
  eventVariantId,
  isTrackedTarget,
  stockDialogRequest,
  type StockTarget,
} from '../../logic/stock/stockRules';

/** Inputs of the stock dialog; the catalogue tab owns its visibility. */
export interface CatalogueItemStockTogglerProps {
  data: StockTarget;
  isModalVisible: boolean;
  /** Flips the dialog's open flag. */
  handleCloseOpenModal: () => void;
  /** The tab's routine after a switch the server took, given the reply. */
  actionAfterToggle: (reply: StockToggleReply | undefined) => void;
  /** Reloads the product-list page and the categories. */
  handleWebviewRefresh: () => void;
}

const ID = 'catalogue.stock.dialog';

export function CatalogueItemStockToggler({
  data,
  isModalVisible,
  handleCloseOpenModal,
  actionAfterToggle,
  handleWebviewRefresh,
}: CatalogueItemStockTogglerProps) {
  const dispatch = useDispatch();
  const texts = useSelector(selectPageTexts);
  const { triggerEvents } = useTriggerEvents();
  // Kept while the dialog stays mounted, so a No leaves it as it was.
  const [dontAskAgain, setDontAskAgain] = useState(false);
  const isTracked = isTrackedTarget(data);

  // A press on a dialog already on its way out (a double tap) does nothing more.
  const confirm = () => {
    if (!isModalVisible) return;
    handleCloseOpenModal();
    const request = stockDialogRequest(data);
    dispatch(
      toggleItemAvailability(request, (success, reply) => {
        if (!success) return;
        if (isTracked) {
          triggerEvents({
            event: EVENT.NAME.INVENTORY_MODIFY,
            payload: {
              item_id: request.store_item_id,
              variant_id: eventVariantId(data),
              quantity: request.available,
            },
          });
        }
        actionAfterToggle(reply);
      }),
    );
    // Stored whatever the server answers: the merchant asked not to be asked.
    if (dontAskAgain) void storeItem(LOCAL_STORAGE.DO_NOT_DISTURB_STOCK_TOGGLE, 'true');
    handleWebviewRefresh();
  };

  return (
    <Modal
      accessibilityLabel={textOf(texts, 'dailog_stock_message') || undefined}
      closeModal={handleCloseOpenModal}
      isVisible={isModalVisible}
      position="center"
      testID={ID}
    >
      {isTracked ? (
        <Text fontWeight="bold" size={16} testID={`${ID}.heading`}>
          {textOf(texts, 'dialog_heading_mark_inventory')}
        </Text>
      ) : null}
      {isTracked ? (
        <Text color={Colors.quarlGray4} size={13} style={styles.message} testID={`${ID}.message`}>
          {textOf(texts, 'dialog_sub_heading_mark_inventory')}
        </Text>
      ) : (
        <Text size={15} style={styles.message} testID={`${ID}.message`}>
          {textOf(texts, 'dailog_stock_message')}
        </Text>
      )}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: dontAskAgain }}
        onPress={() => setDontAskAgain(ticked => !ticked)}
        style={styles.tickRow}
        testID={`${ID}.dontAsk`}
      >
        <Checkbox
          isChecked={dontAskAgain}
          onCheckboxToggle={setDontAskAgain}
          testID={`${ID}.dontAsk.box`}
        />
        <Text size={13} style={styles.tickLabel}>
          {textOf(texts, 'dailog_stock_dont_show_this_again')}
        </Text>
      </Pressable>
      <View style={styles.buttons}>
        <EqualWidthButtons
          primaryAction={confirm}
          primaryTxt={textOf(texts, 'text_yes')}
          secondaryAction={() => isModalVisible && handleCloseOpenModal()}
          secondaryTxt={textOf(texts, 'text_no')}
          testID={`${ID}.buttons`}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 8 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  tickLabel: { marginLeft: 8, flexShrink: 1 },
  buttons: { marginTop: 20 },
});
