// The address sheet under the map: street address, pincode, city and a state from the list.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { alert } from '../../../../platform/alert';
import { Button, FormGroup, Modal, Text } from '../../../../ui';
import { BackArrow } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import {
  type AddressFields,
  firstMissingField,
  savedFields,
} from '../../logic/location/storeLocation';
import { IndianStatesModal } from './IndianStatesModal';

export interface MerchantLocationModalProps {
  isModalVisible: boolean;
  toggleModal: () => void;
  /**
   * Called only when firstMissingField finds nothing missing, and with the whole set of fields,
   * edited or not.
   */
  setter: (fields: AddressFields) => void;
  /**
   * Loosely typed on purpose of reading it through savedFields, which turns it into AddressFields.
   * A new object here reruns the effect that refills the form.
   */
  address: Record<string, unknown>;
  goBack: () => void;
  storeId?: unknown;
  texts: Record<string, unknown>;
}

/**
 * A text that is missing or not a string becomes an empty string, so hints, titles and alerts
 * always receive a string.
 */
const textOf = (texts: Record<string, unknown>, key: string): string =>
  typeof texts[key] === 'string' ? texts[key] : '';

// The field limits of the address texts.
const ADDRESS_MAX = 250;
const CITY_MAX = 100;

/**
 * The form is kept here until save passes it to setter; typing alone tells the parent nothing. The
 * states list is nested inside this modal and writes through the same change function as the text
 * inputs.
 */
export function MerchantLocationModal(props: MerchantLocationModalProps) {
  const { isModalVisible, toggleModal, setter, address, goBack, texts } = props;
  // The initialiser is a function, so savedFields does not run for the state again on each redraw.
  const [fields, setFields] = useState<AddressFields>(() => savedFields(address));
  // Kept apart from isModalVisible, so closing the states list returns to the sheet with its
  // fields intact.
  const [statesShown, setStatesShown] = useState(false);
  // What the merchant typed survives redraws; the saved address fills only untouched fields.
  const touched = useRef(false);
  // An address that arrives after mounting refills the form, but only before the first edit. The
  // flag covers the whole form: once the city has been typed in, a later address changes neither
  // the city nor the pincode. Nothing here clears the flag, so it holds until the component
  // unmounts.
  useEffect(() => {
    if (!touched.current) setFields(savedFields(address));
  }, [address]);

  // Takes the text first and the key second, the order in which FormGroup calls it; each keyName
  // must therefore match a field of AddressFields. The updater works from the current state, so
  // two edits before a redraw both survive.
  const change = (text: string, key: string) => {
    touched.current = true;
    setFields(current => ({ ...current, [key]: text }));
  };

  const save = () => {
    // The result doubles as a key into texts, which gives the alert its title. Only the first gap
    // is reported, so with two empty fields the merchant sees the second alert after filling the
    // first. The sheet is not closed here in either case.
    const missing = firstMissingField(fields);
    if (missing) alert.show({ title: textOf(texts, missing) });
    else setter(fields);
  };

  // Dismissing the sheet calls toggleModal while the title row calls goBack, so the parent can
  // treat the two exits differently. The state field is a button rather than an input, which
  // limits its new values to names from the list.
  return (
    <Modal
      avoidKeyboard
      backdropOpacity={0}
      closeModal={toggleModal}
      isVisible={isModalVisible}
      showCloseButton={false}
      testID="settings.location.sheet"
    >
      <View style={styles.sheet}>
        <Pressable
          onPress={goBack}
          role="button"
          style={styles.title}
          testID="settings.location.sheet.back"
        >
          <BackArrow color={Colors.black} />
          <Text style={styles.titleText}>{textOf(texts, 'store_location_text')}</Text>
        </Pressable>
        <FormGroup
          handleInputChange={change}
          hint={textOf(texts, 'complete_address_text_hint')}
          keyName="address"
          length={ADDRESS_MAX}
          testID="settings.location.address"
          value={fields.address}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <FormGroup
              handleInputChange={change}
              hint={textOf(texts, 'pincode_text_hint')}
              keyboardType="number-pad"
              keyName="pincode"
              length={6}
              testID="settings.location.pincode"
              value={fields.pincode}
            />
          </View>
          <View style={styles.half}>
            <FormGroup
              handleInputChange={change}
              hint={textOf(texts, 'city_text_hint')}
              keyName="city"
              length={CITY_MAX}
              testID="settings.location.city"
              value={fields.city}
            />
          </View>
        </View>
        <Pressable
          onPress={() => setStatesShown(true)}
          role="button"
          style={styles.state}
          testID="settings.location.state"
        >
          <Text style={fields.state ? undefined : styles.placeholder}>
            {fields.state || 'Select State'}
          </Text>
        </Pressable>
        <Button
          onPress={save}
          testID="settings.location.save"
          title={textOf(texts, 'save_changes_text')}
        />
      </View>
      <IndianStatesModal
        isModalVisible={statesShown}
        stateSetter={name => change(name, 'state')}
        toggleModal={() => setStatesShown(false)}
      />
    </Modal>
  );
}

/**
 * Both halves have flex 1, so pincode and city share the row's width equally.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.white, padding: 16, gap: 12 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titleText: { fontSize: 16 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  state: { borderWidth: 1, borderColor: Colors.greyV4, borderRadius: 4, padding: 12 },
  placeholder: { color: Colors.greyDD },
});
