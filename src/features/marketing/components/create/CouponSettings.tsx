/*
 * Draws two checkbox rows, each with a bulb hint under it, and keeps no state of its own. The
 * ticks are worked out from the caller's two flags, and a toggle only calls back, so a new value
 * shows here once the caller has changed its flag and rendered again. Labels and hints are looked
 * up by key in the text record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '../../../../ui/Checkbox';
import { BulbMark } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';

export interface CouponSettingsProps {
  localizedTxts?: Readonly<Record<string, unknown>>;
  /** The coupon applies once per customer. */
  applicableOnce: boolean;
  /** The hidden flag: the show-on-website tick shows its opposite. */
  showOnWebsite: boolean;
  /**
   * Called on a toggle of the once-per-customer row; the caller flips applicableOnce itself.
   */
  handleApplicable: () => void;
  handleShowOnWebsite: () => void;
}

/**
 * Turns a missing or non-string text into '', so a row still draws, without a label.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The coupon's two options: once per customer, and shown on the storefront. */
export function CouponSettings({
  localizedTxts,
  applicableOnce,
  showOnWebsite,
  handleApplicable,
  handleShowOnWebsite,
}: CouponSettingsProps) {
  const t = (key: string) => textOf(localizedTxts?.[key]);
  // A plain function called while rendering, not a component. The heading doubles as the
  // checkbox's accessibility label, because the visible text is a separate element beside the box.
  const row = (heading: string, ticked: boolean, onToggle: () => void, testID: string) => (
    <View style={styles.row}>
      <Text fontWeight="semi-bold" style={styles.heading}>
        {heading}
      </Text>
      <Checkbox
        accessibilityLabel={heading}
        isChecked={ticked}
        onCheckboxToggle={onToggle}
        testID={testID}
      />
    </View>
  );
  const hint = (message: string) => (
    <View style={styles.hint}>
      <BulbMark />
      <Text color={Colors.greyV5} size={12} style={styles.hintText}>
        {message}
      </Text>
    </View>
  );
  return (
    <View style={styles.section} testID="coupon.settings">
      <Text fontWeight="bold">{t('text_coupon_settings')}</Text>
      {row(
        t('heading_applicable_once_per_customer'),
        applicableOnce,
        handleApplicable,
        'coupon.once',
      )}
      {hint(t('message_select_this_coupon'))}
      {row(
        t('heading_show_this_coupon_website'),
        !showOnWebsite,
        handleShowOnWebsite,
        'coupon.website',
      )}
      {hint(t('message_allow_customer_see_coupon'))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1, marginRight: 12 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hintText: { flex: 1 },
});
