// What the option editor draws: the name field, the value rows, the buttons and its sheets.
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { isIos } from '../../../../app/utils/platform';
import { displayText } from '../../../../app/utils/text';
import {
  EqualWidthButtons,
  FormGroup,
  ListSelectionModal,
  SafeAreaView,
  SimpleTextEntryModal,
} from '../../../../ui';
import { BinMark, CloseMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { DraggableOptionList } from '../../components/shared/DraggableOptionList';
import { productFormStyles } from '../../components/shared/productFormStyles';
import { ColorPickerModal } from '../../components/variants/colours/ColorPickerModal';
import {
  SuggestedColorsModal,
  type SuggestedColour,
} from '../../components/variants/colours/SuggestedColorsModal';
import { ChoiceItem } from '../../components/variants/options/ChoiceItem';
import { ScreenTopBar } from '../../components/variants/ScreenTopBar';
import {
  isBlankEntryRow,
  OPTION_TEXT_MAX_LENGTH,
  type VariantOptionRow,
} from '../../logic/variants/variantOptions';
import type { LocalizedTexts } from '../../types';

/**
 * The two alert texts are shown by `AddVariants`, not here. It adds an "s" to `missingName` when
 * several values are blank, so that text has to end in a word that takes a plain "s".
 */
export const ADD_VARIANTS_TEXTS = {
  heading: 'Add Variants',
  nameTaken: 'Option name already taken',
  alertTitle: 'Alert',
  missingName: 'Please enter the missing variant name',
  cancel: 'Cancel',
  done: 'Done',
} as const;

/**
 * Prefix of the test IDs on this screen; a row becomes `catalogue.variants.option.value.0`. The
 * tests repeat the same string, so a change here has to be made there too.
 */
const ID = 'catalogue.variants.option';

/**
 * The view keeps no state of its own: rows, name and open sheets change only when the parent
 * passes new props, and each callback hands the change back up.
 */
export interface AddVariantsViewProps {
  texts: LocalizedTexts;
  /**
   * Adds the bin button to the header and takes the down arrow off the name field.
   */
  isEditing: boolean;
  /**
   * Kept apart from `onCancel` because the parent may ask before closing, while Cancel leaves at
   * once.
   */
  onClose: () => void;
  onDeleteOption: () => void;
  /**
   * Trimmed before it is compared with the suggestions, so "Size " still preselects "Size".
   */
  optionName: string;
  /**
   * Puts the error on the name field. `isTypedNameTaken` does the same inside the entry sheet, and
   * there the parent doesn't wait for an edit.
   */
  isNameTaken: boolean;
  /**
   * When set, the name field gets no press handler, so the list can't be opened from it.
   */
  isNameLocked: boolean;
  onOpenNameList: () => void;
  /**
   * The index in this array is the position the row callbacks report, and the hint shows it plus
   * one: row 0 reads as choice 1.
   */
  rows: VariantOptionRow[];
  isColour: boolean;
  /**
   * Asked per row while drawing, since the answer can differ between rows of the same option.
   */
  isChoiceDisabled: (row: VariantOptionRow) => boolean;
  /**
   * Receives the whole list in its new order, which replaces the old rows.
   */
  onReorder: (rows: VariantOptionRow[]) => void;
  onDeleteRow: (position: number) => void;
  /**
   * Name first, then colour; `onChooseColour` takes the two the other way round.
   */
  onEnterRow: (name: string, colour: string, position: number) => void;
  onChoicePress: (position: number) => void;
  /**
   * With a position it also picks the row that the next colour goes to; without one, the row
   * picked before stays.
   */
  onToggleSuggestedColours: (position?: number) => void;
  isDoneDisabled: boolean;
  isDoneLoading: boolean;
  onDone: () => void;
  onCancel: () => void;
  isNameListOpen: boolean;
  /**
   * Expected to be filtered already; the view lists the names as they come.
   */
  nameSuggestions: string[];
  onCloseNameList: () => void;
  onCreateName: () => void;
  onPickName: (name: string) => void;
  /**
   * A sheet of its own with its own flag, separate from the name list that leads to it through
   * `onCreateName`.
   */
  isNameEntryOpen: boolean;
  isTypedNameTaken: boolean;
  onCloseNameEntry: () => void;
  onTypeName: (name: string) => void;
  colours: readonly SuggestedColour[];
  isSuggestedColoursOpen: boolean;
  onCloseSuggestedColours: () => void;
  /**
   * Shared by the suggested colours and the colour picker. It carries no position, so the parent
   * must already know which row is meant.
   */
  onChooseColour: (code: string, name: string) => void;
  /**
   * Only raises the picker's flag in the parent; the suggested colours have their own flag and
   * close through their own callback.
   */
  onOpenColourPicker: () => void;
  isColourPickerOpen: boolean;
  onCloseColourPicker: () => void;
}

/**
 * The name field is never typed into directly: it is read-only and a press opens the list, from
 * which a new name can be entered in a separate sheet. The buttons sit outside the scroll area, so
 * they stay in view however many rows there are. Taps are "handled" so that a button inside a row
 * works on the first tap while the keyboard is up.
 */
export function AddVariantsView(props: AddVariantsViewProps) {
  const { texts, isEditing, rows } = props;
  // Keeps the last row from being dragged. With S, M and an empty entry row this is 2, so only
  // rows 0 and 1 can be picked up; with a single row nothing can.
  const lastIndex = rows.length - 1;

  return (
    <SafeAreaView style={productFormStyles.screenwrapper} testID={`${ID}.screen`} type="footer">
      <ScreenTopBar
        heading={ADD_VARIANTS_TEXTS.heading}
        left={<CloseMark size={16} />}
        leftLabel="Close"
        onLeftPress={props.onClose}
        onRightPress={isEditing ? props.onDeleteOption : undefined}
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
              error={props.isNameTaken}
              errorText={ADD_VARIANTS_TEXTS.nameTaken}
              handleInputPress={props.isNameLocked ? undefined : props.onOpenNameList}
              hint={texts.hint_variant_option ?? ''}
              keyName="optionName"
              length={OPTION_TEXT_MAX_LENGTH}
              rightText={isEditing ? undefined : '\u25BE'}
              testID={`${ID}.name.input`}
              value={props.optionName}
            />
          </View>
          <View style={styles.values}>
            <DraggableOptionList
              canDrag={index => index !== lastIndex}
              data={rows}
              isDraggable
              onDragEnd={props.onReorder}
              renderRow={(row, index) => (
                <ChoiceItem
                  allVariantList={rows}
                  deleteVariant={props.onDeleteRow}
                  disabled={props.isChoiceDisabled(row)}
                  enterVariantName={props.onEnterRow}
                  hint={`${displayText(texts.hint_choice)} ${index + 1}`}
                  isDeleteDisabled={isBlankEntryRow(rows, index)}
                  onChoicePress={props.onChoicePress}
                  shouldShowColorPicker={props.isColour}
                  testID={`${ID}.value.${index}`}
                  toggleSuggestedColorsModal={props.onToggleSuggestedColours}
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
            isPrimaryBtnDisabled={props.isDoneDisabled}
            isPrimaryBtnLoading={props.isDoneLoading}
            primaryAction={props.onDone}
            primaryTxt={ADD_VARIANTS_TEXTS.done}
            secondaryAction={props.onCancel}
            secondaryTxt={ADD_VARIANTS_TEXTS.cancel}
            testID={`${ID}.buttons`}
          />
        </View>
      </KeyboardAvoidingView>
      <ListSelectionModal
        checkIsItemPreselected={item => item === props.optionName.trim()}
        closeModal={props.onCloseNameList}
        createNewHeading={texts.heading_create_variant_option}
        heading={texts.heading_select_variant_option}
        isVisible={props.isNameListOpen}
        list={props.nameSuggestions}
        listRenderKey=""
        onCreateNewPress={props.onCreateName}
        saveSelectedItem={item => props.onPickName(String(item))}
        testID={`${ID}.suggestions`}
      />
      <SimpleTextEntryModal
        closeModal={props.onCloseNameEntry}
        getText={props.onTypeName}
        heading={texts.heading_create_variant_option}
        hint={texts.hint_variant_option}
        isVisible={props.isNameEntryOpen}
        showInputError={props.isTypedNameTaken}
        textMaxLength={OPTION_TEXT_MAX_LENGTH}
        testID={`${ID}.nameEntry`}
      />
      <SuggestedColorsModal
        choooseColor={props.onChooseColour}
        closeModal={props.onCloseSuggestedColours}
        colours={props.colours}
        isVisible={props.isSuggestedColoursOpen}
        localizedTxts={texts}
        toggleColorPickerModal={props.onOpenColourPicker}
      />
      <ColorPickerModal
        choooseColor={props.onChooseColour}
        closeModal={props.onCloseColourPicker}
        isVisible={props.isColourPickerOpen}
        localizedTxts={texts}
      />
    </SafeAreaView>
  );
}

/**
 * The top margin on `values` separates the two white blocks. The bottom padding of `content`
 * scrolls with the rows, while the footer has its own.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  card: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingBottom: 16 },
  values: { marginTop: 12, backgroundColor: Colors.white },
  footer: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingBottom: 12 },
});
