import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StarMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';

/** Inputs of `StarRating`; absent inputs take their defaults. */
export interface StarRatingProps {
  filledStars?: number;
  totalStars?: number | string;
  emptyColor?: string;
  fillColor?: string;
}

/** How many tiles a total draws: the integer part of its text form (5 and "5" give 5). */
export function starCount(totalStars: number | string): number {
  const count = parseInt(String(totalStars), 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/**
 * The filled share of each tile: the score spread over the tiles, at most one each, so 3.7 of 5
 * gives 1, 1, 1, 0.7 and 0. Shares of 0 or less draw no fill.
 */
export function starShares(filledStars: number, totalStars: number | string): number[] {
  const shares: number[] = [];
  let remainder = Number.isFinite(filledStars) ? filledStars : 0;
  for (let index = 0; index < starCount(totalStars); index += 1) {
    shares.push(Math.max(0, Math.min(remainder, 1)));
    remainder -= 1;
  }
  return shares;
}

/** A row of square star tiles filled to a fractional score. */
export function StarRating({
  filledStars = 0,
  totalStars = 5,
  emptyColor = Colors.plomGray,
  fillColor = Colors.lightGreen,
}: StarRatingProps) {
  const shares = useMemo(() => starShares(filledStars, totalStars), [filledStars, totalStars]);
  // Each tile leaves a tenth of its width free, so five tiles fill about 91% of the row.
  const total = Number(totalStars);
  const tileWidth = `${100 / (1.1 * (total > 0 ? total : 1))}%` as const;
  return (
    <View style={styles.row} testID="settings.rating.stars">
      {shares.map((share, index) => (
        <View
          key={index}
          style={[styles.tile, { width: tileWidth, backgroundColor: emptyColor }]}
          testID={`settings.rating.star.${index}`}
        >
          {share > 0 ? (
            <View
              style={[styles.fill, { width: `${share * 100}%`, backgroundColor: fillColor }]}
              testID={`settings.rating.fill.${index}`}
            />
          ) : null}
          <View style={styles.star}>
            <StarMark />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', flex: 1 },
  tile: { aspectRatio: 1, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  star: { width: '80%', height: '80%', alignItems: 'center', justifyContent: 'center' },
});
