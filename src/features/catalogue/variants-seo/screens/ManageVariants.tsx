/*
 * Lets the user edit the product's variants as a list of cards of which at most one is open, with
 * shared modals for stock availability and pictures. The cards are built once from the context
 * into local state, after it is known whether any variant tracks inventory, and edits then change
 * that state by card index. The modals act on a remembered card and picture index, mirrored in a
 * ref so that stable callbacks read current values. Saving checks stock, then prices unless the
 * store is B2B, and only then writes to the context and leaves.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, useWindowDimensions, type View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { removeLoader, showLoader } from '../../../../app/actions';
import { PRODUCT_MEDIA_TYPE, STORE_CUSTOMIZATION } from '../../../../app/constants';
import { isIos } from '../../../../app/utils/platform';
import { sleep } from '../../../../app/utils/sleep';
import { alert } from '../../../../platform/alert';
import { CameraGallerySelector, Loader, SafeAreaView } from '../../../../ui';
import { ProductAvailabilitySelector } from '../../editor/components/Inventory/ProductAvailabilitySelector';
import { useCatalogContextData } from '../../editor/context/CatalogContext';
import { selectCatalogue, selectLocalizedTexts } from '../../editor/selectors';
import type { ProductVariant } from '../../editor/types';
import { onBackButtonPress } from '../components/leaveConfirmation';
import { ManageLowStockSection } from '../components/manage/ManageLowStockSection';
import { Footer, Header, styles } from '../components/manage/ManageVariantsChrome';
import type { VariantImageTarget } from '../components/manage/VariantImageStrip';
import { type FillVariantData, VariantItem } from '../components/manage/VariantItem';
import { useLeaveAfterPause } from '../hooks/useLeaveAfterPause';
import { useScreenSwipeDisable } from '../hooks/useScreenSwipeDisable';
import {
  applyPickedImages,
  deleteVariantImage,
  existingImagesSuggestions,
  MISSING_PRICE_TITLE,
  shownImages,
  variantsForSave,
} from '../logic/variantCard';
import {
  checkMissingInventoryItem,
  checkMissingPrices,
  createManageVariantsList,
} from '../logic/variantList';
import { MediaOptionsModal } from '../media/MediaOptionsModal';
import { MediaViewer } from '../media/MediaViewer';
import { selectMaxAllowedVariantImages } from '../selectors';

export interface ManageVariantsProps {
  navigation: NavigationProp<ParamListBase>;
}

const BUILD_LOADER_MS = 350;

// Field keys of the cards and the record fields they write.
const FIELD_OF: Record<string, keyof ProductVariant> = {
  price: 'price',
  discountedPrice: 'discounted_price',
  barcode: 'barcode',
  skuId: 'sku_id',
  availableStock: 'available_quantity',
  availability: 'available',
  visibility: 'status',
};

/**
 * Returns a changed copy and leaves the record alone. The JSON round trip also copies nested
 * objects, so b2b_pricing_info is not shared with the old record. For example, the key
 * discountedPrice writes discounted_price; a key found in no branch gives back an unchanged copy.
 */
function withField(record: ProductVariant, key: string, value: unknown): ProductVariant {
  const copy: ProductVariant = JSON.parse(JSON.stringify(record));
  if (key === 'priceRange') {
    // The spread keeps the other B2B values and also works when the record has none yet. A null or
    // undefined value becomes an empty string.
    copy.b2b_pricing_info = { ...copy.b2b_pricing_info, price_range: String(value ?? '') };
  } else if (key === 'minimumOrderQuantity') {
    // The quantity is stored as a number: "12" becomes 12, while an empty or non-numeric text
    // becomes 0.
    copy.b2b_pricing_info = {
      ...copy.b2b_pricing_info,
      minimum_order_quantity: Number(value) || 0,
    };
  } else if (FIELD_OF[key]) {
    (copy as Record<string, unknown>)[FIELD_OF[key]] = value;
  }
  return copy;
}

/**
 * For a count of 3 and open 0 this gives true, false, false; without the second argument all cards
 * are closed.
 */
const collapsedFlags = (count: number, open = -1) =>
  Array.from({ length: count }, (_, index) => index === open);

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

  // Working copy of the variants. Edits stay here until saveVariants writes them to the context.
  const [variants, setVariants] = useState<ProductVariant[]>([]);
  const [expanded, setExpanded] = useState<boolean[]>([]);
  // Starts true, so the footer button is enabled and leaving counts as edited from the first
  // render, before any field is touched.
  const [isDataEdited, setDataEdited] = useState(true);
  // Null means not decided yet, which keeps the list from being built too early; false is a real
  // answer.
  const [isManagedInventoryON, setManagedInventoryON] = useState<boolean | null>(null);
  const [isListBuilt, setListBuilt] = useState(false);
  const [showMissingInventoryWarning, setShowMissingInventoryWarning] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(-1);
  const [showAvailability, setShowAvailability] = useState(false);
  // Picture being replaced, or -1 when a new one is to be added.
  const [imagePosition, setImagePosition] = useState(-1);
  const [showImageSelectorModal, setShowImageSelectorModal] = useState(false);
  const [showMediaOptionsModal, setShowMediaOptionsModal] = useState(false);
  const [showMediaViewer, setShowMediaViewer] = useState(false);
  // Views of the cards mounted now, by index. onNextClick looks here to learn whether the next
  // card can be scrolled to.
  const cards = useRef<Record<number, View | null>>({});
  const listRef = useRef<FlatList<ProductVariant>>(null);
  // The media handlers read the card and picture they act on as they now stand.
  const media = useRef({ currentIndex, imagePosition });
  // Refreshed on every render, so callbacks with few dependencies see the latest indexes without
  // being recreated.
  media.current = { currentIndex, imagePosition };

  // Variants already edited win over the default ones; an empty edited list counts as none.
  const sourceList = productDetails?.updatedVariantsList?.length
    ? productDetails.updatedVariantsList
    : defaultVariantsList;

  useEffect(() => {
    // One tracked variant is enough to turn tracking on for the whole screen.
    setManagedInventoryON((sourceList ?? []).some(variant => variant.managed_inventory === 1));
  }, [sourceList]);

  // The list is built once per visit, when tracking has been decided.
  useEffect(() => {
    if (isManagedInventoryON === null || isListBuilt || !productDetails) {
      return undefined;
    }
    dispatch(showLoader());
    // The list is built with the tracking answer, which is why the effect waits for it. Later
    // changes of that answer stop at the isListBuilt test, so edits made meanwhile are not
    // replaced.
    const built = createManageVariantsList(sourceList ?? [], productDetails, isManagedInventoryON);
    setVariants(built);
    // The first card starts open, the rest closed.
    setExpanded(collapsedFlags(built.length, 0));
    setListBuilt(true);
    const timer = setTimeout(() => dispatch(removeLoader()), BUILD_LOADER_MS);
    return () => clearTimeout(timer);
    // Built from the lists as they stand at that moment only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isManagedInventoryON, isListBuilt]);

  // Single entry point for field edits. It needs no dependencies because the update works on the
  // list it is handed, so the cards get the same function on every render.
  const fillVariantData = useCallback<FillVariantData>((key, index, value, more) => {
    if (typeof index !== 'number' || Number.isNaN(index) || index < 0) {
      return;
    }
    setVariants(list => {
      // Returning the same array for an unknown index leaves the state untouched.
      if (!list[index]) {
        return list;
      }
      const next = [...list];
      // Only the edited card gets a new object; the others keep theirs. The extra fields come last
      // and so win over the one set by key.
      next[index] = { ...withField(list[index]!, key, value), ...(more ?? {}) };
      return next;
    });
    setDataEdited(true);
  }, []);

  const hideLoaderAfterPause = useCallback(async () => {
    await sleep();
    dispatch(removeLoader());
  }, [dispatch]);

  const toggleCollapsible = useCallback(
    (index: number) => {
      // At most one card is open. With card 1 of three open, pressing card 0 gives true, false,
      // false; pressing card 1 closes all.
      setExpanded(flags => flags.map((flag, position) => (position === index ? !flag : false)));
      void hideLoaderAfterPause();
    },
    [hideLoaderAfterPause],
  );

  const collapseAllVariantItems = useCallback(async () => {
    dispatch(showLoader());
    setExpanded(flags => flags.map(() => false));
    await hideLoaderAfterPause();
  }, [dispatch, hideLoaderAfterPause]);

  // Opens the card after the given one and closes the others. Of three cards, index 0 leads to
  // card 1, while index 2 asks for card 3, which has no view, so all cards close. An index of -1
  // opens the first card.
  const onNextClick = useCallback(
    (index: number) => {
      dispatch(showLoader());
      const target = index + 1;
      if (cards.current[target]) {
        listRef.current?.scrollToIndex({ index: target, animated: true, viewPosition: 0 });
        setExpanded(flags => flags.map((_, position) => position === target));
        void hideLoaderAfterPause();
        return;
      }
      void collapseAllVariantItems();
    },
    [dispatch, hideLoaderAfterPause, collapseAllVariantItems],
  );

  // Called with the view when a card mounts and with null when it goes. Removing the entry keeps
  // onNextClick from aiming at a card that is no longer there.
  const registerCard = useCallback((index: number, view: View | null) => {
    if (view) {
      cards.current[index] = view;
    } else {
      delete cards.current[index];
    }
  }, []);

  // Opening passes the card's index; closing passes none and keeps the last one. The type test is
  // needed because index 0 is falsy.
  const toggleProductAvailModal = useCallback((index?: number) => {
    if (typeof index === 'number') {
      setCurrentIndex(index);
    }
    setShowAvailability(open => !open);
  }, []);

  // Works in both directions, despite its name. The screen's flag and managed_inventory on every
  // variant, 1 or 0, change together, so the stock check on saving sees what the switch shows.
  const turnOffInventoryManagement = useCallback(() => {
    const nextOn = !isManagedInventoryON;
    setManagedInventoryON(nextOn);
    setVariants(list => list.map(variant => ({ ...variant, managed_inventory: nextOn ? 1 : 0 })));
    setShowMissingInventoryWarning(false);
  }, [isManagedInventoryON]);

  const toggleMissingInventoryWarning = useCallback(
    () => setShowMissingInventoryWarning(open => !open),
    [],
  );

  // One threshold applies to all variants and overwrites any value a single variant had.
  const updateLowStockAlertUnits = useCallback((units: number) => {
    setVariants(list => list.map(variant => ({ ...variant, low_quantity: units })));
    setDataEdited(true);
  }, []);

  // onNextClick opens the card after its argument, hence the step back: card 0 is reached by
  // passing -1.
  const goToCard = (index: number) => onNextClick(index - 1);

  const latestVariants = useRef(variants);
  // These mirrors let goToMissingStockVariant read the current cards without depending on them, so
  // typing in a field does not recreate it.
  latestVariants.current = variants;
  const latestExpanded = useRef(expanded);
  latestExpanded.current = expanded;

  const goToMissingStockVariant = useCallback(() => {
    const index = checkMissingInventoryItem(latestVariants.current);
    // A card that is already open is left as it is. The warning is hidden below in either case,
    // also when no stock is missing.
    if (index > -1 && !latestExpanded.current[index]) {
      onNextClick(index - 1);
    }
    setShowMissingInventoryWarning(false);
  }, [onNextClick]);

  // Serves to open the picker, to close it and to receive its result. A call without a response
  // only toggles the modal and remembers the target.
  const toggleImagePickerModal = useCallback(
    (target?: VariantImageTarget) => {
      setShowImageSelectorModal(open => !open);
      // Read into locals because the setters below take effect on the next render. A result that
      // names no card or picture goes to the remembered ones.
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
      // Only the target card's pictures change; position tells applyPickedImages where they go, -1
      // meaning that no existing picture is replaced.
      setVariants(list =>
        list.map((variant, index) =>
          index === variantIndex
            ? { ...variant, images: applyPickedImages(variant.images ?? [], response, position) }
            : JSON.parse(JSON.stringify(variant)),
        ),
      );
      // Back to adding, so that the next pick does not replace the same picture again.
      setImagePosition(-1);
      setDataEdited(true);
      dispatch(removeLoader());
    },
    [dispatch],
  );

  // Remembers the card and picture before the menu opens, because its delete, replace and view
  // actions carry no index of their own. Closing calls it without a target and keeps both.
  const openMediaOptions = useCallback((target?: VariantImageTarget) => {
    if (target?.variantIndex !== undefined) {
      setCurrentIndex(target.variantIndex);
    }
    if (target?.imageReplaceIndex !== undefined) {
      setImagePosition(target.imageReplaceIndex);
    }
    setShowMediaOptionsModal(open => !open);
  }, []);

  // The default is evaluated on each call, so it picks up the picture chosen last rather than the
  // one at render time.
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
  const onGoBack = () => onBackButtonPress(isDataEdited, () => void goBack());
  // While the screen counts as edited, a swipe back is cancelled and handed to onGoBack, the same
  // path as the header's back button.
  useScreenSwipeDisable(navigation, isDataEdited, onGoBack);

  const saveVariants = () => {
    // Both checks return the index of a failing variant or -1. Stock comes first and only raises
    // the warning in the list header, from which the user can jump to the card.
    const missingStock = checkMissingInventoryItem(variants);
    if (missingStock > -1) {
      setShowMissingInventoryWarning(true);
      return;
    }
    // Prices are not checked for a B2B store. Elsewhere the first card without a price is opened
    // along with the alert, and nothing is written.
    if (!isStoreTypeB2B) {
      const missingPrice = checkMissingPrices(variants);
      if (missingPrice > -1) {
        goToCard(missingPrice);
        alert.show({ title: MISSING_PRICE_TITLE });
        return;
      }
    }
    // Also clears the flag that the option editor raises when it changes the options, since the
    // variants have now been gone through and saved.
    updateProductDetails({
      updatedVariantsList: variantsForSave(variants),
      isVariantListUpdated: false,
    });
    void goBack();
  };

  // Undefined while no card is chosen (index -1), which the optional reads below allow for.
  const current = variants[currentIndex];
  const currentShown = shownImages(current?.images);
  const existing = useMemo(
    () => existingImagesSuggestions(variants, currentIndex, productDetails?.media),
    [variants, currentIndex, productDetails?.media],
  );
  // Decides how many pictures the picker accepts: with a maximum of 5 and 3 shown, adding allows 2
  // more, while replacing allows exactly 1.
  const isAdding = imagePosition === -1;

  const renderItem = ({ item, index }: { item: ProductVariant; index: number }) => (
    <VariantItem
      fillVariantData={fillVariantData}
      index={index}
      isExpanded={Boolean(expanded[index])}
      isLastItem={index === variants.length - 1}
      isStoreTypeB2B={isStoreTypeB2B}
      localizedTxts={texts}
      onNextClick={onNextClick}
      registerCard={registerCard}
      toggleCollapsible={toggleCollapsible}
      toggleImagePickerModal={toggleImagePickerModal}
      toggleMediaViewer={openMediaOptions}
      toggleProductAvailModal={toggleProductAvailModal}
      variant={item}
      windowWidth={width}
    />
  );

  // The list uses variant_name as key, so the names must be unique among the cards. Pictures are
  // viewed by their position among the shown ones, with an empty address when that position holds
  // none.
  const body = (
    <>
      <Header heading={texts.page_name_manage_variants} onBackButtonPress={onGoBack} />
      <SafeAreaView style={styles.screenWrapper} type="main">
        <FlatList
          data={variants}
          keyboardShouldPersistTaps="handled"
          keyExtractor={item => item.variant_name}
          ListHeaderComponent={
            <ManageLowStockSection
              goToMissingStockVariant={goToMissingStockVariant}
              isManagedInventoryON={Boolean(isManagedInventoryON)}
              localizedTxts={texts}
              lowStockQuantity={Number(productDetails?.lowStockQuantity) || 0}
              showMissingInventoryWarning={showMissingInventoryWarning}
              toggleMissingInventoryWarning={toggleMissingInventoryWarning}
              turnOffInventoryManagement={turnOffInventoryManagement}
              updateLowStockAlertUnits={updateLowStockAlertUnits}
            />
          }
          onScrollToIndexFailed={() => undefined}
          ref={listRef}
          renderItem={renderItem}
          testID="catalogue.manageVariants.list"
        />
        <Footer isBtnDisabled={!isDataEdited} saveVariants={saveVariants} />
      </SafeAreaView>
      <ProductAvailabilitySelector
        chooseAvailability={available => {
          // Goes to the card remembered when the selector was opened; with none remembered the
          // index is -1 and fillVariantData ignores the call.
          fillVariantData('availability', media.current.currentIndex, available);
          setShowAvailability(false);
        }}
        closeModal={() => toggleProductAvailModal()}
        isVisible={showAvailability}
        testID="catalogue.manageVariants.availability"
      />
      <CameraGallerySelector
        aspectRatios={productAspectRatios}
        currentIndex={currentIndex}
        existingImagesSuggestionsList={existing}
        isModalVisible={showImageSelectorModal}
        isMultipleImagesAllowed={currentShown.length < maxImages && isAdding}
        isVideoUploadVisible={false}
        maxImagesAllowed={isAdding ? maxImages - currentShown.length : 1}
        toggleModal={result => toggleImagePickerModal(result)}
        uploadMediaType="store_items"
      />
      <MediaOptionsModal
        closeModal={() => openMediaOptions()}
        deleteMedia={() => deleteMedia()}
        isVisible={showMediaOptionsModal}
        mediaType={PRODUCT_MEDIA_TYPE.IMAGE}
        setIsReplaceVideoMode={() => undefined}
        toggleImagePickerModal={() => toggleImagePickerModal()}
        toggleMediaViewer={() => setShowMediaViewer(open => !open)}
        toggleYoutubeLinkModal={() => undefined}
      />
      <MediaViewer
        closeModal={() => setShowMediaViewer(open => !open)}
        isVisible={showMediaViewer}
        media={currentShown[imagePosition]?.image_url ?? ''}
        mediaType={PRODUCT_MEDIA_TYPE.IMAGE}
      />
      <Loader />
    </>
  );

  // The view makes room for the keyboard on iOS only; on other platforms it is disabled and acts
  // as a plain wrapper.
  return (
    <KeyboardAvoidingView
      behavior={isIos() ? 'padding' : undefined}
      enabled={isIos()}
      style={styles.screenWrapper}
      testID="catalogue.manageVariants.screen"
    >
      {body}
    </KeyboardAvoidingView>
  );
}
