/*
 * Turns the store's saved delivery services into an editable form, checks it and dispatches the
 * save, leaving the drawing to DeliveryChargeView. Selectors find the store block and the texts,
 * and whatever is absent on opening is fetched. Each new services object rebuilds the form, so the
 * store leads until the merchant types. A save reads both the form and the store block, because
 * the request also names the store and its minimum order.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  fetchStoreControlsPageInfo,
  fetchUserAccountInfo,
  updateMinDeliveryCharge,
} from '../../../../app/actions';
import { useTriggerEvents } from '../../../../app/events';
import type { StoreServices } from '../../../../app/store/slices/storeReducer';
import type { RootState } from '../../../../app/store/types';
import { isRecord } from '../../../../app/utils/isRecord';
import { DeliveryChargeView } from '../../components/delivery/DeliveryChargeView';
import {
  acceptsAmountText,
  type DeliveryChargeForm,
  type DeliveryChargeType,
  deliveryErrorOf,
  deliveryFormOf,
  deliveryPayloadOf,
} from '../../logic/delivery/deliveryCharge';
import { selectAccountTexts } from '../../selectors';

const selectShowLoader = (state: RootState) => state.loaderReducer.showLoader === true;

type StoreBlock = Record<string, unknown> & { services?: StoreServices };

/**
 * One shared object, so the selector returns the same reference while no store is held. A new {}
 * on each call would look like a change to useSelector and cause needless renders.
 */
const NO_STORE: StoreBlock = {};

/**
 * A store without a services record does not count as held, so the search moves on to the next
 * place.
 */
const withServices = (value: unknown): value is StoreBlock =>
  isRecord(value) && isRecord(value.services);

/**
 * The store the form edits: the store-controls page's, else the account info's. A link, a page
 * or the order types may open this screen before the store controls were ever shown.
 */
const selectDeliveryStore = (state: RootState): StoreBlock => {
  const controls: unknown = state.settingsReducer.storeControls.storeData;
  if (withServices(controls)) return controls;
  const account: unknown = state.settingsReducer.accountInfo.store;
  return withServices(account) ? account : NO_STORE;
};

/**
 * Asked separately from the store itself: an account-info store can fill the form, yet the
 * store-controls page is still fetched.
 */
const selectHasControlsStore = (state: RootState) =>
  withServices(state.settingsReducer.storeControls.storeData);

/**
 * An empty field stays empty in the event, since parseInt would make it NaN; "45" becomes 45.
 */
const amountForEvent = (text: string) => (text === '' ? '' : parseInt(text, 10));

/** Sets what customers pay for delivery, on the store's saved services. */
export function DeliveryCharge() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const storeData = useSelector(selectDeliveryStore);
  const hasControlsStore = useSelector(selectHasControlsStore);
  const services = storeData.services;
  const texts = useSelector(selectAccountTexts);
  const hasTexts = Object.keys(texts).length > 0;
  const isLoaderVisible = useSelector(selectShowLoader);
  // Built from the services at once, so a store that is already held shows its amounts on the
  // first render.
  const [form, setForm] = useState<DeliveryChargeForm>(() => deliveryFormOf(services));
  const [errorString, setErrorString] = useState('');
  const [isError, setIsError] = useState(false);
  const [isSaving, setIsSaving] = useState(false);

  // Runs when the services object is replaced, which drops unsaved typing and clears any error. A
  // refused save that leaves the services alone therefore keeps the typed amounts.
  useEffect(() => {
    setForm(deliveryFormOf(services));
    setIsError(false);
    setErrorString('');
  }, [services]);

  // What the save sends comes from the store: asked for once, on opening, when this screen is
  // the first to need it.
  const heldOnOpening = useRef({ hasControlsStore, hasTexts });
  // The ref keeps the answers from the first render, so a store or texts that arrive later neither
  // run this again nor change what is asked for.
  useEffect(() => {
    if (!heldOnOpening.current.hasControlsStore) dispatch(fetchStoreControlsPageInfo());
    if (!heldOnOpening.current.hasTexts) dispatch(fetchUserAccountInfo());
  }, [dispatch]);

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
    // Refused text never reaches the form, so the field goes on showing the last accepted value:
    // "5" followed by "5." stays "5".
    if (!acceptsAmountText(text)) return;
    setForm(current => ({ ...current, [keyName]: text }));
  };

  const onSave = () => {
    // Stops a second press while a save is under way, and any press before the services have
    // arrived. The payload is built from that store.
    if (isLoaderVisible || isSaving || !services) return;
    const error = deliveryErrorOf(form, services);
    if (error) {
      // The error is a key into the texts. If its text is absent or not a string, the error state
      // is still set, with an empty message.
      showError(typeof texts[error] === 'string' ? texts[error] : '');
      return;
    }
    // A refused save keeps what was typed: the merchant corrects it rather than typing it again.
    setIsSaving(true);
    // The callback only ends the saving state. Navigation is handed over with the action, so going
    // back after a successful save is not done here.
    dispatch(
      updateMinDeliveryCharge(
        deliveryPayloadOf(form, storeData),
        () => setIsSaving(false),
        navigation,
      ),
    );
    setIsError(false);
    // Sent straight after the dispatch, without waiting for the reply, with the amounts as
    // numbers.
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
      isSaving={isSaving}
      isStoreHeld={services !== undefined}
      onAmount={onAmount}
      onBack={() => navigation.goBack()}
      onChoose={onChoose}
      onSave={onSave}
      texts={texts}
    />
  );
}
