// The store description sheet: the text is trimmed before it is sent, the event log gets it as
// typed. Each opening starts from the stored description; the page keeps no text of its own.
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { updateStoreDiscription } from '../../../../app/actions';
import { useTriggerEvents } from '../../../../app/events';
import { displayText } from '../../../../app/utils/text';
import { getTrimmedText } from '../../../../app/utils/text';
import { Button, FormGroup, Modal, Text } from '../../../../ui';
import { selectProfileTexts } from '../../selectors';

/** Props of the description sheet. */
export interface StoreDescriptionModalProps {
  /**
   * Compared by identity below: passing a new object replaces the text in the input, even when the
   * description inside it is the same.
   */
  storeData: Record<string, unknown>;
  /**
   * Goes into the save action as it is. An undefined id is not caught in this component.
   */
  storeID: number | undefined;
  isModalVisible: boolean;
  toggleModal: () => void;
}

const textOf = (texts: Record<string, unknown>, key: string): string => displayText(texts[key]);

/**
 * Digs `store_info.description` out of loosely typed data. A missing `store_info`, one that is not
 * an object, or a description that is not a string gives an empty string, so the input is always
 * handed a string.
 */
const descriptionOf = (storeData: Record<string, unknown>): string => {
  const info = storeData.store_info;
  // The null test is needed because `typeof null` is also 'object', and reading a property of null
  // would throw.
  const description =
    typeof info === 'object' && info !== null
      ? (info as Record<string, unknown>).description
      : undefined;
  return typeof description === 'string' ? description : '';
};

/** The store description sheet. */
export function StoreDescriptionModal({
  storeData,
  storeID,
  isModalVisible,
  toggleModal,
}: StoreDescriptionModalProps) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  // Follows the window as it changes. The input may grow to height / 1.6, so an 800-high window
  // lets it reach 500 before it stops growing.
  const { height } = useWindowDimensions();
  const texts = useSelector(selectProfileTexts);
  // The initializer function runs on the first render alone. Later store data comes in through the
  // comparison below.
  const [text, setText] = useState(() => descriptionOf(storeData));
  const [heldStore, setHeldStore] = useState(storeData);
  // State is set during render rather than in an effect, so React renders again at once and the
  // old description is not painted first. `heldStore` must be updated in the same branch:
  // otherwise the comparison would stay true and the render would repeat without end.
  if (heldStore !== storeData) {
    setHeldStore(storeData);
    setText(descriptionOf(storeData));
  }

  const storeDiscriptionHandler = () => {
    triggerEvents({
      event: 'Save_store_description',
      payload: { isMerchant: 1, store_description_text: text },
      target: [2],
    });
    // The result is not awaited: the sheet closes right after the dispatch, whatever comes of the
    // save. An emptied text is sent too, as the save button has no disabled state.
    dispatch(updateStoreDiscription({ store_id: storeID, description: getTrimmedText(text) }));
    toggleModal();
  };

  return (
    <Modal isVisible={isModalVisible} closeModal={toggleModal} position="bottom" avoidKeyboard>
      <View style={styles.panel} testID="profile.descriptionSheet">
        <Text size={18} fontWeight="bold">
          {textOf(texts, 'text_store_description')}
        </Text>
        <FormGroup
          keyName="storeDescription"
          defaultInputPlaceholder={textOf(texts, 'hint_store_description_text')}
          value={text}
          multiline
          handleInputChange={setText}
          inputStyle={{ fontSize: 18, minHeight: 100, maxHeight: height / 1.6 }}
          testID="profile.descriptionInput"
        />
        <Button
          title={textOf(texts, 'text_save_change')}
          onPress={storeDiscriptionHandler}
          btnStyles={styles.save}
          testID="profile.descriptionSave"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20 },
  save: { marginTop: 20 },
});
