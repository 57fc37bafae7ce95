/*
 * Drives the whole organisation section through its rows, lists and sheets, and checks the product
 * details that result. Each test renders the section with a small store, opens a row by its type
 * and then picks an entry or creates a new one. Timers are faked, so steps that wait must be moved
 * on with the pause helper before the next sheet can be used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { CollectionRecord } from '../../../types';
import { renderSection, storedItem } from '../../shared/sectionTestSupport';
import { MORE_SECTION_TEXTS } from '../sectionTexts';
import { ProductOrganisationSection } from './ProductOrganisationSection';

const ID = 'catalogue.form.organisation';
const LIST = `${ID}.list`;
/**
 * A store collection with a real id; the ones created in the sheets below get id 0.
 */
const collection = (id: number, name: string): CollectionRecord => ({ id, name, image_url: '' });

/**
 * The argument overrides fields of the stored product, while the store's lists stay the same for
 * every test. "Draft" has id 0 so that the filtering of the category list can be checked.
 */
const show = (item = {}) =>
  renderSection(<ProductOrganisationSection />, {
    store_item: storedItem(item),
    static_text: MORE_SECTION_TEXTS,
    categories: {
      store_categories: [
        { id: 4, name: 'Shirts' },
        { id: 0, name: 'Draft' },
      ],
    },
    collections: [collection(7, 'Shoes'), collection(8, 'Summer')],
    tags: [{ id: 9, name: '🔥 Best Seller', tag_color: '#D98718' }],
    brands: ['Acme'],
  });
/**
 * Moves the fake clock by one second inside act, so timers, promises and the state updates they
 * cause are finished before the next query.
 */
const pause = () => act(() => jest.advanceTimersByTimeAsync(1000));
const openRow = (type: string) => fireEvent.press(screen.getByTestId(`${ID}.${type}.row`));
/**
 * Expects a row's list to be open already, since the create button belongs to that list.
 */
const createNew = async () => {
  fireEvent.press(screen.getByTestId(`${LIST}.createNew`));
  await pause();
};

beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so the fake one does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('ProductOrganisationSection', () => {
  test('a category is chosen from the store list, without the entries that have no id', () => {
    const view = show();
    openRow('category');
    expect(screen.queryByText('Draft')).toBeNull();
    fireEvent.press(screen.getByTestId(`${LIST}.item.0`));
    expect(view.details().category).toEqual({ id: 4, name: 'Shirts' });
    expect(screen.getByTestId(`${ID}.category.chip.0`)).toHaveTextContent('Shirts');
    fireEvent.press(screen.getByTestId(`${ID}.category.chip.0.remove.button`));
    // A removed category becomes an empty object, not null or undefined.
    expect(view.details().category).toEqual({});
  });

  test('a typed category name in another case picks the store category', async () => {
    const view = show();
    openRow('category');
    await createNew();
    expect(screen.getByText('Create a category')).toBeTruthy();
    // Differs from "Shirts" by blanks and case alone; the store's record with id 4 must come out,
    // not a new category.
    fireEvent.changeText(screen.getByTestId(`${ID}.textEntry.input`), '  shirts ');
    fireEvent.press(screen.getByTestId(`${ID}.textEntry.buttons.primary`));
    expect(view.details().category).toEqual({ id: 4, name: 'Shirts' });
  });

  test('with ten collections the create row is dimmed and only ticked ones toggle', () => {
    const ten = Array.from({ length: 10 }, (_, i) => collection(100 + i, `C${i}`));
    const view = show({ collections: ten });
    openRow('collection');
    expect(screen.getByTestId(`${LIST}.createNew`)).toBeDisabled();
    // The product's own collections come first, then the store's: Shoes is the eleventh.
    fireEvent.press(screen.getByTestId(`${LIST}.item.10`));
    // Pressing the unticked Shoes leaves the count at ten, so the limit holds for list entries as
    // well as for the create row.
    expect(view.details().collections).toHaveLength(10);
    fireEvent.press(screen.getByTestId(`${LIST}.item.0`));
    // Unticking still works at the limit, otherwise a full product could never swap a collection.
    expect(view.details().collections.map(c => c.name)).not.toContain('C0');
  });

  // Exactly ten blocks creation, but eleven does not. This pins that behaviour, so turning the
  // check into "ten or more" would fail here.
  test('a product loaded with eleven collections keeps the create row, and its save adds one more', async () => {
    const eleven = Array.from({ length: 11 }, (_, i) => collection(100 + i, `C${i}`));
    const view = show({ collections: eleven });
    openRow('collection');
    expect(screen.getByTestId(`${LIST}.createNew`)).toBeEnabled();
    await createNew();
    const sheet = `${ID}.collectionSheet`;
    fireEvent.changeText(screen.getByTestId(`${sheet}.name.input`), 'Gifts');
    fireEvent.press(screen.getByTestId(`${sheet}.buttons.primary`));
    expect(view.details().collections).toHaveLength(12);
    expect(view.details().collections[11]).toEqual(expect.objectContaining({ name: 'Gifts' }));
  });

  test('a created tag takes the first colour and joins the product once, however often Done is hit', async () => {
    const view = show();
    openRow('tags');
    await createNew();
    // The tag sheet opens only after an extra sleep, unlike the other create sheets, hence a
    // second pause.
    await pause();
    const sheet = `${ID}.tagSheet`;
    // The stored name is "🔥 Best Seller", so the comparison has to look past the emoji, the outer
    // blanks and the case.
    fireEvent.changeText(screen.getByTestId(`${sheet}.name.input`), ' best seller ');
    expect(screen.getByText('This tag name is already taken')).toBeTruthy();
    expect(screen.getByTestId(`${sheet}.buttons.primary`)).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(`${sheet}.name.input`), 'Gift ');
    // The counter shows the raw text: "Gift " is four letters and a blank, so 5, although the
    // tag's name below has no trailing blank.
    expect(screen.getByTestId(`${sheet}.counter`)).toHaveTextContent('5/20');
    fireEvent.press(screen.getByTestId(`${sheet}.emoji.button`));
    // Index 7 counts from zero in the emoji set, which gives 🎁.
    fireEvent.press(screen.getByTestId(`${sheet}.emojiSheet.emoji.7`));
    fireEvent.press(screen.getByTestId(`${sheet}.buttons.primary`));
    // The second press must add nothing; both lists below are expected to hold exactly one tag.
    fireEvent.press(screen.getByTestId(`${sheet}.buttons.primary`));
    const made = { id: 0, name: '🎁 Gift', tag_color: '#8A57FF', is_custom_tag: 1 };
    expect(view.details().tags).toEqual([expect.objectContaining(made)]);
    expect(view.details().customTags).toEqual([expect.objectContaining(made)]);
  });

  test('a collection name the store has, with blanks or another case, is taken', async () => {
    const view = show();
    openRow('collection');
    await createNew();
    const sheet = `${ID}.collectionSheet`;
    fireEvent.changeText(screen.getByTestId(`${sheet}.name.input`), 'shoes ');
    expect(screen.getByText('This collection already exists')).toBeTruthy();
    expect(screen.getByTestId(`${sheet}.buttons.primary`)).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(`${sheet}.name.input`), ' Gifts ');
    fireEvent.press(screen.getByTestId(`${sheet}.buttons.primary`));
    fireEvent.press(screen.getByTestId(`${sheet}.buttons.primary`));
    const made = expect.objectContaining({ id: 0, name: 'Gifts', status: 'A' });
    expect(view.details().collections).toEqual([made]);
    expect(view.details().customCollections).toEqual([made]);
    fireEvent.press(screen.getByTestId(`${ID}.collection.chip.0.remove.button`));
    expect(view.details().collections).toEqual([]);
    // Removing the chip takes the collection off the product only. It stays among the created
    // ones.
    expect(view.details().customCollections).toEqual([made]);
  });

  test('the collection sheet comes back with its text after the picture sheet is closed', async () => {
    show();
    openRow('collection');
    await createNew();
    const sheet = `${ID}.collectionSheet`;
    fireEvent.changeText(screen.getByTestId(`${sheet}.name.input`), 'Gifts');
    fireEvent.press(screen.getByTestId(`${sheet}.picture.button`));
    await pause();
    // The collection sheet is gone while the picture sheet shows, so its text has to live
    // somewhere that outlasts the hidden input.
    expect(screen.queryByTestId(`${sheet}.name.input`)).toBeNull();
    fireEvent.press(screen.getByTestId('media.sheet.close'));
    await pause();
    expect(screen.getByTestId(`${sheet}.name.input`).props.value).toBe('Gifts');
  });

  test('a typed brand keeps its blanks on the chip', async () => {
    const view = show();
    openRow('brand');
    await createNew();
    fireEvent.changeText(screen.getByTestId(`${ID}.textEntry.input`), ' Zen ');
    fireEvent.press(screen.getByTestId(`${ID}.textEntry.buttons.primary`));
    // Unlike tag and collection names, a brand is stored just as typed, with both blanks.
    expect(view.details().brandName).toBe(' Zen ');
  });
});
