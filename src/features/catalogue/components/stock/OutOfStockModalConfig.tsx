// The sheet of server-described switches for how the storefront treats out-of-stock products.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../../app/store';
import { sleep } from '../../../../app/utils/sleep';
import { Button, Modal, Switch, Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import { fetchCataloguePageInfo, setStoreConfigFlagData } from '../../actions';
import {
  changedSwitches,
  type OutOfStockButton,
  outOfStockSheetOf,
  switchStates,
} from '../../logic/stock/stockRules';

/** Inputs of the out-of-stock settings sheet; the catalogue tab owns its visibility. */
export interface OutOfStockModalConfigProps {
  isVisible: boolean;
  /** Flips the sheet's open flag. */
  closeModal: () => void;
}

/** Pause between closing the sheet and asking for the page info again. */
export const OUT_OF_STOCK_REFETCH_DELAY_MS = 200;

const ID = 'catalogue.outOfStock.sheet';

/**
 * Keeps two copies of the switch states, the ones the sheet opened with and the ones being edited,
 * so that Done can send just the difference between them.
 */
export function OutOfStockModalConfig({ isVisible, closeModal }: OutOfStockModalConfigProps) {
  const dispatch = useDispatch();
  const pageInfo = useSelector((state: RootState) => state.catalogueReducer.cataloguePageInfo);
  const sheet = useMemo(() => outOfStockSheetOf(pageInfo), [pageInfo]);
  // Page info without a list gives a sheet with no switch rows rather than a crash in the map
  // below.
  const toggles = sheet.toggle_button_list ?? [];
  // The baseline Done compares against. It is never drawn, so a ref holds it and setting it causes
  // no render.
  const opened = useRef<Record<string, 0 | 1>>({});
  // The states on screen, keyed by switch name: 1 is on, 0 is off.
  const [working, setWorking] = useState<Record<string, 0 | 1>>({});
  // A save under way: a second Done would send it again.
  const isSaving = useRef(false);

  // Every opening starts from the states the page info holds now.
  useEffect(() => {
    // Closing resets nothing; edits that were cancelled are overwritten at the next opening.
    if (!isVisible) return;
    opened.current = switchStates(toggles);
    // Both copies start as the same object. A flip must therefore build a new object, as the
    // spread in the switch handler does, or the baseline would change along with the edit.
    setWorking(opened.current);
    // Rebuilt on opening only; a page info arriving while open keeps the merchant's states.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const done = () => {
    // With show_sold_out opened at 1 and take_orders at 0, flipping both gives { show_sold_out: 0,
    // take_orders: 1 }; flipping one of them twice leaves it out.
    const changes = changedSwitches(opened.current, working);
    if (Object.keys(changes).length === 0) {
      closeModal();
      return;
    }
    if (isSaving.current) return;
    // Raised before the dispatch, so a reply that came back during the dispatch itself could still
    // lower it.
    isSaving.current = true;
    dispatch(
      setStoreConfigFlagData(changes, success => {
        // Lowered on failure too, so the merchant can press Done again with the same edits.
        isSaving.current = false;
        if (!success) return;
        closeModal();
        // The fresh page info is what the next opening takes its baseline from. Nothing waits for
        // this promise.
        void sleep(OUT_OF_STOCK_REFETCH_DELAY_MS).then(() => dispatch(fetchCataloguePageInfo()));
      }),
    );
  };

  // The switch hands over its state from before the press, so true is stored as 0 and false as 1.
  // A name not yet in the working states, as before the opening effect has run, shows as off.
  return (
    <Modal closeModal={closeModal} isVisible={isVisible} testID={ID}>
      <Text fontWeight="bold" size={16} testID={`${ID}.heading`}>
        {sheet.heading ?? ''}
      </Text>
      {toggles.map(toggle => (
        <View key={toggle.name} style={styles.row} testID={`${ID}.option.${toggle.name}`}>
          <View style={styles.rowHead}>
            <Text fontWeight="medium" size={14} style={styles.rowHeading}>
              {toggle.heading ?? ''}
            </Text>
            <Switch
              accessibilityLabel={toggle.heading}
              handleSelection={isOn =>
                setWorking(current => ({ ...current, [toggle.name]: isOn ? 0 : 1 }))
              }
              isSwitchedOn={working[toggle.name] === 1}
              testID={`${ID}.option.${toggle.name}.switch`}
            />
          </View>
          {toggle.sub_heading ? (
            <Text color={Colors.quarlGray} size={12}>
              {toggle.sub_heading}
            </Text>
          ) : null}
        </View>
      ))}
      <View style={styles.footer}>
        <SheetButton
          button={sheet.cta_cancel}
          onPress={closeModal}
          testID={`${ID}.cancel.button`}
        />
        <SheetButton button={sheet.cta_done} onPress={done} testID={`${ID}.done.button`} />
      </View>
    </Modal>
  );
}

/**
 * A footer button dressed by the page info; without a description it still renders and works, with
 * an empty title.
 */
function SheetButton({
  button,
  onPress,
  testID,
}: {
  button?: OutOfStockButton;
  onPress: () => void;
  testID: string;
}) {
  // The text style is passed only when a colour was given, so no style with an undefined colour
  // reaches the button.
  return (
    <Button
      autoWidth
      backgroundColor={button?.bg_color}
      btnStyles={styles.button}
      onPress={onPress}
      testID={testID}
      title={button?.text ?? ''}
      txtStyles={button?.text_color ? { color: button.text_color } : undefined}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16 },
  rowHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowHeading: { flexShrink: 1, marginRight: 12 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 20,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.quarlGray3,
  },
  button: { marginLeft: 12, paddingHorizontal: 20 },
});
