/*
 * Turns a numeric KYC status into a small labelled pill. The rules give the mark, the colour and
 * the key of the text for a status, and the label itself is looked up in the profile texts from
 * the store. A status without a chip draws nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../../ui';
import { ClockFaceMark, NoMark, TickMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { type KycChip, kycChipOf } from '../../logic/kyc/kycRules';
import { selectProfileTexts } from '../../selectors';

/** Props of the KYC status chip. */
export interface KycStatusChipProps {
  status: number;
}

const MARK_SIZE = 20;

function ChipMark({ chip }: { chip: KycChip }) {
  switch (chip.mark) {
    case 'pending':
      return <ClockFaceMark color={chip.color} size={MARK_SIZE} />;
    case 'failed':
      return <NoMark color={chip.color} size={MARK_SIZE} />;
    default:
      // Other marks fall to the tick, a white sign on a disc in the chip's colour.
      return <TickMark color={Colors.white} disc={chip.color} size={MARK_SIZE} />;
  }
}

/** The store's KYC state as a small pill with its mark; nothing for a status without one. */
export function KycStatusChip({ status }: KycStatusChipProps) {
  const texts = useSelector(selectProfileTexts);
  const chip = kycChipOf(status);
  if (!chip) {
    return null;
  }
  // The texts may lack this key; anything but a string is drawn as an empty label.
  const label = texts[chip.textKey];
  return (
    <View style={styles.chip} testID={`profile.kycChip.${chip.mark}`}>
      <View style={styles.disc}>
        <ChipMark chip={chip} />
      </View>
      <View style={[styles.pill, { borderColor: chip.color }]}>
        <Text color={chip.color} size={11} fontWeight="medium">
          {typeof label === 'string' ? label : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The pill starts 10 to the left, under the disc's centre, and `zIndex` keeps the disc on top. Its
 * padding of 14 plus the border of 1, less the 10 covered, starts the label 5 past the disc.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  disc: {
    zIndex: 1,
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    marginLeft: -MARK_SIZE / 2,
    paddingLeft: MARK_SIZE / 2 + 4,
    paddingRight: 8,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 12,
  },
});
