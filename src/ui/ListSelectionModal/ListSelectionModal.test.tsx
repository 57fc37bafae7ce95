/*
 * Renders the sheet with mocked callbacks and checks what a press reports and in which order. The
 * callbacks write to one shared log, so a test can compare the sequence of save, close and create
 * calls and not just their counts. Row tests go from the choice list through the pressed row to
 * that log, while the create-new tests also move a fake clock past the pause. The caller's
 * selection is imitated by a fixed predicate, so a press never changes which row is marked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DEFAULT_SLEEP_MS } from '../../app/utils/sleep';
import {
  type ListChoice,
  ListSelectionModal,
  type ListSelectionModalProps,
} from './ListSelectionModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The records differ on purpose: one has a tag colour, one has neither extra and one has a
 * picture, so a multiple-choice list draws its coloured chip, plain chip and image variants.
 */
const BRANDS = [
  { id: 1, name: 'Acme', tag_color: '#FF7536' },
  { id: 2, name: 'Bolt' },
  { id: 3, name: 'Corda', image_url: 'https://cdn.example.com/corda.png' },
];

/**
 * `props` is spread last, so a test can replace a default. `closeModal` only logs, which leaves
 * the sheet visible after a close request.
 */
function mount(props: Partial<ListSelectionModalProps<ListChoice>>) {
  const calls: string[] = [];
  const closeModal = jest.fn(() => calls.push('close'));
  const saveSelectedItem = jest.fn((item: ListChoice) =>
    calls.push(`save ${typeof item === 'string' ? item : String(item.name)}`),
  );
  const onCreateNewPress = jest.fn(() => calls.push('create'));
  const view = render(
    <ListSelectionModal
      closeModal={closeModal}
      createNewHeading="Create new brand"
      heading="Select brand"
      isVisible
      list={BRANDS}
      listRenderKey="name"
      onCreateNewPress={onCreateNewPress}
      saveSelectedItem={saveSelectedItem}
      {...props}
    />,
  );
  return { calls, closeModal, saveSelectedItem, onCreateNewPress, ...view };
}

describe('ListSelectionModal, one choice', () => {
  test('the chosen row is marked and inert; another row is saved, then the sheet closes', () => {
    const { calls, saveSelectedItem } = mount({
      checkIsItemPreselected: item => typeof item === 'object' && item.id === 2,
    });
    const chosen = screen.getByRole('button', { name: 'Bolt', selected: true });
    fireEvent.press(chosen);
    // An empty log shows that the disabled row neither saved nor closed.
    expect(calls).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Corda' }));
    expect(saveSelectedItem).toHaveBeenCalledWith(BRANDS[2]);
    expect(calls).toEqual(['save Corda', 'close']);
  });

  test('plain texts without a render key are their own labels and are reported as they are', () => {
    // An empty render key makes `choiceLabel` return the item itself, so 'Blue' is both the label
    // and the saved value.
    const { saveSelectedItem } = mount({ list: ['Red', 'Blue'], listRenderKey: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Blue' }));
    expect(saveSelectedItem).toHaveBeenCalledWith('Blue');
  });
});

describe('ListSelectionModal, several choices', () => {
  test('every row toggles through the caller, chosen or not, and the sheet stays open', () => {
    const { calls } = mount({
      isMultiSelect: true,
      checkIsItemPreselected: item => typeof item === 'object' && item.id === 1,
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Acme', checked: true }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bolt', checked: false }));
    expect(calls).toEqual(['save Acme', 'save Bolt']);
    // The row is the control; the box inside it is only its look.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });
});

describe('ListSelectionModal, create-new row', () => {
  test('closes the sheet first and creates only after the pause', async () => {
    const { calls } = mount({});
    fireEvent.press(screen.getByRole('button', { name: 'Create new brand' }));
    expect(calls).toEqual(['close']);

    // The async `act` matters: advancing the clock ends the pause, but `onCreateNewPress` runs in
    // the promise continuation after it.
    await act(async () => {
      jest.advanceTimersByTime(DEFAULT_SLEEP_MS);
    });
    expect(calls).toEqual(['close', 'create']);
  });

  test('disabled: faded and inert, and the sub-heading turns red', async () => {
    const { calls } = mount({ disableCreateNew: true, subHeading: 'Limit reached' });
    const row = screen.getByRole('button', { name: 'Create new brand' });
    expect(row).toBeDisabled();
    expect(row).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByText('Limit reached')).toHaveStyle({ color: '#FF0000' });

    fireEvent.press(row);
    // Waiting out the pause also catches a create call that would arrive late.
    await act(async () => {
      jest.advanceTimersByTime(DEFAULT_SLEEP_MS);
    });
    expect(calls).toEqual([]);
  });
});
