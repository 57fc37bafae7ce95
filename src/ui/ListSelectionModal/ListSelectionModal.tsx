import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { sleep } from '../../app/utils/sleep';
import { Checkbox } from '../Checkbox';
import { PlusDiscMark, TickMark } from '../icons';
import { Modal } from '../Modal';
import { Text } from '../Text';
import { borderRadius, Colors, commonStyles, margin, normalizeUnit, padding } from '../theme';

/** A record choice; `listRenderKey` names the field that holds its label. */
export interface ListChoiceRecord {
  /** A small picture shown in multiple-choice rows. */
  image_url?: string;
  /** Background of the label chip in multiple-choice rows. */
  tag_color?: string;
  [field: string]: unknown;
}

/** One choice: a plain text, or a record. */
export type ListChoice = string | ListChoiceRecord;

/** Props of `ListSelectionModal`; the caller owns the list, the selection and the visibility. */
export interface ListSelectionModalProps<T extends ListChoice = ListChoice> {
  isVisible: boolean;
  /** Asked to close the sheet; the caller hides it. */
  closeModal: () => void;
  heading?: string;
  /** Title in the regular weight and a light grey. */
  isHeadingLight?: boolean;
  subHeading?: string;
  /** Label of the create-new row. */
  createNewHeading?: string;
  /** Called once the sheet was asked to close and a short pause has passed. */
  onCreateNewPress?: () => void;
  /** The create-new row is inert and faded, and the sub-heading turns red. */
  disableCreateNew?: boolean;
  list?: readonly T[];
  /** The record field holding a choice's label; empty: each choice is its own label. */
  listRenderKey?: string;
  isMultiSelect?: boolean;
  /** Whether a choice is chosen right now. */
  checkIsItemPreselected?: (item: T) => boolean;
  /** Called with the tapped choice: the text, or the whole record. */
  saveSelectedItem?: (item: T) => void;
  testID?: string;
}

const never = () => false;
const noop = () => {};

/** The label of a choice: its `listRenderKey` field, or the choice itself. */
export function choiceLabel(item: ListChoice, listRenderKey?: string): string {
  const label = listRenderKey && typeof item === 'object' ? item[listRenderKey] : item;
  if (typeof label === 'string') {
    return label;
  }
  return typeof label === 'number' ? String(label) : '';
}

const recordOf = (item: ListChoice): ListChoiceRecord | undefined =>
  typeof item === 'object' && item !== null ? item : undefined;

/**
 * A bottom sheet of choices with a create-new row: one choice (a tap picks and closes) or several
 * (a tap toggles and the sheet stays open).
 */
export function ListSelectionModal<T extends ListChoice>({
  isVisible,
  closeModal,
  heading = '',
  isHeadingLight = false,
  subHeading = '',
  createNewHeading = '',
  onCreateNewPress = noop,
  disableCreateNew = false,
  list,
  listRenderKey = '',
  isMultiSelect = false,
  checkIsItemPreselected = never,
  saveSelectedItem = noop,
  testID = 'ui.listSelection',
}: ListSelectionModalProps<T>) {
  const onCreateNew = async () => {
    // A sheet on its way out takes no second press.
    if (disableCreateNew || !isVisible) {
      return;
    }
    closeModal();
    await sleep();
    onCreateNewPress();
  };

  const singleRow = (item: T, label: string, index: number) => {
    const isChosen = checkIsItemPreselected(item);
    return (
      <Pressable
        accessibilityLabel={label}
        aria-selected={isChosen}
        disabled={isChosen}
        key={`${index}-${label}`}
        onPress={() => {
          saveSelectedItem(item);
          closeModal();
        }}
        role="button"
        style={[styles.row, commonStyles.flexRowAlign]}
        testID={`${testID}.item.${index}`}
      >
        <Text size="14" style={commonStyles.fs1}>
          {label}
        </Text>
        {isChosen ? (
          <View style={commonStyles.fs0}>
            <TickMark />
          </View>
        ) : null}
      </Pressable>
    );
  };

  const multiRow = (item: T, label: string, index: number) => {
    const isChosen = checkIsItemPreselected(item);
    const record = recordOf(item);
    const tagColor = record?.tag_color;
    return (
      <Pressable
        accessibilityLabel={label}
        aria-checked={isChosen}
        key={`${index}-${label}`}
        onPress={() => saveSelectedItem(item)}
        role="checkbox"
        style={[styles.row, commonStyles.flexRow]}
        testID={`${testID}.item.${index}`}
      >
        <View aria-hidden pointerEvents="none">
          <Checkbox isChecked={isChosen} testID={`${testID}.item.${index}.checkbox`} />
        </View>
        <View style={[margin.l8, commonStyles.flexRow, commonStyles.fs1]}>
          {record?.image_url ? (
            <Image
              source={{ uri: record.image_url }}
              style={[styles.picture, borderRadius.br2, margin.l6, commonStyles.b1]}
            />
          ) : null}
          <View
            style={[
              styles.chip,
              borderRadius.br8,
              margin.l6,
              tagColor ? { backgroundColor: tagColor } : null,
            ]}
          >
            <Text color={tagColor ? Colors.white : Colors.black} size="14">
              {label}
            </Text>
          </View>
        </View>
      </Pressable>
    );
  };

  return (
    <Modal
      accessibilityLabel={heading || createNewHeading || undefined}
      avoidKeyboard
      closeModal={closeModal}
      isVisible={isVisible}
      showCloseButton
      showSwipeIndicator={false}
      style={styles.panel}
      testID={testID}
    >
      {heading ? (
        <Text
          color={isHeadingLight ? Colors.starDust : Colors.black}
          fontWeight={isHeadingLight ? 'regular' : 'bold'}
          role="heading"
          size="16"
          style={[margin.t8, styles.side]}
        >
          {heading}
        </Text>
      ) : null}
      {subHeading ? (
        <Text
          color={disableCreateNew ? Colors.red : Colors.starDust}
          size="12"
          style={styles.side}
          testID={`${testID}.subHeading`}
        >
          {subHeading}
        </Text>
      ) : null}
      <Pressable
        accessibilityLabel={createNewHeading}
        aria-disabled={disableCreateNew}
        disabled={disableCreateNew}
        onPress={onCreateNew}
        role="button"
        style={[
          commonStyles.bt1,
          commonStyles.flexRow,
          styles.createNew,
          disableCreateNew && commonStyles.o03,
        ]}
        testID={`${testID}.createNew`}
      >
        <View style={styles.plus}>
          <PlusDiscMark />
        </View>
        <Text color={Colors.plomBlue} size="14" style={commonStyles.fs1}>
          {createNewHeading}
        </Text>
      </Pressable>
      <ScrollView keyboardShouldPersistTaps="handled">
        {(list ?? []).map((item, index) => {
          const label = choiceLabel(item, listRenderKey);
          return isMultiSelect ? multiRow(item, label, index) : singleRow(item, label, index);
        })}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 0 },
  side: { paddingHorizontal: normalizeUnit(20) },
  createNew: {
    marginTop: normalizeUnit(22),
    paddingVertical: normalizeUnit(14),
    paddingHorizontal: normalizeUnit(20),
  },
  plus: { width: 16, height: 16, marginRight: normalizeUnit(10) },
  row: {
    ...commonStyles.bt1,
    paddingVertical: normalizeUnit(16),
    paddingHorizontal: normalizeUnit(20),
  },
  picture: { width: 20, height: 20 },
  chip: { ...padding.v2, ...padding.h6 },
});
