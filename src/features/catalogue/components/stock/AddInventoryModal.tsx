// The sheet that sets the tracked quantity of a product or variant from the catalogue tab.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EVENT } from '../../../../app/constants';
import { useTriggerEvents } from '../../../../app/events';
import { EqualWidthButtons, FormGroup, Modal, Text } from '../../../../ui';
import { ExclamationMark } from '../../../../ui/icons';
import { updateCatalogueItemStock } from '../../actions';
import { selectPageTexts, textOf } from '../../logic/shared/pageTexts';
import {
  initialQuantity,
  INVENTORY_LIMIT_MESSAGE_MS,
  quickStockRequest,
  readQuantityEntry,
  type StockTarget,
} from '../../logic/stock/stockRules';

/** Inputs of the inventory sheet; the catalogue tab owns its visibility. */
export interface AddInventoryModalProps {
  isVisible: boolean;
  /** Flips the sheet's open flag. */
  toggleModal: () => void;
  /**
   * Compared by identity: a new object refills the quantity and drops what was typed, even if its
   * contents are equal. While it is undefined, saving does nothing.
   */
  data: StockTarget | undefined;
  /** Reloads the product-list page and the categories. */
  handleWebviewRefresh: () => void;
}

const ID = 'catalogue.inventory.sheet';

/**
 * Takes a quantity, sends it as a stock update and, once the server accepts, reports the event,
 * refreshes the lists and closes. The typed number lives here, while the parent holds the open
 * flag and the target. Entries pass through readQuantityEntry before they reach the state, so the
 * field shows only accepted values.
 */
export function AddInventoryModal({
  isVisible,
  toggleModal,
  data,
  handleWebviewRefresh,
}: AddInventoryModalProps) {
  const dispatch = useDispatch();
  const texts = useSelector(selectPageTexts);
  const { triggerEvents } = useTriggerEvents();
  // Undefined means no quantity and disables the save button. Zero is a real quantity and can be
  // saved, which is why the checks compare with undefined instead of testing for a falsy value.
  const [quantity, setQuantity] = useState<number | undefined>(() => initialQuantity(data));
  const [isOverLimit, setIsOverLimit] = useState(false);
  // From a press until the server takes it; a changed quantity may be sent again.
  const [isSaving, setIsSaving] = useState(false);
  // A list, since each entry over the limit starts a timer of its own and unmounting has to clear
  // them all.
  const limitTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The state initialiser runs only on mount, so a sheet that stays mounted needs this to follow a
  // new target.
  useEffect(() => {
    setQuantity(initialQuantity(data));
    setIsSaving(false);
  }, [data]);

  useEffect(
    () => () => {
      limitTimers.current.forEach(clearTimeout);
    },
    [],
  );

  const onChange = (text: string) => {
    const entry = readQuantityEntry(text);
    // Leaves the state untouched, so the field keeps its last accepted value.
    if (entry.kind === 'ignore') return;
    // The number is not taken over: the earlier quantity stays and can still be saved while the
    // limit message shows for a time.
    if (entry.kind === 'overLimit') {
      setIsOverLimit(true);
      limitTimers.current.push(setTimeout(() => setIsOverLimit(false), INVENTORY_LIMIT_MESSAGE_MS));
      return;
    }
    setQuantity(entry.quantity);
    setIsSaving(false);
  };

  const save = () => {
    // Repeats the button's own condition, so a second press that arrives before the disabled
    // button is drawn sends nothing once isSaving is in effect.
    if (!data || quantity === undefined || isSaving) return;
    setIsSaving(true);
    // Built once per press. The event below reads from it, so it reports the quantity that was
    // sent even if the field has changed since.
    const request = quickStockRequest(data, quantity);
    dispatch(
      updateCatalogueItemStock(request, success => {
        // On a refusal the sheet stays open with its number. isSaving stays set, so the button is
        // enabled again by an accepted new entry or a new target.
        if (!success) return;
        triggerEvents({
          event: EVENT.NAME.INVENTORY_MODIFY,
          payload: {
            item_id: request.store_item_id,
            variant_id: request.variant_id,
            quantity: request.available_quantity,
          },
        });
        handleWebviewRefresh();
        toggleModal();
        // Empties the field after closing, which keeps the save button disabled until a number is
        // typed or a new target arrives.
        setQuantity(undefined);
        setIsSaving(false);
      }),
    );
  };

  const label = textOf(texts, 'hint_available_quantity');
  // The alert mark lies over the field's right edge and ignores touches, so a tap there still
  // reaches the input.
  return (
    <Modal avoidKeyboard closeModal={toggleModal} isVisible={isVisible} testID={ID}>
      <Text fontWeight="bold" size={16} testID={`${ID}.heading`}>
        {textOf(texts, 'dialog_heading_add_inventory')}
      </Text>
      <View style={styles.field}>
        <FormGroup
          autoFocus
          error={isOverLimit}
          errorText={textOf(texts, 'error_text_inventory_limit')}
          handleInputChange={onChange}
          hint={label}
          hintOnFocus={label}
          keyName="available_quantity"
          keyboardType="numeric"
          testID={`${ID}.quantity.input`}
          value={quantity}
        />
        {isOverLimit ? (
          <View pointerEvents="none" style={styles.alertMark} testID={`${ID}.quantity.alert`}>
            <ExclamationMark />
          </View>
        ) : null}
      </View>
      <EqualWidthButtons
        isPrimaryBtnDisabled={quantity === undefined || isSaving}
        primaryAction={save}
        primaryTxt={textOf(texts, 'text_save')}
        secondaryAction={toggleModal}
        secondaryTxt={textOf(texts, 'text_cancel')}
        testID={`${ID}.buttons`}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  alertMark: { position: 'absolute', right: 12, top: 16 },
});
