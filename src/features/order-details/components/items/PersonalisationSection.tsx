/*
 * Draws an item's personalisation entries as blocks, with one download button for an entry's
 * pictures and a copy button for each text. The whole section shares one record of the last copied
 * text, so at most one button shows the tick, and timers take it away again. It also shares one
 * download flag: while a download runs, presses on any entry's button are ignored. The timers and
 * the flag sit in refs because neither changes what is drawn.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../../ui';
import { CopyMark, DownloadLineMark, TickMark } from '../../../../ui/icons';
import { downloadFiles } from '../../../../ui/media';
import { Colors } from '../../../../ui/theme';
import type { DetailsLineItem, DetailsOrder } from '../../logic/types';
import { screenText, type ScreenTexts, textOf } from '../bands/texts';
import { copyToClipboard } from './copyToClipboard';
import {
  type Personalisation,
  personalisationFolder,
  personalisationImages,
  personalisationTexts,
} from './itemRules';

/** How long a copied text keeps its "Copied" mark. */
export const COPIED_MARK_MS = 2000;

/**
 * Colour of the copy button's label, before and after copying.
 */
const COPY_BLUE = '#2B74D8';

/** Inputs of `PersonalisationSection`. */
export interface PersonalisationSectionProps {
  /**
   * Drawn in this order; an entry's position is its key and part of its test ID.
   */
  personalisations: Personalisation[];
  localizedTxts: ScreenTexts;
  /**
   * Only the order's id is read here, and only the item's name below; together they name the
   * download folder.
   */
  orderDetails: DetailsOrder;
  item: DetailsLineItem;
}

/** Which text was copied last: its entry and its place in the entry. */
interface CopiedText {
  /**
   * Both are positions counted from 0, so the second text of the first entry is entry 0, text 1.
   */
  entry: number;
  text: number;
}

/**
 * `||` rather than `??`, so an empty text from the server also gives way to the fallback.
 */
const textOr = (texts: ScreenTexts, key: string, fallback: string): string =>
  screenText(texts, key) || fallback;

/**
 * What the customer asked to have put on the product, one block per entry: its pictures, which the
 * merchant can download, and its texts, each of which the merchant can copy.
 */
export function PersonalisationSection({
  personalisations,
  localizedTxts,
  orderDetails,
  item,
}: PersonalisationSectionProps) {
  const { width } = useWindowDimensions();
  const [copied, setCopied] = useState<CopiedText | null>(null);
  // Ids are never removed after firing, which does no harm: clearing a finished timeout has no
  // effect.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A ref changes at once, so a second press is stopped even before the next render; state would
  // still hold the old value there.
  const isDownloading = useRef(false);

  // The inner function runs on unmount and reads the list then, so it covers every copy made
  // meanwhile and no timer sets state afterwards.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The mark is set without waiting for the clipboard, so the button responds to the press at
  // once.
  const copy = (text: string, at: CopiedText) => {
    void copyToClipboard(text);
    setCopied(at);
    // Each copy clears the mark when its own time is up, whichever text holds it then.
    timers.current.push(setTimeout(() => setCopied(null), COPIED_MARK_MS));
  };

  const download = async (images: string[]) => {
    // An empty list leaves before the flag is raised, so it cannot block a later download.
    if (images.length === 0 || isDownloading.current) {
      return;
    }
    // Raised before the first `await`; any later and two quick presses could both get through.
    isDownloading.current = true;
    try {
      await downloadFiles(images, personalisationFolder(orderDetails.order_id, item.item_name));
    } finally {
      // Runs after a failed download as well; otherwise the buttons would stay dead until the
      // section is mounted again.
      isDownloading.current = false;
    }
  };

  // A share of the window, so download and copy buttons line up whatever their labels: 128 points
  // on a window 400 wide.
  const buttonWidth = width * 0.32;

  return (
    <View testID="orderDetails.item.personalisation">
      {personalisations.map((entry, entryIndex) => {
        // An entry may have either list empty: no pictures hides the picture part with its
        // download button, and no texts draws no copy buttons.
        const images = personalisationImages(entry);
        const texts = personalisationTexts(entry);
        const testID = `orderDetails.item.personalisation.${entryIndex}`;
        // Position serves as the key and is also what `copy` records, so the mark belongs to a
        // place in the list, not to the text's content.
        return (
          <View key={entryIndex} style={styles.block} testID={testID}>
            <View style={styles.row}>
              <Text fontWeight="medium">
                {textOr(localizedTxts, 'text_personalisation_details', 'Personalisation Details')}
              </Text>
              <Text
                color={Colors.contentTextColor}
                size={12}
              >{`Qty: ${textOf(entry.quantity)}`}</Text>
            </View>
            {images.length > 0 && (
              <View style={styles.part}>
                <View style={styles.row}>
                  <Text size={14}>{textOr(localizedTxts, 'text_image', 'Image')}</Text>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => void download(images)}
                    style={[styles.action, { width: buttonWidth }]}
                    testID={`${testID}.download`}
                  >
                    <DownloadLineMark />
                    <Text color={Colors.themeColor} size={12}>
                      {textOr(localizedTxts, 'text_download', 'Download')}
                    </Text>
                  </Pressable>
                </View>
                <View style={styles.thumbnails}>
                  {images.map((address, imageIndex) => (
                    <Image
                      accessibilityLabel={`Personalisation picture ${imageIndex + 1}`}
                      key={`${imageIndex}-${address}`}
                      source={{ uri: address }}
                      style={styles.thumbnail}
                    />
                  ))}
                </View>
              </View>
            )}
            {texts.map((text, textIndex) => {
              // Both positions must match, since text 0 exists in several entries. With nothing
              // copied the left side is undefined, which equals no index.
              const isCopied = copied?.entry === entryIndex && copied.text === textIndex;
              return (
                <View key={textIndex} style={styles.part}>
                  <View style={styles.row}>
                    <Text size={14}>{textOr(localizedTxts, 'text_text', 'Text')}</Text>
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => copy(text, { entry: entryIndex, text: textIndex })}
                      style={[styles.action, { width: buttonWidth }]}
                      testID={`${testID}.copy.${textIndex}`}
                    >
                      {isCopied ? (
                        <TickMark color="#2B74D8" size={14} span={0.85} weight={1.47} />
                      ) : (
                        <CopyMark />
                      )}
                      <Text color={COPY_BLUE} size={12}>
                        {isCopied
                          ? textOr(localizedTxts, 'text_copied', 'Copied')
                          : textOr(localizedTxts, 'text_copy', 'Copy')}
                      </Text>
                    </Pressable>
                  </View>
                  <Text color={Colors.contentTextColor} size={14}>
                    {text}
                  </Text>
                </View>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Each block draws its own bottom line, the last one included, so the section is closed off from
 * the quantity row beneath it.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 20,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.silverGray,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  part: { gap: 12 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumbnail: {
    width: 40,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#0000001A',
  },
});
