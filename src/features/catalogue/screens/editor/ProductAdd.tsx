/*
 * Draws the form for a new or stored product and runs its loading, saving, deleting and leaving.
 * When first shown it fetches the route's product, unless the slice already holds an item or has
 * just marked that product as not loaded. The draft comes from the catalogue context; submit
 * checks it, dispatches the save, and onSaved decides from the reply whether to leave or open a
 * web page. A leave guard turns a step back from an edited draft into a question, so code that
 * leaves on purpose must call allowNextLeave first. Leaving also empties the item in the slice, at
 * once or shortly after.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ACTION } from '../../../../app/constants/action';
import { LOCAL_STORAGE } from '../../../../app/constants/localStorage';
import { ROUTES } from '../../../../app/constants/routes';
import { useTriggerEvents } from '../../../../app/events';
import { useLeaveGuard } from '../../../../app/navigation/leaveGuard';
import { navigateToHomeTab } from '../../../../app/navigation/navigationService';
import type { ProductAddRouteParams } from '../../../../app/navigation/types';
import { retrieveItem } from '../../../../app/storage';
import type { RootState } from '../../../../app/store/types';
import { whenHandled } from '../../../../app/tasks/lazyHandlers';
import { isIos } from '../../../../app/utils/platform';
import { alert } from '../../../../platform/alert';
import { Loader, PageRetry, SafeAreaView, Text, useScreenReload } from '../../../../ui';
import { BulbMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { deleteCatalogueItem } from '../../actions';
import {
  type CatalogueRedirectReply,
  clearParticularCatalogueItem,
  fetchParticularCatalogueItem,
  setCatalogueItem,
} from '../../actions';
import { ProductHeader } from '../../components/editor/form/ProductHeader';
import { SubmitButton } from '../../components/editor/form/SubmitButton';
import { ProductInfoSection } from '../../components/editor/productInfo/ProductInfoSection';
import {
  B2BSection,
  GSTSection,
  ManageVariantsSection,
  OrderLimit,
  ProductCustomFieldsSection,
  ProductDescriptionSection,
  ProductInventorySection,
  ProductOrganisationSection,
  ProductPersonalisation,
  ProductPricingSection,
  ProductVariantsSection,
  ProductVisibilitySection,
  Scheduler,
  SeoSuggestions,
} from '../../components/editor/sections';
import { useCatalogContextData } from '../../components/shared/CatalogContext';
import { ALT_TEXT_HINT_TEXT } from '../../components/shared/media';
import { productFormStyles } from '../../components/shared/productFormStyles';
import { AdvancedSEOSection } from '../../components/shared/seo/AdvancedSEOSection';
import { findSubmitRefusal } from '../../logic/editor/submitValidations';
import { checkIfNoImagesInMedia } from '../../logic/shared/formHelpers';
import { scrollToElement } from '../../logic/shared/scrollToElement';
import { selectAdvSeoSuggestions, selectNotLoadedItemId } from '../../selectors';

/** The form's own alert texts. */
export const PRODUCT_FORM_TEXTS = {
  goBackTitle: 'Go Back?',
  goBackMessage: 'Your unsaved changes will be lost. Are you sure?',
  yes: 'Yes',
  no: 'No',
  deleteTitle: 'Delete product ',
  deleteMessage: 'This will permanently delete this product.',
  cancel: 'Cancel',
  delete: 'Delete',
} as const;

/** What the form says when the product it was opened for did not come. */
export const PRODUCT_NOT_LOADED_TEXTS = {
  text: 'This product could not be loaded.',
  retry: 'Try again',
} as const;

/** Inputs of the product form screen. */
export interface ProductAddProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Without params the id falls back to 0, which opens the form for a new product.
   */
  route: { params?: ProductAddRouteParams };
}

/**
 * After a save or delete the item stays in the slice this long, so it is not emptied in the same
 * step as the navigation.
 */
const CLEAR_AFTER_MS = 100;
/**
 * Pause between Yes and the actual leave. The draft is marked unedited before it starts.
 */
const LEAVE_AFTER_YES_MS = 250;
const SCROLL_OFFSET = -65;
const SEO_KEYS = { description: 'description', seo: 'seo' } as const;

/**
 * A missing record gives 0, and a value that is no number counts as 0: { description: 2, seo: 1 }
 * gives 3.
 */
const sumOf = (counts: Record<string, number> | undefined): number =>
  Object.values(counts ?? {}).reduce((sum, value) => sum + (Number(value) || 0), 0);

/** The product form: add a product or edit one, then save, share or delete it. */
export function ProductAdd({ navigation, route }: ProductAddProps) {
  const dispatch = useDispatch();
  // Used to read the slice at one moment, in the first effect and in submit, without drawing the
  // form again on each change.
  const store = useStore<RootState>();
  // The stored product the form was opened for; 0 for a new one.
  const productId = Number(route.params?.id ?? 0);
  // The first load, the screen reload and Try again share this, so they ask for the same id. It
  // returns what dispatch gives, which the reload passes to whenHandled.
  const loadProduct = () => dispatch(fetchParticularCatalogueItem({ id: route.params?.id ?? 0 }));
  useScreenReload(() => whenHandled(loadProduct()));
  const { triggerEvents } = useTriggerEvents();
  const { productDetails, updateProductDetails, defaultVariantsList, getCatalogSavePayload } =
    useCatalogContextData();
  const seoSuggestions = useSelector(selectAdvSeoSuggestions);
  const scrollRef = useRef<ScrollView>(null);
  const descriptionRef = useRef<View>(null);
  const seoRef = useRef<View>(null);
  const goBackOnBackPress = Boolean(route.params?.goBackOnBackPress);
  // Both the guard and handleBack go by this one flag, so they agree on when to ask.
  const isEdited = Boolean(productDetails.wasProductDetailsEdited);
  const notLoadedItemId = useSelector(selectNotLoadedItemId);
  // A form for a stored product edits that product or nothing: never a blank new one.
  const isOtherProduct = productId !== 0 && Number(productDetails.id) !== productId;
  // Narrower than isOtherProduct, which is also true while the load is still running. Opened for
  // 501 with a draft that has no id, the form is drawn but cannot be saved; once the slice names
  // 501 as not loaded, the retry page takes its place.
  const isNotLoaded = isOtherProduct && notLoadedItemId === productId;

  useEffect(() => {
    const slice = store.getState().catalogueReducer;
    // Opened for a product whose reply has just come without it: the form says so and waits
    // for Try again.
    const isJustTold = productId !== 0 && slice.notLoadedItemId === productId;
    // A new product passes here too: with an empty slice and id 0 the fetch goes out with id 0.
    // The isJustTold part needs an id other than 0, so it cannot stop that fetch.
    if (Object.keys(slice.selectedCatalogueItem ?? {}).length === 0 && !isJustTold) {
      loadProduct();
    }
    // Only when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clearLater = useCallback(() => {
    // The timer is not cancelled when the form unmounts, which matters because the form has
    // usually been left by the time it fires.
    setTimeout(() => dispatch(clearParticularCatalogueItem()), CLEAR_AFTER_MS);
  }, [dispatch]);

  // Every way back asks first while there are unsaved changes; any removal that passes (a reset
  // such as the forced logout among them) clears the item.
  const clearItem = () => dispatch(clearParticularCatalogueItem());
  const guard = useLeaveGuard(navigation, isEdited, {
    // Wrapped in an arrow because handleBack is a const declared further down; naming it directly
    // here would throw while the form renders.
    onHeld: () => handleBack(),
    onBack: clearItem,
    onOther: clearItem,
  });

  const goAway = () => {
    // Must come before the navigation: the draft may still count as edited, and the guard would
    // hold the leave and ask again.
    guard.allowNextLeave();
    if (goBackOnBackPress) {
      navigation.goBack();
    } else {
      navigateToHomeTab(ROUTES.TABS.PRODUCT_LIST);
    }
  };

  // Used for an unedited form and after Yes. Here the item is cleared first and at once, while a
  // save or delete clears it after leaving.
  const leaveBack = () => {
    dispatch(clearParticularCatalogueItem());
    goAway();
  };

  // Serves both the header's back button and the removals that the guard holds, so each route
  // shows the same question.
  const handleBack = () => {
    if (!isEdited) {
      leaveBack();
      return;
    }
    alert.show({
      title: PRODUCT_FORM_TEXTS.goBackTitle,
      message: PRODUCT_FORM_TEXTS.goBackMessage,
      cancelable: false,
      buttons: [
        {
          text: PRODUCT_FORM_TEXTS.yes,
          style: 'cancel',
          onPress: () => {
            // Dropping the flag first means the form no longer counts as edited when leaveBack
            // runs 250 ms later. No has no handler and leaves the draft as it is.
            updateProductDetails({ wasProductDetailsEdited: false });
            setTimeout(leaveBack, LEAVE_AFTER_YES_MS);
          },
        },
        { text: PRODUCT_FORM_TEXTS.no },
      ],
    });
  };

  const onSaved = (success: boolean, reply?: CatalogueRedirectReply) => {
    // A success without a reply is treated like a failure: the form stays and the draft keeps its
    // edits.
    if (!success || !reply) {
      return;
    }
    Keyboard.dismiss();
    triggerEvents({ event: 'SaveItem', payload: getCatalogSavePayload() });
    triggerEvents({ event: 'SaveItem', target: [3] });
    // Only a strict true keeps the form open; a reply of {} leaves just like one with show_pop_up
    // false.
    if (reply.show_pop_up !== true) {
      goAway();
      // goAway runs while the draft is still marked as edited, which works because it lets the
      // next leave through beforehand.
      updateProductDetails({ wasProductDetailsEdited: false });
      clearLater();
      return;
    }
    const action = reply.action ?? '';
    const address = reply.redirect_url ?? '';
    // With a pop-up the form stays and the draft remains edited. A page opens only when the action
    // matches and an address came with it; for other replies nothing more happens.
    if (action && address && action === ACTION.WEBVIEW_COMPLETE_URL) {
      navigation.navigate(ROUTES.COMMON.WEBVIEW, {
        completeURL: address,
        redirectFrom: 'catalog',
        additionalParams: 'channel=product',
      });
    }
  };

  const submit = () => {
    // The second condition protects a stored product: while the draft does not carry the route's
    // id, nothing may be sent, or a blank draft could be saved in its place.
    if (productDetails.isSaveDisabled || isOtherProduct) {
      return;
    }
    // An empty updated list has length 0 and falls back to the default variants, just like a
    // missing one.
    const variants = productDetails.updatedVariantsList?.length
      ? productDetails.updatedVariantsList
      : defaultVariantsList;
    // The store type is read at the moment of the press. A refusal is already shaped as an alert
    // and is shown unchanged, and then nothing is dispatched.
    const refusal = findSubmitRefusal(
      productDetails,
      variants,
      store.getState().catalogueReducer.storeType,
    );
    if (refusal) {
      alert.show(refusal);
      return;
    }
    dispatch(setCatalogueItem(getCatalogSavePayload(), onSaved));
  };

  const confirmDelete = () => {
    alert.show({
      title: PRODUCT_FORM_TEXTS.deleteTitle,
      message: PRODUCT_FORM_TEXTS.deleteMessage,
      cancelable: false,
      buttons: [
        { text: PRODUCT_FORM_TEXTS.cancel },
        {
          text: PRODUCT_FORM_TEXTS.delete,
          style: 'cancel',
          onPress: () => {
            // The store id is read only after the merchant confirms. Storage gives text, so
            // '10234' is turned into the number 10234 for the request.
            void retrieveItem(LOCAL_STORAGE.STORE_ID).then(storeId => {
              // Kept in a constant so that the request and the later event name the same product.
              const itemId = productDetails.id;
              dispatch(
                deleteCatalogueItem(
                  { store_item_id: itemId, store_id: Number(storeId) },
                  success => {
                    if (!success) {
                      return;
                    }
                    triggerEvents({ event: 'DeleteItem', payload: { store_item_id: itemId } });
                    // A product can be deleted with unsaved edits in the form, and those must not
                    // bring up the question about losing them.
                    guard.allowNextLeave();
                    navigateToHomeTab(ROUTES.TABS.PRODUCT_LIST);
                    clearLater();
                  },
                ),
              );
            });
          },
        },
      ],
    });
  };

  // Keys other than the two known ones do nothing.
  const scrollTo = (key: string) => {
    if (key === SEO_KEYS.description) {
      scrollToElement(descriptionRef.current, scrollRef.current, 0, SCROLL_OFFSET);
    } else if (key === SEO_KEYS.seo) {
      scrollToElement(seoRef.current, scrollRef.current, 0, SCROLL_OFFSET);
    }
  };

  // With suggestions to show, the scroll content gets extra room at its end for the bar drawn
  // beneath it.
  const hasSuggestions = sumOf(seoSuggestions) > 0;

  // When the product did not load, the retry page replaces the sections and the suggestions go
  // too. The header stays in place, so the merchant can still go back.
  return (
    <SafeAreaView
      style={productFormStyles.screenwrapper}
      testID="catalogue.form.screen"
      type="footer"
    >
      <ProductHeader hasNoProduct={isOtherProduct} onBackPress={handleBack} submitItem={submit} />
      <KeyboardAvoidingView
        behavior={isIos() ? 'padding' : 'height'}
        keyboardVerticalOffset={isIos() ? 40 : 0}
        style={productFormStyles.container}
      >
        {isNotLoaded ? (
          <PageRetry
            onRetry={loadProduct}
            retryTestID="catalogue.form.retry"
            retryTitle={PRODUCT_NOT_LOADED_TEXTS.retry}
            testID="catalogue.form.notLoaded"
            text={PRODUCT_NOT_LOADED_TEXTS.text}
          />
        ) : (
          <ScrollView
            contentContainerStyle={[styles.content, hasSuggestions && styles.contentWithBar]}
            keyboardDismissMode="none"
            keyboardShouldPersistTaps="handled"
            ref={scrollRef}
            testID="catalogue.form.scroll"
          >
            <ProductInfoSection navigation={navigation} />
            {checkIfNoImagesInMedia(productDetails.media) ? null : (
              <View style={styles.hint} testID="catalogue.form.altTextHint">
                <BulbMark size={12} />
                <Text color={Colors.plomGray} size={12} style={styles.hintText}>
                  {ALT_TEXT_HINT_TEXT}
                </Text>
              </View>
            )}
            <ProductPricingSection />
            <B2BSection />
            <ProductOrganisationSection />
            <GSTSection />
            <ProductVariantsSection />
            <ManageVariantsSection />
            <ProductPersonalisation />
            <Scheduler />
            <ProductDescriptionSection ref={descriptionRef} />
            <ProductInventorySection />
            <OrderLimit />
            <ProductVisibilitySection />
            <ProductCustomFieldsSection />
            <AdvancedSEOSection ref={seoRef} scrollRef={scrollRef} />
            <SubmitButton deleteProductItem={confirmDelete} submitProductItem={submit} />
            <View style={productFormStyles.seperator} />
          </ScrollView>
        )}
        {isNotLoaded ? null : <SeoSuggestions handleScrollTo={scrollTo} />}
      </KeyboardAvoidingView>
      <Loader />
    </SafeAreaView>
  );
}

/**
 * contentWithBar is applied after content, so its bottom padding of 64 replaces the 4 while the
 * horizontal 14 stays.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 4, paddingHorizontal: 14 },
  contentWithBar: { paddingBottom: 64 },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  hintText: { marginLeft: 6, flexShrink: 1 },
});
