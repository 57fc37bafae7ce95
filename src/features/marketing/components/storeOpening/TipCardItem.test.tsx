/*
 * Gives the card records and a list where texts belong, and checks that its title and button are
 * still drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { StoreMarketingOption } from '../../types';
import { TipCardItem } from './TipCardItem';

// A broken task: texts sent as records.
test('a task whose texts came as records draws the rest of its card', () => {
  // The cast gets past the type, which rules such texts out. Title and action stay valid so that
  // the card can be found.
  const task = {
    sub_heading1: { a: 1 },
    title: 'Share a coupon',
    sub_heading2: ['x'],
    store_opening_cta: { action: 'launch-coupon', is_enabled: true, text: { a: 1 } },
  } as unknown as StoreMarketingOption;
  render(<TipCardItem data={task} handleMarketingOptionsActions={() => undefined} />);
  expect(screen.getByTestId('storeMarketing.card.launch-coupon')).toHaveTextContent(
    'Share a coupon',
  );
  expect(screen.getByTestId('storeMarketing.card.launch-coupon.cta')).toBeOnTheScreen();
});
