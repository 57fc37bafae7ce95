/*
 * Shows a bottom sheet with a Filters and a Sort tab over the orders context, which holds the
 * working selection and does the submitting and clearing. The sheet itself keeps only view state:
 * the chosen tab and the positions of the unfolded groups. That state outlives a closing as long
 * as the opener keeps the sheet mounted, but the unfolded groups are worked out anew on each
 * change from closed to open. Both footer buttons call the context first, then close, then toast
 * if filters were ticked.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '../../../../ui/Button';
import { Modal } from '../../../../ui/Modal';
import { Colors } from '../../../../ui/theme';
import { useAnimatedToast } from '../../../../ui/ToastProvider';
import { selectOrderPageStaticInfo } from '../../selectors';
import { useOrdersData } from '../context';
import { FilteringSection } from './FilteringSection';
import { initialOpenRows } from './sortFilterLogic';
import { SortingSection } from './SortingSection';
import { TabSelector } from './TabSelector';

/** Inputs of the sort and filter sheet; its opener owns its visibility. */
export interface SortAndFilterModalProps {
  /**
   * Each change from false to true recomputes the unfolded groups from the current ticks.
   */
  open: boolean;
  onClose: () => void;
}

/** Toasts of the sheet's two buttons. */
export const SORT_FILTER_TOASTS = {
  applied: 'Filters applied',
  cleared: 'Filters cleared, showing all orders',
} as const;

type SheetTab = 'filters' | 'sort';

// The sheet is at most 90% of the screen high; the section takes 72% of that.
const SECTION_SHARE = 0.9 * 0.72;

/**
 * The sort and filter sheet: ticks and the sort choice go into the working selection at once;
 * "Apply" sends them, "Clear filters" returns the whole query to its defaults.
 */
export function SortAndFilterModal({ open, onClose }: SortAndFilterModalProps) {
  // Read from the context, so ticks made in the filter section re-render the sheet and its marker
  // at once.
  const { filterOptions, onSortAndFilterSubmit, clearAllFilters } = useOrdersData();
  const filtering = useSelector(selectOrderPageStaticInfo)?.filtering ?? [];
  const { showToast } = useAnimatedToast();
  // Follows the window, so the section is resized on rotation: a height of 800 gives 800 × 0.648 =
  // 518.4.
  const { height } = useWindowDimensions();
  const [tab, setTab] = useState<SheetTab>('filters');
  // Only a starting value; the first showing replaces it.
  const [openRows, setOpenRows] = useState<Set<number>>(() => new Set([0]));

  // Each showing unfolds the groups that hold ticks.
  const [shownBefore, setShownBefore] = useState(false);
  // State is set during render on purpose: React renders again before showing anything, so stale
  // groups never flash up. Updating shownBefore ends the cycle, as the second pass finds both
  // values equal; without it the render would loop.
  if (open !== shownBefore) {
    setShownBefore(open);
    if (open) {
      // Ticks in the second and fourth groups give {1, 3}, no ticks give {0}. This runs only on
      // opening, so ticking inside an open sheet folds nothing.
      setOpenRows(initialOpenRows(filtering, filterOptions));
    }
  }

  // Counts the selection's keys and not its ticks, so a group key with an empty list counts as a
  // filter too.
  const hasFilters = Object.keys(filterOptions).length > 0;

  const clear = () => {
    // This is the value from the current render, so it still tells what was ticked before
    // clearAllFilters ran.
    const hadFilters = hasFilters;
    clearAllFilters();
    onClose();
    if (hadFilters) {
      showToast(SORT_FILTER_TOASTS.cleared, 'success');
    }
  };

  const apply = () => {
    const withFilters = hasFilters;
    // Submits even when nothing is ticked, because a changed sort order is sent by this same call.
    onSortAndFilterSubmit();
    onClose();
    if (withFilters) {
      showToast(SORT_FILTER_TOASTS.applied, 'success');
    }
  };

  return (
    <Modal
      closeModal={onClose}
      heading="Filtering & sorting"
      isVisible={open}
      position="bottom"
      testID="orders.filter"
    >
      <View role="tablist" style={styles.tabs}>
        <TabSelector
          blueDotVisible={hasFilters}
          isSelected={tab === 'filters'}
          onPress={() => setTab('filters')}
          testID="orders.filter.tab.filters"
          title="Filters"
        />
        <TabSelector
          isSelected={tab === 'sort'}
          onPress={() => setTab('sort')}
          testID="orders.filter.tab.sort"
          title="Sort by"
        />
      </View>
      <View style={[styles.section, { height: height * SECTION_SHARE }]}>
        {tab === 'filters' ? (
          <FilteringSection openRows={openRows} setOpenRows={setOpenRows} />
        ) : (
          <SortingSection />
        )}
      </View>
      <View style={styles.footer}>
        {tab === 'filters' ? (
          <View style={[styles.slot, styles.slotGap]}>
            <Button
              backgroundColor={Colors.white}
              borderStyles={styles.clearBorder}
              btnStyles={styles.button}
              onPress={clear}
              showBorder
              showShadow={false}
              testID="orders.filter.clear"
              title="Clear filters"
              titleColor={Colors.primaryButton}
              txtStyles={styles.label}
            />
          </View>
        ) : null}
        <View style={styles.slot}>
          <Button
            backgroundColor={Colors.primaryButton}
            btnStyles={styles.button}
            onPress={apply}
            showShadow={false}
            testID="orders.filter.apply"
            title="Apply"
            titleColor={Colors.white}
            txtStyles={styles.label}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Each footer slot takes an equal share, so Apply fills the whole width on the Sort tab, where the
 * clear button is absent.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.blueV1_12 },
  footer: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  slot: { flex: 1 },
  slotGap: { marginRight: 16 },
  button: { borderRadius: 4, padding: 12 },
  clearBorder: { borderColor: Colors.blueV1_12, borderWidth: 1 },
  label: { fontSize: 16, fontWeight: '500' },
});
