/*
 * Follows a personalisation row from typed text to saved record: the text becomes a capped count,
 * ticking resets parts of the row, Done is held back while a ticked row has no usable count, and
 * the choice is reduced to the kinds that are on. The functions keep no state and return new
 * values, so each step is tested alone, apart from the save cases, which chain
 * personalisationChoice into personalisationToSave.
 */
import type { ProductPersonalizationInfo } from '../../catalogueReducer';
import {
  isPersonalisationDoneDisabled,
  personalisationChoice,
  personalisationInput,
  personalisationToSave,
  type SheetRow,
  tickRow,
} from './personalisationRules';

describe('typed counts', () => {
  // Rounding comes before the ceiling: 2.1 becomes 3, and 25 is cut to 20 with a message. A server
  // ceiling of 0 falls back to the default 250, so 100 passes. Typing 0 gives no message here; the
  // Done check stops it instead.
  test.each<[string, string, string, ProductPersonalizationInfo | undefined, number | '', string]>([
    ['25 pictures, no server limit', '25', 'image', undefined, 20, 'Images cannot be more than 20'],
    [
      '300 characters, no server limit',
      '300',
      'text',
      {},
      250,
      'Character limit cannot be more than 250',
    ],
    ['a server ceiling', '9', 'image', { max_image_count: 5 }, 5, 'Images cannot be more than 5'],
    ['a zero ceiling counts as none', '100', 'text', { max_text_limit: 0 }, 100, ''],
    ['rounded up', '2.1', 'image', undefined, 3, ''],
    ['zero', '0', 'image', undefined, 0, ''],
    ['cleared picture field', '', 'image', undefined, '', 'Enter the number of images'],
    ['cleared text field', '', 'text', undefined, '', 'Enter the character limit'],
    ['not a number', 'abc', 'text', undefined, '', 'Enter the character limit'],
  ])('%s', (_name, text, key, info, value, errorMessage) => {
    expect(personalisationInput(text, key, info)).toEqual({ value, errorMessage });
  });
});

/**
 * Only the picture row gets the mandatory key; for any other key the argument is ignored.
 */
const row = (
  key: string,
  value: number | '',
  isSelected: boolean,
  mandatory = false,
): SheetRow => ({
  key,
  name: key,
  value,
  isSelected,
  errorMessage: '',
  ...(key === 'image' ? { mandatory_definite_quantity: mandatory } : {}),
});

describe('done', () => {
  // Unticked rows are skipped, so a sheet with nothing ticked can be confirmed, which is how
  // personalisation is switched off.
  test.each<[string, SheetRow[], boolean]>([
    ['nothing ticked', [row('text', 0, false), row('image', 0, false)], false],
    ['a ticked row with a count', [row('text', 100, true), row('image', 0, false)], false],
    ['a ticked empty row', [row('text', '', true), row('image', 0, false)], true],
    ['a ticked row at 0', [row('text', 0, true)], true],
    ['a ticked negative row', [row('image', -2, true)], true],
  ])('%s disables done: %p', (_name, rows, disabled) => {
    expect(isPersonalisationDoneDisabled(rows)).toBe(disabled);
  });

  // In the text-only case the unticked picture row still has its mandatory flag set. Its count
  // becomes 0, and the flag is saved only with a count above 0, so neither reaches the record.
  test.each<[string, SheetRow[], object | undefined]>([
    ['both unticked', [row('text', 0, false), row('image', 0, false)], undefined],
    ['text only', [row('text', 100, true), row('image', 0, false, true)], { text_limit: 100 }],
    [
      'pictures, mandatory',
      [row('text', 0, false), row('image', 3, true, true)],
      { image_count: 3, is_image_mandatory: true },
    ],
  ])('%s saves %p', (_name, rows, saved) => {
    expect(personalisationToSave(personalisationChoice(rows))).toEqual(saved);
  });
});

describe('ticks', () => {
  test('unticking the picture row empties it and clears the mandatory tick', () => {
    // The row starts with a count, a mandatory tick and a message, so each reset has something to
    // clear.
    const unticked = tickRow({ ...row('image', 4, true, true), errorMessage: 'x' }, false);
    expect(unticked).toMatchObject({
      value: 0,
      isSelected: false,
      mandatory_definite_quantity: false,
      errorMessage: '',
    });
    // Ticking again starts with an empty field and no mandatory tick.
    expect(tickRow(unticked, true)).toMatchObject({
      value: 0,
      isSelected: true,
      mandatory_definite_quantity: false,
    });
  });

  // Only unticking sets the value to 0; ticking copies what the row already holds, here 50.
  test('ticking the text row keeps its value', () => {
    expect(tickRow(row('text', 50, false), true)).toMatchObject({ value: 50, isSelected: true });
  });
});
