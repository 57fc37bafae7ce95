/*
 * Drives the personalisation card and its sheet together through rendered controls, then checks
 * the card's lines and the saved product details. Most of the work happens in the sheet, so tests
 * open it first and let fake timers run before touching its rows. The cases cover loading a saved
 * record, limits on the counts, when done is blocked, and saving or removing the record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ProductPersonalization } from '../../../types';
import { renderSection, storedItem } from '../../shared/sectionTestSupport';
import { MORE_SECTION_TEXTS } from '../sectionTexts';
import { ProductPersonalisation } from './ProductPersonalisation';

const ID = 'catalogue.form.personalisation';
const SHEET = `${ID}.sheet`;
/**
 * The first argument is the record stored on the product; `info` is the separate feature info that
 * carries limits such as `max_image_count`.
 */
const show = (product_personalization?: ProductPersonalization, info = {}) =>
  renderSection(<ProductPersonalisation />, {
    store_item: storedItem({ product_personalization }),
    static_text: MORE_SECTION_TEXTS,
    product_personalization_info: info,
  });
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The 400 ms run inside an async `act`, so timers and state updates started by the press settle
 * before the sheet is queried.
 */
const open = async () => {
  press(`${ID}.open.button`);
  await act(() => jest.advanceTimersByTimeAsync(400));
};
/**
 * Same pattern as `open`, with 500 ms for what follows the press on the primary button.
 */
const done = async () => {
  press(`${SHEET}.buttons.primary`);
  await act(() => jest.advanceTimersByTimeAsync(500));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProductPersonalisation', () => {
  test('a saved text limit shows its line and opens with only the text row ticked', async () => {
    show({ text_limit: 100 });
    // Text of nested nodes is joined without a space, so the name `Text` and the value `100
    // characters` read as one word.
    expect(screen.getByTestId(`${ID}.text.summary`)).toHaveTextContent('Text100 characters');
    expect(screen.queryByTestId(`${ID}.image.summary`)).toBeNull();
    expect(screen.getByTestId(`${ID}.open.button`)).toHaveTextContent('Edit personalisation');
    await open();
    expect(screen.getByTestId(`${SHEET}.text.input`).props.value).toBe('100');
    expect(screen.queryByTestId(`${SHEET}.image.input`)).toBeNull();
  });

  test('counts above the ceiling are held at it with the message', async () => {
    // A `max_image_count` of 0 does not forbid pictures: 25 is brought down to 20 below, and the
    // message names 20 too.
    show(undefined, { max_image_count: 0 });
    await open();
    press(`${SHEET}.image.checkbox`);
    fireEvent.changeText(screen.getByTestId(`${SHEET}.image.input`), '25');
    expect(screen.getByTestId(`${SHEET}.image.input`).props.value).toBe('20');
    expect(screen.getByTestId(`${SHEET}.image.error`)).toHaveTextContent(
      'Images cannot be more than 20',
    );
    // `info` names no text limit here, and 300 is still refused with a ceiling of 250.
    press(`${SHEET}.text.checkbox`);
    fireEvent.changeText(screen.getByTestId(`${SHEET}.text.input`), '300');
    expect(screen.getByTestId(`${SHEET}.text.error`)).toHaveTextContent(
      'Character limit cannot be more than 250',
    );
  });

  test('an emptied or zero count blocks done', async () => {
    show();
    await open();
    press(`${SHEET}.text.checkbox`);
    fireEvent.changeText(screen.getByTestId(`${SHEET}.text.input`), '');
    expect(screen.getByTestId(`${SHEET}.text.error`)).toHaveTextContent(
      'Enter the character limit',
    );
    expect(screen.getByTestId(`${SHEET}.buttons.primary`)).toBeDisabled();
    // A zero shows no message but keeps done disabled, so the button's state cannot be derived
    // from the presence of an error.
    fireEvent.changeText(screen.getByTestId(`${SHEET}.text.input`), '0');
    expect(screen.queryByTestId(`${SHEET}.text.error`)).toBeNull();
    expect(screen.getByTestId(`${SHEET}.buttons.primary`)).toBeDisabled();
  });

  test('mandatory pictures are saved with their count; unticking both removes the record', async () => {
    const view = show();
    expect(screen.getByTestId(`${ID}.empty`)).toHaveTextContent('No personalisations added');
    await open();
    press(`${SHEET}.image.checkbox`);
    // A fraction is rounded up: 2.1 is saved as 3.
    fireEvent.changeText(screen.getByTestId(`${SHEET}.image.input`), '2.1');
    press(`${SHEET}.image.mandatory.checkbox`);
    await done();
    expect(view.details().productPersonalization).toEqual({
      image_count: 3,
      is_image_mandatory: true,
    });
    expect(screen.getByTestId(`${ID}.image.summary`)).toHaveTextContent('Image3 images');
    await open();
    press(`${SHEET}.image.checkbox`);
    await done();
    // `in` is true even for a key holding undefined, so this demands that the key itself is gone.
    expect('productPersonalization' in view.details()).toBe(false);
    expect(screen.getByTestId(`${ID}.empty`)).toBeTruthy();
  });

  test('unticking and ticking the picture row clears the mandatory tick', async () => {
    show({ image_count: 2, is_image_mandatory: true });
    await open();
    expect(screen.getByTestId(`${SHEET}.image.mandatory.checkbox`)).toBeChecked();
    // The first press unticks and the second ticks again. The row must come back blank, without
    // the stored count of 2 or its mandatory tick.
    press(`${SHEET}.image.checkbox`);
    press(`${SHEET}.image.checkbox`);
    expect(screen.getByTestId(`${SHEET}.image.mandatory.checkbox`)).not.toBeChecked();
    expect(screen.getByTestId(`${SHEET}.image.input`).props.value).toBe('');
  });
});
