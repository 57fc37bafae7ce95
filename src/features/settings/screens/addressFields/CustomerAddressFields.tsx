// The customer address fields screen (route "CustomerAddressFields"): which fields the storefront
// asks for, which are mandatory, and the merchant's names of the fields that take one. The whole
// list goes back on Save; every way back asks first once something has changed.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTriggerEvents } from '../../../../app/events';
import { useLeaveGuard } from '../../../../app/navigation/leaveGuard';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { RootState } from '../../../../app/store/types';
import { displayText } from '../../../../app/utils/text';
import { systemToast, TOAST_DURATION } from '../../../../platform/systemToast';
import { Alert, Button, FixedHeader, Loader, SafeAreaView, Text } from '../../../../ui';
import { DangerMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { fetchCustomerAddressFieldsData, setCustomerAddressFieldsData } from '../../actions';
import { AddressRow } from '../../components/addressFields/AddressRow';
import {
  canSaveAddressFields,
  renameAddressField,
  toggleFieldMandatory,
  toggleFieldShown,
} from '../../logic/addressFields/addressFields';
import { selectCustomerAddressFieldsData } from '../../selectors';
import type { AddressField } from '../../types';

/** The long toast once the fields are saved. */
export const ADDRESS_FIELDS_SAVED_TEXT = 'Address fields updated successfully.';
/** How long the mandatory-field message stays. */
export const FIELD_MESSAGE_MS = 1350;
/** The pause between closing the back question and acting on its answer. */
export const BACK_ANSWER_DELAY_MS = 60;

type Props = MainStackScreenProps<'CustomerAddressFields'>;

const selectShowLoader = (state: RootState) => state.loaderReducer.showLoader === true;

/** The customer address fields screen. */
export function CustomerAddressFields({ navigation }: Props) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const { addressFieldsList, staticText } = useSelector(selectCustomerAddressFieldsData);
  const isSaving = useSelector(selectShowLoader);
  const [fields, setFields] = useState<AddressField[]>([]);
  const [changed, setChanged] = useState(false);
  const [message, setMessage] = useState({ visible: false, heading: '' });
  const [asking, setAsking] = useState(false);
  const messageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const answerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestFields = useRef(fields);
  latestFields.current = fields;
  const t = (key: string) =>
    displayText((staticText as Record<string, unknown> | undefined)?.[key]);

  useFocusEffect(
    useCallback(() => {
      dispatch(fetchCustomerAddressFieldsData());
    }, [dispatch]),
  );

  // Each reply replaces the list: one without fields draws none, not the last visit's.
  useEffect(() => {
    setFields([...(addressFieldsList ?? [])]);
  }, [addressFieldsList]);

  useEffect(
    () => () => {
      clearTimeout(messageTimer.current);
      clearTimeout(answerTimer.current);
    },
    [],
  );

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !changed });
  }, [navigation, changed]);

  // The header back, the system back and the browser's back all ask while there are edits.
  const guard = useLeaveGuard(navigation, changed, { onHeld: () => setAsking(true) });

  const edit = (next: AddressField[] | null) => {
    if (!next) return;
    setFields(next);
    setChanged(true);
  };

  const handleFieldSelection = (field: AddressField) => {
    if (field.is_field_enabled === true) {
      triggerEvents({
        event: 'show_field',
        payload: { field: field.heading, show: field.is_field_selected === true ? 0 : 1 },
      });
      edit(toggleFieldShown(fields, field));
      return;
    }
    setMessage({ visible: true, heading: displayText(field.heading) });
    // A further press names its own field but does not keep the message longer.
    if (messageTimer.current === undefined) {
      messageTimer.current = setTimeout(() => {
        messageTimer.current = undefined;
        setMessage(shown => ({ ...shown, visible: false }));
      }, FIELD_MESSAGE_MS);
    }
  };

  const handleToggleMandatory = (field: AddressField) => {
    triggerEvents({
      event: 'mark_mandatory',
      payload: { field: field.heading, mandatory: field.is_mandatory === true ? 0 : 1 },
    });
    edit(toggleFieldMandatory(fields, field));
  };

  const applyCustomFieldVal = (field: AddressField, name: string) => {
    edit(renameAddressField(fields, field.id, name));
  };

  const leave = () => {
    guard.allowNextLeave();
    navigation.goBack();
  };

  const save = () => {
    const list = latestFields.current;
    // "Yes" in the back question saves only what Save itself would; otherwise the screen stays,
    // its field without a name still open for one.
    if (!canSaveAddressFields(true, list)) return;
    dispatch(
      setCustomerAddressFieldsData({ address_fields_list: list }, () => {
        systemToast.show(ADDRESS_FIELDS_SAVED_TEXT, TOAST_DURATION.LONG);
        leave();
      }),
    );
  };

  const answer = (then: () => void) => {
    setAsking(false);
    clearTimeout(answerTimer.current);
    answerTimer.current = setTimeout(then, BACK_ANSWER_DELAY_MS);
  };

  const saveEnabled = canSaveAddressFields(changed, fields) && !isSaving;

  return (
    <SafeAreaView style={styles.screen} testID="addressFields.screen">
      <FixedHeader
        handleBackButton={() => navigation.goBack()}
        heading={t('heading_page')}
        testID="addressFields.header"
      />
      <ScrollView
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="addressFields.list"
      >
        {fields.map(field => (
          <AddressRow
            applyCustomFieldVal={applyCustomFieldVal}
            field={field}
            handleFieldSelection={handleFieldSelection}
            handleToggleMandatory={handleToggleMandatory}
            key={String(field.id)}
          />
        ))}
        {message.visible ? (
          <View style={styles.message} testID="addressFields.message">
            <DangerMark color={Colors.errorTxt} size={14} />
            <Text color={Colors.errorTxt} size={12}>
              {`${message.heading} ${t('error_field_is_mandatory')}`}
            </Text>
          </View>
        ) : null}
        <View style={styles.saveRow}>
          <Button
            autoWidth
            backgroundColor={saveEnabled ? Colors.black : Colors.greyDD}
            isDisabled={!saveEnabled}
            onPress={save}
            testID="addressFields.save"
            title={t('text_save_changes')}
          />
        </View>
      </ScrollView>
      <Loader />
      <Alert
        alertPosition="center"
        cancelAction={() => answer(leave)}
        cancelText={t('text_no') || 'No'}
        isPopupVisible={asking}
        message={t('text_confirm_back')}
        proceedAction={() => answer(save)}
        proceedText={t('text_yes') || 'Yes'}
        testID="addressFields.backQuestion"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  message: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  saveRow: { alignItems: 'flex-end', marginTop: 20 },
});
