/*
 * Keeps the state of a label editing screen and hands it to the cards, payment fields, footer and
 * sheet that show it. The order comes from the store, and the package list is matched to it during
 * render. Unit counts and the packages fit for a label are worked out from that list, not stored
 * beside it, so they follow each change. The cards change the list only through the shared
 * helpers.
 */
import React, { useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { isIos } from '../../../app/utils/platform';
import { FixedHeader, SafeAreaView } from '../../../ui';
import { Colors, normalizeUnit } from '../../../ui/theme';
import type { OrderStackScreenProps } from '../components/body/parentProps';
import {
  AddNewPackageButton,
  GetShippingLabelHelpers,
  HeaderSection,
  LabelDownloadModal,
  LabelFooter,
  LabelPaymentDetails,
  PackageItems,
} from '../components/label';
import {
  eligiblePackagesOf,
  generateRemainingCountPerItemID,
  type LabelPaymentDetails as PaymentChoice,
  packagesForOrder,
  PREPAID_FLAG,
  type ShippingPackage,
} from '../logic/labelPackages';
import { selectOrderDetails } from '../selectors';

/** What the screen is given by the stack. */
export type OrderShippingLabelProps = Pick<
  OrderStackScreenProps<'OrderShippingLabel'>,
  'navigation'
>;

// The keyboard offset keeps the focused field in sight (the editor's extra scroll height is -40).
const KEYBOARD_OFFSET = 40;

/**
 * The shipping label editor: splits the open order's units into packages, notes each package's
 * shipping details and the payment mode, and opens the labels sheet. Nothing leaves the phone
 * until a label is downloaded; leaving the screen drops the packages.
 */
export function OrderShippingLabel({ navigation }: OrderShippingLabelProps) {
  const orderDetails = useSelector(selectOrderDetails);
  const [packageList, setPackageList] = useState<ShippingPackage[]>([]);
  // Marks which order lines the list was built for; null means none yet.
  const [builtFor, setBuiltFor] = useState<string | null>(null);
  const [paymentDetails, setPaymentDetails] = useState<PaymentChoice>({
    prepaid_flag: PREPAID_FLAG.NONE,
    amount: '',
  });
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  // Keyed by package name, not position, so deleting the first card doesn't close or open the
  // others. A missing name counts as closed.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});

  // The first package comes with the order's lines; a reload with the same lines keeps the
  // packages, other lines start them over.
  const synced = packagesForOrder(packageList, builtFor, orderDetails);
  // State is set while rendering, so React renders again with the new list before showing the
  // children. The condition is what ends this: once builtFor is stored the next pass skips the
  // block, which needs packagesForOrder to give an equal value for unchanged lines. Open cards are
  // cleared too, since they belong to the old packages.
  if (synced.builtFor !== builtFor) {
    setBuiltFor(synced.builtFor);
    setPackageList(synced.packageList);
    setExpanded({});
  }

  const remainingItemsCount = useMemo(
    () => generateRemainingCountPerItemID(packageList, orderDetails),
    [packageList, orderDetails],
  );
  const eligiblePackages = eligiblePackagesOf(packageList);
  // Made anew on each render with the current list and counts, so the handlers work on what the
  // screen shows.
  const helpers = GetShippingLabelHelpers({
    packageList,
    setPackageList,
    remainingItemsCount,
    orderDetails,
  });
  // Changes one field and keeps the other, so switching to prepaid and back still finds an amount
  // of 12.5. The type parameter ties the value's type to its key.
  const setOverallPaymenDetails = <K extends keyof PaymentChoice>(
    key: K,
    value: PaymentChoice[K],
  ) => setPaymentDetails(current => ({ ...current, [key]: value }));
  // One toggle both opens the sheet from the footer and closes it from the sheet, so each press
  // must reach it just once.
  const toggleSheet = () => setIsSheetVisible(shown => !shown);

  // The footer sits outside the scroll view, so it stays in place while the cards scroll, but
  // inside the keyboard view, so on iOS it moves up with the fields. Cards are keyed by name to
  // keep their identity when an earlier one is deleted.
  return (
    <SafeAreaView style={styles.screen} testID="shippingLabel.screen" type="main">
      <FixedHeader heading="Shipping Label" navigation={navigation} showBackButton />
      <KeyboardAvoidingView
        behavior={isIos() ? 'padding' : undefined}
        keyboardVerticalOffset={isIos() ? KEYBOARD_OFFSET : 0}
        style={styles.fill}
      >
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          style={styles.fill}
          testID="shippingLabel.body"
        >
          <HeaderSection
            orderId={orderDetails.order_id}
            remainingItemsCount={remainingItemsCount}
          />
          {packageList.map((pack, index) => (
            <PackageItems
              {...pack}
              changeItemCount={helpers.changeItemCount}
              deletePackage={helpers.deletePackage}
              isExpanded={expanded[pack.package_name] === true}
              itemIndex={index}
              key={pack.package_name}
              remainingItemsCount={remainingItemsCount}
              setParticularPackageFields={helpers.setParticularPackageFields}
              showDeletePackage={packageList.length > 1}
              toggleExpanded={name => setExpanded(open => ({ ...open, [name]: !open[name] }))}
            />
          ))}
          <AddNewPackageButton
            addNewPackage={helpers.addNewPackage}
            packageList={packageList}
            remainingItemsCount={remainingItemsCount}
          />
          <LabelPaymentDetails
            paymentDetails={paymentDetails}
            setOverallPaymenDetails={setOverallPaymenDetails}
          />
        </ScrollView>
        <LabelFooter
          eligiblePackages={eligiblePackages}
          onPress={toggleSheet}
          paymentDetails={paymentDetails}
        />
      </KeyboardAvoidingView>
      <LabelDownloadModal
        closeModal={toggleSheet}
        eligiblePackages={eligiblePackages}
        isVisible={isSheetVisible}
        paymentDetails={paymentDetails}
      />
    </SafeAreaView>
  );
}

/**
 * The bottom padding overrides the general 16 on that side only, leaving more room below the last
 * field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.wildSand },
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: normalizeUnit(32) },
});
