/*
 * Adds, edits or deletes one option of a product, working on a local draft of its name and its
 * rows of values. The route's index decides whether the draft starts empty or from an existing
 * option. The name and colour modals, the rows and the drag list all write into that draft and
 * mark it edited; the edited flag then guards the swipe back and the close button. The catalogue
 * context changes only on saving or deleting, after which the screen leaves.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isIos } from '../../../../app/utils/platform';
import { sleep } from '../../../../app/utils/sleep';
import { alert } from '../../../../platform/alert';
import {
  EqualWidthButtons,
  FormGroup,
  ListSelectionModal,
  SafeAreaView,
  SimpleTextEntryModal,
} from '../../../../ui';
import { BinMark, CloseMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { productFormStyles } from '../../editor/components/productFormStyles';
import { DraggableOptionList } from '../../editor/components/Variants/DraggableOptionList';
import { useCatalogContextData } from '../../editor/context/CatalogContext';
import { selectLocalizedTexts, selectSelectedCatalogueItem } from '../../editor/selectors';
import type { VariantOption } from '../../editor/types';
import { ColorPickerModal } from '../components/colours/ColorPickerModal';
import { SuggestedColorsModal } from '../components/colours/SuggestedColorsModal';
import { onBackButtonPress } from '../components/leaveConfirmation';
import { ChoiceItem } from '../components/options/ChoiceItem';
import { ScreenTopBar } from '../components/ScreenTopBar';
import { useLeaveAfterPause } from '../hooks/useLeaveAfterPause';
import { useScreenSwipeDisable } from '../hooks/useScreenSwipeDisable';
import {
  blankRow,
  checkIsOptionNameAlreadyTaken,
  checkOptionsUpdateStatus,
  countBlankRows,
  disbleAddNewVariantName,
  fillRow,
  getSavePayload,
  handleDeleteVariantName,
  isOptionNameOfColor,
  isSaveButtonDisabled,
  newOptionInput,
  openOptionInput,
  OPTION_TEXT_MAX_LENGTH,
  type VariantOptionInput,
  type VariantOptionRow,
} from '../logic/variantOptions';
import { selectVariantColorSuggestions, selectVariantOptionsSuggestions } from '../selectors';

/**
 * saveVariant adds an "s" to missingName when several rows are blank, so that text has to end in
 * the noun.
 */
export const ADD_VARIANTS_TEXTS = {
  heading: 'Add Variants',
  nameTaken: 'Option name already taken',
  alertTitle: 'Alert',
  missingName: 'Please enter the missing variant name',
  cancel: 'Cancel',
  done: 'Done',
} as const;

/** Route parameters of the option editor. */
export interface AddVariantsParams {
  /** The option edited; -1 or none adds one. */
  variantOptionEditIndex?: number;
}

export interface AddVariantsProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Without params, or without an index in them, the screen opens on a new option.
   */
  route: { params?: AddVariantsParams };
}

/**
 * Prefix of the test IDs on this screen; the first value row, for example, gets
 * catalogue.variants.option.value.0.
 */
const ID = 'catalogue.variants.option';
/**
 * Compared with the lower-cased option name, so entries here must be lower case.
 */
const FIXED_NAMES = ['color', 'colour', 'size'];

/** Adds one variant option of the product, or edits or deletes one. */
export function AddVariants({ navigation, route }: AddVariantsProps) {
  const { productDetails, updateProductDetails, updateDefaultVariantList } =
    useCatalogContextData();
  const texts = useSelector(selectLocalizedTexts);
  const selectedItem = useSelector(selectSelectedCatalogueItem);
  const suggestions = useSelector(selectVariantOptionsSuggestions);
  const colours = useSelector(selectVariantColorSuggestions);
  const leaveAfterPause = useLeaveAfterPause(navigation);

  const rawIndex = route.params?.variantOptionEditIndex;
  // Anything but a whole number, such as undefined, NaN, 1.5 or the string "2", becomes -1 and
  // means a new option.
  const editIndex = typeof rawIndex === 'number' && Number.isInteger(rawIndex) ? rawIndex : -1;
  const isEditing = editIndex >= 0;
  // The memo keeps the empty fallback array the same between renders; a fresh one each time would
  // rebuild isRefused on every render.
  const options: VariantOption[] = useMemo(
    () => productDetails?.variantOptions ?? [],
    [productDetails?.variantOptions],
  );

  // The initialiser runs on the first render only, so later changes to the product in the context
  // do not overwrite what the user has typed.
  const [option, setOption] = useState<VariantOptionInput>(() =>
    isEditing ? openOptionInput({ variantOptions: options }, editIndex) : newOptionInput(),
  );
  const [isEdited, setEdited] = useState(false);
  const [showOptionsListModal, setShowOptionsListModal] = useState(false);
  const [showEnterOptionNameModal, setShowEnterOptionNameModal] = useState(false);
  const [showSuggestedColorsModal, setShowSuggestedColorsModal] = useState(false);
  const [showColorPicker, setShowColorPicker] = useState(false);
  const [isPrimaryBtnLoading, setPrimaryBtnLoading] = useState(false);
  // Row that the next chosen colour goes to. It stays at -1 until a row asks for a colour, and
  // fillVariantData ignores negative positions.
  const [colourRow, setColourRow] = useState(-1);
  // A ref rather than state, because a second press can arrive before the next render and must
  // already see the lock.
  const isSaving = useRef(false);

  const isColour = isOptionNameOfColor(option.optionName);
  // The clash check waits for the first edit, so an option that has just been opened shows no
  // error.
  const isNameTaken =
    isEdited && checkIsOptionNameAlreadyTaken(options, option.optionName, editIndex);
  // An existing colour or size option keeps its name: "Size" lower-cases to "size", which is in
  // the list, and its field stops opening the name list. A clashing name lifts the lock so that
  // the user can still change it.
  const disableOptionNameSelection =
    isEditing && FIXED_NAMES.includes(option.optionName.toLowerCase()) && !isNameTaken;
  // An option is an object whose first key is its name. Both sides are trimmed, so " Size "
  // clashes with "Size", and the option being edited is skipped so that it does not clash with
  // itself.
  const isTypedNameTaken =
    option.optionName.trim() !== '' &&
    options.some(
      (entry, index) =>
        index !== editIndex && (Object.keys(entry)[0] ?? '').trim() === option.optionName.trim(),
    );

  // Binds the product's options and the edited index, leaving a test that needs only the rows.
  // fillRow and handleDeleteVariantName call for it in that form because they work on rows that
  // are not in state yet.
  const isRefused = useCallback(
    (rows: readonly VariantOptionRow[]) =>
      disbleAddNewVariantName(rows, { variantOptions: options }, isEditing, editIndex),
    [options, isEditing, editIndex],
  );

  // A new option drops its values when it stops being a colour option; values typed before a
  // colour name stay, read-only until each gets a colour.
  const wasColour = useRef(isColour);
  // The ref still holds the answer from the previous run here. Going from a colour name to "Size"
  // on a new option therefore leaves one blank row, while an option being edited keeps its rows.
  useEffect(() => {
    if (!isEditing && wasColour.current && !isColour) {
      setOption(current => ({ ...current, variantNames: [blankRow()] }));
    }
    // Has to follow the comparison; set earlier, it would equal isColour and the reset above could
    // not happen.
    wasColour.current = isColour;
  }, [isColour, isEditing]);

  const savePageEditStatus = () => setEdited(true);

  const saveVariantOptionName = (name: string) => {
    setOption(current => ({ ...current, optionName: name }));
    savePageEditStatus();
  };

  // Writes one row's name and colour together. The update starts from the current draft rather
  // than the rendered one, so a name change made just before it is not lost.
  const fillVariantData = (name: string, colour: string, position: number) => {
    if (position < 0) {
      return;
    }
    setOption(current => ({
      ...current,
      variantNames: fillRow(current.variantNames, name, colour, position, isRefused),
    }));
    savePageEditStatus();
  };

  // The colour modals report the code first and the name second, whereas fillVariantData takes the
  // name first, so the two are swapped here.
  const chooseVariantColor = (code: string, name: string) => fillVariantData(name, code, colourRow);

  const deleteVariant = (position: number) => {
    setOption(current => ({
      ...current,
      variantNames: handleDeleteVariantName(current, position, isRefused),
    }));
    savePageEditStatus();
  };

  // The drag list hands back all rows in their new order, and that array replaces the old one
  // whole.
  const updateListOrdering = (rows: VariantOptionRow[]) => {
    setOption(current => ({ ...current, variantNames: rows }));
    savePageEditStatus();
  };

  // A value can be typed only once the option has a name that is not taken and, for a colour
  // option, once its row has a colour. A "Color" option whose row has no colour_code is thus
  // disabled.
  const isVariantChoiceDisabled = (row: VariantOptionRow) =>
    option.optionName.trim() === '' || (isColour && !row.colour_code) || isNameTaken;

  // The type test lets row 0 count as a position. A call without one keeps the row remembered
  // earlier.
  const toggleSuggestedColorsModal = (position?: number) => {
    if (typeof position === 'number') {
      setColourRow(position);
    }
    setShowSuggestedColorsModal(open => !open);
  };

  // Sets the modal open instead of toggling it, so a repeated press on a disabled row cannot close
  // it.
  const handleVariantDisablePress = (position: number) => {
    setColourRow(position);
    setShowSuggestedColorsModal(true);
  };

  const goBack = () =>
    leaveAfterPause(() => {
      // Dropping the flag lifts the block on the swipe back, which holds while the draft counts as
      // edited.
      setEdited(false);
    });

  const onGoBack = () => {
    // A single row with no option name counts as empty, so the screen is then left without the
    // confirmation even if something was touched.
    const hasContent = option.optionName !== '' || option.variantNames.length > 1;
    if (hasContent && isEdited) {
      onBackButtonPress(true, () => void goBack());
      return;
    }
    void goBack();
  };

  // A pop while edited is cancelled first and onGoBack runs afterwards, so it is onGoBack that
  // decides whether the screen is left.
  useScreenSwipeDisable(navigation, isEdited, onGoBack);

  const saveVariant = async () => {
    if (isSaving.current) {
      return;
    }
    const blanks = countBlankRows(option.variantNames);
    if (blanks > 0) {
      // One blank row gives "Please enter the missing variant name"; three give the same text
      // ending in "names". Nothing is saved and the lock is not taken, so the user can fill the
      // rows and press again.
      alert.show({
        title: ADD_VARIANTS_TEXTS.alertTitle,
        message: `${ADD_VARIANTS_TEXTS.missingName}${blanks > 1 ? 's' : ''}`,
      });
      return;
    }
    isSaving.current = true;
    setPrimaryBtnLoading(true);
    try {
      const variantOptions = getSavePayload(option, productDetails, isEditing, editIndex);
      // The new options are compared with those of the selected item, and the result goes into the
      // context in the same update, so the options and their flag do not drift apart.
      updateProductDetails({
        variantOptions,
        isVariantListUpdated: checkOptionsUpdateStatus(
          selectedItem.item_option_variants,
          productDetails,
          variantOptions,
        ),
      });
      // Cleared before the pauses so that a swipe back during them is no longer blocked.
      setEdited(false);
      await sleep(100);
      setPrimaryBtnLoading(false);
      await leaveAfterPause();
    } catch (failure) {
      // The lock is released only on failure. After a successful save it stays, so a second press
      // while the screen is leaving cannot save again.
      isSaving.current = false;
      setPrimaryBtnLoading(false);
      alert.show({ title: JSON.stringify({ err: String(failure) }) });
    }
  };

  const deleteVariantOption = () => {
    const remaining = options.filter((_, index) => index !== editIndex);
    // With options "Size" and "Color", deleting index 0 leaves "Color", and the flag marks the
    // variant list as changed.
    if (remaining.length) {
      updateProductDetails({ variantOptions: remaining, isVariantListUpdated: true });
    } else {
      // Without options there is nothing left to combine, so the edited variants and, below, the
      // default list are emptied as well. Clearing only one of them would leave variants of a
      // deleted option behind.
      updateProductDetails({
        variantOptions: [],
        isVariantListUpdated: false,
        updatedVariantsList: [],
      });
      updateDefaultVariantList([]);
    }
    void goBack();
  };

  const openNameList = () => {
    if (!disableOptionNameSelection) {
      setShowOptionsListModal(true);
    }
  };

  const optionNames = new Set(options.map(entry => Object.keys(entry)[0] ?? ''));
  // Names the product already uses are not offered again; the match is on the exact text.
  const suggestionRows = suggestions.filter(text => !optionNames.has(text));
  const rows = option.variantNames;
  const lastIndex = rows.length - 1;
  // Marks the trailing row that has neither a name nor a colour, which must not be deleted. For
  // the rows "Red" and "" this holds for index 1 only; a blank row further up can still be
  // removed.
  const isLastBlank = (index: number) =>
    index === lastIndex &&
    !rows[index]?.variant_name.trim() &&
    !String(rows[index]?.colour_code ?? '').trim();

  // The name field is not typed into: pressing it opens the suggestion list, from which a separate
  // modal takes a new name. The last row cannot be dragged. The modals sit outside the scroll view
  // and are shown through their own state flags.
  return (
    <SafeAreaView style={productFormStyles.screenwrapper} testID={`${ID}.screen`} type="footer">
      <ScreenTopBar
        heading={ADD_VARIANTS_TEXTS.heading}
        left={<CloseMark size={16} />}
        leftLabel="Close"
        onLeftPress={onGoBack}
        onRightPress={isEditing ? deleteVariantOption : undefined}
        right={isEditing ? <BinMark size={18} /> : undefined}
        rightLabel="Delete option"
        testID={`${ID}.header`}
      />
      <KeyboardAvoidingView
        behavior={isIos() ? 'padding' : 'height'}
        style={productFormStyles.container}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <FormGroup
              editable={false}
              error={isNameTaken}
              errorText={ADD_VARIANTS_TEXTS.nameTaken}
              handleInputPress={disableOptionNameSelection ? undefined : openNameList}
              hint={texts.hint_variant_option ?? ''}
              keyName="optionName"
              length={OPTION_TEXT_MAX_LENGTH}
              rightText={isEditing ? undefined : '\u25BE'}
              testID={`${ID}.name.input`}
              value={option.optionName}
            />
          </View>
          <View style={styles.values}>
            <DraggableOptionList
              canDrag={index => index !== lastIndex}
              data={rows}
              isDraggable
              onDragEnd={updateListOrdering}
              renderRow={(row, index) => (
                <ChoiceItem
                  allVariantList={rows}
                  deleteVariant={deleteVariant}
                  disabled={isVariantChoiceDisabled(row)}
                  enterVariantName={fillVariantData}
                  hint={`${texts.hint_choice ?? ''} ${index + 1}`}
                  isDeleteDisabled={isLastBlank(index)}
                  onChoicePress={handleVariantDisablePress}
                  shouldShowColorPicker={isColour}
                  testID={`${ID}.value.${index}`}
                  toggleSuggestedColorsModal={toggleSuggestedColorsModal}
                  variant={row}
                  variantNum={index}
                />
              )}
              testID={`${ID}.values`}
            />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <EqualWidthButtons
            isPrimaryBtnDisabled={isSaveButtonDisabled(option, isEdited, isNameTaken)}
            isPrimaryBtnLoading={isPrimaryBtnLoading}
            primaryAction={() => void saveVariant()}
            primaryTxt={ADD_VARIANTS_TEXTS.done}
            secondaryAction={() => void goBack()}
            secondaryTxt={ADD_VARIANTS_TEXTS.cancel}
            testID={`${ID}.buttons`}
          />
        </View>
      </KeyboardAvoidingView>
      <ListSelectionModal
        checkIsItemPreselected={item => item === option.optionName.trim()}
        closeModal={() => setShowOptionsListModal(false)}
        createNewHeading={texts.heading_create_variant_option}
        heading={texts.heading_select_variant_option}
        isVisible={showOptionsListModal}
        list={suggestionRows}
        listRenderKey=""
        onCreateNewPress={() => setShowEnterOptionNameModal(true)}
        saveSelectedItem={item => {
          saveVariantOptionName(String(item));
          setShowOptionsListModal(false);
        }}
        testID={`${ID}.suggestions`}
      />
      <SimpleTextEntryModal
        closeModal={() => setShowEnterOptionNameModal(false)}
        getText={text => {
          saveVariantOptionName(text);
          setShowEnterOptionNameModal(false);
        }}
        heading={texts.heading_create_variant_option}
        hint={texts.hint_variant_option}
        isVisible={showEnterOptionNameModal}
        showInputError={isTypedNameTaken}
        textMaxLength={OPTION_TEXT_MAX_LENGTH}
        testID={`${ID}.nameEntry`}
      />
      <SuggestedColorsModal
        choooseColor={chooseVariantColor}
        closeModal={() => setShowSuggestedColorsModal(false)}
        colours={colours}
        isVisible={showSuggestedColorsModal}
        localizedTxts={texts}
        toggleColorPickerModal={() => setShowColorPicker(true)}
      />
      <ColorPickerModal
        choooseColor={chooseVariantColor}
        closeModal={() => setShowColorPicker(false)}
        isVisible={showColorPicker}
        localizedTxts={texts}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  card: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingBottom: 16 },
  values: { marginTop: 12, backgroundColor: Colors.white },
  footer: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingBottom: 12 },
});
