/*
 * Holds the state and handlers behind the variant screen and passes them to ManageVariantsView,
 * which does the drawing. Edits change a local list from useManagedVariantsList and reach the
 * product context only through saveVariants, once the stock and price checks let them pass. The
 * sheets for availability and pictures share one pair of values, currentIndex and imagePosition,
 * so the handler that opens a sheet has to store its card or picture before the sheet's own
 * actions run. Memoized handlers read refs that are refreshed on each render instead of depending
 * on the list.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { type FlatList, useWindowDimensions, type View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { removeLoader, showLoader } from '../../../../app/actions';
import { STORE_CUSTOMIZATION } from '../../../../app/constants';
import { sleep } from '../../../../app/utils/sleep';
import { alert } from '../../../../platform/alert';
import { useCatalogContextData } from '../../components/shared/CatalogContext';
import { useLeaveAfterPause } from '../../components/variants/hooks/useLeaveAfterPause';
import { useManagedVariantsList } from '../../components/variants/hooks/useManagedVariantsList';
import { useScreenSwipeDisable } from '../../components/variants/hooks/useScreenSwipeDisable';
import { onBackButtonPress } from '../../components/variants/leaveConfirmation';
import type { VariantImageTarget } from '../../components/variants/manage/VariantImageStrip';
import type { FillVariantData } from '../../components/variants/manage/VariantItem';
import {
  applyPickedImages,
  deleteVariantImage,
  existingImagesSuggestions,
  MISSING_PRICE_TITLE,
  shownImages,
  variantsForSave,
  withField,
} from '../../logic/variants/variantCard';
import { checkMissingInventoryItem, checkMissingPrices } from '../../logic/variants/variantList';
import { selectCatalogue, selectLocalizedTexts } from '../../selectors';
import { selectMaxAllowedVariantImages } from '../../selectors';
import type { ProductVariant } from '../../types';
import { ManageVariantsView } from './ManageVariantsView';

export interface ManageVariantsProps {
  navigation: NavigationProp<ParamListBase>;
}

/** Every combination of the product's options as a card: price, stock, codes and pictures. */
export function ManageVariants({ navigation }: ManageVariantsProps) {
  const dispatch = useDispatch();
  const { productDetails, updateProductDetails, defaultVariantsList } = useCatalogContextData();
  const texts = useSelector(selectLocalizedTexts);
  const { storeType, productAspectRatios } = useSelector(selectCatalogue);
  const maxImages = useSelector(selectMaxAllowedVariantImages);
  const { width } = useWindowDimensions();
  const leaveAfterPause = useLeaveAfterPause(navigation);
  const isStoreTypeB2B = storeType === STORE_CUSTOMIZATION.B2B;

  const [showMissingInventoryWarning, setShowMissingInventoryWarning] = useState(false);
  // -1 stands for no card chosen; variants[-1] is then undefined, which the picture code below has
  // to accept.
  const [currentIndex, setCurrentIndex] = useState(-1);
  const [showAvailability, setShowAvailability] = useState(false);
  // -1 means the picker adds pictures; 0 or more is the place of the picture to replace or show.
  const [imagePosition, setImagePosition] = useState(-1);
  const [showImageSelectorModal, setShowImageSelectorModal] = useState(false);
  const [showMediaOptionsModal, setShowMediaOptionsModal] = useState(false);
  const [showMediaViewer, setShowMediaViewer] = useState(false);
  // Views by list index, kept up to date by registerCard; onNextClick uses them to tell whether
  // there is a card to move to.
  const cards = useRef<Record<number, View | null>>({});
  const listRef = useRef<FlatList<ProductVariant>>(null);
  // The media handlers read the card and picture they act on as they now stand.
  const media = useRef({ currentIndex, imagePosition });
  // Written during render, so a handler sees the values of the last render; a state setter called
  // earlier in the same handler does not show up here yet.
  media.current = { currentIndex, imagePosition };

  // An empty saved list counts as none: its length 0 is falsy, so the default list is used.
  const sourceList = productDetails?.updatedVariantsList?.length
    ? productDetails.updatedVariantsList
    : defaultVariantsList;

  const {
    variants,
    setVariants,
    expanded,
    setExpanded,
    isManagedInventoryON,
    setManagedInventoryON,
  } = useManagedVariantsList(productDetails, sourceList);
  // Starting at true leaves Save enabled before the first edit, since isSaveDisabled is its
  // negation.
  const [isDataEdited, setDataEdited] = useState(true);

  // Changes one field of one card through withField, then lays `more` on top, so a key present in
  // both takes its value from `more`.
  const fillVariantData = useCallback<FillVariantData>(
    (key, index, value, more) => {
      // currentIndex can be passed in while it is still -1, so a negative index is ignored here
      // and does not mark the data as edited.
      if (typeof index !== 'number' || Number.isNaN(index) || index < 0) {
        return;
      }
      setVariants(list => {
        // Returning the same array tells React that the list did not change.
        if (!list[index]) {
          return list;
        }
        // Only the array and the edited card are new objects; the other cards keep their identity.
        const next = [...list];
        next[index] = { ...withField(list[index]!, key, value), ...(more ?? {}) };
        return next;
      });
      setDataEdited(true);
    },
    [setVariants],
  );

  const hideLoaderAfterPause = useCallback(async () => {
    await sleep();
    dispatch(removeLoader());
  }, [dispatch]);

  // At most one card is open. With [true, false, false], index 2 gives [false, false, true], while
  // index 0 closes the open card and leaves them all closed.
  const toggleCollapsible = useCallback(
    (index: number) => {
      setExpanded(flags => flags.map((flag, position) => (position === index ? !flag : false)));
      void hideLoaderAfterPause();
    },
    [hideLoaderAfterPause, setExpanded],
  );

  const collapseAllVariantItems = useCallback(async () => {
    dispatch(showLoader());
    setExpanded(flags => flags.map(() => false));
    await hideLoaderAfterPause();
  }, [dispatch, hideLoaderAfterPause, setExpanded]);

  // Takes the index of the card being left and opens the one after it. To open card 4 a caller
  // therefore passes 3, and passing -1 opens card 0.
  const onNextClick = useCallback(
    (index: number) => {
      dispatch(showLoader());
      const target = index + 1;
      // With three cards, index 2 makes the target 3, which has no registered view, so the cards
      // are collapsed instead.
      if (cards.current[target]) {
        listRef.current?.scrollToIndex({ index: target, animated: true, viewPosition: 0 });
        setExpanded(flags => flags.map((_, position) => position === target));
        void hideLoaderAfterPause();
        return;
      }
      void collapseAllVariantItems();
    },
    [dispatch, hideLoaderAfterPause, collapseAllVariantItems, setExpanded],
  );

  const registerCard = useCallback((index: number, view: View | null) => {
    if (view) {
      cards.current[index] = view;
    } else {
      // Dropping the entry keeps a detached view from passing the check in onNextClick.
      delete cards.current[index];
    }
  }, []);

  // With an index it picks the card and flips the sheet; without one, as on closing, the chosen
  // card stays as it was.
  const toggleProductAvailModal = useCallback((index?: number) => {
    if (typeof index === 'number') {
      setCurrentIndex(index);
    }
    setShowAvailability(open => !open);
  }, []);

  // Flips the setting in either direction and writes the result to each variant as 1 or 0, so the
  // list and the flag agree.
  const turnOffInventoryManagement = useCallback(() => {
    const nextOn = !isManagedInventoryON;
    setManagedInventoryON(nextOn);
    setVariants(list => list.map(variant => ({ ...variant, managed_inventory: nextOn ? 1 : 0 })));
    setShowMissingInventoryWarning(false);
  }, [isManagedInventoryON, setManagedInventoryON, setVariants]);

  const toggleMissingInventoryWarning = useCallback(
    () => setShowMissingInventoryWarning(open => !open),
    [],
  );

  // The threshold is shared: the same number goes into low_quantity of each variant.
  const updateLowStockAlertUnits = useCallback(
    (units: number) => {
      setVariants(list => list.map(variant => ({ ...variant, low_quantity: units })));
      setDataEdited(true);
    },
    [setVariants],
  );

  // One is taken off because onNextClick opens the card after the index it is given.
  const goToCard = (index: number) => onNextClick(index - 1);

  // These refs let goToMissingStockVariant look at the present list and open flags without being
  // rebuilt on each edit.
  const latestVariants = useRef(variants);
  latestVariants.current = variants;
  const latestExpanded = useRef(expanded);
  latestExpanded.current = expanded;

  const goToMissingStockVariant = useCallback(() => {
    const index = checkMissingInventoryItem(latestVariants.current);
    // A card that is already open needs no scroll or loader; the warning is closed in either case.
    if (index > -1 && !latestExpanded.current[index]) {
      onNextClick(index - 1);
    }
    setShowMissingInventoryWarning(false);
  }, [onNextClick]);

  // Serves for opening the picker, closing it and taking its result. The sheet is flipped on each
  // call, and only a target with a non-empty response goes on to change pictures.
  const toggleImagePickerModal = useCallback(
    (target?: VariantImageTarget) => {
      setShowImageSelectorModal(open => !open);
      // Worked out before the setters below, whose values arrive only with the next render; what
      // the target leaves out comes from the last chosen card and picture.
      const variantIndex = target?.variantIndex ?? media.current.currentIndex;
      const position = target?.imageReplaceIndex ?? media.current.imagePosition;
      if (target?.variantIndex !== undefined) {
        setCurrentIndex(target.variantIndex);
      }
      if (target?.imageReplaceIndex !== undefined) {
        setImagePosition(target.imageReplaceIndex);
      }
      const response = target?.response;
      if (!response || (Array.isArray(response) && response.length === 0)) {
        return;
      }
      dispatch(showLoader());
      // The chosen card gets its new pictures, and the others are replaced by deep copies made
      // through JSON, which drops keys whose value is undefined.
      setVariants(list =>
        list.map((variant, index) =>
          index === variantIndex
            ? { ...variant, images: applyPickedImages(variant.images ?? [], response, position) }
            : JSON.parse(JSON.stringify(variant)),
        ),
      );
      // Back to adding, so that the next pick does not replace the picture just handled.
      setImagePosition(-1);
      setDataEdited(true);
      dispatch(removeLoader());
    },
    [dispatch, setVariants],
  );

  // Cards receive this as toggleMediaViewer, so a tap on a picture leads to the options sheet
  // first, and the viewer is opened from there. Called without a target it only flips the sheet,
  // which is how it closes.
  const openMediaOptions = useCallback((target?: VariantImageTarget) => {
    if (target?.variantIndex !== undefined) {
      setCurrentIndex(target.variantIndex);
    }
    if (target?.imageReplaceIndex !== undefined) {
      setImagePosition(target.imageReplaceIndex);
    }
    setShowMediaOptionsModal(open => !open);
  }, []);

  // The default is evaluated at call time, so it is the picture chosen when the options sheet was
  // opened.
  const deleteMedia = (position: number = media.current.imagePosition) => {
    const index = media.current.currentIndex;
    setVariants(list =>
      list.map((variant, at) =>
        at === index
          ? { ...variant, images: deleteVariantImage(variant.images ?? [], position) }
          : variant,
      ),
    );
  };

  const goBack = () => leaveAfterPause(() => setDataEdited(false));
  // Shared by the header's back button and the swipe hook, so both go through the same edited
  // check.
  const onGoBack = () => onBackButtonPress(isDataEdited, () => void goBack());
  useScreenSwipeDisable(navigation, isDataEdited, onGoBack);

  // Stock is checked before prices, and either gap returns before the product context is touched.
  // A stock gap shows the warning; a price gap opens the card and tells the user. B2B stores skip
  // the price check.
  const saveVariants = () => {
    const missingStock = checkMissingInventoryItem(variants);
    if (missingStock > -1) {
      setShowMissingInventoryWarning(true);
      return;
    }
    if (!isStoreTypeB2B) {
      const missingPrice = checkMissingPrices(variants);
      if (missingPrice > -1) {
        goToCard(missingPrice);
        alert.show({ title: MISSING_PRICE_TITLE });
        return;
      }
    }
    // Once stored, a non-empty updatedVariantsList is what sourceList picks over the default list.
    updateProductDetails({
      updatedVariantsList: variantsForSave(variants),
      isVariantListUpdated: false,
    });
    void goBack();
  };

  const current = variants[currentIndex];
  const currentShown = shownImages(current?.images);
  const existing = useMemo(
    () => existingImagesSuggestions(variants, currentIndex, productDetails?.media),
    [variants, currentIndex, productDetails?.media],
  );
  // With a limit of 5 and 2 pictures shown, adding allows 3 more and multiple choice; replacing
  // allows exactly 1.
  const isAdding = imagePosition === -1;

  return (
    <ManageVariantsView
      card={{
        fillVariantData,
        isStoreTypeB2B,
        onNextClick,
        registerCard,
        toggleCollapsible,
        toggleImagePickerModal,
        toggleMediaViewer: openMediaOptions,
        toggleProductAvailModal,
        windowWidth: width,
      }}
      expanded={expanded}
      isAvailabilityOpen={showAvailability}
      isMediaOptionsOpen={showMediaOptionsModal}
      isMediaViewerOpen={showMediaViewer}
      isSaveDisabled={!isDataEdited}
      listRef={listRef}
      lowStock={{
        goToMissingStockVariant,
        isManagedInventoryON: Boolean(isManagedInventoryON),
        lowStockQuantity: Number(productDetails?.lowStockQuantity) || 0,
        showMissingInventoryWarning,
        toggleMissingInventoryWarning,
        turnOffInventoryManagement,
        updateLowStockAlertUnits,
      }}
      onChooseAvailability={available => {
        // The sheet reports only the chosen value, so the card is the one stored by
        // toggleProductAvailModal.
        fillVariantData('availability', media.current.currentIndex, available);
        setShowAvailability(false);
      }}
      onCloseAvailability={() => toggleProductAvailModal()}
      onCloseMediaOptions={() => openMediaOptions()}
      onDeleteMedia={() => deleteMedia()}
      onGoBack={onGoBack}
      onReplaceMedia={() => toggleImagePickerModal()}
      onSave={saveVariants}
      onToggleMediaViewer={() => setShowMediaViewer(open => !open)}
      picker={{
        aspectRatios: productAspectRatios,
        currentIndex,
        existingImagesSuggestionsList: existing,
        isModalVisible: showImageSelectorModal,
        isMultipleImagesAllowed: currentShown.length < maxImages && isAdding,
        maxImagesAllowed: isAdding ? maxImages - currentShown.length : 1,
        toggleModal: result => toggleImagePickerModal(result),
      }}
      texts={texts}
      variants={variants}
      viewerMedia={currentShown[imagePosition]?.image_url ?? ''}
    />
  );
}
