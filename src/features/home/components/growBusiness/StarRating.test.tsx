/*
 * Tests the share calculation with plain numbers, then the drawn tiles by their test IDs.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { StarRating, starShares } from './StarRating';

describe('star rating', () => {
  // A score above the total fills every tile and no more, and a total of 4.5 gives four tiles.
  test.each<[number, number | string, number[]]>([
    [3.7, 5, [1, 1, 1, 0.7, 0]],
    [2.5, 5, [1, 1, 0.5, 0, 0]],
    [0, 5, [0, 0, 0, 0, 0]],
    [5, 5, [1, 1, 1, 1, 1]],
    [7, 5, [1, 1, 1, 1, 1]],
    [2, '5', [1, 1, 0, 0, 0]],
    [4, 4.5, [1, 1, 1, 1]],
  ])('%p of %p fills %p', (filled, total, shares) => {
    // The shares come from repeated subtraction, so 3.7 ends near 0.7 rather than exactly on it.
    // The length is checked first because the loop would pass on an empty result.
    const result = starShares(filled, total);
    expect(result).toHaveLength(shares.length);
    result.forEach((share, index) => expect(share).toBeCloseTo(shares[index] ?? NaN));
  });

  test('without inputs it draws five empty tiles', () => {
    render(<StarRating />);
    expect(screen.getAllByTestId(/^settings\.rating\.star\.\d$/)).toHaveLength(5);
    expect(screen.queryAllByTestId(/^settings\.rating\.fill\./)).toHaveLength(0);
  });

  test('a partial tile is filled from its left edge to its share', () => {
    render(<StarRating filledStars={1.5} totalStars={2} fillColor="#123456" />);
    expect(screen.getByTestId('settings.rating.fill.1')).toHaveStyle({
      width: '50%',
      left: 0,
      backgroundColor: '#123456',
    });
  });
});
