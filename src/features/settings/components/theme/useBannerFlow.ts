// The hero banner change: one picture from the gallery, cropped for mobile, then for desktop, each
// crop uploaded, then both sent together.
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { EVENT } from '../../../../app/constants';
import { sendCrashlyticsLogs } from '../../../../app/session';
import { imagePicker } from '../../../../platform/imagePicker';
import { systemToast } from '../../../../platform/systemToast';
import { useKitHost } from '../../../../ui';
import { cropperConfig, uploadMedia } from '../../../../ui/media';
import { setStoreThemeBanner } from '../../actions';
import {
  bannerPayload,
  bannerSlot,
  DESKTOP_SLOT,
  MOBILE_SLOT,
} from '../../logic/theme/themeManager';

export const BANNER_FAILED_TEXT = 'Banner upload failed. Please upload both the image.';
export const BANNER_SAVED_TEXT = 'Banner images updated successfully.';
const BANNER_MEDIA_TYPE = 'store_items';
const RELOAD_DELAY_MS = 300;

/**
 * The id of a banner slot paired with the address of the picture uploaded for it.
 */
type Entry = { img_id: number; img_url: string };

/**
 * The calls have an order: openGallery picks the picture, uploads the mobile crop and opens the
 * popup, and from there either cropDesktop finishes the change or closePopup gives it up.
 * cropDesktop relies on the refs that openGallery filled.
 */
export function useBannerFlow(options: {
  storeThemeId: number;
  images: readonly unknown[];
  sendEvent: (name: string) => void;
  reloadPreview: () => void;
}) {
  const { storeThemeId, images, sendEvent, reloadPreview } = options;
  const dispatch = useDispatch();
  const host = useKitHost();
  const [popupVisible, setPopupVisible] = useState(false);
  // Both values live in refs because nothing on screen draws them; they only have to last until
  // the later press on the popup.
  const picked = useRef<{ path: string; mime: string }>({ path: '', mime: '' });
  const mobile = useRef<Entry>({ img_id: 0, img_url: '' });

  // Both crops start from the picked picture, not from each other; the slot at the given index
  // supplies the target size.
  const crop = (index: number, title: string) => {
    const slot = bannerSlot(images, index);
    return imagePicker.openCropper({
      ...cropperConfig({ hideBottomControls: true, includeBase64: false }),
      path: picked.current.path,
      mime: picked.current.mime,
      width: slot.width,
      height: slot.height,
      cropperToolbarTitle: title,
    });
  };

  const openGallery = async () => {
    sendEvent(EVENT.NAME.EDIT_THEME_IMAGE);
    let file;
    try {
      // Picks without cropping, since two separate crops of the whole picture follow.
      file = await imagePicker.openPicker({ mediaType: 'photo', cropping: false });
    } catch (error) {
      void sendCrashlyticsLogs('(Theme Manager): Picker exception in open Gallery - ', error);
      return;
    }
    picked.current = { path: file.path, mime: file.mime };
    let cropped;
    try {
      cropped = await crop(MOBILE_SLOT, '1. Crop for Mobile View');
    } catch {
      // Giving up here ends the flow quietly: nothing has been uploaded and the popup has not
      // opened.
      return;
    }
    const address = await uploadMedia(cropped.path, cropped.mime, BANNER_MEDIA_TYPE, host);
    // An upload refused for its size gives no address: the flow stops there.
    if (!address) return;
    // Stored before the popup opens, because the popup leads to cropDesktop, which sends this
    // entry.
    mobile.current = { img_id: bannerSlot(images, MOBILE_SLOT).id, img_url: address };
    setPopupVisible(true);
    sendEvent(EVENT.NAME.MOBILE_BANNER_CROPED);
  };

  const cropDesktop = async () => {
    let cropped;
    try {
      cropped = await crop(DESKTOP_SLOT, '2. Crop for Desktop View');
    } catch {
      // The popup is still open at this point, so the desktop crop can be tried again with the
      // mobile upload still held.
      systemToast.show(BANNER_FAILED_TEXT);
      return;
    }
    setPopupVisible(false);
    const address = await uploadMedia(cropped.path, cropped.mime, BANNER_MEDIA_TYPE, host);
    if (!address) return;
    // The handler tests expect this callback after an accepted reply, and not after a refusal or a
    // lost one, so the preview reload and the success toast wait for acceptance.
    dispatch(
      setStoreThemeBanner(bannerPayload(storeThemeId, mobile.current, images, address), () => {
        setTimeout(reloadPreview, RELOAD_DELAY_MS);
        systemToast.show(BANNER_SAVED_TEXT);
        sendEvent(EVENT.NAME.SAVE_THEME);
      }),
    );
    // Goes out right after the dispatch, without waiting for the reply; SAVE_THEME is the event
    // tied to the saved banner.
    sendEvent(EVENT.NAME.DESKTOP_BANNER_CROPED);
  };

  // Nothing is sent to setStoreThemeBanner on this path. The refs keep their values until the next
  // openGallery replaces them.
  const closePopup = () => {
    setPopupVisible(false);
    systemToast.show(BANNER_FAILED_TEXT);
  };

  return { popupVisible, openGallery, cropDesktop, closePopup };
}
