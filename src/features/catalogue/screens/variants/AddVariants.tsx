/*
 * Keeps a working copy of one option in local state and writes it to the product details only on
 * Done or delete, so Cancel and close leave the product as it was. The route's edit index decides
 * whether the copy starts blank or from a stored option. What the merchant changes goes through
 * functional state updates and marks the screen as edited, which switches on the name check and
 * the question before leaving. The rules for names, rows and the payload come from
 * `variantOptions`, and the drawing is left to `AddVariantsView`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { failureAlert } from '../../../../app/http';
import type { AddVariantsRouteParams } from '../../../../app/navigation/types';
import { sendCrashlyticsLogs } from '../../../../app/session';
import { sleep } from '../../../../app/utils/sleep';
import { alert } from '../../../../platform/alert';
import { useCatalogContextData } from '../../components/shared/CatalogContext';
import { useLeaveAfterPause } from '../../components/variants/hooks/useLeaveAfterPause';
import { useScreenSwipeDisable } from '../../components/variants/hooks/useScreenSwipeDisable';
import { onBackButtonPress } from '../../components/variants/leaveConfirmation';
import {
  blankRow,
  checkIsOptionNameAlreadyTaken,
  checkOptionsUpdateStatus,
  countBlankRows,
  disbleAddNewVariantName,
  editIndexOf,
  fillRow,
  getSavePayload,
  handleDeleteVariantName,
  hasOptionContent,
  isChoiceDisabled,
  isOptionNameLocked,
  isOptionNameOfColor,
  isSaveButtonDisabled,
  isTypedNameTaken,
  newOptionInput,
  openOptionInput,
  optionDeletion,
  unusedSuggestions,
  type VariantOptionInput,
  type VariantOptionRow,
} from '../../logic/variants/variantOptions';
import { selectLocalizedTexts, selectSelectedCatalogueItem } from '../../selectors';
import { selectVariantColorSuggestions, selectVariantOptionsSuggestions } from '../../selectors';
import type { VariantOption } from '../../types';
import { ADD_VARIANTS_TEXTS, AddVariantsView } from './AddVariantsView';

export interface AddVariantsProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: AddVariantsRouteParams };
}

/** Adds one variant option of the product, or edits or deletes one. */
export function AddVariants({ navigation, route }: AddVariantsProps) {
  const { productDetails, updateProductDetails, updateDefaultVariantList } =
    useCatalogContextData();
  const texts = useSelector(selectLocalizedTexts);
  const selectedItem = useSelector(selectSelectedCatalogueItem);
  const suggestions = useSelector(selectVariantOptionsSuggestions);
  const colours = useSelector(selectVariantColorSuggestions);
  const leaveAfterPause = useLeaveAfterPause(navigation);

  // A negative index means a new option. Index 0 is a real option, so the test has to be `>= 0`
  // and not truthiness.
  const editIndex = editIndexOf(route.params?.variantOptionEditIndex);
  const isEditing = editIndex >= 0;
  // Without the memo, `?? []` would give a new array on each render of a product with no options,
  // and `isRefused` would change with it.
  const options: VariantOption[] = useMemo(
    () => productDetails?.variantOptions ?? [],
    [productDetails?.variantOptions],
  );

  // Runs on the first render only, so later changes to the product don't overwrite what is being
  // typed. The product must therefore be loaded before this screen mounts.
  const [option, setOption] = useState<VariantOptionInput>(() =>
    isEditing ? openOptionInput({ variantOptions: options }, editIndex) : newOptionInput(),
  );
  const [isEdited, setEdited] = useState(false);
  const [showOptionsListModal, setShowOptionsListModal] = useState(false);
  const [showEnterOptionNameModal, setShowEnterOptionNameModal] = useState(false);
  const [showSuggestedColorsModal, setShowSuggestedColorsModal] = useState(false);
  const [showColorPicker, setShowColorPicker] = useState(false);
  const [isPrimaryBtnLoading, setPrimaryBtnLoading] = useState(false);
  // The row that a chosen colour goes to; -1 until a row has been picked.
  const [colourRow, setColourRow] = useState(-1);
  // A ref and not state, because a second press can come before the next render and must already
  // see the lock.
  const isSaving = useRef(false);

  const isColour = isOptionNameOfColor(option.optionName);
  // Checked only after an edit, so a stored option doesn't open with an error on its name.
  const isNameTaken =
    isEdited && checkIsOptionNameAlreadyTaken(options, option.optionName, editIndex);
  const disableOptionNameSelection = isOptionNameLocked(isEditing, option.optionName, isNameTaken);

  // Takes the rows as an argument, so `fillRow` and `handleDeleteVariantName` can apply it inside
  // a state update to rows that have not been rendered yet.
  const isRefused = useCallback(
    (rows: readonly VariantOptionRow[]) =>
      disbleAddNewVariantName(rows, { variantOptions: options }, isEditing, editIndex),
    [options, isEditing, editIndex],
  );

  // A new option drops its values when it stops being a colour option; values typed before a
  // colour name stay, read-only until each gets a colour.
  const wasColour = useRef(isColour);
  // The ref holds the answer for the previous name. Colour to Material resets the rows to one
  // blank; Material to Colour keeps them. An option being edited keeps its rows either way.
  useEffect(() => {
    if (!isEditing && wasColour.current && !isColour) {
      setOption(current => ({ ...current, variantNames: [blankRow()] }));
    }
    wasColour.current = isColour;
  }, [isColour, isEditing]);

  const savePageEditStatus = () => setEdited(true);

  const saveVariantOptionName = (name: string) => {
    setOption(current => ({ ...current, optionName: name }));
    savePageEditStatus();
  };

  const fillVariantData = (name: string, colour: string, position: number) => {
    // A colour can arrive with `colourRow` still at -1; it is dropped without marking the screen
    // as edited.
    if (position < 0) {
      return;
    }
    setOption(current => ({
      ...current,
      variantNames: fillRow(current.variantNames, name, colour, position, isRefused),
    }));
    savePageEditStatus();
  };

  // The colour sheets pass the code first, while `fillVariantData` wants the name first.
  const chooseVariantColor = (code: string, name: string) => fillVariantData(name, code, colourRow);

  const deleteVariant = (position: number) => {
    setOption(current => ({
      ...current,
      variantNames: handleDeleteVariantName(current, position, isRefused),
    }));
    savePageEditStatus();
  };

  const updateListOrdering = (rows: VariantOptionRow[]) => {
    setOption(current => ({ ...current, variantNames: rows }));
    savePageEditStatus();
  };

  const toggleSuggestedColorsModal = (position?: number) => {
    // Tests the type because row 0 is valid. A call without a position keeps the row picked before
    // and only toggles the sheet.
    if (typeof position === 'number') {
      setColourRow(position);
    }
    setShowSuggestedColorsModal(open => !open);
  };

  const handleVariantDisablePress = (position: number) => {
    setColourRow(position);
    // Opens outright instead of toggling, so a press on a disabled row can't close the sheet.
    setShowSuggestedColorsModal(true);
  };

  // Cancel comes straight here and asks nothing. The edited flag is lowered as part of leaving
  // because it is what makes `useScreenSwipeDisable` hold a back step.
  const goBack = () =>
    leaveAfterPause(() => {
      setEdited(false);
    });

  const onGoBack = () => {
    // Asks only when there is something to lose: content in the option and an edit made here.
    if (hasOptionContent(option) && isEdited) {
      onBackButtonPress(true, () => void goBack());
      return;
    }
    void goBack();
  };

  // A held swipe runs the same handler as the close button, so both ask the same question.
  useScreenSwipeDisable(navigation, isEdited, onGoBack);

  const saveVariant = async () => {
    if (isSaving.current) {
      return;
    }
    // The empty entry row at the end doesn't count: S, M and an empty row save without a question.
    // Returning before the lock is set leaves Done usable once the gap is filled.
    const blanks = countBlankRows(option.variantNames);
    if (blanks > 0) {
      alert.show({
        title: ADD_VARIANTS_TEXTS.alertTitle,
        message: `${ADD_VARIANTS_TEXTS.missingName}${blanks > 1 ? 's' : ''}`,
      });
      return;
    }
    // Set before the first `await`. It is released only on failure, so further presses do nothing
    // while a successful save is leaving.
    isSaving.current = true;
    setPrimaryBtnLoading(true);
    try {
      // Built before anything is written, so a throw here leaves the product details untouched.
      const variantOptions = getSavePayload(option, productDetails, isEditing, editIndex);
      updateProductDetails({
        variantOptions,
        isVariantListUpdated: checkOptionsUpdateStatus(
          selectedItem.item_option_variants,
          productDetails,
          variantOptions,
        ),
      });
      // Lowered before leaving so the screen's own back step isn't held; the short sleep gives
      // React time to render with the flag down.
      setEdited(false);
      await sleep(100);
      setPrimaryBtnLoading(false);
      await leaveAfterPause();
    } catch (failure) {
      // Releases the lock so the merchant can try again with the rows still in place.
      isSaving.current = false;
      setPrimaryBtnLoading(false);
      // The merchant reads the app's words, never the failure itself (it goes to the crash log).
      void sendCrashlyticsLogs('Add variants', failure);
      const words = failureAlert(failure);
      if (words) alert.show(words);
    }
  };

  const deleteVariantOption = () => {
    // `isLastOption` is split off so it doesn't end up in the product details. With Colour and
    // Size, deleting index 1 leaves Colour and the default variants stay; deleting a lone option
    // also empties both variant lists.
    const { isLastOption, ...patch } = optionDeletion(options, editIndex);
    if (isLastOption) {
      updateProductDetails({ ...patch, updatedVariantsList: [] });
      updateDefaultVariantList([]);
    } else {
      updateProductDetails(patch);
    }
    void goBack();
  };

  const openNameList = () => {
    if (!disableOptionNameSelection) {
      setShowOptionsListModal(true);
    }
  };

  return (
    <AddVariantsView
      colours={colours}
      isChoiceDisabled={row => isChoiceDisabled(option.optionName, isColour, isNameTaken, row)}
      isColour={isColour}
      isColourPickerOpen={showColorPicker}
      isDoneDisabled={isSaveButtonDisabled(option, isEdited, isNameTaken)}
      isDoneLoading={isPrimaryBtnLoading}
      isEditing={isEditing}
      isNameEntryOpen={showEnterOptionNameModal}
      isNameListOpen={showOptionsListModal}
      isNameLocked={disableOptionNameSelection}
      isNameTaken={isNameTaken}
      isSuggestedColoursOpen={showSuggestedColorsModal}
      isTypedNameTaken={isTypedNameTaken(options, option.optionName, editIndex)}
      nameSuggestions={unusedSuggestions(suggestions, options)}
      onCancel={() => void goBack()}
      onChoicePress={handleVariantDisablePress}
      onChooseColour={chooseVariantColor}
      onClose={onGoBack}
      onCloseColourPicker={() => setShowColorPicker(false)}
      onCloseNameEntry={() => setShowEnterOptionNameModal(false)}
      onCloseNameList={() => setShowOptionsListModal(false)}
      onCloseSuggestedColours={() => setShowSuggestedColorsModal(false)}
      onCreateName={() => setShowEnterOptionNameModal(true)}
      onDeleteOption={deleteVariantOption}
      onDeleteRow={deleteVariant}
      onDone={() => void saveVariant()}
      onEnterRow={fillVariantData}
      onOpenColourPicker={() => setShowColorPicker(true)}
      onOpenNameList={openNameList}
      onPickName={name => {
        // Picked and typed names both go through `saveVariantOptionName`, so either one marks the
        // screen as edited and starts the check for a taken name.
        saveVariantOptionName(name);
        setShowOptionsListModal(false);
      }}
      onReorder={updateListOrdering}
      onToggleSuggestedColours={toggleSuggestedColorsModal}
      onTypeName={text => {
        saveVariantOptionName(text);
        setShowEnterOptionNameModal(false);
      }}
      optionName={option.optionName}
      rows={option.variantNames}
      texts={texts}
    />
  );
}
