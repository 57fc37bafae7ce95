// The more-options card: cards and wallets switched on or off as one group, behind KYC, each
// direction through its sheet; the transaction-charges block sits at its bottom.
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useTriggerEvents } from '../../../../app/events';
import { getTrimmedText } from '../../../../app/utils';
import { recordsOnly } from '../../../../app/utils/isRecord';
import { displayText } from '../../../../app/utils/text';
import { Switch, Text } from '../../../../ui';
import { ChevronMark, InfoMark, LockMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { TransactionCharges } from './ChargesSections';
import { GroupSheets } from './GroupSheets';
import { ModeLogo } from './ModeCards';
import { cardStyles as s } from './styles';
import type { HandleTxnChargesBearer, SetPaymentMode, ToggleCompleteKycModal } from './types';

/** The charges tooltip's fixed text. */
export const MERCHANT_PAYS_CHARGES = 'Transaction charges will be deducted from the merchant.';

export interface PaymentModesProps {
  title: string;
  /**
   * While false, the lock is shown, the names and charges are greyed, and the switch leads to the
   * KYC sheet and not to a group sheet.
   */
  kycStatus: boolean;
  /**
   * Absent is treated as an empty list: no rows are drawn, the switch shows off, and pressing it
   * after KYC does nothing.
   */
  paymentInfo?: Record<string, unknown>[];
  staticText: Record<string, unknown>;
  /**
   * Not read by this card; it is handed on to the transaction-charges block.
   */
  paymentModes: Record<string, unknown>;
  setPaymentMode: SetPaymentMode;
  toggleCompleteKycModal: ToggleCompleteKycModal;
  /**
   * Called just before toggleCardOfferModal, so the offer is already set when the modal is
   * toggled.
   */
  setCardOfferDetails: (offer: Record<string, unknown>) => void;
  toggleCardOfferModal: () => void;
  handleTxnChargesBearer: HandleTxnChargesBearer;
}

/**
 * Must match the values GroupSheets accepts. One state instead of two flags keeps both sheets from
 * being open together.
 */
type OpenSheet = 'none' | 'activate' | 'confirm';

/** The more-options card. */
export function PaymentModes(props: PaymentModesProps) {
  const { kycStatus, paymentInfo, staticText, toggleCompleteKycModal } = props;
  const { triggerEvents } = useTriggerEvents();
  const [sheet, setSheet] = useState<OpenSheet>('none');
  const [showTip, setShowTip] = useState(false);
  const entries = paymentInfo ?? [];
  // The first entry stands for the whole group: its status sets the switch and its payment_type is
  // what gets sent.
  const first = entries[0];
  // Later entries have no say: statuses 1 and 0 in that order show the group as on, 0 and 1 show
  // it as off. With no entries, Number(undefined) is NaN and the group is off.
  const groupOn = Number(first?.status) === 1;

  // Changes no payment mode itself; it only picks the sheet to open, and the change waits for that
  // sheet's button. It ignores the switch's argument and relies on groupOn.
  const onSwitch = () => {
    // KYC is checked before the entries, so a store without KYC gets the KYC sheet even when the
    // list is empty.
    if (!kycStatus) {
      // Called without a path, which by the type's contract means that no event is sent for this
      // press.
      toggleCompleteKycModal();
    } else if (first) {
      // An active group asks for confirmation before going off, while an inactive one shows the
      // activation terms first.
      setSheet(groupOn ? 'confirm' : 'activate');
    }
  };

  // Serves the accepting button of both sheets, so the direction is worked out here from groupOn.
  const handleStatusChange = () => {
    triggerEvents({ event: 'Confirm_payment_activation' });
    if (first) {
      // Sends the opposite of the present state: a first entry with status 1 sends 0, any other
      // status sends 1.
      props.setPaymentMode(groupOn ? 0 : 1, first.payment_type);
    }
    // Closes the sheet without waiting for a result, since setPaymentMode returns nothing. The
    // switch keeps its old position until paymentInfo brings a new status.
    setSheet('none');
  };

  // Opens the first record found in the entry's offer_info. When there is none, the press does
  // nothing, so the modal cannot open without details.
  const openOffer = (entry: Record<string, unknown>) => {
    const offers = recordsOnly(entry.offer_info);
    const [offer] = offers;
    if (offer) {
      props.setCardOfferDetails(offer);
      props.toggleCardOfferModal();
    }
  };

  // Left undefined once KYC is done, which lets the chip's `??` fall back to black text and leaves
  // the name in its normal style.
  const dim = kycStatus ? undefined : s.grey;
  // The card is itself pressable, and `accessible={false}` keeps it from swallowing its inner
  // controls for screen readers. An inner Pressable takes its own press, so the lock reports
  // 'lock_button_click' and not the card's path as well. All rows share one showTip, but only the
  // 'paytm' entry has the icon and the tip.
  return (
    <Pressable
      accessible={false}
      onPress={() => toggleCompleteKycModal('activation_screen')}
      style={s.card}
      testID="payments.more"
    >
      <View style={s.row}>
        <Text style={[s.title, s.grow]}>{props.title}</Text>
        {!kycStatus && (
          <Pressable
            accessibilityLabel="Locked until KYC"
            accessibilityRole="button"
            onPress={() => toggleCompleteKycModal('lock_button_click')}
            testID="payments.more.lock"
          >
            <LockMark color={Colors.darkGray} size={16} />
          </Pressable>
        )}
        <Switch
          accessibilityLabel={props.title}
          handleSelection={onSwitch}
          isSwitchedOn={groupOn}
          testID="payments.more.switch"
        />
      </View>
      {entries.map(entry => (
        <View
          key={`${displayText(entry.name)}-${String(entry.index)}`}
          style={[s.row, { marginTop: 12 }]}
        >
          <ModeLogo testID="payments.more.logo" url={displayText(entry.image_url)} />
          <View style={s.grow}>
            <View style={s.row}>
              <Text style={[s.title, dim]}>{displayText(entry.name)}</Text>
              {entry.payment_id === 'paytm' && (
                <Pressable
                  accessibilityLabel="Charges info"
                  accessibilityRole="button"
                  onPress={() => setShowTip(shown => !shown)}
                >
                  <InfoMark color={Colors.darkGray} size={14} style={s.info} />
                </Pressable>
              )}
            </View>
            <View style={[s.chip, s.greyChip]}>
              <Text style={[s.chipText, dim ?? { color: '#000' }]}>
                {`${displayText(entry.transaction_charges)}% ${displayText(staticText.text_txn_charge)}`}
              </Text>
            </View>
            {getTrimmedText(entry.text) !== '' && (
              <Pressable
                accessibilityRole="button"
                onPress={() => openOffer(entry)}
                style={s.offer}
                testID="payments.more.offer"
              >
                <Text style={s.offerText}>{displayText(entry.text)}</Text>
                <ChevronMark color={Colors.plomBlue} size={9} />
              </Pressable>
            )}
            {showTip && entry.payment_id === 'paytm' && (
              <View style={s.tooltip}>
                <Text style={s.tooltipText}>{MERCHANT_PAYS_CHARGES}</Text>
              </View>
            )}
          </View>
        </View>
      ))}
      <TransactionCharges
        handleTxnChargesBearer={props.handleTxnChargesBearer}
        isChild
        localizedTxts={staticText}
        paymentModes={props.paymentModes}
      />
      <GroupSheets
        close={() => setSheet('none')}
        confirm={handleStatusChange}
        sheet={sheet}
        staticText={staticText}
      />
    </Pressable>
  );
}
