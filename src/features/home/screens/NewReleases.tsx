/*
 * Turns two lists from the stored account info into a grid of tiles and a band of footer images.
 * Mounting requests the account info, and the screen redraws through its selectors when the store
 * changes. A tile tap goes to a shared redirection handler, which is given the means to navigate,
 * to flip the sheets whose flags live here, or to open the permission request.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchUserAccountInfo } from '../../../app/actions';
import { ROUTES } from '../../../app/constants/routes';
import { STORE_PERMISSIONS } from '../../../app/constants/storePermissions';
import { useTriggerEvents } from '../../../app/events';
import { navigateFrom } from '../../../app/navigation/navigationService';
import type { MainStackScreenProps } from '../../../app/navigation/types';
import { isRecord } from '../../../app/utils/isRecord';
import { RequestPermissionModal } from '../../../ui/components';
import { FixedHeader } from '../../../ui/FixedHeader';
import { SafeAreaView } from '../../../ui/SafeAreaView';
import { Colors } from '../../../ui/theme';
import { DesktopViewModal } from '../components/desktopView';
import {
  makeReleaseRedirections,
  NewReleaseCard,
  type NewReleaseItem,
} from '../components/newReleases';
import { ShareApp } from '../components/shareApp';
import { ShareStorePremiumHook } from '../components/storeLook';
import { selectAccountInfo, selectPermissions, selectStoreId } from '../selectors';

/** The navigator the screen moves on with. */
interface ScreenNavigator {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  /**
   * Optional, as is getState: a navigator lacking either one is still accepted and gets a plain
   * navigate.
   */
  popTo?: (name: string) => void;
  getState?: () => { routes: readonly { name: string }[] } | undefined;
}

/** Back to Settings: the one already in the stack when there is one, else a new one. */
function goToSettings(navigation: ScreenNavigator): void {
  // A missing getState or an undefined state gives an empty list, which leads to the navigate
  // branch.
  const routes = navigation.getState?.()?.routes ?? [];
  // With HomeTabs, Settings and NewReleases in the stack, popTo goes back to that Settings and
  // drops what lies above it. With only HomeTabs and NewReleases, Settings is opened by navigate.
  if (navigation.popTo && routes.some(route => route.name === ROUTES.SETTINGS.SETTINGS)) {
    navigation.popTo(ROUTES.SETTINGS.SETTINGS);
  } else {
    navigation.navigate(ROUTES.SETTINGS.SETTINGS);
  }
}

/** Inputs of the New Releases screen. */
export type NewReleasesProps = Pick<MainStackScreenProps<'NewReleases'>, 'navigation'>;

const SETTINGS_PAGE_ID = STORE_PERMISSIONS.STORE_PERMISSION_SETTINGS.ID;
const TEST_ID = 'home.newReleases';

/**
 * Before the account info arrives, or if the server sends something other than an array, the value
 * becomes an empty list, so the filters and maps below always have an array. The entries
 * themselves are not checked here.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The features the server presents as new, as a grid of tiles that lead to each of them. */
export function NewReleases({ navigation }: NewReleasesProps) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const accountInfo = useSelector(selectAccountInfo);
  const storeId = useSelector(selectStoreId);
  const permissions = useSelector(selectPermissions);
  const [isDesktopViewVisible, setDesktopViewVisible] = useState(false);
  const [isReferralVisible, setReferralVisible] = useState(false);
  const [isStoreLookVisible, setStoreLookVisible] = useState(false);
  // The flag and the page id share one object, so the modal cannot be drawn visible with the id of
  // an earlier request.
  const [permissionRequest, setPermissionRequest] = useState<{ isVisible: boolean; id: number }>({
    isVisible: false,
    id: SETTINGS_PAGE_ID,
  });

  // Runs once per mount, as dispatch keeps its identity. Account info already in the store is
  // drawn while the request is under way.
  useEffect(() => {
    dispatch(fetchUserAccountInfo());
  }, [dispatch]);

  // Entries that are not records are dropped, but the cast checks no fields, so a tile may still
  // lack its text; the key below allows for that.
  const releases = listOf(accountInfo.new_releases).filter(isRecord) as NewReleaseItem[];
  // Drops non-strings and empty strings: ['a.png', '', null] keeps only 'a.png'. If nothing is
  // left, the footer band is not drawn at all.
  const footerImages = listOf(accountInfo.footer_images).filter(
    (image): image is string => typeof image === 'string' && image !== '',
  );

  const toggleDesktopView = useCallback(() => setDesktopViewVisible(shown => !shown), []);
  const toggleReferral = useCallback(() => setReferralVisible(shown => !shown), []);
  // Each flip also puts the id back to the Settings page. Closing a request made for another page
  // therefore clears that page's id, and opening through this toggle asks for Settings.
  const togglePermissionRequest = useCallback(
    () =>
      setPermissionRequest(current => ({ isVisible: !current.isVisible, id: SETTINGS_PAGE_ID })),
    [],
  );

  // The handler captures the permissions and store id, so both must stay in the dependencies;
  // otherwise taps would be judged by old values. Between such changes the tiles keep receiving
  // the same function.
  const handleRedirections = useMemo(
    () =>
      makeReleaseRedirections({
        navigate: (route, params) => navigateFrom(navigation, route, params),
        triggerEvents,
        toggleReferral,
        toggleDesktopView,
        // Sets the modal to shown instead of flipping it, so a repeated request cannot close it,
        // and uses the page id the handler supplies.
        requestPermission: id => setPermissionRequest({ isVisible: true, id }),
        permissions,
        storeId,
      }),
    [navigation, permissions, storeId, toggleDesktopView, toggleReferral, triggerEvents],
  );

  // The index in each key keeps keys distinct when two entries match: two tiles named 'Themes'
  // become 'Themes-0' and 'Themes-3'.
  return (
    <SafeAreaView style={styles.screen} testID={TEST_ID} type="footer">
      <FixedHeader
        handleBackButton={() => goToSettings(navigation)}
        heading="New Releases"
        testID={`${TEST_ID}.header`}
      />
      <ScrollView
        contentContainerStyle={styles.grid}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        testID={`${TEST_ID}.grid`}
      >
        {releases.map((release, index) => (
          <NewReleaseCard
            data={release}
            handleRedirections={handleRedirections}
            key={`${release.text ?? ''}-${index}`}
            toggleRequestStaffPermissionModal={togglePermissionRequest}
          />
        ))}
      </ScrollView>
      {footerImages.length > 0 ? (
        <View style={styles.footer} testID={`${TEST_ID}.footer`}>
          {footerImages.map((image, index) => (
            <Image key={`${image}-${index}`} source={{ uri: image }} style={styles.footerImage} />
          ))}
        </View>
      ) : null}
      <ShareApp handleModalToggle={toggleReferral} isModalVisible={isReferralVisible} />
      <DesktopViewModal
        handleModalToggle={toggleDesktopView}
        isModalVisible={isDesktopViewVisible}
      />
      <ShareStorePremiumHook
        handleClose={() => setStoreLookVisible(false)}
        isModalVisible={isStoreLookVisible}
      />
      <RequestPermissionModal
        id={permissionRequest.id}
        isVisible={permissionRequest.isVisible}
        toggleModal={togglePermissionRequest}
      />
    </SafeAreaView>
  );
}

/**
 * The grid is a wrapping row, so its side padding affects how many tiles fit on a line: on a
 * 360-wide screen it leaves 348 for them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F7F7' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 18, paddingHorizontal: 6 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: Colors.black,
  },
  footerImage: { width: 113, height: 42, marginRight: 30 },
});
