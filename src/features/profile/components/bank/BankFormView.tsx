// The bank form as drawn: heading, the five fields with their error lines, the save button and
// the sheet that says the account is being checked.
import React, { type Ref } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import {
  Button,
  ButtonEndMark,
  FixedHeader,
  FormGroup,
  Loader,
  Modal,
  SafeAreaView,
  Text,
} from '../../../../ui';
import { ForwardArrow } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import {
  accountErrorTexts,
  BANK_FORM_FIELDS,
  type BankFormErrors,
  type BankFormValues,
} from '../../logic/bank/bankFormRules';
import { BankMark } from './BankMark';

/**
 * The view holds no state: values, errors and both flags come from the parent, and edits go back
 * through the callbacks.
 */
export interface BankFormViewProps {
  /**
   * Read through a field's `holds` name, whereas the callbacks, error lines and test IDs go by its
   * `keyName`; the two names need not be the same.
   */
  values: BankFormValues;
  errors: BankFormErrors;
  /** Save Changes is off: a field is empty or a request is on its way. */
  isSaveDisabled: boolean;
  /**
   * Shows the sheet about the account check, not the form itself, which is drawn either way.
   */
  isVisible: boolean;
  /**
   * The text comes first and the field's keyName second, so one handler can serve the whole form.
   */
  onChange: (text: string, keyName: string) => void;
  onSubmitField: (keyName: string) => void;
  onSave: () => void;
  /** The field refs in the form's order, for the return key's focus chain. */
  fieldRefs: readonly Ref<TextInput>[];
}

/**
 * Fields are drawn by walking BANK_FORM_FIELDS, so their order, hints, keyboards and length limits
 * are changed there. The refs are matched by index: fieldRefs[0] belongs to the first field, and a
 * reordered list needs its refs in the same new order.
 */
export function BankFormView({
  values,
  errors,
  isSaveDisabled,
  isVisible,
  onChange,
  onSubmitField,
  onSave,
  fieldRefs,
}: BankFormViewProps) {
  // The two account number fields share one rule, which decides from all the errors which line
  // stands under the first field and which under the second.
  const accountLines = accountErrorTexts(errors);
  // Keys must match the fields' keyName exactly, including the capital R of
  // RegisteredMobileNumber, or the line never shows. A field with no entry reads undefined and so
  // draws without an error. With ifscError set, for example, ifscCode gets its text, and the same
  // lookup turns on the field's error flag.
  const errorOf: Record<string, string | undefined> = {
    accountNumber: accountLines.first,
    confirmAccountNumber: accountLines.second,
    ifscCode: errors.ifscError ? 'Not a valid IFSC Code' : undefined,
    RegisteredMobileNumber: errors.phoneError ? 'Not a valid Phone Number' : undefined,
  };
  // The save bar stands outside the ScrollView, so it stays in place while the fields scroll. The
  // checking sheet ignores backdrop taps and is given no close handler; the parent ends it by
  // clearing isVisible.
  return (
    <SafeAreaView style={styles.screen} testID="profile.bankForm.screen">
      <FixedHeader />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.heading}>
          <View style={styles.grow}>
            <Text fontWeight="heavy" size={22}>
              Enter bank details
            </Text>
            <Text color={Colors.darkGray} size={12}>
              & get instant settlements
            </Text>
          </View>
          <BankMark size={70} />
        </View>
        {BANK_FORM_FIELDS.map((field, index) => (
          <FormGroup
            error={errorOf[field.keyName] !== undefined}
            errorText={errorOf[field.keyName]}
            handleInputChange={onChange}
            hint={field.hint}
            key={field.keyName}
            keyName={field.keyName}
            keyboardType={field.keyboardType}
            length={field.maxLength}
            onSubmitEditing={onSubmitField}
            ref={fieldRefs[index]}
            returnKeyType="done"
            testID={`profile.bankForm.${field.keyName}`}
            value={values[field.holds]}
          />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <View style={isSaveDisabled && styles.faded} testID="profile.bankForm.saveBar">
          <Button
            // Off, the button stays black and the bar fades it, not the kit's grey.
            animatedStyles={isSaveDisabled ? styles.blackSurface : undefined}
            autoWidth
            backgroundColor={Colors.black}
            btnStyles={styles.save}
            isDisabled={isSaveDisabled}
            onPress={onSave}
            testID="profile.bankForm.save"
            title="Save Changes"
          />
          <ButtonEndMark right={16}>
            <ForwardArrow />
          </ButtonEndMark>
        </View>
      </View>
      <Modal closeOnBackdropClick={false} isVisible={isVisible} testID="profile.bankForm.verifying">
        <View style={styles.sheet}>
          <ActivityIndicator color={Colors.themeDarkGreen} size={130} />
          <Text fontWeight="heavy" size={16} style={styles.centred}>
            Your bank account is being verified!
          </Text>
          <Text style={styles.centred}>We will update you once it is done.</Text>
        </View>
      </Modal>
      <Loader />
    </SafeAreaView>
  );
}

/**
 * The save button's right padding is 40 against 20 on the left, which leaves room for the arrow
 * set 16 from the right edge. The fade sits on the wrapper around both, so button and arrow dim
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16, gap: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  grow: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  save: { borderRadius: 24, paddingLeft: 20, paddingRight: 40 },
  faded: { opacity: 0.5 },
  blackSurface: { backgroundColor: Colors.black },
  sheet: { alignItems: 'center', gap: 12, padding: 24 },
  centred: { textAlign: 'center' },
});
