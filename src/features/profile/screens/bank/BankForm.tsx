// The bank account form (route "BankForm"): checks the entries, sends them, and after a taken
// request says the account is being checked for two seconds before going back.
import React, { createRef, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EVENT } from '../../../../app/constants';
import { LOCAL_STORAGE } from '../../../../app/constants/localStorage';
import { useTriggerEvents } from '../../../../app/events/useTriggerEvents';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import { retrieveItem } from '../../../../app/storage';
import type { RootState } from '../../../../app/store/types';
import { alert } from '../../../../platform/alert';
import { SettingsRightsGate } from '../../../settings';
import { linkBankAccount } from '../../actions';
import { BankFormView } from '../../components/bank/BankFormView';
import {
  BANK_FORM_FIELDS,
  type BankFormValues,
  checkBankForm,
  EMPTY_BANK_FORM,
  FIX_ERRORS_TITLE,
  isFormFilled,
  NO_BANK_FORM_ERRORS,
  withFieldChange,
} from '../../logic/bank/bankFormRules';
import { BANK_RIGHTS } from '../../logic/bank/bankRights';

/** How long the "being verified" sheet shows before the form goes back. */
export const BANK_SUCCESS_MS = 2000;

type Props = MainStackScreenProps<'BankForm'>;

// The return key moves on to the next field, except on the IFSC and mobile number fields.
const NEXT_FIELD: Record<string, number | undefined> = {
  accountHolderName: 1,
  accountNumber: 2,
  confirmAccountNumber: 3,
};

const selectLoader = (state: RootState) => state.loaderReducer.showLoader;

/**
 * The form is a separate component inside the gate, so its state, storage read and timer start
 * only when the gate renders it.
 */
export function BankForm({ navigation }: Props) {
  return (
    <SettingsRightsGate
      rights={BANK_RIGHTS}
      goBack={() => navigation.goBack()}
      testID="profile.bank.noRights"
    >
      <BankFormScreen goBack={() => navigation.goBack()} />
    </SettingsRightsGate>
  );
}

function BankFormScreen({ goBack }: { goBack: () => void }) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const isLoaderShown = useSelector(selectLoader);
  const [values, setValues] = useState<BankFormValues>(EMPTY_BANK_FORM);
  // Filled on a failed save, not while typing.
  const [errors, setErrors] = useState(NO_BANK_FORM_ERRORS);
  const [isVisible, setIsVisible] = useState(false);
  // The initialiser runs once, so the refs keep their identity between renders. They stand in the
  // order of BANK_FORM_FIELDS, and the numbers in NEXT_FIELD are places in this array; reordering
  // the fields means changing both.
  const [fieldRefs] = useState(() => BANK_FORM_FIELDS.map(() => createRef<TextInput>()));
  // A ref, because the storage read and the reply callback finish later and must see the current
  // value, not the one from the render that started them.
  const alive = useRef(true);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again here because the effect can run a second time after its cleanup, as React's strict
    // mode does in development.
    alive.current = true;
    void retrieveItem(LOCAL_STORAGE.OWNER_PHONE_NUMBER).then(phone => {
      // What the merchant typed meanwhile stays.
      if (alive.current && phone !== undefined) {
        // The check is made inside the updater, on the newest values, since typing may have
        // happened during the read. Returning the same object changes nothing.
        setValues(current =>
          current.registeredmobilenumber === ''
            ? { ...current, registeredmobilenumber: phone }
            : current,
        );
      }
    });
    return () => {
      alive.current = false;
      // Without this the wait could end after the merchant had already left, and goBack would then
      // close a further screen.
      clearTimeout(backTimer.current);
    };
  }, []);

  const onChange = useCallback((text: string, keyName: string) => {
    setValues(current => withFieldChange(current, keyName, text));
  }, []);

  const onSubmitField = useCallback(
    (keyName: string) => {
      // Return in accountNumber gives 2 and so focuses the repeated number. On the mobile number
      // it closes the keyboard, and on the IFSC field it does nothing here.
      const next = NEXT_FIELD[keyName];
      if (next !== undefined) fieldRefs[next]?.current?.focus();
      else if (keyName === 'RegisteredMobileNumber') Keyboard.dismiss();
    },
    [fieldRefs],
  );

  const handleBankSuccess = () => {
    // A reply that lands after the merchant left moves nothing.
    if (!alive.current) return;
    setIsVisible(true);
    triggerEvents({ event: EVENT.NAME.BANK_ACCOUNT_ADDED, payload: { isMerchant: 1 } });
    // The timer is kept so that leaving the form can cancel it. The sheet is hidden first, then
    // the form goes back.
    backTimer.current = setTimeout(() => {
      setIsVisible(false);
      goBack();
    }, BANK_SUCCESS_MS);
  };

  const submitBankAccountDetails = () => {
    Keyboard.dismiss();
    // The payload decides whether anything is sent. Found errors are stored for the fields, and
    // the typed values stay untouched either way.
    const { errors: checked, payload } = checkBankForm(values);
    if (checked) setErrors(checked);
    if (!payload) {
      alert.show({ title: FIX_ERRORS_TITLE });
      return;
    }
    // The callback learns whether the bank was linked. On a refusal it does nothing, so the form
    // stays open and can be sent again.
    dispatch(
      linkBankAccount(payload, linked => {
        if (linked) handleBankSuccess();
      }),
    );
  };

  // Saving is off while a value is missing, while the loader shows and while the success sheet is
  // up; the last of these prevents a second request during the two seconds before going back.
  return (
    <BankFormView
      errors={errors}
      fieldRefs={fieldRefs}
      isSaveDisabled={!isFormFilled(values) || isLoaderShown || isVisible}
      isVisible={isVisible}
      onChange={onChange}
      onSave={submitBankAccountDetails}
      onSubmitField={onSubmitField}
      values={values}
    />
  );
}
