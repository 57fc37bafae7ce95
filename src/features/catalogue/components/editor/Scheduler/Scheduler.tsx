/*
 * Summarises the product's booking schedule on a card and opens the sheet that edits it. The card
 * only reads: summary rows are worked out from the shared product details on each render. The
 * sheet is given visibility, a close callback and a test ID but no schedule, and what it saves
 * shows up here through those same details.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { displayText } from '../../../../../app/utils/text';
import { Text } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';
import { scheduleSummary, type StoredSchedule } from '../../../logic/editor/scheduleRules';
import { selectCatalogue } from '../../../selectors';
import { CardContainer } from '../../shared/CardContainer';
import { useCatalogContextData } from '../../shared/CatalogContext';
import { CardActionButton } from '../CardActionButton';
import { SchedulerConfigModal } from './SchedulerConfigModal';

const ID = 'catalogue.form.scheduler';

/** The booking-schedule card: the window and slot count, and the way into the schedule sheet. */
export function Scheduler() {
  const { productDetails } = useCatalogContextData();
  const catalogue = useSelector(selectCatalogue);
  const info = catalogue.schedularInfo;
  const texts = catalogue.localizedTxts;
  // Declared before the early return, because hooks must run in the same order on each render
  // whether or not there is schedule info.
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Without the info there is no card at all, even if the product already has a schedule.
  if (!info) {
    return null;
  }
  // An absent schedule gives no rows, which selects both the empty text and the add title. A 7-day
  // window with one slot gives two rows, reading `7 days` and `1 slot active`.
  const rows = scheduleSummary(productDetails.itemSchedule as StoredSchedule | undefined);
  // `textKey` looks up the row's label and also serves as React key and test ID, so it must differ
  // between rows.
  return (
    <CardContainer
      hasTag={!!info.text}
      tabStyle={styles.tab}
      tagBgColor={info.background_color || undefined}
      tagText={info.text}
      tagTxtColor={info.text_color || undefined}
      testID={`${ID}.card`}
      title={texts.text_scheduler_heading}
    >
      {rows.length ? (
        rows.map(row => (
          <View key={row.textKey} style={styles.row} testID={`${ID}.${row.textKey}`}>
            <Text numberOfLines={1} size={14} style={styles.key}>
              {texts[row.textKey] ?? ''}
            </Text>
            <Text numberOfLines={1} size={14}>
              {row.value}
            </Text>
          </View>
        ))
      ) : (
        <Text color={Colors.silverGray} size={14} style={styles.empty} testID={`${ID}.empty`}>
          {texts.text_no_scheduler_added ?? ''}
        </Text>
      )}
      <CardActionButton
        onPress={() => setSheetOpen(true)}
        testID={`${ID}.open.button`}
        title={
          rows.length
            ? (texts.text_edit_schedule ?? '')
            : `+ ${displayText(texts.text_add_scheduler)}`
        }
      />
      <SchedulerConfigModal
        closeModal={() => setSheetOpen(false)}
        isVisible={isSheetOpen}
        testID={`${ID}.sheet`}
      />
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  tab: { paddingTop: 8, paddingHorizontal: 0, paddingBottom: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  key: { flex: 1, marginRight: 12, color: Colors.silverGray },
  empty: { paddingHorizontal: 16, paddingVertical: 14 },
});
