// The app settings screen (route "Sitemap"): the server's rows for leaving the account, the
// store id and app version, and the logout-everywhere and deletion sheets.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchUserAccountInfo } from '../../../../app/actions';
import { navigate } from '../../../../app/navigation/navigationService';
import { isRegisteredRoute } from '../../../../app/navigation/registeredRoutes';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import { logout, sendCrashlyticsLogs } from '../../../../app/session';
import type { RootState } from '../../../../app/store/types';
import { displayText } from '../../../../app/utils/text';
import { alert } from '../../../../platform/alert';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { linkOpener } from '../../../../platform/linkOpener';
import { FixedHeader, SafeAreaView, Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import { isAllowedOutsideAddress } from '../../../../ui/webview/trustedOrigins';
import {
  AppSettingRowItem,
  LogoutFromAllDevicesModal,
  StoreDeletionModal,
} from '../../components/appSettings';
import {
  appSettingEffect,
  type AppSettingRow,
  appSettingRowsOf,
} from '../../logic/appSettings/appSettingRules';

/** The screen's header. */
export const APP_SETTINGS_HEADING = 'App Settings';

/** The app settings route's screen props. */
export type SitemapProps = MainStackScreenProps<'Sitemap'>;

const str = displayText;

/** The app settings screen. */
export function Sitemap({ navigation }: SitemapProps) {
  // The account info comes from the store, so what an earlier load left there is drawn at once and
  // replaced when a new reply is saved.
  const dispatch = useDispatch();
  const accountInfo = useSelector((state: RootState) => state.settingsReducer.accountInfo);
  const [isAccountDeletionModalVisible, setIsAccountDeletionModalVisible] = useState(false);
  const [isLogoutFromAllVisible, setIsLogoutFromAllVisible] = useState(false);
  // Account info may lack its texts; the empty object keeps the lookups below from failing.
  const staticText = accountInfo.static_text ?? {};
  const rows = appSettingRowsOf(accountInfo.app_settings);

  // Runs on each focus, not just on mount, so returning from another screen refreshes the rows.
  // The memoised callback matters: a new function on each render would rerun the effect while the
  // screen is focused, and a saved reply causes a render, so fetches would follow one another.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchUserAccountInfo());
    }, [dispatch]),
  );

  // Flips the state instead of setting it, so the sheet must call it once per closing; a second
  // call would show the sheet again. The updater form keeps the function stable across renders.
  const toggleAccountDeletionModal = useCallback(
    () => setIsAccountDeletionModalVisible(shown => !shown),
    [],
  );

  // Since a tap outside does not close the alert, the merchant has to choose a button. The
  // no-button has no handler, so choosing it leaves the session as it is.
  const askLogout = () =>
    alert.show({
      title: str(staticText.logout_title),
      message: str(staticText.logout_body),
      cancelable: false,
      buttons: [
        { text: str(staticText.text_yes), onPress: () => void logout() },
        { text: str(staticText.text_no), style: 'cancel' },
      ],
    });

  const openOutside = (url: string) => {
    // Only the schemes the app may hand to other apps.
    if (!isAllowedOutsideAddress(url)) {
      // A refused address is dropped silently. The row "Odd" with a javascript: address in the
      // tests ends here.
      return;
    }
    // Opening can fail even for an allowed address, for example when no app on the device handles
    // it. The failure is logged instead of becoming an unhandled rejection.
    linkOpener.openURL(url).catch((failure: unknown) => {
      void sendCrashlyticsLogs('(Sitemap): could not open address - ', failure);
    });
  };

  // The rules module turns a row into an effect and this function carries it out, so the choice by
  // action is not made here. A row with action "external" and an https page, for example, arrives
  // as kind "external" with that page as its url.
  const handleRow = (row: AppSettingRow) => {
    const effect = appSettingEffect(row);
    switch (effect.kind) {
      case 'logoutFromAll':
        setIsLogoutFromAllVisible(true);
        return;
      case 'deleteStore':
        setIsAccountDeletionModalVisible(true);
        return;
      case 'logout':
        askLogout();
        return;
      case 'external':
        openOutside(effect.url);
        return;
      case 'screen':
        // A server text can open only the app's own screens.
        if (isRegisteredRoute(effect.route)) {
          // The route goes without params, so a screen reached from a server row has to work
          // without them.
          navigate(effect.route);
        }
        return;
      case 'webview':
      case 'webviewComplete':
        navigate('Webview', effect.params);
        return;
      // Effects of other kinds do nothing, so an action this app does not know leaves the screen
      // as it is.
      default:
    }
  };

  // The index in the key keeps two rows with the same action and page apart. Both sheets stay
  // mounted and are shown through their visibility flags, so what they hold inside outlives a
  // closing unless they clear it themselves.
  return (
    <SafeAreaView style={styles.screen}>
      <FixedHeader heading={APP_SETTINGS_HEADING} navigation={navigation} />
      <ScrollView style={styles.list} testID="profile.appSettings.list">
        {rows.map((row, index) => (
          <AppSettingRowItem
            key={`${row.action}-${row.page}-${index}`}
            row={row}
            onPress={handleRow}
            testID={`profile.appSettings.row.${row.action}`}
          />
        ))}
      </ScrollView>
      <View style={styles.footer} testID="profile.appSettings.footer">
        <Text size={13} color={Colors.darkGray}>
          {`${str(staticText.text_store_id)}:`}
          <Text size={13} fontWeight="bold" color={Colors.black}>
            {` ${displayText(accountInfo.store?.store_id)}`}
          </Text>
        </Text>
        <Text size={13} color={Colors.darkGray}>
          {`${str(staticText.text_app_version)}: `}
          <Text size={13} fontWeight="bold" color={Colors.black}>
            {deviceInfo.getVersion()}
          </Text>
        </Text>
      </View>
      <LogoutFromAllDevicesModal
        isVisible={isLogoutFromAllVisible}
        setIsVisible={setIsLogoutFromAllVisible}
        staticText={staticText}
      />
      <StoreDeletionModal
        isAccountDeletionModalVisible={isAccountDeletionModalVisible}
        toggleAccountDeletionModal={toggleAccountDeletionModal}
        modalData={accountInfo.deletion_modal_data ?? {}}
        logout={() => void logout()}
      />
    </SafeAreaView>
  );
}

/**
 * The list takes the height left over, which keeps the footer at the bottom whether there are few
 * rows or many.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
});
