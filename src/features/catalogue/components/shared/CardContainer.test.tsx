/*
 * Renders the section card with different props and checks what reaches the screen: visibility,
 * the title row, fallback texts and style merging. Elements are looked up through one base id, to
 * which the card adds ".body" and ".help.link".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { Text } from '../../../../ui';
import { CardContainer } from './CardContainer';

const ID = 'catalogue.form.test.card';

test('hidden: nothing is drawn and the reference stays empty', () => {
  const ref = createRef<View>();
  render(
    <CardContainer isVisible={false} ref={ref} testID={ID} title="Pricing">
      <Text>inside</Text>
    </CardContainer>,
  );
  expect(screen.queryByTestId(ID)).toBeNull();
  // The card returns before the view that takes the ref is mounted, so code that scrolls to a
  // section has to cope with null.
  expect(ref.current).toBeNull();
});

test('no title: no title row, even with a tag and a link', () => {
  render(
    <CardContainer hasTag testID={ID} titleSupportingText="What's SEO?">
      <Text>inside</Text>
    </CardContainer>,
  );
  // Tag and link sit inside the title's condition, so their own props cannot bring them up alone.
  expect(screen.queryByText('NEW')).toBeNull();
  expect(screen.queryByTestId(`${ID}.help.link`)).toBeNull();
  expect(screen.getByText('inside')).toBeTruthy();
});

test('a tag without text reads NEW; a link without a handler does nothing when tapped', () => {
  render(<CardContainer hasTag testID={ID} title="Booking" titleSupportingText="Help" />);
  expect(screen.getByText('NEW')).toBeTruthy();
  // No assertion follows: the test passes as long as a press with an undefined handler does not
  // throw.
  fireEvent.press(screen.getByTestId(`${ID}.help.link`));
});

test('a tab style padding wins over the card’s own; the rest of the card stays', () => {
  render(<CardContainer tabStyle={{ paddingHorizontal: 0 }} testID={ID} title="x" />);
  // flatten merges the style array from left to right, so tabStyle, placed last, replaces only the
  // keys it names.
  const style = StyleSheet.flatten(screen.getByTestId(`${ID}.body`).props.style);
  expect(style).toMatchObject({ paddingHorizontal: 0, paddingVertical: 26, borderRadius: 8 });
});
