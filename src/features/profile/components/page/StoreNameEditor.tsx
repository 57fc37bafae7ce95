// The store name editor sheet of the profile page. The guideline box only warns: any name that
// is not blank can be saved, exactly as typed.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GOOGLE_VALIDATION_RECIEVERS } from '../../../../app/utils/contentValidation';
import {
  Button,
  FormGroup,
  Modal,
  Text,
  useGoogleShoppingValidator,
  ValidationsComponent,
} from '../../../../ui';
import { ExclamationMark } from '../../../../ui/icons';
import { STORE_NAME_LENGTH } from '../../logic/page/profileSheets';

/** Props of the store name editor. */
export interface StoreNameEditorProps {
  isVisible: boolean;
  /**
   * Called through the modal's `closeModal` alone. Confirm does not call it, so closing after a
   * save is up to the owner of `onConfirm`.
   */
  close: () => void;
  /**
   * The name is held by the parent, not here: each edit goes out through `onNameChange` and shows
   * once it comes back in this prop.
   */
  name: string;
  onNameChange: (name: string) => void;
  /**
   * While true, Confirm is disabled, which keeps a second tap from sending the same name again.
   */
  isLoading: boolean;
  /**
   * Gets no argument, so the parent must read the name from its own state.
   */
  onConfirm: () => void;
}

/** The store name editor. */
export function StoreNameEditor({
  isVisible,
  close,
  name,
  onNameChange,
  isLoading,
  onConfirm,
}: StoreNameEditorProps) {
  // Decides whether the guideline box shows. The exclamation mark does not depend on it and stays
  // beside an invalid name after the input loses focus.
  const [isFocused, setIsFocused] = useState(false);
  // Given the current name on each render. `isValid` drives the mark and the box but not the
  // Confirm button; the box gets the same `recieverType`, so both speak of the same kind of text.
  const { isValid } = useGoogleShoppingValidator({
    listenerString: name,
    recieverType: GOOGLE_VALIDATION_RECIEVERS.storeName,
  });
  return (
    <Modal
      isVisible={isVisible}
      closeModal={close}
      position="bottom"
      containerType="safeArea"
      avoidKeyboard
      accessibilityLabel="Update Store Name"
    >
      <View style={styles.panel} testID="profile.nameEditor">
        <Text size={18} fontWeight="bold">
          Update Store Name
        </Text>
        <View style={styles.field}>
          <FormGroup
            hint="Update Store Name"
            value={name}
            length={STORE_NAME_LENGTH}
            handleInputChange={onNameChange}
            onFocusAction={() => setIsFocused(true)}
            onBlurAction={() => setIsFocused(false)}
            testID="profile.nameInput"
          />
          {isValid ? null : (
            <View style={styles.warning} testID="profile.nameWarning">
              <ExclamationMark />
            </View>
          )}
        </View>
        {isFocused ? (
          <ValidationsComponent
            isValid={isValid}
            recieverType={GOOGLE_VALIDATION_RECIEVERS.storeName}
          />
        ) : null}
        <Button
          title="Confirm"
          isDisabled={name === '' || isLoading}
          onPress={onConfirm}
          btnStyles={styles.confirm}
          testID="profile.nameConfirm"
        />
      </View>
    </Modal>
  );
}

/**
 * `warning` is absolute, so the mark lies over the input's right end and the field does not shift
 * when it comes or goes. With no `top` set, the `justifyContent` of `field` centres it vertically.
 */
const styles = StyleSheet.create({
  panel: { padding: 20 },
  field: { marginTop: 12, justifyContent: 'center' },
  warning: { position: 'absolute', right: 12 },
  confirm: { marginTop: 20 },
});
