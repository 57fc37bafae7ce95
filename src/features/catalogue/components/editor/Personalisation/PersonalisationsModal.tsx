/*
 * Lets a seller set how many pictures and how much text buyers may add to a product. Opening the
 * sheet copies the saved display rows into local sheet rows, and typing and ticking change only
 * those copies. Done turns the rows into one choice, hands it to the parent and closes the sheet
 * shortly after, while leaving by the other ways saves nothing. The rows also follow saved values
 * that change while the component is mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EqualWidthButtons, Modal, Text } from '../../../../../ui';
import { BulbMark } from '../../../../../ui/icons';
import {
  isPersonalisationDoneDisabled,
  personalisationChoice,
  personalisationInput,
  type SheetRow,
  tickRow,
} from '../../../logic/editor/personalisationRules';
import { PERSONALISATION_KEYS, type PersonalisationRow } from '../../../logic/shared/formHelpers';
import { selectCatalogue } from '../../../selectors';
import type { LocalizedTexts } from '../../../types';
import { productFormStyles as styles } from '../../shared/productFormStyles';
import { PersonalisationsModalRow } from './PersonalisationsModalRow';

/** What "Done" hands on. */
export interface PersonalisationChoice {
  image_count: number | '';
  text_limit: number | '';
  is_image_mandatory: boolean;
}

/** Inputs of the personalisation sheet. */
export interface PersonalisationsModalProps {
  isVisible: boolean;
  closeModal: () => void;
  savePersonalisations: (choice: PersonalisationChoice) => void;
  localizedTxts?: LocalizedTexts;
  /** The two display rows, pictures first. */
  pageData: readonly PersonalisationRow[];
  testID?: string;
}

/**
 * In milliseconds; the sheet stays up this long after the choice has been handed on.
 */
const CLOSE_AFTER_DONE_MS = 100;

/**
 * Builds a fresh sheet row with no error. The tick follows from the number: a saved 3 starts
 * ticked, a saved 0 unticked. Only the picture row gets a subtitle.
 */
function sheetRowOf(row: PersonalisationRow, texts: LocalizedTexts): SheetRow {
  const isImage = row.key === PERSONALISATION_KEYS.IMAGE;
  return {
    ...row,
    errorMessage: '',
    hint: isImage ? texts.images_count_hint : texts.text_limit_hint,
    isSelected: row.value > 0,
    titleSubText: isImage ? (texts.images_constraints_subtext ?? '') : '',
  };
}

/** A bottom sheet that sets how many pictures and how much text buyers may add. */
export function PersonalisationsModal({
  isVisible,
  closeModal,
  savePersonalisations,
  localizedTxts = {},
  pageData,
  testID = 'catalogue.form.personalisation.sheet',
}: PersonalisationsModalProps) {
  const info = useSelector(selectCatalogue).productPersonalizationInfo;
  const [rows, setRows] = useState<SheetRow[]>([]);
  // Refreshed on every render so that the opening effect can read the newest rows and texts
  // without depending on them. As dependencies, a new array from the parent would rerun the effect
  // and wipe what the user has typed.
  const latest = useRef({ pageData, localizedTxts });
  latest.current = { pageData, localizedTxts };
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a pending close on unmount, so closeModal is not called for a sheet that no longer
  // exists.
  useEffect(
    () => () => {
      if (closing.current) {
        clearTimeout(closing.current);
      }
    },
    [],
  );

  // Every opening starts again from the saved values.
  useEffect(() => {
    // Closing leaves the rows alone, so the content does not vanish while the sheet goes away; the
    // next opening replaces it.
    if (isVisible) {
      const { pageData: saved, localizedTxts: texts } = latest.current;
      setRows(saved.map(row => sheetRowOf(row, texts)));
    }
  }, [isVisible]);

  // A saved value that changes while the sheet lives is taken in; the rest of the rows stays.
  const imageValue = pageData.find(row => row.key === PERSONALISATION_KEYS.IMAGE)?.value;
  const textValue = pageData.find(row => row.key === PERSONALISATION_KEYS.TEXT)?.value;
  // Depends on the two numbers, not on pageData, so a new array with equal values changes nothing.
  useEffect(() => {
    setRows(current =>
      current.map(row => {
        const value = row.key === PERSONALISATION_KEYS.IMAGE ? imageValue : textValue;
        // An absent saved value leaves the row as it is. Otherwise the tick is derived again, so 0
        // unticks the row and 5 ticks it, while the hint and error text are kept.
        return value === undefined ? row : { ...row, value, isSelected: value > 0 };
      }),
    );
  }, [imageValue, textValue]);

  // Only the row with this key changes; personalisationInput gets the store's info and returns the
  // fields to overwrite.
  const handleInputChange = (text: string, key: string) =>
    setRows(current =>
      current.map(row =>
        row.key === key ? { ...row, ...personalisationInput(text, key, info) } : row,
      ),
    );

  const handleCheckbox = (isChecked: boolean, key: string) =>
    setRows(current =>
      current.map(row => {
        // This key belongs to no row of its own: it is the extra checkbox of the picture row, so
        // it sets a flag there and leaves that row's tick and number alone.
        if (key === PERSONALISATION_KEYS.MANDATORY_DEFINITE_NUMBER_CHECKBOX) {
          return row.key === PERSONALISATION_KEYS.IMAGE
            ? { ...row, mandatory_definite_quantity: isChecked }
            : row;
        }
        return row.key === key ? tickRow(row, isChecked) : row;
      }),
    );

  const onDone = () => {
    // A pending timer doubles as the guard against a second Done, which would otherwise save twice
    // during the short delay.
    if (isPersonalisationDoneDisabled(rows) || closing.current) {
      return;
    }
    savePersonalisations(personalisationChoice(rows));
    closing.current = setTimeout(() => {
      // Cleared before closing, because the component can stay mounted and Done must work again at
      // the next opening.
      closing.current = null;
      closeModal();
    }, CLOSE_AFTER_DONE_MS);
  };

  // Looked up by key because the sheet shows text first, while pageData has pictures first. Before
  // the first opening both are undefined and no row is drawn.
  const textRow = rows.find(row => row.key === PERSONALISATION_KEYS.TEXT);
  const imageRow = rows.find(row => row.key === PERSONALISATION_KEYS.IMAGE);

  return (
    <Modal
      avoidKeyboard
      closeModal={closeModal}
      isVisible={isVisible}
      style={local.sheet}
      testID={testID}
    >
      <Text fontWeight="bold" size={16} style={styles.containerMarginPadding}>
        {localizedTxts.heading_select_personalisation ?? ''}
      </Text>
      {[textRow, imageRow].map(row =>
        row ? (
          <PersonalisationsModalRow
            handleCheckbox={handleCheckbox}
            handleInputChange={handleInputChange}
            key={row.key}
            localizedTxts={localizedTxts}
            rowData={row}
            testID={`${testID}.${row.key}`}
          />
        ) : null,
      )}
      <View style={[styles.personalisationInfoContainer, local.inset]}>
        <BulbMark size={16} style={styles.lightBulbIcon} />
        <Text style={styles.personalisationInfoText}>
          {localizedTxts.personalisation_hint ?? ''}
        </Text>
      </View>
      <View style={local.buttons}>
        <EqualWidthButtons
          isPrimaryBtnDisabled={isPersonalisationDoneDisabled(rows)}
          primaryAction={onDone}
          secondaryAction={closeModal}
          testID={`${testID}.buttons`}
        />
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  sheet: { paddingHorizontal: 0 },
  inset: { marginHorizontal: 16 },
  buttons: { paddingHorizontal: 16 },
});
