// The sheet in which the merchant renames a category, edits its search-engine texts, or deletes
// it with or without its products.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ROUTES } from '../../../../app/constants';
import { navigateToHomeTab } from '../../../../app/navigation/navigationService';
import type { RootState } from '../../../../app/store';
import { sleep } from '../../../../app/utils/sleep';
import { Button, FormGroup, Modal, Text } from '../../../../ui';
import { BinMark, InfoMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import {
  deleteCategory,
  fetchCatalogCategory,
  getAdvanceSeoDetails,
  updateAdvSeo,
  updateCategory,
} from '../../actions';
import type { AdvancedSeoDetails } from '../../catalogueReducer';
import {
  categoryForm,
  categoryName,
  DELETE_CHOICE,
  type DeleteChoice,
  deleteRequest,
  loadedMeta,
  MAX_CATEGORY_NAME_LENGTH,
  renameRequest,
  type SelectedCategory,
  seoSaveBody,
} from '../../logic/categories/categoryRules';
import { selectPageTexts, textOf } from '../../logic/shared/pageTexts';
import { AdvSeoModal, SEO_VALIDATION_RECIEVERS, useAdvancedSEOV2 } from '../shared/seo';

/** Inputs of the category editor; the catalogue tab owns its visibility. */
export interface EditCategoryModalProps {
  /**
   * Besides showing the sheet, a change of this flag re-reads the name from the selection, so a
   * name typed but not saved is dropped on the next opening.
   */
  isModalVisible: boolean;
  /**
   * With nothing selected the category id falls back to 0 and the delete half shows an empty name.
   */
  selectedCategory: SelectedCategory | undefined;
  /** Flips the sheet's visibility; the selection stays. */
  toggleModal: () => void;
  /** Reloads the product-list page and the store's categories. */
  handleWebviewRefresh: () => void;
  /** The store id of the catalogue page info; it travels in the actions and is not sent. */
  storeID?: string | number;
}

/** Texts the editor carries itself. */
export const EDIT_CATEGORY_TEXTS = {
  metaTitle: 'Meta title',
  metaTitleHint: 'Meta Title',
  metaDescription: 'Meta description',
  metaDescriptionHint: 'Meta Description',
  deleteBoth: 'Delete items & category both',
  keepItems: 'Keep items & delete category',
  doNotDelete: 'Do not delete',
  warning: 'Items & categories, once deleted, cannot be restored',
  delete: 'Delete',
} as const;

/** Pause after closing before the next opening is reset to edit mode. */
export const CATEGORY_CLOSE_DELAY_MS = 350;
/** Pause before a help sheet that asked to close goes. */
export const CATEGORY_HELP_CLOSE_DELAY_MS = 200;

/**
 * Prefix of the test ids in this sheet; the two halves and the help sheets append their own
 * suffixes to it.
 */
const ID = 'catalogue.category.sheet';
/**
 * One value for both help sheets, so at most one of them can be visible; `undefined` means neither
 * is.
 */
type HelpSheet = 'meta_title' | 'meta_description' | undefined;

/**
 * One sheet with two halves: `form.isDelete` decides whether the rename and SEO fields or the
 * delete choices are drawn. Selecting a category starts a load of its SEO texts, and the answer
 * fills the two meta fields through `loadedSeo`. Saving sends the rename first and the SEO texts
 * after it, while deleting sends a single request. Both end in `close`, which also takes the
 * merchant to the product list.
 */
export function EditCategoryModal({
  isModalVisible,
  selectedCategory,
  toggleModal,
  handleWebviewRefresh,
  storeID,
}: EditCategoryModalProps) {
  const dispatch = useDispatch();
  const texts = useSelector(selectPageTexts);
  // The store itself is needed because the SEO callback runs long after the render that created
  // it; a value selected during that render would be out of date by then.
  const store = useStore<RootState>();
  // This id goes into the SEO load and the SEO save. The `storeID` prop is a separate input,
  // handed only to the rename and delete actions.
  const storeId = useSelector((state: RootState) => state.storeReducer.data.store_id);
  // The initialiser runs on the first render only; later selections reach the form through the
  // effect further down.
  const [form, setForm] = useState(() => categoryForm(selectedCategory, false));
  // Both meta texts are working copies: the load fills them, typing replaces them, and the save
  // compares nothing but simply takes them as they stand.
  const [metaTitle, setMetaTitle] = useState('');
  const [metaDescription, setMetaDescription] = useState('');
  const [choice, setChoice] = useState<DeleteChoice>(DELETE_CHOICE.NONE);
  const [help, setHelp] = useState<HelpSheet>();
  // A rename or delete under way: a second press would send it again.
  const [isSending, setIsSending] = useState(false);
  // The SEO texts of the category shown, once they have arrived. The fields and the SEO save
  // wait for them: a failed or late load never shows, or writes back, another category's texts.
  const [loadedSeo, setLoadedSeo] = useState<{ categoryId: number; details: AdvancedSeoDetails }>();
  // Gives a plain number in every case: '12' becomes 12, a missing selection becomes 0, and an id
  // that is not numeric turns into NaN and then 0. The comparisons below use `===`, and NaN would
  // never equal itself.
  const categoryId = Number(selectedCategory?.id ?? 0) || 0;
  const currentCategory = useRef(categoryId);
  // Written on each render, so a callback created for an earlier category can find out which one
  // is selected now.
  currentCategory.current = categoryId;

  // The hook grades the text as it is typed. Its result carries the border settings for the input
  // and an `AdvancedSuggestions` component that is drawn below it.
  const titleGrade = useAdvancedSEOV2({
    listenerString: metaTitle,
    recieverType: SEO_VALIDATION_RECIEVERS.metaTitle,
  });
  const descriptionGrade = useAdvancedSEOV2({
    listenerString: metaDescription,
    recieverType: SEO_VALIDATION_RECIEVERS.metaDescription,
  });

  // A ref rather than state, because flipping it must not cause another render.
  const isFirstLoad = useRef(true);
  // Runs on mount and again whenever the category id changes. The catalogue categories are fetched
  // on the first run only, the SEO texts on each one.
  useEffect(() => {
    if (isFirstLoad.current) {
      isFirstLoad.current = false;
      dispatch(fetchCatalogCategory());
    }
    // Cleared before the request goes out, so that the previous category's texts leave the fields
    // at once and a save made during the load carries no SEO body.
    setLoadedSeo(undefined);
    dispatch(
      getAdvanceSeoDetails({ storeId, type: 'category', typeId: categoryId }, success => {
        // Drops late answers. If category 7 is selected and then 9, the answer for 7 still holds
        // `categoryId` 7 while the ref says 9, so it is ignored and the fields wait for the answer
        // for 9.
        if (!success || currentCategory.current !== categoryId) return;
        // Reads the reducer at the moment of the callback, which relies on the action having
        // stored the details before it reports success. The id is kept beside them so that `save`
        // can check whose texts they are.
        setLoadedSeo({ categoryId, details: store.getState().catalogueReducer.advancedSeoDetails });
      }),
    );
    // A different category loads its own texts; the store id is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryId, dispatch]);

  // Copies the loaded texts into the editable fields. It depends on `loadedSeo` alone, so typing
  // does not trigger it and is not overwritten; clearing `loadedSeo` runs it too, with an empty
  // object.
  useEffect(() => {
    const meta = loadedMeta(loadedSeo?.details ?? {});
    setMetaTitle(meta.title);
    setMetaDescription(meta.description);
  }, [loadedSeo]);

  // The form follows the selected category; the mode and the delete choice stay.
  useEffect(() => {
    // The functional update takes `isDelete` from the latest form, so a selection object that is
    // replaced while the delete half is open does not throw the merchant back to the edit half.
    setForm(current => ({ ...categoryForm(selectedCategory, current.isDelete) }));
  }, [selectedCategory, isModalVisible]);

  // Shared by the sheet's own dismissal, the "Do not delete" row, and a successful save or delete.
  // `toggleModal` flips the visibility instead of setting it, so this must run once per closing; a
  // second call would open the sheet again.
  const close = () => {
    toggleModal();
    // The mode is kept for 350 ms after the toggle, so the delete half is not swapped for the edit
    // half the moment closing starts. The navigation waits for the same pause.
    void sleep(CATEGORY_CLOSE_DELAY_MS).then(() => {
      setForm(current => ({ ...current, isDelete: false }));
      navigateToHomeTab(ROUTES.TABS.PRODUCT_LIST);
    });
  };

  // Sends the rename, then the SEO texts if there are any to send. The SEO body is built only when
  // the loaded texts carry the id of the current category; if the load failed or is still running,
  // the rename goes out alone.
  const save = () => {
    if (isSending) return;
    setIsSending(true);
    // The texts as they stand at the press; they go only once the rename has been taken, so a
    // refused rename leaves nothing half saved.
    const seoBody =
      loadedSeo?.categoryId === categoryId
        ? seoSaveBody(
            loadedSeo.details,
            { title: metaTitle, description: metaDescription },
            storeId,
            categoryId,
          )
        : undefined;
    dispatch(
      updateCategory(renameRequest(form), storeID, success => {
        // Cleared on success and on refusal alike, so after a refused rename the sheet stays open
        // with the typed texts and the button works again.
        setIsSending(false);
        if (!success) return;
        // Sent without a callback: the sheet closes without waiting for the result of the SEO
        // save.
        if (seoBody) dispatch(updateAdvSeo(seoBody));
        close();
      }),
    );
  };

  // `deleteRequest` turns the choice and the id into the request, and when it yields nothing no
  // action is sent. The flag is shared with `save`, so a rename and a delete cannot overlap once
  // the sheet has drawn the sending state.
  const remove = () => {
    const request = deleteRequest(choice, categoryId);
    if (!request || isSending) return;
    setIsSending(true);
    dispatch(
      deleteCategory(request, storeID, success => {
        setIsSending(false);
        if (!success) return;
        // Reached only after the delete has been accepted; a refusal leaves the sheet open with
        // the choice still marked.
        handleWebviewRefresh();
        close();
      }),
    );
  };

  // Serves both help sheets, since clearing the one shared value hides whichever is showing.
  const closeHelp = () => void sleep(CATEGORY_HELP_CLOSE_DELAY_MS).then(() => setHelp(undefined));

  // `close` is also the sheet's dismiss handler, so dismissing it leads to the product list just
  // as saving does. The help sheets sit outside the edit/delete switch and stay mounted in both
  // modes.
  return (
    <Modal avoidKeyboard closeModal={close} isVisible={isModalVisible} testID={ID}>
      {form.isDelete ? (
        <View testID={`${ID}.delete`}>
          <Text fontWeight="bold" size={16} testID={`${ID}.delete.heading`}>
            {textOf(texts, 'text_delete_category')}
          </Text>
          <Text color={Colors.quarlGray4} size={14} style={styles.gap}>
            {selectedCategory?.name ?? ''}
          </Text>
          <ChoiceRow
            isSelected={choice === DELETE_CHOICE.WITH_ITEMS}
            onPress={() => setChoice(DELETE_CHOICE.WITH_ITEMS)}
            testID={`${ID}.delete.withItems`}
            text={EDIT_CATEGORY_TEXTS.deleteBoth}
          />
          <ChoiceRow
            isSelected={choice === DELETE_CHOICE.KEEP_ITEMS}
            onPress={() => setChoice(DELETE_CHOICE.KEEP_ITEMS)}
            testID={`${ID}.delete.keepItems`}
            text={EDIT_CATEGORY_TEXTS.keepItems}
          />
          <ChoiceRow
            isSelected={false}
            onPress={close}
            testID={`${ID}.delete.cancel`}
            text={EDIT_CATEGORY_TEXTS.doNotDelete}
          />
          <View style={[styles.row, styles.gapLarge]}>
            <InfoMark color={Colors.quarlGray4} size={14} />
            <Text color={Colors.quarlGray4} size={12} style={styles.rowText}>
              {EDIT_CATEGORY_TEXTS.warning}
            </Text>
          </View>
          <Button
            btnStyles={styles.gapLarge}
            isDisabled={choice === DELETE_CHOICE.NONE}
            onPress={remove}
            testID={`${ID}.delete.button`}
            title={EDIT_CATEGORY_TEXTS.delete}
          />
        </View>
      ) : (
        <View testID={`${ID}.edit`}>
          <Text fontWeight="bold" size={16} testID={`${ID}.edit.heading`}>
            {textOf(texts, 'bottom_sheet_heading_edit_category')}
          </Text>
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
            <Text size={13} style={styles.gapLarge}>
              {textOf(texts, 'bottom_sheet_category_name')}
            </Text>
            <FormGroup
              defaultInputPlaceholder={textOf(texts, 'bottom_sheet_hint_category_name')}
              handleInputChange={name =>
                setForm(current => ({ ...current, name: categoryName(name) }))
              }
              keyName="name"
              length={MAX_CATEGORY_NAME_LENGTH}
              testID={`${ID}.name.input`}
              value={form.name}
            />
            <HelpLabel
              onPress={() => setHelp('meta_title')}
              testID={`${ID}.metaTitle.help`}
              text={EDIT_CATEGORY_TEXTS.metaTitle}
            />
            <FormGroup
              defaultInputPlaceholder={EDIT_CATEGORY_TEXTS.metaTitleHint}
              handleInputChange={setMetaTitle}
              keyName="meta_title"
              strokedBottomBorder={titleGrade.strokedBorderObj.strokedBottomBorder}
              strokedBottomBorderColors={titleGrade.strokedBorderObj.strokedBottomBorderColors}
              testID={`${ID}.metaTitle.input`}
              value={metaTitle}
            />
            <titleGrade.AdvancedSuggestions testID={`${ID}.metaTitle.status`} />
            <HelpLabel
              onPress={() => setHelp('meta_description')}
              testID={`${ID}.metaDescription.help`}
              text={EDIT_CATEGORY_TEXTS.metaDescription}
            />
            <FormGroup
              defaultInputPlaceholder={EDIT_CATEGORY_TEXTS.metaDescriptionHint}
              handleInputChange={setMetaDescription}
              keyName="meta_description"
              multiline
              strokedBottomBorder={descriptionGrade.strokedBorderObj.strokedBottomBorder}
              strokedBottomBorderColors={
                descriptionGrade.strokedBorderObj.strokedBottomBorderColors
              }
              testID={`${ID}.metaDescription.input`}
              value={metaDescription}
            />
            <descriptionGrade.AdvancedSuggestions testID={`${ID}.metaDescription.status`} />
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={() => setForm(current => ({ ...current, isDelete: true }))}
            style={[styles.row, styles.deleteLink]}
            testID={`${ID}.delete.link`}
          >
            <BinMark color={Colors.quarlRed} size={16} />
            <Text color={Colors.quarlRed} size={14} style={styles.rowText}>
              {textOf(texts, 'bottom_sheet_delete_category')}
            </Text>
          </Pressable>
          <Button
            btnStyles={styles.gapLarge}
            onPress={save}
            testID={`${ID}.save.button`}
            title={textOf(texts, 'bottom_sheet_save')}
          />
        </View>
      )}
      {/* Inside the sheet, so a phone can show it over the sheet. */}
      <AdvSeoModal
        isVisible={help === 'meta_title'}
        onClose={closeHelp}
        recieverType={SEO_VALIDATION_RECIEVERS.metaTitle}
        testID={`${ID}.metaTitle.helpSheet`}
      />
      <AdvSeoModal
        isVisible={help === 'meta_description'}
        onClose={closeHelp}
        recieverType={SEO_VALIDATION_RECIEVERS.metaDescription}
        testID={`${ID}.metaDescription.helpSheet`}
      />
    </Modal>
  );
}

/**
 * The button contains only an icon, so it borrows the visible label as its accessibility label.
 * With 8 points of `hitSlop` on each side, a 14-point mark gets a touch area of about 30 points.
 */
function HelpLabel({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={[styles.row, styles.gapLarge]}>
      <Text size={13}>{text}</Text>
      <Pressable
        accessibilityLabel={text}
        accessibilityRole="button"
        hitSlop={8}
        onPress={onPress}
        style={styles.info}
        testID={testID}
      >
        <InfoMark size={14} />
      </Pressable>
    </View>
  );
}

/**
 * Draws the selection it is given and keeps none itself. That lets the "Do not delete" row reuse
 * it with `isSelected` fixed to false: pressing that row closes the sheet instead of marking a
 * choice.
 */
function ChoiceRow({
  text,
  isSelected,
  onPress,
  testID,
}: {
  text: string;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.choice, isSelected && styles.choiceSelected]}
      testID={testID}
    >
      <Text size={14}>{text}</Text>
    </Pressable>
  );
}

/**
 * `scroll` caps only the fields at 420 points; the delete link and the save button lie outside the
 * scroll view and stay in reach. `choiceSelected` must come after `choice` in the style array,
 * because later entries win and raise the border from 1 to 2.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 4 },
  gapLarge: { marginTop: 16 },
  scroll: { maxHeight: 420 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: 8, flexShrink: 1 },
  info: { marginLeft: 6 },
  deleteLink: {
    marginTop: 16,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.quarlGray3,
  },
  choice: {
    marginTop: 12,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.quarlGray3,
  },
  choiceSelected: { borderWidth: 2, borderColor: Colors.black },
});
