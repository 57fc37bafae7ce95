// The registered-number change: a password to the current number, the new number, a password
// to it, then the change, which also hands the app a new sign-in token.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  generateOTP,
  loginAndUpdatePhoneNumber,
  saveStore,
  verifyOTP,
} from '../../../../app/actions';
import { EVENT } from '../../../../app/constants/events';
import { useTriggerEvents } from '../../../../app/events';
import type { ApiResponse } from '../../../../app/http/types';
import type { RootState } from '../../../../app/store/types';
import { systemToast } from '../../../../platform/systemToast';
import {
  ENTER_NEW_NUMBER_STATE,
  failureStateOf,
  getDefaultModalState,
  isTenDigits,
  NUMBER_CHANGE_STEPS,
  NUMBER_CHANGE_TEXTS,
  type NumberChangeModalData,
  type NumberChangeStep,
  SUCCESS_STATE,
  typedChange,
  verifyNewNumberState,
} from '../../logic/number/numberChange';
import {
  EditRegisteredNumberSheet,
  type NumberChangeSheetHandle,
} from './EditRegisteredNumberSheet';

/** Props of the number-change sheet as the profile page hosts it. */
export interface EditRegisteredNumberProps {
  visible: boolean;
  closeBottomSheet: () => void;
}

const numberText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '0';

/** The number-change controller: holds the step, the sheet's texts and the typed text. */
export function EditRegisteredNumber({ visible, closeBottomSheet }: EditRegisteredNumberProps) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const storeId = useSelector((state: RootState) => state.storeReducer.data.store_id ?? 0) || 0;
  const owner = useSelector((state: RootState) => state.storeReducer.data.owner);
  const currentNumber = numberText(owner?.phone);
  const [step, setStep] = useState<NumberChangeStep>(NUMBER_CHANGE_STEPS.CURRENT_NUMBER_OTP_SENT);
  const [modalData, setModalData] = useState(() => getDefaultModalState(currentNumber));
  const [textInputValue, setTextInputValue] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const newNumber = useRef('');
  const sheet = useRef<NumberChangeSheetHandle>(null);
  // Each opening counts; an answer to an earlier opening changes nothing.
  const opening = useRef(0);
  const busy = useRef(false);

  const merge = useCallback(
    (patch: Partial<NumberChangeModalData>) => setModalData(shown => ({ ...shown, ...patch })),
    [],
  );

  /**
   * Runs one request of the step at a time: a second press while it is on its way is ignored.
   * `done` lets go once the request has ended, however it ended (later calls change nothing), and
   * says whether its answer still belongs to this opening of the sheet.
   */
  const runOnce = useCallback((send: (done: () => boolean) => void) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setIsBusy(true);
    const asked = opening.current;
    let ended = false;
    send(() => {
      const isCurrent = asked === opening.current;
      // A request of an earlier opening never lets go of the lock a later one holds.
      if (!ended && isCurrent) {
        busy.current = false;
        setIsBusy(false);
      }
      ended = true;
      return isCurrent;
    });
  }, []);

  const getOtp = useCallback(
    (phone: string, after?: () => void) => {
      if (!isTenDigits(phone)) {
        systemToast.show(NUMBER_CHANGE_TEXTS.INVALID_NUMBER);
        return;
      }
      runOnce(done => {
        dispatch(
          generateOTP(
            {},
            null,
            sent => {
              if (!done() || !sent) {
                return;
              }
              sheet.current?.startTimer();
              after?.();
              merge({ resendOtpSectionVisible: true });
            },
            phone,
          ),
        );
      });
    },
    [dispatch, merge, runOnce],
  );

  useEffect(() => {
    if (visible) {
      // The store record may have loaded since the sheet was first drawn.
      setModalData(getDefaultModalState(currentNumber));
      getOtp(currentNumber);
    }
    // Only a new opening asks again, not a change of the number while the sheet is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const gotoEnterNewNumberStep = () => {
    setStep(NUMBER_CHANGE_STEPS.ENTER_NEW_NUMBER);
    sheet.current?.clearTimerInterval();
    merge(ENTER_NEW_NUMBER_STATE);
    setTextInputValue('');
  };

  const handleOtpVerifyForExistingNumber = (verified: boolean) => {
    if (verified) {
      gotoEnterNewNumberStep();
    } else {
      merge(failureStateOf());
    }
  };

  const handleOtpVerifyForNewNumber = (reply?: ApiResponse) => {
    if (!reply || reply.status !== true) {
      merge(failureStateOf(reply?.message));
      return;
    }
    setStep(NUMBER_CHANGE_STEPS.VERIFY_NEW_NUMBER_SUCCESS);
    merge(SUCCESS_STATE);
    triggerEvents({ event: EVENT.NAME.REGISTER_NUMBER_CHANGE });
  };

  const handleCloseBottomSheet = () => {
    opening.current += 1;
    busy.current = false;
    setIsBusy(false);
    setModalData(getDefaultModalState(currentNumber));
    setStep(NUMBER_CHANGE_STEPS.CURRENT_NUMBER_OTP_SENT);
    setTextInputValue('');
    closeBottomSheet();
    sheet.current?.clearTimerInterval();
  };

  const onSubmitPageController = () => {
    const otp = parseInt(textInputValue, 10);
    switch (step) {
      case NUMBER_CHANGE_STEPS.CURRENT_NUMBER_OTP_SENT:
        runOnce(done => {
          dispatch(
            verifyOTP(
              { phone: currentNumber, otp, mode: 0 },
              null,
              verified => {
                if (done()) {
                  handleOtpVerifyForExistingNumber(verified);
                }
              },
              undefined,
              undefined,
              true,
              true,
              // A refused code calls nothing back: the step stays for the code to be typed again.
              done,
            ),
          );
        });
        return;
      case NUMBER_CHANGE_STEPS.ENTER_NEW_NUMBER: {
        const typed = textInputValue;
        newNumber.current = typed;
        const atPress = modalData;
        getOtp(typed, () => {
          setModalData({ ...atPress, ...verifyNewNumberState(typed) });
          setStep(NUMBER_CHANGE_STEPS.VERIFY_NEW_NUMBER);
          setTextInputValue('');
        });
        return;
      }
      case NUMBER_CHANGE_STEPS.VERIFY_NEW_NUMBER: {
        const phone = newNumber.current;
        runOnce(done => {
          dispatch(
            loginAndUpdatePhoneNumber({
              phone,
              otp,
              store_id: storeId,
              callback: (changed, reply) => {
                if (!done()) {
                  return;
                }
                if (changed) {
                  // The store record is where the next opening reads the current number.
                  dispatch(saveStore({ owner: { ...owner, phone } }));
                }
                handleOtpVerifyForNewNumber(reply);
              },
            }),
          );
        });
        return;
      }
      default:
        handleCloseBottomSheet();
    }
  };

  const handleOtpResend = () => {
    // While another request of the sheet is on its way the row stays, to be pressed again.
    if (busy.current) {
      return;
    }
    merge({ resendOtpSectionVisible: false });
    getOtp(step === NUMBER_CHANGE_STEPS.VERIFY_NEW_NUMBER ? newNumber.current : currentNumber);
  };

  const onTextInputValueChange = (text: string) => {
    const change = typedChange(step, text);
    if (!change.accepted) {
      return;
    }
    merge(change.patch);
    setTextInputValue(text);
  };

  return (
    <EditRegisteredNumberSheet
      ref={sheet}
      visible={visible}
      modalData={modalData}
      textInputValue={textInputValue}
      closeModal={handleCloseBottomSheet}
      onSubmit={onSubmitPageController}
      onOtpResend={handleOtpResend}
      onEditPhoneClick={gotoEnterNewNumberStep}
      onTextInputValueChange={onTextInputValueChange}
      showEditPhoneNumber={step === NUMBER_CHANGE_STEPS.VERIFY_NEW_NUMBER}
      isBusy={isBusy}
    />
  );
}

export default EditRegisteredNumber;
