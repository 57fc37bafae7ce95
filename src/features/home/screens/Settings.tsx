// The Settings screen: the store's hub page. Every server-driven entry on it goes through one
// dispatcher, `handleRedirections`.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  emptyPaymentList,
  emptySettlementData,
  fetchProfileInfo,
  fetchUserAccountInfo,
  setStoreLogo,
} from '../../../app/actions';
import { EVENT, ROUTES, STORE_PERMISSIONS } from '../../../app/constants';
import { useTriggerEvents } from '../../../app/events';
import { navigate } from '../../../app/navigation/navigationService';
import { hasRight } from '../../../app/navigation/permittedRoute';
import { sendCrashlyticsLogs } from '../../../app/session';
import type { RootState } from '../../../app/store/types';
import { whenHandled } from '../../../app/tasks/lazyHandlers';
import { displayText } from '../../../app/utils/text';
import { linkOpener } from '../../../platform/linkOpener';
import {
  CameraGallerySelector,
  FixedHeader,
  Loader,
  SafeAreaView,
  Text,
  useScreenReload,
} from '../../../ui';
import { RequestPermissionModal } from '../../../ui/components';
import { HelpMark } from '../../../ui/icons';
import type { MediaPickerResult } from '../../../ui/media';
import { Colors } from '../../../ui/theme';
import { saveEssentialsToLocal } from '../../../ui/webview';
import { DesktopViewModal } from '../components/desktopView';
import { GrowBusiness } from '../components/growBusiness';
import { NewReleaseCard, type NewReleaseItem } from '../components/newReleases';
import {
  createHandleRedirections,
  type HandleRedirections,
  SETTINGS_TEXTS,
  type SettingsRedirectionServices,
  trackAnalyticsPrepaid,
} from '../components/settings/handleRedirections';
import {
  FooterImages,
  StoreCard,
  StoreControlsCard,
  StoreOptions,
} from '../components/settings/SettingsSections';
import { settingsPageInfo, type StoreOptionRow } from '../components/settings/types';
import { ShareApp } from '../components/shareApp';
import { selectAccountInfo, selectPermissions, selectStoreId } from '../selectors';

/** How many new-release tiles the screen shows; the rest are one press away. */
export const SETTINGS_RELEASE_TILES = 3;

/**
 * The permission the request sheet names by default, used when a press on this page's own cards is
 * refused.
 */
const SETTINGS_RIGHT_ID = STORE_PERMISSIONS.STORE_PERMISSION_SETTINGS.ID;

/**
 * The sheets this screen can lay over itself. Each is a key of the `sheets` state, so a new name
 * here also needs an entry in `NO_SHEETS`.
 */
type Sheet = 'media' | 'desktopView' | 'referral' | 'permission';

/**
 * The starting state, with every sheet closed. The updates below copy the record before changing
 * it, so this shared constant stays as it is.
 */
const NO_SHEETS: Record<Sheet, boolean> = {
  media: false,
  desktopView: false,
  referral: false,
  permission: false,
};

// Texts of a reply are read as texts: a number as its text, anything else as "".
const text = displayText;

/** The Settings screen (route "Settings"). */
export function Settings() {
  const dispatch = useDispatch();
  // A reload repeats the two fetches of the focus effect but not the emptying of the payments
  // data. Both dispatch results go to `whenHandled`, so the reload covers the two fetches
  // together.
  useScreenReload(() =>
    whenHandled(dispatch(fetchUserAccountInfo()), dispatch(fetchProfileInfo())),
  );
  // The store object itself, not a subscription: it lets a callback read the state at the moment
  // of a press.
  const store = useStore<RootState>();
  const { triggerEvents } = useTriggerEvents();
  const accountInfo = useSelector(selectAccountInfo);
  const permissions = useSelector(selectPermissions);
  // Turns the raw reply into the page model that the sections draw from. It is recomputed only
  // when the stored account info changes, not when a sheet opens or closes.
  const page = useMemo(() => settingsPageInfo(accountInfo), [accountInfo]);
  const [sheets, setSheets] = useState(NO_SHEETS);

  // The three rights are independent. Someone with only `store_logo` can open the logo sheet but
  // is asked for permission on the store card and on the controls card.
  const canEditProfile = hasRight(permissions, 'store_profile');
  const canChangeLogo = hasRight(permissions, 'store_logo');
  const canUseControls = hasRight(permissions, 'store_controls');

  // Flips one sheet and leaves the others alone. The functional update works from the latest
  // state, so two calls in a row are both counted: closed, open, closed.
  const toggle = useCallback(
    (sheet: Sheet) => setSheets(current => ({ ...current, [sheet]: !current[sheet] })),
    [],
  );
  // The request sheet asks for the settings right unless an entry names another staff page.
  const [requestedRight, setRequestedRight] = useState<number>(SETTINGS_RIGHT_ID);
  // Sets the right to ask for and opens the sheet together, so the sheet appears with the correct
  // id. It sets `true` instead of flipping, so a second refusal while the sheet is open doesn't
  // close it.
  const requestPermission = useCallback((id: number) => {
    setRequestedRight(id);
    setSheets(current => ({ ...current, permission: true }));
  }, []);
  const toggleRequestStaffPermissionModal = useCallback(
    () => requestPermission(SETTINGS_RIGHT_ID),
    [requestPermission],
  );

  // Runs each time the screen gains focus, so coming back from another page refreshes the data.
  // `useCallback` is required: with a new function on each render the effect would run again after
  // every render, and its own dispatches could keep that going.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchUserAccountInfo());
      dispatch(fetchProfileInfo());
      // The payments screen starts afresh each time it is opened from here.
      dispatch(emptySettlementData());
      dispatch(emptyPaymentList());
    }, [dispatch]),
  );

  const { storeId, ownerUserId } = page;
  // Keeps the store id and owner in local storage whenever either changes. Before the account info
  // arrives the id is missing, and saving then could put an empty value in place of a good one.
  // The check names undefined, null and "" one by one, so an id of 0 would still be saved.
  useEffect(() => {
    if (storeId !== undefined && storeId !== null && storeId !== '') {
      void saveEssentialsToLocal(storeId, ownerUserId);
    }
  }, [storeId, ownerUserId]);

  // Holds the newest version of values that change between renders, for the memoised services
  // below to read.
  const services = useRef({ triggerEvents, toggle, requestPermission, permissions });
  // Refreshed on every render. Without this line the services would go on using the handlers and
  // permissions of the first render.
  services.current = { triggerEvents, toggle, requestPermission, permissions };
  // Built once per store and reaching changing values through the ref. A press therefore sees the
  // current permissions, while the object, and the dispatcher made from it, keep their identity
  // across renders.
  const redirectionServices = useMemo<SettingsRedirectionServices>(
    () => ({
      navigate,
      openURL: url => linkOpener.openURL(url),
      triggerEvents: request => services.current.triggerEvents(request),
      crashLog: (title, detail) => sendCrashlyticsLogs(title, detail),
      toggleReferral: () => services.current.toggle('referral'),
      toggleDesktopView: () => services.current.toggle('desktopView'),
      // Takes no argument and asks for the settings right; `requestPermission` just below lets an
      // entry name another one.
      togglePermissionRequest: () => services.current.requestPermission(SETTINGS_RIGHT_ID),
      requestPermission: id => services.current.requestPermission(id),
      permissions: () => services.current.permissions,
      // Read from the store at the time of the call, so it is right even if the id arrived after
      // the services were built.
      storeId: () => selectStoreId(store.getState()),
    }),
    [store],
  );
  // One dispatcher for the sections, releases, options and help button. As its services are
  // stable, child components don't receive a new handler on each render.
  const handleRedirections: HandleRedirections = useMemo(
    () => createHandleRedirections(redirectionServices),
    [redirectionServices],
  );

  // Serves both ends of the media sheet. Called without a result it only flips the sheet, which is
  // how a logo press opens it; the sheet calls it back to close, with a result if something was
  // chosen.
  const handleCloseModal = (result?: MediaPickerResult) => {
    toggle('media');
    // A new image wins over a removal. A result with neither an address nor `removeImage`, such as
    // a cancelled pick, closes the sheet and changes nothing.
    if (typeof result?.response === 'string' && result.response !== '') {
      dispatch(setStoreLogo({ image_url: result.response }));
    } else if (result?.removeImage) {
      // An empty address is how a removal is expressed; the same action carries both cases.
      dispatch(setStoreLogo({ image_url: '' }));
    }
  };

  const onStoreLogoPress = () => {
    if (!canChangeLogo) {
      toggleRequestStaffPermissionModal();
      return;
    }
    // Opens the sheet, because it is closed at this point and no result is passed.
    handleCloseModal();
  };

  const onStoreCardPress = () => {
    if (!canEditProfile) {
      toggleRequestStaffPermissionModal();
      return;
    }
    navigate(ROUTES.SETTINGS.PROFILE);
  };

  const onStoreControlsPress = () => {
    if (!canUseControls) {
      toggleRequestStaffPermissionModal();
      return;
    }
    // No `navigate` is needed here: this one call both records the event, with `MORE_CONTROLS` as
    // its path, and leads to the store controls.
    trackAnalyticsPrepaid(redirectionServices, EVENT.PATH.MORE_CONTROLS);
  };

  // Passes a server row on to the dispatcher. A row whose page is 'Feedback' is sent as the
  // 'feedback' action whatever its own action says; a row with action 'screen' and page
  // 'my-payments' goes through unchanged. A missing lock flag becomes false, so the row counts as
  // open.
  const onOptionPress = (option: StoreOptionRow) =>
    handleRedirections(
      option.page === 'Feedback' ? 'feedback' : option.action,
      option.page,
      option.url,
      option.type,
      Boolean(option.is_staff_feature_locked),
    );

  // The two `undefined` values hold the places of the type and the lock flag, so that the web view
  // options land in the sixth argument.
  const onHelpPress = () =>
    handleRedirections('webview', 'help', page.helpPage, undefined, undefined, {
      showBackButton: true,
      headerTitle: SETTINGS_TEXTS.HELP_TITLE,
    });

  const renderNewRelease = () => {
    // An empty list gives no tile row at all. The section around it, with its heading and link,
    // makes the same check, so the two must stay in step.
    if (page.newReleases.length === 0) {
      return null;
    }
    // The first three releases in server order become tiles: of five, indexes 0 to 2 are drawn and
    // the other two are reached through the link in the heading.
    return (
      <View style={styles.releaseTiles}>
        {page.newReleases.slice(0, SETTINGS_RELEASE_TILES).map((item, index) => (
          <NewReleaseCard
            key={index}
            data={item as NewReleaseItem}
            toggleRequestStaffPermissionModal={toggleRequestStaffPermissionModal}
            handleRedirections={handleRedirections}
          />
        ))}
      </View>
    );
  };

  // The sheets are siblings of the scroll view and stay mounted, shown or hidden by their flags.
  // `isRemove` offers removal only when the page has a logo. The optional sections are left out
  // entirely when their data is missing, so no empty headings remain.
  return (
    <SafeAreaView style={styles.screen} testID="settings.screen">
      <View>
        <FixedHeader heading={text(page.staticText.page_heading)} testID="settings.header" />
        <Pressable
          accessibilityLabel={SETTINGS_TEXTS.HELP_TITLE}
          accessibilityRole="button"
          onPress={onHelpPress}
          style={styles.help}
          testID="settings.help"
        >
          <HelpMark />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <StoreCard
          page={page}
          canEditProfile={canEditProfile}
          onCardPress={onStoreCardPress}
          onLogoPress={onStoreLogoPress}
        />
        <StoreControlsCard page={page} isLocked={!canUseControls} onPress={onStoreControlsPress} />
        {page.growBusiness ? (
          <GrowBusiness
            growBusinessData={page.growBusiness}
            handleRedirections={handleRedirections}
          />
        ) : null}
        {page.newReleases.length > 0 ? (
          <View style={styles.releases} testID="settings.newReleases">
            <View style={styles.releasesHeading}>
              <Text size="16" fontWeight="bold">
                {text(page.staticText.heading_new_releases)}
              </Text>
              <Pressable
                accessibilityRole="link"
                onPress={() => navigate('NewReleases')}
                testID="settings.newReleases.viewAll"
              >
                <Text size="14" fontWeight="semi-bold" color={Colors.bluishFont}>
                  {text(page.staticText.text_view_all)}
                </Text>
              </Pressable>
            </View>
            {renderNewRelease()}
          </View>
        ) : null}
        <StoreOptions options={page.storeOptions} onOptionPress={onOptionPress} />
        <FooterImages images={page.footerImages} />
      </ScrollView>
      <DesktopViewModal
        isModalVisible={sheets.desktopView}
        handleModalToggle={() => toggle('desktopView')}
      />
      <ShareApp isModalVisible={sheets.referral} handleModalToggle={() => toggle('referral')} />
      <CameraGallerySelector
        isModalVisible={sheets.media}
        toggleModal={handleCloseModal}
        uploadMediaType="store_logo"
        isVideoUploadVisible={false}
        isRemove={page.logoImage !== ''}
      />
      <RequestPermissionModal
        isVisible={sheets.permission}
        id={requestedRight}
        toggleModal={() => toggle('permission')}
      />
      <Loader />
    </SafeAreaView>
  );
}

/**
 * `help` is positioned against the plain `View` around the header, and `top: 0` with `bottom: 0`
 * stretches its press area over the full header height. Moving the button out of that wrapper
 * would change both its place and its size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.fadedGray },
  // Above the header bar, which sits over its neighbours (zIndex 9999), so the press reaches it.
  help: {
    position: 'absolute',
    right: 8,
    top: 0,
    bottom: 0,
    width: 35,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    elevation: 1000,
  },
  content: { paddingBottom: 24 },
  releases: { marginTop: 12, paddingHorizontal: 16 },
  releasesHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  releaseTiles: { flexDirection: 'row', justifyContent: 'space-between' },
});
