/*
 * Lets a user name a new product tag, pick an emoji for it and see the field in the colour the tag
 * will get. Opening the sheet re-arms the Done guard and picks a colour, while the name and emoji
 * stay in local state. Done builds one tag, passes it to the parent through the optional callback
 * and closes. The sheet itself writes neither to the store nor to the product, so saving is up to
 * the parent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EqualWidthButtons, FormGroup, Modal, Text } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';
import type { TagColour } from '../../../catalogueReducer';
import {
  buildCustomTag,
  DEFAULT_TAG_EMOJI,
  isTagNameTaken,
  nextTagColour,
  TAG_NAME_MAX_LENGTH,
  TAG_NAME_TAKEN_MESSAGE,
} from '../../../logic/editor/customTagRules';
import { selectCatalogue } from '../../../selectors';
import type { TagRecord } from '../../../types';
import { useCatalogContextData } from '../../shared/CatalogContext';
import { productFormStyles } from '../../shared/productFormStyles';
import { EmojiChoiceSheet } from './EmojiChoiceSheet';

/** Inputs of the sheet that creates a product tag. */
export interface CustomTagEntryModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /** The new tag. */
  getText?: (tag: TagRecord) => void;
  /** The store's tags. */
  suggestedTags?: readonly TagRecord[];
  /** Tags created in this editor. */
  customTags?: readonly TagRecord[];
  testID?: string;
}

/**
 * Stands in until the first opening has run its effect; effects run after a render, so a render
 * can still use this white on white.
 */
const UNSET_COLOUR: TagColour = { tag_color: '#fff', text_color: '#fff' };

/** A bottom sheet that makes a tag from an emoji and a short name in the next rotation colour. */
export function CustomTagEntryModal({
  isVisible,
  closeModal,
  getText,
  suggestedTags,
  customTags,
  testID = 'catalogue.form.organisation.tagSheet',
}: CustomTagEntryModalProps) {
  const { productDetails } = useCatalogContextData();
  const colours = useSelector(selectCatalogue).customTagColors;
  const [text, setText] = useState('');
  const [emoji, setEmoji] = useState(DEFAULT_TAG_EMOJI);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [colour, setColour] = useState<TagColour>(UNSET_COLOUR);
  // One tag per opening: a double tap on Done must not create it twice.
  const isDone = useRef(false);
  // Used twice below: to choose the next colour and, with the two lists from the props, to refuse
  // a name already in use.
  const tags = productDetails.tags;

  // The colour is picked anew at every opening, from the tags as they stand then.
  useEffect(() => {
    if (isVisible) {
      // A ref outlives closing, so without this reset the second opening could never create a tag.
      isDone.current = false;
      setColour(nextTagColour(tags, colours));
    }
    // Only the opening picks a colour; tags changing while it is open keep it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // Worked out on every render, so the error text, the disabled button and the check in onDone
  // agree. The error is held back for blank text, so an untouched field does not open in red.
  const isRefused = isTagNameTaken(text, customTags, suggestedTags, tags);

  // Shared by the Modal, the secondary button and onDone. The draft is cleared here and not on
  // opening, so a parent that hides the sheet through isVisible alone would find the old text at
  // the next opening.
  const close = () => {
    closeModal();
    setText('');
    setEmoji(DEFAULT_TAG_EMOJI);
    setPickerOpen(false);
  };

  const onDone = () => {
    if (isRefused || isDone.current) {
      return;
    }
    // Set before the callback: a ref changes at once, while the closed state only shows after a
    // render, so a second press that still runs this closure stops at the check above.
    isDone.current = true;
    getText?.(buildCustomTag(emoji, text, colour));
    close();
  };

  return (
    <Modal avoidKeyboard closeModal={close} isVisible={isVisible} testID={testID}>
      <Text fontWeight="bold" size={18}>
        Create a product tag
      </Text>
      <View style={styles.field}>
        <FormGroup
          autoFocus
          error={isRefused && text.trim() !== ''}
          errorText={TAG_NAME_TAKEN_MESSAGE}
          handleInputChange={setText}
          inputStyle={{ ...styles.input, color: colour.text_color }}
          keyName="tagName"
          length={TAG_NAME_MAX_LENGTH}
          showHintOnFocus={false}
          testID={`${testID}.name.input`}
          value={text}
          wrapperStyle={{ ...styles.box, backgroundColor: colour.tag_color }}
        >
          <Pressable
            accessibilityLabel="Choose an emoji"
            accessibilityRole="button"
            onPress={() => setPickerOpen(open => !open)}
            style={productFormStyles.customTagEmojiSugggestion}
            testID={`${testID}.emoji.button`}
          >
            <Text size={18}>{emoji}</Text>
          </Pressable>
          <View pointerEvents="none" style={productFormStyles.customTagInputCounter}>
            <Text color={Colors.white} size={12} testID={`${testID}.counter`}>
              {`${text.length}/${TAG_NAME_MAX_LENGTH}`}
            </Text>
          </View>
        </FormGroup>
      </View>
      <EqualWidthButtons
        isPrimaryBtnDisabled={isRefused}
        primaryAction={onDone}
        secondaryAction={close}
        testID={`${testID}.buttons`}
      />
      <EmojiChoiceSheet
        isOpen={isPickerOpen}
        onClose={() => setPickerOpen(false)}
        onEmojiSelected={choice => {
          // A choice also closes the picker, so changing the emoji again means reopening it with
          // the button in the field.
          setEmoji(choice.emoji);
          setPickerOpen(false);
        }}
        testID={`${testID}.emojiSheet`}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  box: { height: 52, borderRadius: 8 },
  input: { paddingLeft: 44, paddingRight: 52 },
});
