/*
 * Renders a contact row with a plain, a blank and an empty name, and checks which texts appear and
 * in what order.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ContactItem } from './ContactItem';

const NUMBER = '9876543210';

// The texts of a row, top to bottom.
const rowTexts = () =>
  within(screen.getByTestId(`contactSms.row.${NUMBER}`))
    .queryAllByText(/.*/)
    .map(node => node.props.children as string);

describe('a contact row', () => {
  test.each([
    ['a name', 'Ravi', ['Ravi', NUMBER]],
    ['a name of blanks, still a name', '   ', ['   ', NUMBER]],
    ['no name', '', [NUMBER]],
  ])('with %s', (_case, name, texts) => {
    render(
      <ContactItem
        handleContactsSelection={() => undefined}
        isChecked={false}
        itemData={{ name, number: NUMBER }}
      />,
    );
    // Comparing the whole list also catches a number drawn twice when the name is empty.
    expect(rowTexts()).toEqual(texts);
  });
});
