/*
 * Draws the service-selling card from the texts and flag in the store and dispatches changes to
 * that flag. Switching off and saving the address requirement both go through one sender, because
 * a single service_sell_flag carries both: 0 is off and 2 is on with the address box ticked. A ref
 * lets one request run at a time. The checkbox works on a local draft, which Save sends, a failed
 * save puts back, and new store data overwrites. The switch sends nothing until its warning is
 * accepted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { toggleServiceCustomization } from '../../../../app/actions';
import { ROUTES } from '../../../../app/constants/routes';
import { navigate } from '../../../../app/navigation/navigationService';
import type { RootState } from '../../../../app/store/types';
import { isObjectFilled } from '../../../../app/utils/text';
import { displayText } from '../../../../app/utils/text';
import { Alert, Button, Checkbox, Switch, Text } from '../../../../ui';
import { DesktopViewModalMain } from '../../../../ui/components';
import { Colors } from '../../../../ui/theme';
import {
  serviceFlagToSend,
  toggledAddressFlag,
} from '../../logic/storeControls/storeControlsRules';
import { selectStoreControls } from '../../selectors';

/** The service-based selling card: switch it off, edit the theme, and the address requirement. */
export function ServiceCustomization() {
  const dispatch = useDispatch();
  // Gives the reply callback access to the state of that moment; the selected storeData there
  // would still be the one from the render that sent the request.
  const store = useStore<RootState>();
  const { storeData, storeControlsPageInfo } = useSelector(selectStoreControls);
  // The cast checks nothing at run time; the isObjectFilled test below is what keeps the card from
  // being drawn without its texts.
  const texts = storeControlsPageInfo.serviceCustomizationData as Record<string, unknown>;
  const pageTexts = storeControlsPageInfo.staticText as Record<string, unknown>;
  // The switch tests this against 0 only, so 1, 2 and a missing flag all show it as on.
  const flag = storeData.services?.service_sell_flag;
  // Unlocks the checkbox and swaps the edit link for the Save button.
  const [isAddressEditable, setIsAddressEditable] = useState(false);
  const [showWarning, setShowWarning] = useState(false);
  const [showDesktopView, setShowDesktopView] = useState(false);
  // The draft behind the checkbox, ticked only at 2. The starting 2 lasts until the effect below
  // copies the store's flag after the first render.
  const [isAddressMandatory, setIsAddressMandatory] = useState<number | undefined>(2);
  // A ref changes at once, without waiting for a render, so two quick presses cannot both pass the
  // check.
  const sending = useRef(false);

  // The checkbox follows each store the page brings, also during an edit.
  useEffect(() => {
    // Depends on the whole storeData object, so a new object resets the draft even when the flag
    // inside it is the same.
    setIsAddressMandatory(storeData.services?.service_sell_flag);
  }, [storeData]);

  // Kept after the hooks, since returning before them would change the number of hook calls
  // between renders.
  if (!isObjectFilled(texts)) {
    return null;
  }

  // Takes 0 from the accepted warning or the draft flag from Save; serviceFlagToSend turns either
  // into the value that is sent.
  const handleStoreServiceCustomization = (value: number | undefined) => {
    // A call made while a request is running is dropped, not queued.
    if (sending.current) {
      return;
    }
    sending.current = true;
    // Records which path began the request: the warning is open for a switch-off and closed for an
    // address save. The reply is handled differently for each.
    const wasWarning = showWarning;
    dispatch(
      toggleServiceCustomization({ flag: serviceFlagToSend(value) }, ok => {
        // Released on success and failure alike; otherwise one failed request would block later
        // ones for as long as the card is mounted.
        sending.current = false;
        // Only a failed address save needs undoing. For example, with 2 in the store, unticking
        // and saving without success brings the draft back to 2 and the box is ticked again.
        if (!ok && !wasWarning) {
          setIsAddressMandatory(
            store.getState().settingsReducer.storeControls.storeData.services?.service_sell_flag,
          );
          // Saving has already left edit mode, so a failure opens it again for another try.
          setIsAddressEditable(true);
        }
        // The warning closes whatever the result. After a failed switch-off the switch still shows
        // on, because it reads the store's flag and not a local copy.
        if (wasWarning) {
          setShowWarning(false);
        }
      }),
    );
  };

  // Leaves edit mode straight after sending, without waiting for the reply, so the checkbox is
  // locked while the request runs.
  const saveAddressMandatoryUpdate = () => {
    handleStoreServiceCustomization(isAddressMandatory);
    setIsAddressEditable(false);
  };

  // The switch's handler only opens the warning, and the alert's proceed action is what sends 0.
  // toggledAddressFlag is passed as a state updater, so React calls it with the current draft and
  // stores what it returns.
  return (
    <View style={styles.wrap} testID="storeControls.serviceCard">
      <Text size={16} fontWeight="medium">
        {displayText(texts.heading)}
      </Text>
      <View style={[styles.card, styles.first]}>
        <View style={styles.grow}>
          <Text size={14}>{displayText(texts.row_1_heading)}</Text>
          <Text size={12} color={Colors.checkedBox}>
            {displayText(texts.row_1_sub_heading)}
          </Text>
        </View>
        <Switch
          isSwitchedOn={flag !== 0}
          handleSelection={() => setShowWarning(true)}
          accessibilityLabel={displayText(texts.row_1_heading)}
          testID="storeControls.serviceSwitch"
        />
      </View>
      <Pressable style={styles.card} onPress={() => setShowDesktopView(true)}>
        <Text size={14} color={Colors.checkedBox} style={styles.grow}>
          {displayText(texts.row_2_left_heading)}
        </Text>
        <Text size={14} color={Colors.plomBlue}>
          {displayText(texts.row_2_right_heading)}
        </Text>
      </Pressable>
      <Pressable
        style={styles.card}
        onPress={() => navigate(ROUTES.COMMON.WEBVIEW, { completeURL: texts.theme_edit_url })}
        testID="storeControls.changeTheme"
      >
        <Text size={14} color={Colors.checkedBox} style={styles.grow}>
          {displayText(texts.row_3_left_heading)}
        </Text>
        <Text size={14} color={Colors.plomBlue}>
          {displayText(texts.row_3_right_heading)}
        </Text>
      </Pressable>
      <View style={[styles.card, styles.last]}>
        <Checkbox
          isChecked={isAddressMandatory === 2}
          disabled={!isAddressEditable}
          onCheckboxToggle={() => setIsAddressMandatory(toggledAddressFlag)}
          accessibilityLabel={displayText(texts.row_4_left_heading)}
          testID="storeControls.addressCheckbox"
        />
        <Text size={14} color={Colors.checkedBox} style={[styles.grow, styles.checkLabel]}>
          {displayText(texts.row_4_left_heading)}
        </Text>
        {isAddressEditable ? (
          <Button
            title={displayText(texts.row_4_right_label_save)}
            autoWidth
            backgroundColor={Colors.plomBlue}
            titleColor={Colors.white}
            onPress={saveAddressMandatoryUpdate}
            testID="storeControls.addressSave"
          />
        ) : (
          <Pressable onPress={() => setIsAddressEditable(true)} testID="storeControls.addressEdit">
            <Text size={14} color={Colors.plomBlue}>
              {displayText(texts.row_4_right_label_edit)}
            </Text>
          </Pressable>
        )}
      </View>
      <Alert
        isPopupVisible={showWarning}
        heading={displayText(pageTexts.disable_service_modal_heading)}
        message={displayText(pageTexts.disable_service_modal_sub_heading)}
        cancelText={displayText(pageTexts.disable_service_modal_cta_no)}
        cancelAction={() => setShowWarning(false)}
        proceedText={displayText(pageTexts.disable_service_modal_cta_yes)}
        proceedAction={() => handleStoreServiceCustomization(0)}
        popupStyles={styles.warning}
        testID="storeControls.serviceWarning"
      />
      <DesktopViewModalMain
        isVisible={showDesktopView}
        data={storeControlsPageInfo.desktopViewModalData}
        toggleModal={() => setShowDesktopView(shown => !shown)}
      />
    </View>
  );
}

/**
 * The warning's width is worked out once, when the module loads: a window 400 wide gives 376. The
 * first and last rows carry the rounded corners, so a row added at either end must take over that
 * style.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 24, marginHorizontal: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 1,
  },
  first: { marginTop: 12, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  last: { borderBottomLeftRadius: 14, borderBottomRightRadius: 14 },
  grow: { flex: 1 },
  checkLabel: { marginLeft: 8 },
  warning: { width: Dimensions.get('window').width * 0.94, alignSelf: 'center' },
});
