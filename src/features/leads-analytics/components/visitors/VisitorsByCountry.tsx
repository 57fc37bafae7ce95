/*
 * Reads the analytics state from the store and lists the leading cities with their visit counts in
 * a card that scrolls inside itself. It keeps no state of its own: a new store value redraws the
 * rows, and the press on the link is passed to the parent.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { displayText } from '../../../../app/utils/text';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { textOf } from '../../logic/visitors/texts';
import { selectAnalytics } from '../../selectors';

/** The card shows this many cities; the rest are on the locations screen. */
const TOP_CITIES = 20;

/** The cities with most visitors, with the link to every place. */
export function VisitorsByCountry({ showViewAllDetails }: { showViewAllDetails: () => void }) {
  const { localizedTxts: texts, visitorsByCity } = useSelector(selectAnalytics);
  // Both a missing list and an empty one remove the whole card, headings included, so the parent
  // needs no check of its own.
  if (!visitorsByCity || visitorsByCity.length === 0) return null;

  // Rows keep the order of the stored list; nothing is sorted here, so the cut at TOP_CITIES
  // yields the top cities only if the list arrives ranked. `nestedScrollEnabled` lets the list
  // scroll inside another scrolling view on Android.
  return (
    <View style={styles.card} testID="visitors.cities">
      <View style={styles.row}>
        <Text size={16} fontWeight="bold">
          {textOf(texts, 'heading_highest_visitors')}
        </Text>
        <Pressable
          onPress={showViewAllDetails}
          accessibilityRole="link"
          testID="visitors.cities.viewAll"
        >
          <Text size={14} color={Colors.ultramarineBlue}>
            {textOf(texts, 'text_view_all')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.columns}>
        <Text size={12} color={Colors.inputBorder} style={styles.half}>
          {textOf(texts, 'text_city')}
        </Text>
        <Text size={12} color={Colors.inputBorder} style={[styles.half, styles.right]}>
          {textOf(texts, 'text_visit_count')}
        </Text>
      </View>
      <ScrollView style={styles.body} nestedScrollEnabled>
        {visitorsByCity.slice(0, TOP_CITIES).map((city, index) => (
          <View key={index} style={styles.cityRow} testID="visitors.cities.row">
            <Text size={14} style={styles.half}>
              {displayText(city.heading)}
            </Text>
            <Text size={14} style={[styles.half, styles.right]}>
              {displayText(city.count)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The body's height limit and the row height belong together: eight rows take 448 and a ninth
 * would end at 504, so it is slightly clipped at 500 and longer lists scroll.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 16, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  columns: { flexDirection: 'row', marginTop: 12, marginBottom: 4 },
  half: { flex: 1 },
  right: { textAlign: 'right' },
  body: { maxHeight: 500 },
  cityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.inputBorderColor,
  },
});
