// The storefront's dress: a live preview, the hero banner cropped for mobile and desktop, and the
// theme colour from preset palettes.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchStoreShareText } from '../../../../app/actions';
import { appConfig } from '../../../../app/config';
import { EVENT, ROUTES } from '../../../../app/constants';
import { useTriggerEvents } from '../../../../app/events/useTriggerEvents';
import { navigate } from '../../../../app/navigation/navigationService';
import { sendCrashlyticsLogs } from '../../../../app/session';
import type { RootState } from '../../../../app/store';
import { linkOpener } from '../../../../platform/linkOpener';
import { systemToast } from '../../../../platform/systemToast';
import { Button, Loader, SafeAreaView, Text } from '../../../../ui';
import { BackArrow, CrownMark, EyeMark, WhatsappMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { WebViewHost, type WebViewHostHandle } from '../../../../ui/webview';
import { fetchPremiumPageInfo, fetchThemeColors, setStoreThemeColor } from '../../actions';
import { CropBannerImagePopup } from '../../components/theme/CropBannerImagePopup';
import { ThemeColorPanel } from '../../components/theme/ThemeColorPanel';
import { useBannerFlow } from '../../components/theme/useBannerFlow';
import { previewAddress, themeOf, themeShareLink } from '../../logic/theme/themeManager';
import { selectTheme } from '../../selectors';

/**
 * The back arrow opens this path in the app's web view screen instead of popping the navigation
 * stack.
 */
const THEME_HISTORY_PATH = 'theme-history';
export const COLOR_SAVED_TEXT = 'Theme color updated';
export const PICK_COLOR_TEXT = 'Please select a color';

/**
 * These selectors each return one stored value instead of building an object, so an unrelated
 * store change does not render the screen again.
 */
const selectShareText = (state: RootState) => state.templatesReducer.data.wa_text;
const selectStoreInfo = (state: RootState) => state.storeReducer.data.store_info;
const selectLoading = (state: RootState) => state.loaderReducer.showLoader;

/**
 * Holds two modes over one preview. In normal mode the bar offers the colour and image buttons; in
 * colour mode the palette panel takes its place, and the share and customer buttons are hidden.
 * Theme data comes from the store, while the mode and the chosen palette live here until a save
 * succeeds. The banner steps are run by useBannerFlow, which this screen feeds with the theme's
 * images.
 */
export function ThemeManager() {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const { data, colorPallettes, keyName } = useSelector(selectTheme);
  const shareText = useSelector(selectShareText);
  const storeInfo = useSelector(selectStoreInfo);
  const loading = useSelector(selectLoading);
  // Derived again on each render, so a refetched page updates the ids, images, texts and colour
  // together, with no local copy to keep in step.
  const theme = themeOf(data);
  const [colorMode, setColorMode] = useState(false);
  // Undefined means that no palette has been picked. The check in saveColor compares with
  // undefined, so an id of 0 would still count as a choice.
  const [paletteId, setPaletteId] = useState<number | undefined>(undefined);
  // Handle to the mounted web view, used to reload the page in place after a banner change.
  const preview = useRef<WebViewHostHandle>(null);

  // Sends each event twice, once per target: target 1 gets the channel alone, target 2 also gets
  // isMerchant. A change to the shared payload has to be made in both calls.
  const sendEvent = useCallback(
    (name: string) => {
      triggerEvents({ event: name, payload: { channel: EVENT.CHANNELS.IS_EDITOR }, target: [1] });
      triggerEvents({
        event: name,
        payload: { channel: EVENT.CHANNELS.IS_EDITOR, isMerchant: 1 },
        target: [2],
      });
    },
    [triggerEvents],
  );

  useEffect(() => {
    dispatch(fetchPremiumPageInfo());
    dispatch(fetchThemeColors());
    dispatch(fetchStoreShareText());
    sendEvent(EVENT.NAME.EDIT_THEME);
    // Once per visit: the fetches and the visit event belong to the mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called on each render with the current theme, so the flow gets the real theme id and image
  // slots once the page has loaded.
  const banner = useBannerFlow({
    storeThemeId: theme.storeThemeId,
    images: theme.images,
    sendEvent,
    // Reads the ref at call time, and the optional call does nothing when no preview is mounted.
    reloadPreview: () => preview.current?.reload(),
  });

  // Needs no fetch of its own, since the palettes are requested on mount.
  const openColors = () => {
    setColorMode(true);
    sendEvent(EVENT.NAME.EDIT_COLOR);
  };

  const saveColor = () => {
    // Stops before any request. The panel stays open, so the user can pick a colour and save
    // again.
    if (paletteId === undefined) {
      systemToast.show(PICK_COLOR_TEXT);
      return;
    }
    // For example, palette 2 on theme 11 sends store_theme_id 11 and color_palette_id 2. The
    // callback runs on success only: it closes the panel, shows the toast and clears the choice,
    // so the next visit to the panel starts with none. After a refusal the panel and the choice
    // remain, ready for another try.
    dispatch(
      setStoreThemeColor(
        { store_theme_id: theme.storeThemeId, color_palette_id: paletteId },
        () => {
          setColorMode(false);
          systemToast.show(COLOR_SAVED_TEXT);
          setPaletteId(undefined);
          sendEvent(EVENT.NAME.SAVED_THEME_COLOR);
        },
      ),
    );
  };

  // The event is sent right after the link is requested, whether or not it opens. A rejected
  // openURL is caught and logged; without the catch it would be an unhandled rejection, for
  // instance when no app can take the link.
  const share = () => {
    linkOpener
      .openURL(themeShareLink(shareText ?? ''))
      .catch((error: unknown) =>
        sendCrashlyticsLogs('(Theme Manager): Could not share on whatsapp - ', error),
      );
    sendEvent(EVENT.NAME.PREMIUM_STORE_SHARE);
  };

  // Works like share: a failure to open is only logged, and the event does not wait for the
  // outcome.
  const viewAsCustomer = () => {
    linkOpener
      .openURL(storeInfo?.store_url ?? '')
      .catch((error: unknown) =>
        sendCrashlyticsLogs('(Theme Manager): Could not open URL ', error),
      );
    sendEvent(EVENT.NAME.VIEW_AS_CUSTOMER);
  };

  // Recomputed on each render, because the store info may arrive after the first one; the fallback
  // keeps previewAddress supplied with a string until then.
  const address = previewAddress(appConfig.preview2, storeInfo?.domain ?? '');

  // The web view is keyed by keyName, so a change of that value mounts a new one and loads the
  // preview afresh, whereas a banner change only reloads the existing one. A press on the preview
  // area around it leaves colour mode but keeps the chosen palette, which is still selected when
  // the panel is opened again.
  return (
    <SafeAreaView style={styles.screen} testID="settings.theme.screen">
      <View style={styles.header}>
        <Pressable
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => navigate(ROUTES.COMMON.WEBVIEW, { urlPath: THEME_HISTORY_PATH })}
          role="button"
          testID="settings.theme.back"
        >
          <BackArrow color={Colors.black} />
        </Pressable>
        <View style={styles.titleRow} testID="settings.theme.titleRow">
          <Text style={styles.title} testID="settings.theme.title">
            {colorMode ? 'Change Color' : 'Edit Theme'}
          </Text>
          <CrownMark size={14} />
        </View>
        {colorMode ? null : (
          <>
            <Pressable
              accessibilityLabel="Share on WhatsApp"
              onPress={share}
              role="button"
              testID="settings.theme.share"
            >
              <WhatsappMark size={22} />
            </Pressable>
            <Pressable
              accessibilityLabel="View as customer"
              onPress={viewAsCustomer}
              role="button"
              testID="settings.theme.viewAsCustomer"
            >
              <EyeMark size={22} />
            </Pressable>
          </>
        )}
      </View>
      <Pressable onPress={() => setColorMode(false)} style={styles.preview}>
        <Text style={styles.previewText}>{theme.texts.customerWillSee}</Text>
        <View style={styles.frame}>
          <WebViewHost
            address={address}
            key={keyName}
            onMessage={() => undefined}
            ref={preview}
            testID="settings.theme.preview"
          />
        </View>
      </Pressable>
      {colorMode ? (
        <ThemeColorPanel
          loading={loading}
          onSave={saveColor}
          onSelect={setPaletteId}
          palettes={colorPallettes}
          primaryColor={theme.primaryColor}
          selectedId={paletteId}
          texts={theme.texts}
        />
      ) : (
        <View style={styles.bar}>
          <Button
            autoWidth
            isButtonLight
            onPress={openColors}
            testID="settings.theme.editColor"
            title="Edit Color"
          />
          <Button
            autoWidth
            isButtonLight
            onPress={() => void banner.openGallery()}
            testID="settings.theme.editImage"
            title={theme.texts.editImage}
          />
        </View>
      )}
      <CropBannerImagePopup
        handleClose={banner.closePopup}
        handleDesktopCrop={() => void banner.cropDesktop()}
        isModalVisible={banner.popupVisible}
      />
      <Loader />
    </SafeAreaView>
  );
}

/**
 * In frame, overflow hidden is what clips the web view to the rounded corners. The flex of 1 on
 * screen, preview and frame gives the preview the height left over by the header and the bottom
 * bar or panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 12 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 16 },
  preview: { flex: 1, backgroundColor: Colors.dirtyYellow, padding: 16, gap: 8 },
  previewText: { color: Colors.white, textAlign: 'center' },
  frame: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.white },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    padding: 12,
    backgroundColor: Colors.dirtyYellow,
  },
});
