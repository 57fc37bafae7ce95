// The partial payment sheet: choose percentage or flat, type the amount, save.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CURRENCY_SYMBOL } from '../../../../app/constants';
import { sleep } from '../../../../app/utils';
import { recordsOnly } from '../../../../app/utils/isRecord';
import { displayText } from '../../../../app/utils/text';
import { Button, FormGroup, Modal, RadioButton, Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import { fetchPartialPaymentConfig, setPartialPaymentConfig } from '../../actions';
import {
  maySavePartial,
  nextPartialAmount,
  PARTIAL_AMOUNT_LIMIT,
  PARTIAL_PAYMENT_TYPE,
  partialAmountValue,
  savedPartialChoice,
  titleOf,
} from '../../logic/payments/paymentRules';
import { selectPartialPaymentConfig } from '../../selectors';
import { cardStyles as s } from './styles';

export interface PartialPaymentConfigModalProps {
  /**
   * Besides showing the sheet, a change to true triggers a fresh fetch of the config.
   */
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Called only after a successful save and the pause that follows it. The sheet does not hide
   * itself then; the parent has to do so.
   */
  onConfigSubmission: () => void;
}

/** The partial payment configuration sheet. */
export function PartialPaymentConfigModal({
  isVisible,
  closeModal,
  onConfigSubmission,
}: PartialPaymentConfigModalProps) {
  const dispatch = useDispatch();
  const config = useSelector(selectPartialPaymentConfig);
  // Holds -1 until a config has been read or an option is pressed.
  const [flag, setFlag] = useState(-1);
  // Kept as text because it feeds the input directly; partialAmountValue converts it only when it
  // is sent.
  const [amount, setAmount] = useState('');
  const [saving, setSaving] = useState(false);
  const options = recordsOnly(config.options);
  // An empty config object means there is nothing to show yet, so the spinner takes the place of
  // the form.
  const hasConfig = Object.keys(config).length > 0;

  // Fetches on each opening. The sheet stays mounted while hidden, so without the isVisible check
  // the request would go out as soon as the parent card is drawn.
  useEffect(() => {
    if (isVisible) {
      dispatch(fetchPartialPaymentConfig());
    }
  }, [dispatch, isVisible]);

  // Copies the saved choice into the form whenever the store holds a new config object, replacing
  // what the form held. An empty config is skipped, so the form keeps its values until there is
  // something to copy.
  useEffect(() => {
    if (Object.keys(config).length > 0) {
      const choice = savedPartialChoice(config);
      setFlag(choice.flag);
      setAmount(choice.amount);
    }
  }, [config]);

  // The amount is cleared because its meaning depends on the option: 50 as a percentage is not 50
  // as a flat sum. Pressing the option already chosen clears it too.
  const selectValue = (next: number) => {
    setAmount('');
    setFlag(next);
  };

  // The rule depends on the chosen flag, so the same typing can be accepted for one option and
  // refused for the other.
  const handleInput = (typed: string) => {
    const next = nextPartialAmount(flag, typed);
    // Undefined means the typing is refused and the old text stays. Comparing with undefined, not
    // testing for truthiness, lets an empty string through so that the field can be emptied.
    if (next !== undefined) {
      setAmount(next);
    }
  };

  // Sends the choice, then on success refreshes the config, pauses, and hands over to the parent.
  // The order matters: the parent's success sheet takes its texts from that config.
  const submitData = () => {
    // The same maySavePartial test disables the button. Passing it here is also what the cast of
    // flag to 1 or 2 below relies on, since the state itself can be -1.
    if (saving || !maySavePartial(flag, amount)) {
      return;
    }
    setSaving(true);
    dispatch(
      setPartialPaymentConfig(
        { flag: flag as 1 | 2, value: partialAmountValue(amount) },
        (saved: boolean) => {
          // On failure only the loading state ends. The sheet stays open with the flag and amount
          // untouched, so the user can press save again.
          if (!saved) {
            setSaving(false);
            return;
          }
          dispatch(fetchPartialPaymentConfig());
          // Saving stays true through the pause, so the button shows its loading state until the
          // parent is told and a further submit is turned away.
          void sleep().then(() => {
            setSaving(false);
            onConfigSubmission();
          });
        },
      ),
    );
  };

  // Hiding is left to isVisible, so flag, amount and saving live on between openings of the sheet.
  return (
    <Modal avoidKeyboard closeModal={closeModal} isVisible={isVisible} position="bottom">
      {!hasConfig ? (
        <ActivityIndicator color={Colors.plomBlue} size="large" style={{ margin: 40 }} />
      ) : (
        <ScrollView contentContainerStyle={s.sheet} testID="payments.partial.sheet">
          <View style={s.row}>
            <View style={[s.grow, { marginHorizontal: 0 }]}>
              <Text style={s.title}>{displayText(config.heading)}</Text>
              <Text style={[s.sub, { fontSize: 14 }]}>{displayText(config.sub_heading)}</Text>
            </View>
            {displayText(config.image) !== '' && (
              <Image
                source={{ uri: displayText(config.image) }}
                style={{ width: 80, height: 80 }}
              />
            )}
          </View>
          <View style={s.divider} />
          <Text style={[s.title, { fontSize: 18 }]}>{displayText(config.option_heading)}</Text>
          {options.map((option, index) => {
            // Converted so that "1" and 1 match the same choice. A missing flag gives NaN, which
            // never equals anything, so such an option cannot appear chosen.
            const optionFlag = Number(option.flag);
            // Only the chosen option draws an input, which is why one amount state is enough for
            // all of them.
            const chosen = optionFlag === flag;
            // Decides the unit beside the input: a flat sum has the currency symbol before it, a
            // percentage has % after it.
            const isFlat = optionFlag === PARTIAL_PAYMENT_TYPE.FLAT;
            const isPercent = optionFlag === PARTIAL_PAYMENT_TYPE.PERCENTAGE;
            // The divider goes between options, so the first has none above it. A description that
            // is not an array adds no bullet lines, and each line's text is its key, so lines
            // within one option should differ.
            return (
              <View key={String(option.flag)}>
                {index > 0 && <View style={s.divider} />}
                <Pressable
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  onPress={() => selectValue(optionFlag)}
                  style={[s.row, { marginTop: 12 }]}
                >
                  <RadioButton isSelected={chosen} style={s.info} />
                  <View style={s.grow}>
                    <Text style={s.title}>{displayText(option.heading)}</Text>
                    <Text style={[s.sub, { fontSize: 14 }]}>{displayText(option.sub_heading)}</Text>
                  </View>
                </Pressable>
                {chosen && (
                  <View style={{ marginTop: 8 }}>
                    <View style={s.row}>
                      {isFlat && <Text style={s.title}>{CURRENCY_SYMBOL}</Text>}
                      <View style={{ flex: 1 }}>
                        <FormGroup
                          handleInputChange={handleInput}
                          hint={displayText(option.input_info)}
                          keyboardType="numeric"
                          length={PARTIAL_AMOUNT_LIMIT}
                          testID="payments.partial.amount"
                          value={amount}
                        />
                      </View>
                      {isPercent && <Text style={s.title}>%</Text>}
                    </View>
                    {(Array.isArray(option.description) ? option.description : []).map(line => (
                      <Text key={displayText(line)} style={[s.sub, { color: Colors.greyV5 }]}>
                        {`• ${displayText(line)}`}
                      </Text>
                    ))}
                  </View>
                )}
              </View>
            );
          })}
          <Button
            backgroundColor={Colors.plomBlue}
            btnStyles={{ marginTop: 20 }}
            isDisabled={!maySavePartial(flag, amount)}
            isLoading={saving}
            onPress={submitData}
            title={titleOf(config.cta)}
            titleColor={Colors.white}
          />
        </ScrollView>
      )}
    </Modal>
  );
}
