/*
 * Lets the user pick a payment settlement cycle in a bottom sheet and save it. One request at
 * mount supplies the stored cycle, which both preselects a row and serves as the baseline that
 * canSaveSettlement compares the choice with. Pressing a row changes only local state; the save
 * button sends the choice, and a successful reply moves the baseline, closes the sheet and asks
 * the parent to reload its page info. Failures of either request end in a toast and leave the
 * choice as it was.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  getPaymentSettlementCycleConfig,
  setPaymentSettlementCycle,
} from '../../../../app/actions';
import { Button, Modal, Text, useAnimatedToast } from '../../../../ui';
import { CloseMark, InfoMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { canSaveSettlement, getModalConfig } from '../../logic/storeControls/storeControlsRules';
import { selectStoreControlsPageInfo } from '../../selectors';

/** Props of the settlement cycle sheet. */
export interface SettlementCycleModalProps {
  isVisible: boolean;
  closeModal: () => void;
  getStoreControlsPageInfo: () => void;
}

/** The settlement cycle sheet: the four cycles, the current one asked once at mount. */
export function SettlementCycleModal({
  isVisible,
  closeModal,
  getStoreControlsPageInfo,
}: SettlementCycleModalProps) {
  const dispatch = useDispatch();
  const { showToast } = useAnimatedToast();
  const texts = useSelector(selectStoreControlsPageInfo).staticText as Record<string, unknown>;
  const config = getModalConfig(texts);
  // The cycle as the server reported it, kept unchecked; undefined until the first reply arrives,
  // and still undefined if that request fails.
  const [current, setCurrent] = useState<unknown>(undefined);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [isSaving, setIsSaving] = useState(false);
  // A ref beside the isSaving state, because state changes show only after the next render: two
  // quick presses would both read isSaving as false, while the ref already blocks the second.
  const saving = useRef(false);
  // Refreshed on each render so that reply callbacks created earlier still reach the newest
  // showToast. Listing showToast as an effect dependency instead would repeat the request whenever
  // its identity changed.
  const toast = useRef(showToast);
  toast.current = showToast;

  useEffect(() => {
    dispatch(
      getPaymentSettlementCycleConfig((ok, reply) => {
        if (!ok) {
          toast.current('Unable to fetch settlement cycle info!', 'error');
          return;
        }
        const type = reply?.bulk_payout_type;
        setCurrent(type);
        // Only whole types that have a row should be highlighted, hence the 0 to 3 bounds and the
        // number check. A reply of 4 or of the text '2' is still stored as current but selects
        // nothing.
        if (typeof type === 'number' && type >= 0 && type <= 3) {
          setSelected(type);
        }
      }),
    );
  }, [dispatch]);

  const canSave = canSaveSettlement(selected, current);
  const submit = () => {
    // The undefined check also narrows the type for the request below; the ref check drops a press
    // made while a save is still running.
    if (!canSave || selected === undefined || saving.current) {
      return;
    }
    saving.current = true;
    setIsSaving(true);
    // The rows stay pressable during the save, so the type is fixed here. If 1 is sent and the
    // user then taps 2, the reply still records 1 as current.
    const type = selected;
    dispatch(
      setPaymentSettlementCycle({ type, status: 1 }, ok => {
        // Released before the outcome is looked at, so a failed save can be tried again as well.
        saving.current = false;
        setIsSaving(false);
        if (ok) {
          toast.current('Settlement cycle changed!', 'success');
          // Moves the baseline to the saved type, so the next canSaveSettlement call compares the
          // choice with what the server now holds.
          setCurrent(type);
          closeModal();
          // Runs only after a successful save, since the page info fetched earlier predates the
          // change.
          getStoreControlsPageInfo();
        } else {
          toast.current('Unable to change settlement cycle!', 'error');
        }
      }),
    );
  };

  return (
    <Modal
      isVisible={isVisible}
      closeModal={closeModal}
      position="bottom"
      showSwipeIndicator
      modalStyle={styles.sheet}
    >
      <View testID="storeControls.settlementSheet">
        <View style={styles.headingRow}>
          <Text size={16} fontWeight="bold" style={styles.grow}>
            {config.modalHeading}
          </Text>
          <Pressable
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
          >
            <CloseMark color={Colors.black} />
          </Pressable>
        </View>
        <ScrollView>
          <Text size={14}>{config.scrollableContentHeading}</Text>
          {config.options.map(option => {
            // Before a valid reply or a tap, selected is undefined and matches no option, so no
            // radio shows its dot.
            const isSelected = option.type === selected;
            return (
              <Pressable
                key={option.type}
                style={[styles.option, isSelected && styles.selectedOption]}
                onPress={() => {
                  if (!isSelected) {
                    setSelected(option.type);
                  }
                }}
                accessibilityRole="radio"
                accessibilityState={{ checked: isSelected }}
                testID={`storeControls.settlement.${option.type}`}
              >
                <View style={styles.radio}>{isSelected ? <View style={styles.dot} /> : null}</View>
                <View style={styles.grow}>
                  <Text size={14}>{option.heading}</Text>
                  {option.sub_heading !== '' ? (
                    <Text size={12} color={Colors.checkedBox}>
                      {option.sub_heading}
                    </Text>
                  ) : null}
                </View>
              </Pressable>
            );
          })}
          <View style={styles.info}>
            <InfoMark />
            <Text size={12} style={styles.infoText}>
              {config.info}
            </Text>
          </View>
        </ScrollView>
        <Button
          title={config.saveButtonText}
          isDisabled={!canSave}
          isLoading={isSaving}
          onPress={submit}
          testID="storeControls.settlementSave"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '95%' },
  headingRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  grow: { flex: 1 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginTop: 10,
    marginHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.culturedGray,
  },
  selectedOption: { borderColor: Colors.plomBlue },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: Colors.plomBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.plomBlue },
  info: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  infoText: { marginLeft: 6, flex: 1 },
});
