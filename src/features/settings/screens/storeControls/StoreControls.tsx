// The store-controls hub (route "StoreControls"): the status card, the service card, the
// server's sections, and the sheets their rows open.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  fetchOrderNotification,
  fetchStoreControlsPageInfo,
  fetchUserAccountInfo,
  toggleServiceCustomization,
  updateMinDeliveryCharge,
} from '../../../../app/actions';
import { useTriggerEvents } from '../../../../app/events';
import { navigate } from '../../../../app/navigation/navigationService';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { RootState } from '../../../../app/store/types';
import { isObjectFilled } from '../../../../app/utils/text';
import { displayText } from '../../../../app/utils/text';
import { systemToast, TOAST_DURATION } from '../../../../platform/systemToast';
import { FixedHeader, Loader, SafeAreaView } from '../../../../ui';
import { ChooseOrderNotification, DesktopViewModalMain } from '../../../../ui/components';
import { Colors } from '../../../../ui/theme';
import { SettingsRightsGate } from '../../components/rights/SettingsRightsGate';
import { ServiceCustomization } from '../../components/storeControls/ServiceCustomization';
import { SetMinOrderForDeliveryModal } from '../../components/storeControls/SetMinOrderForDeliveryModal';
import { SettlementCycleModal } from '../../components/storeControls/SettlementCycleModal';
import {
  StoreControlCardItem,
  type StoreControlSection,
} from '../../components/storeControls/StoreControlCardItem';
import { StoreControlCards } from '../../components/storeControls/StoreControlCards';
import { StoreTypeChangeModal } from '../../components/storeControls/StoreTypeChangeModal';
import {
  mandatoryAddressFlag,
  minOrderPayload,
  storeControlEffect,
  type StoreControlsSheet,
  trackPayload,
} from '../../logic/storeControls/storeControlsRules';
import { selectStoreControls } from '../../selectors';

/** The system toast after a saved minimum order value. */
export const MIN_ORDER_SAVED_TEXT = 'Minimum order value for delivery updated';
/** The system toast when the notification options cannot be fetched. */
export const NOTIFICATION_FETCH_FAILED_TEXT = 'Sorry, we ran into some problem';

/** The store-controls route's screen props. */
export type StoreControlsProps = MainStackScreenProps<'StoreControls'>;

/**
 * The starting state, with each sheet closed. The Record type makes the compiler ask for an entry
 * here whenever a sheet name is added to StoreControlsSheet.
 */
const NO_SHEETS: Record<StoreControlsSheet, boolean> = {
  minimumOrder: false,
  notification: false,
  storeType: false,
  desktopView: false,
  settlementCycle: false,
};

/**
 * Narrows without converting: 7 passes through, while the string '7' or a missing id becomes
 * undefined.
 */
const storeIdOf = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** The store-controls screen; a link may open it, so it checks the staff right itself. */
export function StoreControls({ navigation }: StoreControlsProps) {
  // The hub is a component of its own so that its hooks, the page fetch among them, start only
  // once the gate renders it. Moving them up here would request the page for staff who lack the
  // right.
  return (
    <SettingsRightsGate rights={['store_controls']} goBack={() => navigation.goBack()}>
      <StoreControlsHub navigation={navigation} />
    </SettingsRightsGate>
  );
}

function StoreControlsHub({ navigation }: Pick<StoreControlsProps, 'navigation'>) {
  const dispatch = useDispatch();
  // The store itself is held so that handlers can read the state at the moment of a press; they
  // need no subscription, and no render, for values used only then.
  const store = useStore<RootState>();
  const { triggerEvents } = useTriggerEvents();
  const accountInfo = useSelector((state: RootState) => state.settingsReducer.accountInfo);
  const { storeControlsPageInfo } = useSelector(selectStoreControls);
  const [sheets, setSheets] = useState(NO_SHEETS);
  // Flips one sheet and leaves the others as they are. Working from the previous state keeps the
  // function free of dependencies and lets several updates in one batch build on each other.
  const toggle = useCallback(
    (sheet: StoreControlsSheet) => setSheets(shown => ({ ...shown, [sheet]: !shown[sheet] })),
    [],
  );
  const staticText = accountInfo.static_text;

  // Kept stable because useFocusEffect runs its effect again whenever the callback changes while
  // the screen is focused; a new function on each render would refetch the page each time.
  const getStoreControlsPageInfo = useCallback(() => {
    dispatch(fetchStoreControlsPageInfo());
  }, [dispatch]);

  // Runs on each focus, not just on mount, so coming back from a screen opened by a row shows
  // fresh values.
  useFocusEffect(getStoreControlsPageInfo);

  // The heading comes from the account's static text, which may not be loaded when a link opens
  // this screen directly. Text already held is not fetched again.
  useEffect(() => {
    if (!isObjectFilled(staticText)) {
      dispatch(fetchUserAccountInfo());
    }
  }, [dispatch, staticText]);

  const trackData = useCallback(
    (event: string, amount?: unknown) => triggerEvents({ event, payload: trackPayload(amount) }),
    [triggerEvents],
  );

  // Serves both the row and the sheet's own toggle. An open sheet just closes, with no event and
  // no request; a closed one opens only after the options have been fetched.
  const chooseOrderNotificationsType = () => {
    if (sheets.notification) {
      toggle('notification');
      return;
    }
    triggerEvents({
      event: 'Set_New_Order_Notifications',
      payload: { path: 'Store_Controls' },
    });
    dispatch(
      fetchOrderNotification(ok => {
        // Sets true instead of toggling, so two quick presses that both succeed leave the sheet
        // open; a toggle would close it on the second reply.
        if (ok) {
          setSheets(shown => ({ ...shown, notification: true }));
        } else {
          systemToast.show(NOTIFICATION_FETCH_FAILED_TEXT, TOAST_DURATION.LONG);
        }
      }, true),
    );
  };

  const toggleSBCMandatoryAddress = () => {
    // Reads the flag at press time and derives the one to send: 1 gives 2 and 2 gives 1. Undefined
    // means this kind of store has no such switch, and nothing is dispatched.
    const flag = mandatoryAddressFlag(
      store.getState().settingsReducer.storeControls.storeData.services?.service_sell_flag,
    );
    if (flag === undefined) {
      return;
    }
    dispatch(
      toggleServiceCustomization({ flag }, ok => {
        // The new flag is not written locally; the page is fetched again, so the rows and the next
        // press work from the server's answer.
        if (ok) {
          getStoreControlsPageInfo();
        }
      }),
    );
  };

  // Rows come from the server; their routes are this app's own.
  const handleStoreItemActions = useRef((_action?: string, _pageUrl?: string) => {});
  // Reassigned on each render so that the stable routeRow below reaches the newest closure.
  // Without this, the notification row would go on seeing the sheet state of the first render.
  handleStoreItemActions.current = (action, pageUrl) => {
    const effect = storeControlEffect(action, pageUrl);
    switch (effect.kind) {
      case 'navigate':
        // This event goes out with the trackPayload body, while the other navigation events are
        // sent by name alone. Both are sent before navigating.
        if (effect.event === 'Set_delivery_charge') {
          trackData(effect.event);
        } else if (effect.event) {
          triggerEvents({ event: effect.event });
        }
        navigate(effect.route, effect.params);
        return;
      case 'sheet':
        if (effect.event) {
          trackData(effect.event);
        }
        toggle(effect.sheet);
        return;
      case 'notification':
        chooseOrderNotificationsType();
        return;
      case 'mandatoryAddress':
        toggleSBCMandatoryAddress();
        return;
      // An effect of any other kind leaves the row without action.
      default:
    }
  };
  // Keeps one identity for the life of the screen, so the cards receive the same handler on each
  // render.
  const routeRow = useCallback(
    (action?: string, pageUrl?: string) => handleStoreItemActions.current(action, pageUrl),
    [],
  );

  const updateMinimumDeliveryCharge = (value: string) => {
    Keyboard.dismiss();
    // Store id and services are taken from the state at save time, as the payload carries them
    // along with the typed value.
    const { storeData } = store.getState().settingsReducer.storeControls;
    dispatch(
      updateMinDeliveryCharge(
        minOrderPayload(value, storeIdOf(storeData.store_id), storeData.services),
        ok => {
          // Announced only once the store has taken it.
          if (ok) {
            systemToast.show(MIN_ORDER_SAVED_TEXT, TOAST_DURATION.LONG);
          }
        },
      ),
    );
    // Closes the sheet without waiting for the reply; only the toast depends on the outcome.
    // Setting false, not toggling, keeps it closed whatever its state was.
    setSheets(shown => ({ ...shown, minimumOrder: false }));
    trackData('minimum_order_value_saved', value);
  };

  // The cast is for the compiler only and checks nothing at run time, which is why the key below
  // reads the heading with optional chaining and adds the index to tell equal headings apart.
  const sections = storeControlsPageInfo.storeControlItems as StoreControlSection[];

  return (
    <>
      <FixedHeader
        heading={displayText(staticText?.text_store_controls)}
        navigation={navigation}
        testID="storeControls.header"
      />
      <SafeAreaView type="main" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} testID="storeControls.scroll">
          <StoreControlCards />
          <ServiceCustomization />
          {sections.map((section, index) => (
            <StoreControlCardItem
              key={`${index}${displayText(section?.heading)}`}
              section={section}
              handleStoreItemActions={routeRow}
            />
          ))}
        </ScrollView>
        <SetMinOrderForDeliveryModal
          isModalVisible={sheets.minimumOrder}
          toggleModal={() => toggle('minimumOrder')}
          updateMinimumDeliveryCharge={updateMinimumDeliveryCharge}
        />
        <ChooseOrderNotification
          modalState={sheets.notification}
          toggleModal={chooseOrderNotificationsType}
          closeModal={() => setSheets(shown => ({ ...shown, notification: false }))}
        />
        <StoreTypeChangeModal isVisible={sheets.storeType} closeModal={() => toggle('storeType')} />
        <DesktopViewModalMain
          isVisible={sheets.desktopView}
          data={storeControlsPageInfo.desktopViewModalData}
          toggleModal={() => toggle('desktopView')}
        />
        <SettlementCycleModal
          isVisible={sheets.settlementCycle}
          closeModal={() => toggle('settlementCycle')}
          getStoreControlsPageInfo={getStoreControlsPageInfo}
        />
      </SafeAreaView>
      <Loader />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.fadedGray },
  content: { paddingBottom: 18 },
});
