/*
 * Drives the custom-fields section through its sheet the way a merchant would: open it, type or
 * pick, then press Done or Cancel. The results are read from the product details, the dispatched
 * actions and the alert double. Together the cases cover adding, editing, duplicate names,
 * suggestions, the limit of ten and cancelling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FETCH_ATTRIBUTE_SUGGESTIONS } from '../../../../../app/constants/actionTypes';
import { alertDouble } from '../../../../../platform/alert/double';
import { saveCustomFieldsSuggestions } from '../../../actions';
import { renderSection, storedItem } from '../../shared/sectionTestSupport';
import { MORE_SECTION_TEXTS } from '../sectionTexts';
import { ProductCustomFieldsSection } from './ProductCustomFieldsSection';

const ID = 'catalogue.form.customFields';
const SHEET = `${ID}.sheet`;
/**
 * Looked up anew on each call, because the sheet's content changes between steps.
 */
const nameBox = () => screen.getByTestId(`${SHEET}.name.input`);
const valueBox = () => screen.getByTestId(`${SHEET}.value.input`);
const done = () => screen.getByTestId(`${SHEET}.buttons.primary`);
/**
 * Starts with a single Colour field unless a test passes its own list; an empty array gives a
 * product without fields.
 */
const show = (attributes = [{ name: 'Colour', value: 'Red' }]) =>
  renderSection(<ProductCustomFieldsSection />, {
    store_item: storedItem({ attributes }),
    static_text: MORE_SECTION_TEXTS,
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProductCustomFieldsSection', () => {
  test('a new field is saved trimmed, and the longer list asks for new suggestions', () => {
    const view = show();
    fireEvent.press(screen.getByTestId(`${ID}.add.button`));
    expect(screen.getByText('Add custom field')).toBeTruthy();
    fireEvent.changeText(nameBox(), '  Size ');
    fireEvent.changeText(valueBox(), ' XL ');
    fireEvent.press(done());
    // The second press stands for a double tap; the list below must still hold Size only once.
    fireEvent.press(done());
    expect(view.details().attributes).toEqual([
      { name: 'Colour', value: 'Red' },
      { name: 'Size', value: 'XL' },
    ]);
    // Such a request may have gone out earlier for the shorter list, so only the last one is
    // compared, and it must carry the new fields.
    expect(view.dispatched.filter(a => a.type === FETCH_ATTRIBUTE_SUGGESTIONS).pop()).toEqual({
      type: FETCH_ATTRIBUTE_SUGGESTIONS,
      customFields: view.details().attributes,
    });
  });

  test('a name another field has, in any case or with blanks, blocks done', () => {
    show();
    fireEvent.press(screen.getByTestId(`${ID}.add.button`));
    // The value is filled in first, so an empty value cannot be the reason why Done is disabled.
    fireEvent.changeText(valueBox(), 'Blue');
    // Differs from the existing 'Colour' both in case and in its surrounding blanks.
    fireEvent.changeText(nameBox(), ' colour ');
    expect(screen.getByText('This field already exists')).toBeTruthy();
    expect(done()).toBeDisabled();
  });

  test('an edited field can keep or re-case its own name', () => {
    const view = show();
    fireEvent.press(screen.getByTestId(`${ID}.row.0.edit.button`));
    expect(screen.getByText('Edit custom field')).toBeTruthy();
    expect(nameBox().props.value).toBe('Colour');
    // Typing the field's own name in another case would count as a duplicate if its position were
    // not left out of the check.
    fireEvent.changeText(nameBox(), 'colour');
    expect(screen.queryByText('This field already exists')).toBeNull();
    fireEvent.changeText(valueBox(), 'Green');
    fireEvent.press(done());
    expect(view.details().attributes).toEqual([{ name: 'colour', value: 'Green' }]);
  });

  test('a picked name offers its suggested values', () => {
    const view = show([]);
    // The suggestions are put into the store directly, as if they had been loaded; `act` lets the
    // section re-render before the next step.
    act(() => {
      view.store.dispatch(
        saveCustomFieldsSuggestions({ map: { Fabric: ['Silk', 'Wool'] }, names: ['Fabric'] }),
      );
    });
    fireEvent.press(screen.getByTestId(`${ID}.add.button`));
    // No name has been entered yet, so there are no values to suggest and the arrow is missing.
    expect(screen.queryByTestId(`${SHEET}.value.open.button`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${SHEET}.name.open.button`));
    fireEvent.press(screen.getByTestId(`${SHEET}.name.list.item.0`));
    expect(nameBox().props.value).toBe('Fabric');
    fireEvent.press(screen.getByTestId(`${SHEET}.value.open.button`));
    // Item 1 is the second value suggested for Fabric, which is 'Wool'.
    fireEvent.press(screen.getByTestId(`${SHEET}.value.list.item.1`));
    expect(valueBox().props.value).toBe('Wool');
  });

  test('ten fields dim the add button and a press explains the limit; editing still works', () => {
    // Ten fields named 'Field 0' to 'Field 9', so the last row has index 9.
    show(Array.from({ length: 10 }, (_, i) => ({ name: `Field ${i}`, value: 'v' })));
    fireEvent.press(screen.getByTestId(`${ID}.add.button`));
    expect(alertDouble.shown).toEqual([
      { title: 'Alert', message: 'You can add upto 10 custom fields only.' },
    ]);
    fireEvent.press(screen.getByTestId(`${ID}.row.9.edit.button`));
    expect(nameBox().props.value).toBe('Field 9');
  });

  test('cancelling an edit changes nothing and the next add starts empty', () => {
    const view = show();
    fireEvent.press(screen.getByTestId(`${ID}.row.0.edit.button`));
    // This change exists only in the sheet's draft, which Cancel discards.
    fireEvent.changeText(valueBox(), 'Pink');
    fireEvent.press(screen.getByTestId(`${SHEET}.buttons.secondary`));
    expect(view.details().attributes).toEqual([{ name: 'Colour', value: 'Red' }]);
    fireEvent.press(screen.getByTestId(`${ID}.add.button`));
    // The boxes must hold neither the stored Colour and Red nor the abandoned Pink.
    expect(nameBox().props.value).toBe('');
    expect(valueBox().props.value).toBe('');
  });
});
