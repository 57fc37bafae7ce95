/*
 * Draws one line of a bulk result: a mark, then a bold lead running into plain text. Both exported
 * rows hand their mark, spacing and fallback testID to the same ResultLine, so a layout change
 * there affects both.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TickMark, WarningMark } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';

/** Inputs of a result line: a bold lead and the plain rest. */
export interface ResultRowProps {
  /**
   * Must bring its own trailing blank, as countLead does, because nothing is put between the two
   * texts.
   */
  boldText: string;
  plainText: string;
  testID?: string;
}

function ResultLine({
  mark,
  boldText,
  plainText,
  size,
  marginBottom,
  testID,
}: ResultRowProps & { mark: ReactNode; size?: string; marginBottom: number }) {
  // The bold part is nested inside the outer Text, so both parts wrap together as one paragraph.
  // The fixed line height of 20 applies only when a size is given, which the warning row does not
  // do.
  return (
    <View style={[styles.row, { marginBottom }]} testID={testID}>
      {mark}
      <Text size={size} style={[styles.text, size ? styles.lineHeight : undefined]}>
        <Text fontWeight="bold" size={size}>
          {boldText}
        </Text>
        {plainText}
      </Text>
    </View>
  );
}

/** A result line with the green tick: the orders that moved. */
export function RowWithSuccessImage({ boldText, plainText, testID }: ResultRowProps) {
  return (
    <ResultLine
      boldText={boldText}
      mark={
        <TickMark
          color={Colors.white}
          disc={Colors.themeGreen}
          size={20}
          span={0.65}
          weight={1.44}
        />
      }
      marginBottom={24}
      plainText={plainText}
      size="14"
      testID={testID ?? 'orders.bulk.result.success'}
    />
  );
}

/** A result line with the warning mark: the orders that did not move. */
export function RowWithExclamation({
  boldText,
  plainText,
  bottomMargin = 0,
  testID,
}: ResultRowProps & { bottomMargin?: number }) {
  // A margin of 0, which is also the default, becomes 16; a caller's 6 stays 6.
  return (
    <ResultLine
      boldText={boldText}
      mark={<WarningMark />}
      marginBottom={bottomMargin || 16}
      plainText={plainText}
      testID={testID ?? 'orders.bulk.result.failure'}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { width: '90%', marginLeft: 10 },
  lineHeight: { lineHeight: 20 },
});
