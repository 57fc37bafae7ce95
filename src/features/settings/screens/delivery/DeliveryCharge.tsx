import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { updateMinDeliveryCharge } from '../../../../app/actions';
import { useTriggerEvents } from '../../../../app/events';
import type { RootState } from '../../../../app/store/types';
import { DeliveryChargeView } from '../../components/delivery/DeliveryChargeView';
import {
  acceptsAmountText,
  type DeliveryChargeForm,
  type DeliveryChargeType,
  deliveryErrorOf,
  deliveryFormOf,
  deliveryPayloadOf,
} from '../../logic/delivery/deliveryCharge';
import { selectStoreControls } from '../../selectors';

const selectStaticText = (state: RootState): Record<string, unknown> =>
  (state.settingsReducer.static_text as Record<string, unknown> | undefined) ?? {};
const selectShowLoader = (state: RootState) => state.loaderReducer.showLoader === true;

const NO_STORE: Record<string, unknown> & { services?: undefined } = {};

const amountForEvent = (text: string) => (text === '' ? '' : parseInt(text, 10));

/** Sets what customers pay for delivery, on the store data the store controls page brought. */
export function DeliveryCharge() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const storeData = useSelector(selectStoreControls).storeData ?? NO_STORE;
  const services = storeData.services;
  const texts = useSelector(selectStaticText);
  const isLoaderVisible = useSelector(selectShowLoader);
  const [form, setForm] = useState<DeliveryChargeForm>(() => deliveryFormOf(services));
  const [errorString, setErrorString] = useState('');
  const [isError, setIsError] = useState(false);

  useEffect(() => {
    setForm(deliveryFormOf(services));
    setIsError(false);
    setErrorString('');
  }, [services]);

  const showError = (text: string) => {
    setErrorString(text);
    setIsError(true);
    Keyboard.dismiss();
  };

  const onChoose = (type: DeliveryChargeType) => {
    setForm(current => ({ ...current, delivery_charge_type: type }));
    setIsError(false);
  };

  const onAmount = (text: string, keyName: string) => {
    if (!acceptsAmountText(text)) return;
    setForm(current => ({ ...current, [keyName]: text }));
  };

  const onSave = () => {
    if (isLoaderVisible) return;
    const error = deliveryErrorOf(form, services);
    if (error) {
      showError(typeof texts[error] === 'string' ? texts[error] : '');
      return;
    }
    // A refused save keeps what was typed: the merchant corrects it rather than typing it again.
    dispatch(updateMinDeliveryCharge(deliveryPayloadOf(form, storeData), undefined, navigation));
    setIsError(false);
    triggerEvents({
      event: 'Delivery_model_select',
      payload: {
        min_order_value: services?.min_order_value,
        delivery_charge_type: form.delivery_charge_type,
        free_delivery_above: amountForEvent(form.free_delivery_above),
        delivery_price: amountForEvent(form.delivery_price),
      },
    });
  };

  return (
    <DeliveryChargeView
      errorString={errorString}
      form={form}
      isError={isError}
      isLoaderVisible={isLoaderVisible}
      onAmount={onAmount}
      onBack={() => navigation.goBack()}
      onChoose={onChoose}
      onSave={onSave}
      texts={texts}
    />
  );
}
