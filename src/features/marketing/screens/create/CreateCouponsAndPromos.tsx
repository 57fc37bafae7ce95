/*
 * Collects a coupon's values, checks them, asks for confirmation and sends the create request. One
 * form object holds all the input; the rules for changing and validating it live in couponForm,
 * and this screen applies them through state updates. The footer button validates and opens the
 * confirm sheet, and the sheet's button sends the request. Leaving or switching type with a
 * changed form is parked in pending until the merchant answers the alert, and each intended exit
 * must tell the leave guard first.
 */
import React, { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EVENT } from '../../../../app/constants/events';
import { ROUTES } from '../../../../app/constants/routes';
import { useTriggerEvents } from '../../../../app/events';
import { useLeaveGuard } from '../../../../app/navigation/leaveGuard';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { RootState } from '../../../../app/store/types';
import { Alert } from '../../../../ui/Alert';
import { Button } from '../../../../ui/Button';
import { FixedHeader } from '../../../../ui/FixedHeader';
import { Colors } from '../../../../ui/theme';
import { createCoupon, fetchCouponsPageInfo } from '../../actions';
import { type CouponField, CouponFields } from '../../components/create/CouponFields';
import { CouponsCreateModal } from '../../components/create/CouponsCreateModal';
import { CouponSettings } from '../../components/create/CouponSettings';
import {
  changeAmount,
  changeCode,
  changePercentage,
  type CouponForm,
  type DiscountType,
  initialCouponForm,
  isFormChanged,
  newCouponOf,
  resetForType,
  validateCouponForm,
} from '../../logic/create/couponForm';

export type CreateCouponsAndPromosProps = MainStackScreenProps<'CreateCoupons'>;

/** A touch on the form that ends this far right of where it began goes back. */
const SWIPE_BACK_DISTANCE = 260;
/** Lets the alert close before the screen goes back or changes type. */
const AFTER_ALERT_MS = 200;

const selectCoupons = (state: RootState) => state.couponsReducer;

/**
 * What the merchant asked for while the form held changes. The alert is open exactly while this is
 * not null, and Yes carries it out.
 */
type Pending = { kind: 'back' } | { kind: 'type'; type: DiscountType };

/** Makes a percentage or flat coupon: form, preview, confirm sheet, then the create request. */
export function CreateCouponsAndPromos({ navigation, route }: CreateCouponsAndPromosProps) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const { localizedTxts, storeName } = useSelector(selectCoupons);
  // Read once: later param changes do not refill the form.
  const [params] = useState(() => route.params ?? {});
  // Also handed to the change and reset functions, so they can take the preset values into account
  // after the first render.
  const initial = params.initialCouponData;
  const [form, setForm] = useState<CouponForm>(() => initialCouponForm(initial));
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [pending, setPending] = useState<Pending | null>(null);
  // A ref and not state, because a second tap can arrive before a redraw and must already see the
  // new value.
  const sent = useRef(false);
  const touchStartX = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Worked out anew on each render, so the guard and the back handlers follow the form as it
  // stands.
  const changed = isFormChanged(form);

  useEffect(() => {
    dispatch(fetchCouponsPageInfo());
  }, [dispatch]);
  useEffect(
    () => () => {
      // Stops a delayed Yes from navigating or resetting the form after the screen has gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Every way back asks first while the form holds something: the arrow, the swipe, the system
  // and the browser's back.
  const guard = useLeaveGuard(navigation, changed, {
    // Covers the leaves that do not start in onBack; they end in the same alert.
    onHeld: () => setPending({ kind: 'back' }),
  });

  const leave = () => {
    // Must come before goBack. The form may still count as changed, and the guard would then hold
    // this leave and open the alert again.
    guard.allowNextLeave();
    navigation.goBack();
  };

  const onBack = () => {
    if (changed) setPending({ kind: 'back' });
    else leave();
  };

  const onType = (type: DiscountType) => {
    // Choosing the current type again must not reset the form or raise the alert.
    if (type === form.type) return;
    if (changed) setPending({ kind: 'type', type });
    else setForm(current => resetForType(current, type, initial));
  };

  // Updates build on the current form, so quick changes do not overwrite each other. The store
  // name and initial data go to the percentage and amount changes but not to a code typed by hand.
  const onChange = (field: CouponField, text: string) =>
    setForm(current => {
      if (field === 'percentage') return changePercentage(current, text, storeName, initial);
      if (field === 'code') return changeCode(current, text);
      return changeAmount(current, field, text, storeName, initial);
    });

  // Sends two events with one path; it runs when the sheet opens and again on confirming, and the
  // path tells those steps apart.
  const couponEvents = (path: string) => {
    triggerEvents({
      event: EVENT.NAME.SHOW_COUPON,
      payload: { path, coupon_id: form.code, status: form.hidden ? 1 : 0 },
    });
    triggerEvents({ event: EVENT.NAME.CREATE_COUPON, payload: { path } });
  };

  const onFooter = () => {
    const result = validateCouponForm(form);
    // The checked form is stored even when it fails, so whatever the check wrote into it reaches
    // the fields.
    setForm(result.form);
    if (!result.passes) return;
    couponEvents('add_details_screen');
    // Rearmed each time the sheet opens from the footer, so a coupon that was not created can be
    // sent again.
    sent.current = false;
    setConfirmOpen(true);
  };

  // Handed to createCoupon as its callback. The form still holds the sent values here, so the
  // guard has to be told before either exit. Replace puts the list in the form's place, so back
  // from the list does not reopen it.
  const onCreated = () => {
    guard.allowNextLeave();
    if (params.shouldGoBack) navigation.goBack();
    else navigation.replace(ROUTES.MARKETING.COUPONS_LIST);
  };

  const onCreate = () => {
    // A second tap while the sheet closes sends nothing more.
    if (sent.current) return;
    // Set before the dispatch, so that nothing run by it can slip in a second request.
    sent.current = true;
    couponEvents('confirm_screen');
    dispatch(createCoupon(newCouponOf(form, params.source), onCreated));
    setConfirmOpen(false);
  };

  const onYes = () => {
    // Copied first, because the next line empties pending to close the alert and the timer still
    // needs to know what to do.
    const action = pending;
    setPending(null);
    timer.current = setTimeout(() => {
      timer.current = null;
      // A type change keeps the screen and resets the form; otherwise the screen is left.
      if (action?.kind === 'type') {
        setForm(current => resetForType(current, action.type, initial));
      } else {
        leave();
      }
    }, AFTER_ALERT_MS);
  };

  // The toggles serve both the form and the confirm sheet, so a switch flipped in the sheet is
  // part of what onCreate sends.
  const toggleOnce = () =>
    setForm(current => ({ ...current, oncePerCustomer: !current.oncePerCustomer }));
  const toggleHidden = () => setForm(current => ({ ...current, hidden: !current.hidden }));

  const onTouchStart = (event: GestureResponderEvent) => {
    // Measured across the page, so scrolling content does not shift the figures.
    touchStartX.current = event.nativeEvent.pageX;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStartX.current;
    touchStartX.current = null;
    // Compared with null because 0 is a valid start at the left edge. From 20 to 285 is 265, past
    // 260, so it goes back; onBack still asks first if the form has changed.
    if (start !== null && event.nativeEvent.pageX - start > SWIPE_BACK_DISTANCE) onBack();
  };

  const texts = localizedTxts;
  // Falls back to an empty title until the texts arrive as strings.
  const createText = typeof texts?.text_create_coupon === 'string' ? texts.text_create_coupon : '';

  return (
    <View style={styles.screen} testID="coupon.create.screen">
      <FixedHeader handleBackButton={onBack} heading="Custom Coupon" />
      <View onTouchEnd={onTouchEnd} onTouchStart={onTouchStart} style={styles.body}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <CouponFields form={form} localizedTxts={texts} onChange={onChange} onType={onType} />
          <CouponSettings
            applicableOnce={form.oncePerCustomer}
            handleApplicable={toggleOnce}
            handleShowOnWebsite={toggleHidden}
            localizedTxts={texts}
            showOnWebsite={form.hidden}
          />
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <Button onPress={onFooter} testID="coupon.create" title={createText} />
      </View>
      <CouponsCreateModal
        applicableOnce={form.oncePerCustomer}
        coupon={form.code}
        createModal={confirmOpen}
        currentTab={form.type}
        discount={form.discount.value}
        handleApplicable={toggleOnce}
        handleCreateCoupon={onCreate}
        handleCreateCouponModal={() => setConfirmOpen(open => !open)}
        handleShowOnWebsite={toggleHidden}
        localizedTxts={texts}
        minAmount={form.minimum.value}
        percentage={form.percentage.value}
        showOnWebsite={form.hidden}
      />
      <Alert
        alertPosition="center"
        cancelAction={() => setPending(null)}
        cancelText="No"
        closePopup={() => setPending(null)}
        heading="Confirmation"
        isPopupVisible={pending !== null}
        message="You will lose your changes. Are you sure you want to continue?"
        proceedAction={onYes}
        proceedText="Yes"
        showCloseButton
        testID="coupon.leave"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  column: { padding: 16, gap: 12 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.greyV4 },
});
