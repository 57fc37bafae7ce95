// The "Edit Background" sheet: the template's backgrounds in three columns, the chosen one ticked.
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Modal } from '../../../../ui';
import { TickMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import type { TemplateBackground } from '../../types';

/** Props of `BackgroundSheet`. */
export interface BackgroundSheetProps {
  isVisible: boolean;
  /**
   * A card's name is a picture's address or a colour, depending on its type. It is also the React
   * key, so names should differ within the list; the position stands in only when name is null or
   * undefined.
   */
  backgrounds: readonly TemplateBackground[];
  /**
   * Asked for each card on every render. The sheet remembers no choice, so the tick moves when the
   * caller renders again with a different answer.
   */
  isChosen(card: TemplateBackground): boolean;
  closeModal(): void;
  /**
   * Receives the whole card, since the name alone does not tell a picture from a colour. The sheet
   * does not close itself after a tap.
   */
  chooseTemplateBackground(card: TemplateBackground): void;
}

/** Whether a background is a picture; any other type is a colour. */
export const isImageBackground = (background: TemplateBackground): boolean =>
  background.type === 'image';

/** The sheet; a tap on a card chooses it. */
export function BackgroundSheet({
  isVisible,
  backgrounds,
  isChosen,
  closeModal,
  chooseTemplateBackground,
}: BackgroundSheetProps) {
  // Read through the hook so that the height limit follows a rotation: a window 800 high allows a
  // sheet of 640, and the grid scrolls inside it.
  const { height } = useWindowDimensions();
  return (
    <Modal closeModal={closeModal} closeOnBackdropClick isVisible={isVisible} showCloseButton>
      <View
        style={[styles.sheet, { maxHeight: height * 0.8 }]}
        testID="templateEditor.backgroundSheet"
      >
        <Text style={styles.heading}>Edit Background</Text>
        <View style={styles.separator} />
        <ScrollView contentContainerStyle={styles.grid}>
          {backgrounds.map((card, index) => (
            <Pressable
              accessibilityRole="button"
              key={card.name ?? String(index)}
              onPress={() => chooseTemplateBackground(card)}
              style={styles.cell}
              testID={`templateEditor.background.${index}`}
            >
              {isImageBackground(card) ? (
                <Image source={{ uri: card.name }} style={styles.card} />
              ) : (
                <View style={[styles.card, { backgroundColor: card.name }]} />
              )}
              {isChosen(card) ? (
                <View style={styles.tick} testID={`templateEditor.background.${index}.chosen`}>
                  <TickMark disc={Colors.whatsapp} size={22} />
                </View>
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Three cells of 33.33% stay just under the full width, so the third does not wrap. The tick is
 * placed from the cell's edge: 10 minus the cell's padding of 6 puts it 4 inside the card.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.black },
  separator: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.lightGray,
    marginVertical: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', padding: 6 },
  card: { width: '100%', aspectRatio: 1, borderRadius: 8 },
  tick: { position: 'absolute', top: 10, right: 10 },
});
