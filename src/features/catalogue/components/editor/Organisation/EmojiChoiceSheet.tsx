import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal, Text } from '../../../../../ui';

/** What a choice hands back. */
export interface EmojiChoice {
  emoji: string;
}

/** Inputs of the emoji choice sheet. */
export interface EmojiChoiceSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onEmojiSelected: (choice: EmojiChoice) => void;
  testID?: string;
}

// Emoji that suit product tags; a fixed set draws the same on every phone and in the browser.
const EMOJI = [
  '😃',
  '😍',
  '🔥',
  '⭐',
  '✨',
  '💯',
  '🎉',
  '🎁',
  '🆕',
  '💥',
  '❤️',
  '👍',
  '👌',
  '🙌',
  '💪',
  '🏆',
  '🥇',
  '💎',
  '👑',
  '🌟',
  '🛍️',
  '🛒',
  '🏷️',
  '💰',
  '🚚',
  '⏰',
  '📦',
  '🌿',
  '🌸',
  '🍀',
  '☀️',
  '❄️',
  '🎄',
  '🪔',
  '🍫',
  '☕',
  '👕',
  '👗',
  '👟',
  '💄',
];

/** A sheet of emoji to put before a tag's name. */
export function EmojiChoiceSheet({
  isOpen,
  onClose,
  onEmojiSelected,
  testID = 'catalogue.emojiSheet',
}: EmojiChoiceSheetProps) {
  return (
    <Modal closeModal={onClose} isVisible={isOpen} testID={testID}>
      <View style={styles.grid}>
        {EMOJI.map((emoji, index) => (
          <Pressable
            accessibilityLabel={emoji}
            accessibilityRole="button"
            key={emoji}
            onPress={() => onEmojiSelected({ emoji })}
            style={styles.cell}
            testID={`${testID}.emoji.${index}`}
          >
            <Text size={20}>{emoji}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { width: '10%', minWidth: 36, alignItems: 'center', paddingVertical: 8 },
});
