// What the variant list draws: the stock section, one card per variant, the footer and the sheets
// for availability and pictures.
import React, { type RefObject } from 'react';
import { FlatList, KeyboardAvoidingView } from 'react-native';

import { PRODUCT_MEDIA_TYPE } from '../../../../app/constants';
import { isIos } from '../../../../app/utils/platform';
import {
  CameraGallerySelector,
  type CameraGallerySelectorProps,
  Loader,
  SafeAreaView,
} from '../../../../ui';
import { ProductAvailabilitySelector } from '../../components/shared/inventory/ProductAvailabilitySelector';
import { MediaOptionsModal } from '../../components/shared/media/MediaOptionsModal';
import { MediaViewer } from '../../components/shared/media/MediaViewer';
import {
  ManageLowStockSection,
  type ManageLowStockSectionProps,
} from '../../components/variants/manage/ManageLowStockSection';
import { Footer, Header, styles } from '../../components/variants/manage/ManageVariantsChrome';
import { VariantItem, type VariantItemProps } from '../../components/variants/manage/VariantItem';
import type { LocalizedTexts, ProductVariant } from '../../types';

/**
 * The part of the picker its owner controls; the view itself fixes the rest, turning video upload
 * off and setting the upload type.
 */
type PickerProps = Pick<
  CameraGallerySelectorProps,
  | 'aspectRatios'
  | 'currentIndex'
  | 'existingImagesSuggestionsList'
  | 'isModalVisible'
  | 'isMultipleImagesAllowed'
  | 'maxImagesAllowed'
  | 'toggleModal'
>;

export interface ManageVariantsViewProps {
  texts: LocalizedTexts;
  variants: ProductVariant[];
  /**
   * Matched to variants by index; a missing entry is read as closed.
   */
  expanded: boolean[];
  /**
   * Attached to the list here so that the owner can scroll it to a card.
   */
  listRef: RefObject<FlatList<ProductVariant> | null>;
  /** What every card is handed besides its own variant. */
  card: Omit<VariantItemProps, 'variant' | 'index' | 'isExpanded' | 'isLastItem' | 'localizedTxts'>;
  /**
   * The texts are left out because the view adds them from its own `texts`.
   */
  lowStock: Omit<ManageLowStockSectionProps, 'localizedTxts'>;
  onGoBack: () => void;
  isSaveDisabled: boolean;
  onSave: () => void;
  isAvailabilityOpen: boolean;
  onChooseAvailability: (available: number) => void;
  onCloseAvailability: () => void;
  picker: PickerProps;
  isMediaOptionsOpen: boolean;
  onCloseMediaOptions: () => void;
  onDeleteMedia: () => void;
  onReplaceMedia: () => void;
  /**
   * Given both to the options sheet, to open the viewer, and to the viewer, to close it, so the
   * handler must flip the state and not set a fixed value.
   */
  onToggleMediaViewer: () => void;
  isMediaViewerOpen: boolean;
  /** The address of the picture the viewer shows. */
  viewerMedia: string;
}

/**
 * Keeps no state of its own: which sheet is open and what each action does come from the props, so
 * a sheet closes only when the owner changes its flag.
 */
export function ManageVariantsView(props: ManageVariantsViewProps) {
  const { texts, variants, expanded, card } = props;

  // The shared card props are spread first, so the values of the row win over them. With three
  // variants, index 2 is the last item.
  const renderItem = ({ item, index }: { item: ProductVariant; index: number }) => (
    <VariantItem
      {...card}
      index={index}
      isExpanded={Boolean(expanded[index])}
      isLastItem={index === variants.length - 1}
      localizedTxts={texts}
      variant={item}
    />
  );

  // Rows are keyed by variant_name, so names have to be unique within the list. The empty
  // onScrollToIndexFailed matters: FlatList throws when asked to scroll to a row it has not
  // measured and no such handler is given. Taps are "handled" so that a button in a card responds
  // while the keyboard is open. Variants carry pictures only, which is why the video and YouTube
  // handlers do nothing.
  const body = (
    <>
      <Header heading={texts.page_name_manage_variants} onBackButtonPress={props.onGoBack} />
      <SafeAreaView style={styles.screenWrapper} type="main">
        <FlatList
          data={variants}
          keyboardShouldPersistTaps="handled"
          keyExtractor={item => item.variant_name}
          ListHeaderComponent={<ManageLowStockSection {...props.lowStock} localizedTxts={texts} />}
          onScrollToIndexFailed={() => undefined}
          ref={props.listRef}
          renderItem={renderItem}
          testID="catalogue.manageVariants.list"
        />
        <Footer isBtnDisabled={props.isSaveDisabled} saveVariants={props.onSave} />
      </SafeAreaView>
      <ProductAvailabilitySelector
        chooseAvailability={props.onChooseAvailability}
        closeModal={props.onCloseAvailability}
        isVisible={props.isAvailabilityOpen}
        testID="catalogue.manageVariants.availability"
      />
      <CameraGallerySelector
        {...props.picker}
        isVideoUploadVisible={false}
        uploadMediaType="store_items"
      />
      <MediaOptionsModal
        closeModal={props.onCloseMediaOptions}
        deleteMedia={props.onDeleteMedia}
        isVisible={props.isMediaOptionsOpen}
        mediaType={PRODUCT_MEDIA_TYPE.IMAGE}
        setIsReplaceVideoMode={() => undefined}
        toggleImagePickerModal={props.onReplaceMedia}
        toggleMediaViewer={props.onToggleMediaViewer}
        toggleYoutubeLinkModal={() => undefined}
      />
      <MediaViewer
        closeModal={props.onToggleMediaViewer}
        isVisible={props.isMediaViewerOpen}
        media={props.viewerMedia}
        mediaType={PRODUCT_MEDIA_TYPE.IMAGE}
      />
      <Loader />
    </>
  );

  // Only iOS gets the padding; elsewhere the wrapper is disabled and leaves the layout alone.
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
