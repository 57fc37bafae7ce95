/*
 * Shows the sheet that lists the eligible packages and makes a label PDF for the one whose
 * "Download" is pressed. A press passes the package and its number to createPDF, which adds order
 * and store data from the Redux store and awaits makeLabelPdf. One lock covers all cards, so a
 * single run blocks every download button until it ends or the sheet is hidden. The lock is held
 * twice: in a ref for immediate checks and in state for drawing. "Done" closes the sheet and then
 * leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { sendCrashlyticsLogs } from '../../../../app/session';
import { sleep } from '../../../../app/utils/sleep';
import { systemToast } from '../../../../platform/systemToast';
import { Button, Modal, Text } from '../../../../ui';
import { DownloadBarMark, PackageMark } from '../../../../ui/icons';
import { KIT_IMAGES } from '../../../../ui/images';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import { FRAGILE_BADGE_URL } from '../../logic/labelBadge';
import type { LabelAddress } from '../../logic/labelDocument';
import type { LabelPaymentDetails, ShippingPackage } from '../../logic/labelPackages';
import { makeLabelPdf } from '../../logic/labelPdf';
import { selectOrderDetails, selectStoreData } from '../../selectors';

/** Inputs of the labels sheet. */
export interface LabelDownloadModalProps {
  isVisible?: boolean;
  closeModal: () => void;
  /**
   * The order matters: a package's position here gives its number on the card and on the call that
   * makes its PDF.
   */
  eligiblePackages: readonly ShippingPackage[];
  paymentDetails: LabelPaymentDetails;
}

/** Toast when a label could not be made or handed on. */
export const LABEL_FAILED_TEXT = 'Could not create the label. Please try again.';

/** Crash-log title of a label that could not be made. */
export const LABEL_FAILED_LOG = '(Shipping Label): Could not create label PDF';

/** The sheet title for this many labels. */
export const labelSheetTitle = (count: number): string =>
  `Your shipping label${count > 1 ? 's are ' : ' is '}generated!`;

/** The labels sheet: one card per package that holds items, each with its own "Download". */
export function LabelDownloadModal({
  isVisible = false,
  closeModal,
  eligiblePackages,
  paymentDetails,
}: LabelDownloadModalProps) {
  const navigation = useNavigation();
  const order = useSelector(selectOrderDetails);
  const store = useSelector(selectStoreData);
  // Mirrors the running ref for rendering. State alone would not do as a lock, since a second
  // press can arrive before the render that shows the new value.
  const [isDisabled, setIsDisabled] = useState(false);
  // A run belongs to one showing of the sheet; hiding it frees the buttons for the next showing.
  const showing = useRef(0);
  // Set at once, so a second tap before the buttons redraw as disabled starts nothing.
  const running = useRef(false);

  // Runs on mount and whenever visibility changes, but acts only while hidden. Raising the count
  // disowns a run still in progress; it does not stop the PDF work itself.
  useEffect(() => {
    if (!isVisible) {
      showing.current += 1;
      running.current = false;
      setIsDisabled(false);
    }
  }, [isVisible]);

  // The number counts from 1 within eligiblePackages, so the entry at index 1 is made as package
  // 2, whatever number its card in the editor carries.
  const createPDF = async (pack: ShippingPackage, packageNumber: number) => {
    if (running.current) {
      return;
    }
    // Remembers which showing started the run, and must be read before the await. Say it is 1:
    // hiding the sheet raises showing to 2, so when the old run ends, 1 differs from 2 and it
    // leaves the flags alone. Without that check it could release the lock of a run started in the
    // next showing.
    const run = showing.current;
    running.current = true;
    setIsDisabled(true);
    try {
      // The await keeps the lock held until the PDF work settles and brings a rejection into the
      // catch below; without it the finally block would unlock at once.
      await makeLabelPdf(pack, packageNumber, paymentDetails, {
        order: { order_id: order.order_id, delivery_info: order.delivery_info as LabelAddress },
        store: {
          store_name: store.store_name,
          logo_image: store.logo_image,
          address: store.address as LabelAddress | undefined,
        },
        fragileBadgeUrl: FRAGILE_BADGE_URL,
      });
    } catch (error) {
      systemToast.show(LABEL_FAILED_TEXT);
      // The log is sent without waiting, so a slow log call does not keep the buttons disabled.
      void sendCrashlyticsLogs(LABEL_FAILED_LOG, error);
    } finally {
      if (run === showing.current) {
        running.current = false;
        setIsDisabled(false);
      }
    }
  };

  // The order counts: the sheet is told to close first, and the pause gives it time before the
  // navigation goes back from the screen beneath it.
  const done = async () => {
    closeModal();
    await sleep();
    navigation.goBack();
  };

  const tint = isDisabled ? Colors.colorGray : Colors.plomBlue;
  // Cards are keyed by package_name, so names have to be unique within the list. Lines with a
  // quantity of 0 are left out of a card, and a line without an item_id falls back to its position
  // among those that remain as its key.
  return (
    <Modal
      closeModal={closeModal}
      isVisible={isVisible}
      showCloseButton
      showSwipeIndicator={false}
      testID="shippingLabel.sheet"
    >
      <Image accessibilityLabel="Done" source={KIT_IMAGES.greenTick} style={styles.tick} />
      <Text fontWeight="medium" size={20} style={styles.title} testID="shippingLabel.sheet.title">
        {labelSheetTitle(eligiblePackages.length)}
      </Text>
      <ScrollView style={styles.list}>
        {eligiblePackages.map((pack, index) => (
          <View
            key={pack.package_name}
            style={styles.card}
            testID={`shippingLabel.sheet.package.${index}`}
          >
            <View style={styles.cardHead}>
              <PackageMark />
              <Text fontWeight="medium" size={14} style={styles.cardTitle}>
                {`Package ${index + 1}`}
              </Text>
              <Pressable
                aria-disabled={isDisabled}
                disabled={isDisabled}
                onPress={() => void createPDF(pack, index + 1)}
                role="button"
                style={[
                  styles.download,
                  { borderColor: isDisabled ? Colors.colorGray : Colors.inputBorder },
                ]}
                testID={`shippingLabel.sheet.package.${index}.download`}
              >
                <DownloadBarMark color={tint} />
                <Text color={tint} size={12}>
                  Download
                </Text>
              </Pressable>
            </View>
            {pack.items
              .filter(line => line.item_quantity > 0)
              .map((line, row) => (
                <View key={String(line.item_id ?? row)} style={styles.line}>
                  <Text color={Colors.darkGray} numberOfLines={1} size={12} style={styles.lineName}>
                    {String(line.item_name ?? '')}
                  </Text>
                  <Text color={Colors.darkGray} size={12}>{`x${line.item_quantity}`}</Text>
                </View>
              ))}
          </View>
        ))}
      </ScrollView>
      <Button onPress={() => void done()} testID="shippingLabel.sheet.done" title="Done" />
    </Modal>
  );
}

/**
 * The list's height is capped so that many packages scroll inside the sheet instead of pushing the
 * "Done" button down.
 */
const styles = StyleSheet.create({
  tick: { width: 58, height: 58, alignSelf: 'center' },
  title: { textAlign: 'center', marginTop: normalizeUnit(12) },
  list: { maxHeight: normalizeUnit(320), marginVertical: normalizeUnit(16) },
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.inputBorder,
    borderRadius: 8,
    padding: normalizeUnit(12),
    marginBottom: normalizeUnit(10),
  },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { flex: 1, marginLeft: normalizeUnit(8) },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizeUnit(4),
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: normalizeUnit(8),
    paddingVertical: normalizeUnit(4),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalizeUnit(8) },
  lineName: { flex: 1, marginRight: normalizeUnit(8) },
});
