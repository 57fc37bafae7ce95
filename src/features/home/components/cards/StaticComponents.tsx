/*
 * Draws the home tab's cards and gives them all one action handler. The handler asks
 * planCardAction for a plan based on the action, its options and the user's permissions, then
 * carries it out: a permission request, a navigation, a switch of home tab or the ePOS sheet.
 * Opening that sheet may have to wait for code that is still loading, so a wish flag and a ref
 * callback work together to open it later. The hidden order button and the permission modal are
 * mounted after the first draw.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { removeLoader, showLoader } from '../../../../app/actions';
import { useTriggerEvents } from '../../../../app/events';
import { REQUEST_FAILURE_TEXTS } from '../../../../app/http/failureTexts';
import { navigateToHomeTab } from '../../../../app/navigation/navigationService';
import { alert } from '../../../../platform/alert';
import { RequestPermissionModal, TakeOrderButton } from '../../../../ui/components';
import { Colors } from '../../../../ui/theme';
import type { TakeOrderButtonHandle } from '../../../orders';
import { selectHomeLandingData, selectPermissions } from '../../selectors';
import { useAfterFirstDraw } from '../hooks/afterFirstDraw';
import { Articles } from './Articles';
import { EntryPointCard } from './EntryPointCard';
import { Features } from './Features';
import { planCardAction } from './handleAction';
import { NewReleasesCarousel } from './NewReleasesCarousel';
import { type HandleCardAction } from './types';

interface Navigator {
  navigate: (name: string, params?: object) => void;
}

/** Inputs of the home tab's card body. */
export interface StaticComponentsProps {
  navigation: Navigator;
}

/** The entry cards, features, new releases and articles, with the router their taps go to. */
export function StaticComponents({ navigation }: StaticComponentsProps) {
  const { orders_card: ordersCard, leads_card: leadsCard } = useSelector(selectHomeLandingData);
  const permissions = useSelector(selectPermissions);
  const { triggerEvents } = useTriggerEvents();
  // The id of -1 stands until a card first asks for a permission; the modal is not visible before
  // then.
  const [permissionRequest, setPermissionRequest] = useState({ visible: false, id: -1 });
  const takeOrder = useRef<TakeOrderButtonHandle | null>(null);
  // Until this turns true the order button is not mounted, so a tap on the ePOS card finds no
  // handle and takes the waiting path.
  const afterFirstDraw = useAfterFirstDraw();
  // A tap on the ePOS card before the orders code is in shows the loader and opens the sheet
  // once the code is (the button, drawn hidden, draws itself then); a failed load is told, and
  // the next tap loads again.
  const dispatch = useDispatch();
  // A ref and not state, because both callbacks must see the latest value at once and a change
  // needs no redraw.
  const eposWanted = useRef(false);
  // The function must keep its identity: React detaches and attaches a ref callback again whenever
  // it gets a new one.
  const attachTakeOrder = useCallback(
    (handle: TakeOrderButtonHandle | null) => {
      takeOrder.current = handle;
      // Attaching also happens when nobody has tapped, and then the sheet must stay shut. The flag
      // is cleared before opening, so a later attach does not open it a second time.
      if (handle && eposWanted.current) {
        eposWanted.current = false;
        dispatch(removeLoader());
        handle.showCreateNewOrder();
      }
    },
    [dispatch],
  );
  const openEpos = useCallback(() => {
    if (takeOrder.current) {
      takeOrder.current.showCreateNewOrder();
      return;
    }
    // Further taps while the code is loading are ignored, so one loader is shown and one load is
    // under way.
    if (eposWanted.current) {
      return;
    }
    eposWanted.current = true;
    dispatch(showLoader());
    // Success needs no handling here, since the button then attaches its handle and
    // attachTakeOrder goes on.
    TakeOrderButton.load().catch(() => {
      // If the wish has already been met, the loader is gone and a failure message would make no
      // sense.
      if (eposWanted.current) {
        eposWanted.current = false;
        dispatch(removeLoader());
        alert.show({ ...REQUEST_FAILURE_TEXTS['no-reply'] });
      }
    });
  }, [dispatch]);

  const openRequestStaffPermissionModal = useCallback(
    (id: number) => setPermissionRequest({ id, visible: true }),
    [],
  );

  const handleAction = useCallback<HandleCardAction>(
    (action, options) => {
      const plan = planCardAction(action, options, permissions);
      switch (plan.kind) {
        case 'permission':
          if (plan.event) {
            triggerEvents({ event: plan.event });
          }
          openRequestStaffPermissionModal(plan.id);
          // Leaves the function here because the event was already sent above; going on would send
          // it twice.
          return;
        case 'navigate':
          navigation.navigate(plan.route, plan.params);
          break;
        case 'homeTab':
          navigateToHomeTab(plan.route);
          break;
        case 'epos':
          openEpos();
          break;
        // A plan of any other kind does nothing and sends no event.
        default:
          return;
      }
      // Reached by the plans that were carried out, so their event follows the navigation or the
      // opening of the sheet.
      if (plan.event) {
        triggerEvents({ event: plan.event });
      }
    },
    [navigation, openEpos, openRequestStaffPermissionModal, permissions, triggerEvents],
  );

  // Each entry card counts as single when the other is missing, which changes the size of its
  // picture. Closing the modal flips the visible flag alone and keeps the id, so its content does
  // not change as it goes.
  return (
    <View>
      <View style={styles.band}>
        {ordersCard ? (
          <EntryPointCard
            containerStyle={[styles.entry, leadsCard ? styles.gap : null]}
            data={ordersCard}
            handleAction={handleAction}
            isSingle={!leadsCard}
            testID="home.ordersCard"
          />
        ) : null}
        {leadsCard ? (
          <EntryPointCard
            containerStyle={styles.entry}
            data={leadsCard}
            handleAction={handleAction}
            isSingle={!ordersCard}
            testID="home.leadsCard"
          />
        ) : null}
        {afterFirstDraw ? <TakeOrderButton ref={attachTakeOrder} showButton={false} /> : null}
      </View>
      <Features handleAction={handleAction} />
      <NewReleasesCarousel handleAction={handleAction} />
      <Articles handleAction={handleAction} />
      {afterFirstDraw ? (
        <RequestPermissionModal
          id={permissionRequest.id}
          isVisible={permissionRequest.visible}
          toggleModal={() =>
            setPermissionRequest(request => ({ ...request, visible: !request.visible }))
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Both entry cards share the width equally, and the gap is added to the orders card only when the
 * leads card stands beside it.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: Colors.white, padding: 16 },
  entry: { flex: 1 },
  gap: { marginRight: 22 },
});
