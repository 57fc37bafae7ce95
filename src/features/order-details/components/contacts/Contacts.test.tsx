/*
 * Covers the picker in two layers: the pure functions that build rows, initials and captions, then
 * the drawn component on a real store. Test doubles stand in for the phone book and the permission
 * dialog, and must be set before drawing because the picker syncs as it opens. Drawing and
 * teardown both wait for pending work inside `act`, so checks run after the sync and list batches
 * do not leak into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { saveContacts } from '../../../../app/actions';
import { rootReducer } from '../../../../app/root/rootReducer';
import { settle } from '../../../../app/tasks/testHarness';
import { contactsDouble } from '../../../../platform/contacts/double';
import { permissionsDouble } from '../../../../platform/permissions/double';
import { contactInitials, contactRowsOf, listCaptionOf } from './contactRows';
import { Contacts } from './Contacts';

/**
 * One plain ten-digit number, one of 14 characters with a 0091 prefix, and one of 8 digits.
 * JavaScript keeps these keys in written order, since leading zeros or a value beyond the
 * array-index range stop them from being sorted as indices; the tests rely on that order.
 */
const KEPT = {
  '9876543210': { name: 'Asha Rao', number: '9876543210' },
  '00919845012345': { name: 'Meera Nair', number: '00919845012345' },
  '08023456': { name: 'Corner Shop', number: '08023456' },
};

describe('contact rows', () => {
  // Letters keep the case they were typed in, and a middle word is skipped. A name with no letter
  // to take falls back to "#".
  test.each([
    ['two lower-case words', 'asha rao', 'ar'],
    ['three words: first and last', 'Sharma Kirana Store', 'SS'],
    ['one word', 'Kabir', 'K'],
    ['a trailing blank gives an empty last word', 'Kabir ', 'K'],
    ['blank', '  ', '#'],
    ['missing', undefined, '#'],
  ])('initials of %s', (_case, name, initials) => {
    expect(contactInitials(name)).toBe(initials);
  });

  // The prefixed number is enabled although it is longer than ten characters, and the 8-digit one
  // stays in the list, only disabled.
  test('without search every kept contact is listed; only one with ten digits to send to is enabled', () => {
    expect(contactRowsOf('', [], KEPT).map(row => [row.contact.number, row.isEnabled])).toEqual([
      ['9876543210', true],
      ['00919845012345', true],
      ['08023456', false],
    ]);
  });

  // With no results and no kept contacts, the typed text itself becomes the single row, with an
  // empty name.
  test.each([
    ['a 10-digit number', '9876543210', true],
    ['a 9-digit number', '987654321', false],
    ['+91', '+91', false],
  ])('a typed text nobody matches is offered alone: %s, enabled %p', (_case, typed, enabled) => {
    expect(contactRowsOf(typed, [], {})).toEqual([
      { contact: { name: '', number: typed }, isEnabled: enabled },
    ]);
  });

  // The 14-character number that is enabled in the unsearched list is disabled here: search
  // results go by length alone.
  test('search results longer than ten characters are greyed', () => {
    const results = [KEPT['9876543210'], KEPT['00919845012345']];
    expect(contactRowsOf('98', results, KEPT).map(row => row.isEnabled)).toEqual([true, false]);
  });

  // The "pick" caption needs both an empty search and zero results; a search that finds nothing
  // still says "search results".
  test.each([
    ['', 0, 'or Pick from contacts'],
    ['', 2, 'search results'],
    ['zz', 0, 'search results'],
  ])('caption for search %p with %p results', (text, count, caption) => {
    expect(listCaptionOf(text, count)).toBe(caption);
  });
});

// The list draws its rows in batches: let it finish inside the test.
afterEach(() => act(() => settle()));

/**
 * Builds a fresh store for each call and saves the kept contacts before rendering, so the picker
 * finds them on its first draw.
 */
async function drawPicker(kept?: typeof KEPT) {
  const store = createStore(rootReducer);
  if (kept) {
    store.dispatch(saveContacts(kept));
  }
  const sendPaymentLink = jest.fn();
  render(
    <Provider store={store}>
      <Contacts chosenMode="whatsapp" sendPaymentLink={sendPaymentLink} />
    </Provider>,
  );
  // The sync finishes asynchronously; checks made before this would see the picker half loaded.
  await act(() => settle());
  return { sendPaymentLink, store };
}

describe('Contacts', () => {
  // The capitals check that the search ignores case. The expected contact is read back from the
  // store by its number, which also shows that the sync saved the phone book there.
  test('syncs the phone book on opening and hands a picked contact on with the channel', async () => {
    const { sendPaymentLink, store } = await drawPicker();
    expect(contactsDouble.reads).toBe(1);
    expect(screen.getByText('Enter Contact Number\nor Name ')).toBeTruthy();
    expect(screen.getByTestId('contacts.caption')).toHaveTextContent('or Pick from contacts');
    expect(screen.queryByTestId('contacts.permission')).toBeNull();

    fireEvent.changeText(screen.getByTestId('contacts.search'), 'ROHAN');
    expect(screen.getByTestId('contacts.caption')).toHaveTextContent('search results');
    fireEvent.press(screen.getByTestId('contacts.row.0'));
    const rohan = store.getState().storeReducer.contacts['9876543212'];
    expect(rohan).toEqual({ name: 'Rohan Gupta', number: '9876543212' });
    expect(sendPaymentLink).toHaveBeenCalledWith(rohan, 'whatsapp');
  });

  // An empty phone book leaves nothing to match, so row 0 is the typed number itself. With nine
  // digits the press is ignored, with ten it goes out with an empty name, which is also why "#"
  // shows as its initials.
  test('a typed number of the wrong length cannot be pressed; ten digits can', async () => {
    contactsDouble.setContacts([]);
    const { sendPaymentLink } = await drawPicker();
    const search = screen.getByTestId('contacts.search');
    expect(search.props.maxLength).toBe(10);

    fireEvent.changeText(search, '987654321');
    fireEvent.press(screen.getByTestId('contacts.row.0'));
    expect(sendPaymentLink).not.toHaveBeenCalled();

    fireEvent.changeText(search, '9876543219');
    expect(screen.getByText('#')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contacts.row.0'));
    expect(sendPaymentLink).toHaveBeenCalledWith({ name: '', number: '9876543219' }, 'whatsapp');
  });

  // The status starts as denied and the request is answered with blocked, so the phone book is not
  // read and the rows come from the store alone. Row 2 is the 8-digit Corner Shop, disabled for
  // its length and not for the permission.
  test('a refused permission shows the notice and still offers the kept contacts', async () => {
    permissionsDouble.setStatus('contacts', 'denied');
    permissionsDouble.answerRequest('contacts', 'blocked');
    await drawPicker(KEPT);
    expect(contactsDouble.reads).toBe(0);
    expect(screen.getByTestId('contacts.permission')).toBeTruthy();
    expect(screen.getByText('Unable to access your contacts.')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByTestId('contacts.row.2')).toBeDisabled();
  });
});
