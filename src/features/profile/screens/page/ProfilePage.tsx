// The profile page (route "ProfilePage"): carousel, logo and name, and the server's setting rows
// with the screens, pages and sheets they open. A link may open it, so it checks the staff right
// the Settings screen's store card checks.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  changeStoreName,
  fetchProfileInfo,
  recordEvent,
  setStoreLogo,
} from '../../../../app/actions';
import { useTriggerEvents } from '../../../../app/events';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import { selectStoreId } from '../../../../app/store/selectors';
import type { RootState } from '../../../../app/store/types';
import { alert } from '../../../../platform/alert';
import { CameraGallerySelector, FixedHeader, Loader, SafeAreaView, Toast } from '../../../../ui';
import type { MediaPickerResult } from '../../../../ui/media';
import { Colors } from '../../../../ui/theme';
import { selectProfileInfo, SettingsRightsGate } from '../../../settings';
import { GoogleAuthenticationModal } from '../../components/email/GoogleAuthenticationModal';
import { useKycStart } from '../../components/kyc/useKycStart';
import { EditRegisteredNumber } from '../../components/number/EditRegisteredNumber';
import {
  GSTModal,
  OTPSuccessModal,
  ProfileCarousel,
  SettingRow,
  ShopCard,
  StoreDescriptionModal,
  StoreNameEditor,
  VerifyPhoneModal,
} from '../../components/page';
import {
  carouselSlides,
  displayNumberOf,
  emailRowOf,
  readProfile,
  rowEffect,
  rowLook,
} from '../../logic/page/profilePage';
import { isStoreNameFilled } from '../../logic/page/profileSheets';

/** The profile route's screen props. */
export type ProfilePageProps = MainStackScreenProps<'ProfilePage'>;

/** The page's toast after a linked e-mail, its resting message too. */
export const EMAIL_REGISTERED_TEXT = 'Email registered successfully!';
/** The page's toast after a saved GST number. */
export const GST_SAVED_TEXT = 'Success!';
/** How long the pull-to-refresh spinner turns. */
export const REFRESH_SPIN_MS = 1000;

/**
 * Keys of the page's open/closed flags. The sheet names that rowEffect returns go straight to
 * toggle, so they must be among these, and Record<Sheet, boolean> below makes the compiler ask for
 * a flag for each new name.
 */
type Sheet =
  | 'logo'
  | 'name'
  | 'registeredNumber'
  | 'displayNumber'
  | 'otpSuccess'
  | 'description'
  | 'gst'
  | 'email';

/**
 * The starting state, with everything closed. The setters spread the current flags into a new
 * object, so this shared constant is not changed. The flags are independent of each other: opening
 * one sheet does not close another.
 */
const NO_SHEETS: Record<Sheet, boolean> = {
  logo: false,
  name: false,
  registeredNumber: false,
  displayNumber: false,
  otpSuccess: false,
  description: false,
  gst: false,
  email: false,
};

/** The profile page; without the profile right it only asks for access. */
export function ProfilePage({ navigation }: ProfilePageProps) {
  // The hooks that fetch the profile and record the page event live in Profile rather than here,
  // so they run only once the gate renders its children.
  return (
    <SettingsRightsGate rights={['store_profile']} goBack={() => navigation.goBack()}>
      <Profile navigation={navigation} />
    </SettingsRightsGate>
  );
}

/**
 * The page's body. Presses on rows and on the carousel banner both go through handleRedirections,
 * which opens a route or flips a flag in sheets; the sheets below the scroll view are drawn from
 * those flags.
 */
function Profile({ navigation }: Pick<ProfilePageProps, 'navigation'>) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const info = useSelector(selectProfileInfo);
  const isLoading = useSelector((state: RootState) => Boolean(state.loaderReducer.showLoader));
  const signedInStoreId = useSelector(selectStoreId);
  // Read again only when the server's info or the signed-in store changes, so opening a sheet or
  // typing a name does not repeat the work.
  const profile = useMemo(() => readProfile(info, signedInStoreId), [info, signedInStoreId]);
  const startKyc = useKycStart();
  const [sheets, setSheets] = useState(NO_SHEETS);
  const [nameText, setNameText] = useState('');
  const [toast, setToast] = useState({ visible: false, message: EMAIL_REGISTERED_TEXT });
  const [refreshing, setRefreshing] = useState(false);
  // Ids of the refresh timers started so far, kept in a ref because adding one needs no redraw.
  // They are cleared together on unmount.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const emailOpen = useRef(false);
  // Rewritten at each render, so handleGoogleAuthModal sees the latest drawn state of the e-mail
  // sheet even when it is called through a callback kept from an earlier render.
  emailOpen.current = sheets.email;

  // Flips from the latest state rather than from the value a render captured. It is a flip, not a
  // close: two calls in a row for the same sheet leave it as it was, so each path must call it
  // exactly once.
  const toggle = useCallback(
    (sheet: Sheet) => setSheets(shown => ({ ...shown, [sheet]: !shown[sheet] })),
    [],
  );
  const showToast = useCallback(
    (message: string) => setToast(shown => ({ visible: !shown.visible, message })),
    [],
  );

  useEffect(() => {
    triggerEvents({ event: 'ProfilePage', payload: { isMerchant: 1 } });
    // Once, when the page mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The ref is read at unmount, not at mount, so timers added later are cleared too and none sets
  // state on a page that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Runs on the first focus and again at each return to the page, so edits made on a route opened
  // from a row show up when the merchant comes back.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback matters: useFocusEffect runs again whenever its callback
      // changes, so an inline function would fetch after every render while the page has focus.
      dispatch(fetchProfileInfo());
    }, [dispatch]),
  );

  // Seeds the name editor from the server's name. It depends on the name alone, so a refresh that
  // brings the same name does not overwrite what is being typed, and an empty name leaves the text
  // as it is.
  useEffect(() => {
    if (profile.name !== '') {
      setNameText(profile.name);
    }
  }, [profile.name]);

  const onRefresh = () => {
    setRefreshing(true);
    dispatch(fetchProfileInfo());
    // The spinner is timed, not tied to the reply: it stops after 1000 ms whether the profile has
    // come by then or not.
    timers.current.push(setTimeout(() => setRefreshing(false), REFRESH_SPIN_MS));
  };

  const recordDescriptionEvent = () =>
    dispatch(
      // The event log takes the entry as the page gives it.
      recordEvent({
        event_name: 'Add_store_description',
        data: { storeID: profile.storeId, isMerchant: 1 },
      } as unknown as Parameters<typeof recordEvent>[0]),
    );
  // Serves both the description row and the modal's own toggleModal, so the event is recorded
  // before each flip of this sheet, whichever of the two asks for it.
  const descriptionModalHandler = () => {
    recordDescriptionEvent();
    toggle('description');
  };

  // Both opens and closes the e-mail sheet. While it is closed, a call only flips it open. While
  // it is open, a call fetches the profile again, shows the toast if result is true, and then
  // closes it unless keepOpen is set. So (true, true) on an open sheet fetches and toasts but
  // leaves it standing.
  const handleGoogleAuthModal = (result = false, keepOpen = false) => {
    if (emailOpen.current) {
      dispatch(fetchProfileInfo());
      if (result) {
        showToast(EMAIL_REGISTERED_TEXT);
      }
    }
    if (!keepOpen) {
      toggle('email');
    }
  };

  // Turns a row's action into one effect and carries it out. An effect of a kind not listed here
  // does nothing. The value is used only for the e-mail event, and the url only by rowEffect.
  const handleRedirections = (action: string | undefined, value: string, url?: string) => {
    const effect = rowEffect(action, url);
    switch (effect.kind) {
      case 'navigate':
        if (effect.route === 'BusinessSelection') {
          triggerEvents({ event: 'Edit Business Type', payload: { isMerchant: 1 } });
        }
        navigation.navigate(effect.route, { isEdit: true });
        return;
      case 'webview':
        navigation.navigate('Webview', effect.params);
        return;
      case 'kyc':
        startKyc();
        return;
      case 'sheet':
        // This branch only records its event and then falls through to the shared toggle at the
        // end. The other three branches return first, because they change their sheet themselves.
        if (effect.sheet === 'displayNumber') {
          triggerEvents({ event: 'edit_display_phone' });
        } else if (effect.sheet === 'description') {
          // The handler has already flipped the sheet; going on to the shared toggle would flip it
          // back and nothing would open.
          descriptionModalHandler();
          return;
        } else if (effect.sheet === 'email') {
          triggerEvents({ event: 'Add_email', payload: { is_edit: value !== '' ? 1 : 0 } });
          // Called without arguments while the sheet is closed, so it only opens it: no fetch and
          // no toast.
          handleGoogleAuthModal();
          return;
        } else if (effect.sheet === 'registeredNumber') {
          // Set to true rather than flipped, so a second tap on the row before the sheet covers it
          // leaves it open.
          setSheets(shown => ({ ...shown, registeredNumber: true }));
          return;
        }
        toggle(effect.sheet);
        return;
      default:
    }
  };

  // Closes the logo sheet first, whatever the result. A picked image wins over a removal, and a
  // call without a result, such as a plain dismissal, changes nothing on the server.
  const handleCloseModal = (result?: MediaPickerResult) => {
    toggle('logo');
    if (typeof result?.response === 'string' && result.response !== '') {
      dispatch(setStoreLogo({ image_url: result.response }));
    } else if (result?.removeImage) {
      dispatch(setStoreLogo({ image_url: '' }));
    }
  };

  // A name that does not pass the check raises an alert and leaves the editor open with its text.
  // Otherwise the editor stays open until changeStoreName runs the callback.
  const submitStoreName = () => {
    if (!isStoreNameFilled(nameText)) {
      alert.show({ title: 'Please enter your store name' });
      return;
    }
    dispatch(
      changeStoreName({ store_id: profile.storeId, store_name: nameText }, () => {
        triggerEvents({ event: 'Update Store Name' });
        triggerEvents({ event: 'Enter Name', target: [3] });
        // Set to false rather than flipped: the merchant may have closed the editor while the
        // request was out, and a flip would then open it again.
        setSheets(shown => ({ ...shown, name: false }));
      }),
    );
  };

  const slides = carouselSlides(profile);
  // The description modal is mounted only while its flag is set, so it starts with fresh state at
  // each opening, unlike the other sheets, which stay mounted and get a visibility flag. Rows are
  // keyed by heading and action together, so two rows sharing both would clash.
  return (
    <SafeAreaView style={styles.screen} testID="profile.screen">
      <FixedHeader heading="Profile" navigation={navigation} testID="profile.header" />
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
        testID="profile.scroll"
      >
        <ProfileCarousel
          slides={slides}
          bannerUrl={profile.bannerUrl}
          onBannerPress={() => handleRedirections('domain-explore', '')}
          navigation={navigation}
        />
        <ShopCard
          name={profile.name}
          phone={profile.phone}
          logoImage={profile.logoImage}
          onLogoPress={() => toggle('logo')}
          onCardPress={() => toggle('name')}
        />
        {profile.rows.map((row, index) => (
          <SettingRow
            key={`${row.heading_text ?? ''}${row.action ?? ''}`}
            row={row}
            look={rowLook(row, profile)}
            kycStatus={profile.kycStatus}
            businessImages={profile.businessImages}
            onPress={() => handleRedirections(row.action, row.value ?? '', row.url)}
            testID={`profile.row.${index}`}
          />
        ))}
      </ScrollView>
      <CameraGallerySelector
        isModalVisible={sheets.logo}
        toggleModal={handleCloseModal}
        title="Upload Logo"
        description="This logo will be seen by your customers on your shop page"
        uploadMediaType="store_logo"
        maxImagesAllowed={1}
        isVideoUploadVisible={false}
        isRemove={profile.logoImage !== ''}
      />
      <StoreNameEditor
        isVisible={sheets.name}
        close={() => toggle('name')}
        name={nameText}
        onNameChange={setNameText}
        isLoading={isLoading}
        onConfirm={submitStoreName}
      />
      <EditRegisteredNumber
        visible={sheets.registeredNumber}
        closeBottomSheet={() => setSheets(shown => ({ ...shown, registeredNumber: false }))}
      />
      <VerifyPhoneModal
        isModalVisible={sheets.displayNumber}
        toggleModal={() => toggle('displayNumber')}
        phone={displayNumberOf(profile.rows)}
        toggleOTPSuccessModal={() => toggle('otpSuccess')}
      />
      <OTPSuccessModal
        isModalVisible={sheets.otpSuccess}
        toggleModal={() => toggle('otpSuccess')}
      />
      {sheets.description ? (
        <StoreDescriptionModal
          isModalVisible={sheets.description}
          toggleModal={descriptionModalHandler}
          storeID={profile.storeId}
          storeData={profile.store}
        />
      ) : null}
      <GSTModal
        isModalVisible={sheets.gst}
        toggleModal={() => toggle('gst')}
        gst=""
        localizedTxts={profile.staticText}
        toggleToast={() => showToast(GST_SAVED_TEXT)}
      />
      <GoogleAuthenticationModal
        openGoogleAuthModal={sheets.email}
        handleGoogleAuthModal={handleGoogleAuthModal}
        currentEmailValue={emailRowOf(profile.rows)}
      />
      <Toast
        isVisible={toast.visible}
        message={toast.message}
        indicator="strip"
        toggleToast={() => setToast({ visible: false, message: EMAIL_REGISTERED_TEXT })}
        testID="profile.toast"
      />
      <Loader />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.fadedGray },
  content: { paddingBottom: 24 },
});
