// The partial payment card: its switch turns the feature off at once or opens the sheet to
// turn it on; a saved choice is followed by the success sheet.
import React, { useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sleep } from '../../../../app/utils';
import { displayText } from '../../../../app/utils/text';
import { SuccessModal, Switch, Text } from '../../../../ui';
import {
  fetchPartialPaymentConfig,
  fetchPaymentModes,
  setPartialPaymentConfig,
} from '../../actions';
import { titleOf } from '../../logic/payments/paymentRules';
import { selectPartialPaymentConfig } from '../../selectors';
import { PartialPaymentConfigModal } from './PartialPaymentConfigModal';
import { cardStyles as s } from './styles';

export interface PartialPaymentProps {
  /**
   * The card's own state and texts come from here, while the success sheet's texts come from the
   * config in the store.
   */
  paymentInfo: Record<string, unknown>;
}

/** The partial payment card; hidden without a heading. */
export function PartialPayment({ paymentInfo }: PartialPaymentProps) {
  const dispatch = useDispatch();
  // The same store entry that the configuration sheet reads, so a fetch made there also refreshes
  // the success texts used here.
  const config = useSelector(selectPartialPaymentConfig);
  // Set from two places: the switch while the feature is off, and the edit link while it is on.
  const [showConfig, setShowConfig] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  // A ref, so that the delayed callback below reads the value of that moment and not the one
  // captured when it was created.
  const mounted = useRef(true);
  const heading = displayText(paymentInfo.heading);
  const isOn = Boolean(paymentInfo.is_selected);

  // With an empty dependency list the cleanup is kept for unmounting and does not run between
  // renders.
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The two directions differ: turning on only opens the sheet and sends nothing until a choice is
  // saved there, while turning off sends flag 0 and value 0 straight away.
  const handleSwitch = () => {
    if (!isOn) {
      setShowConfig(true);
      return;
    }
    // Whatever the change's outcome, the card and the sheet then show the back-end's state.
    dispatch(
      setPartialPaymentConfig({ flag: 0, value: 0 }, () => {
        // The config fetch is dispatched from the callback of the modes fetch, not beside it, so
        // the card's data is asked for first and the sheet's second.
        dispatch(fetchPaymentModes(() => dispatch(fetchPartialPaymentConfig())));
      }),
    );
  };

  // Called by the sheet once a save has succeeded. The sheet is closed first and the success sheet
  // opens after a pause, so the two are not asked to show at the same moment.
  const onConfigSubmission = () => {
    setShowConfig(false);
    void sleep().then(() => {
      // The card may have gone during the pause, in which case there is no success sheet left to
      // open.
      if (mounted.current) {
        setShowSuccess(true);
      }
      // Outside the mounted check on purpose of order: the store outlives this card, so the modes
      // are refreshed even after it has gone. That fetch is what brings the new is_selected.
      dispatch(fetchPaymentModes());
    });
  };

  // Has to stay below the hooks, because React needs the same hook calls on each render whether or
  // not a heading has arrived.
  if (!heading) {
    return null;
  }
  // An empty image address draws a plain box of the same size, which keeps the row's layout.
  const image = displayText(paymentInfo.image);
  return (
    <View style={s.card} testID="payments.partial">
      <View style={s.row}>
        {image ? <Image source={{ uri: image }} style={s.image} /> : <View style={s.image} />}
        <View style={s.grow}>
          <Text style={s.title}>{heading}</Text>
          <Text style={s.sub}>{displayText(paymentInfo.sub_heading)}</Text>
          {isOn && (
            <Pressable
              accessibilityRole="button"
              onPress={() => setShowConfig(true)}
              testID="payments.partial.edit"
            >
              <Text style={s.link}>{`${displayText(paymentInfo.edit_text)} ›`}</Text>
            </Pressable>
          )}
        </View>
        <Switch
          accessibilityLabel={heading}
          handleSelection={handleSwitch}
          isSwitchedOn={isOn}
          testID="payments.partial.switch"
        />
      </View>
      <PartialPaymentConfigModal
        closeModal={() => setShowConfig(false)}
        isVisible={showConfig}
        onConfigSubmission={onConfigSubmission}
      />
      <SuccessModal
        closeModal={() => setShowSuccess(false)}
        ctaTitle={titleOf(config.success_cta)}
        heading={displayText(config.success_heading)}
        mainImage={displayText(config.success_image) || undefined}
        modalStyle={{ maxWidth: 320 }}
        onOkayPress={() => setShowSuccess(false)}
        showModal={showSuccess}
        subHeading={displayText(config.success_sub_heading)}
        testID="payments.partial.success"
      />
    </View>
  );
}
