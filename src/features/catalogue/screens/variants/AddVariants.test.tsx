/*
 * Renders the option editor over a product loaded into the catalogue context, drives it by test
 * ID, and checks what reaches the product details, the alert double, the crash log and the
 * navigator. `show` builds the screen with a stub navigator and keeps its listeners, so that `pop`
 * can play a swipe back. Timers are faked around each test, so anything the editor does after a
 * delay is seen only once `pause` has moved the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { alertDouble } from '../../../../platform/alert/double';
import { crashReporterDouble } from '../../../../platform/crashReporter/double';
import { useCatalogContextData } from '../../components/shared/CatalogContext';
import { renderSection, storedItem } from '../../components/shared/sectionTestSupport';
import * as variantOptions from '../../logic/variants/variantOptions';
import type { StoreItem, VariantOption } from '../../types';
import { AddVariants } from './AddVariants';

const ID = 'catalogue.variants.option';
/**
 * Holds just the two parts of a navigation event that `pop` supplies: the action type and the call
 * that holds the navigation.
 */
type Listener = (event: { data: { action: { type: string } }; preventDefault: () => void }) => void;

const value = (option_name: string, variant_name: string, variant_name_id = 1) => ({
  option_name,
  variant_name,
  colour_code: '',
  variant_name_id,
});
/**
 * Index 0 is Colour and index 1 is Size, so `show(1, ...)` opens Size with S in row 0, M in row 1
 * and the empty entry row at 2.
 */
const colourAndSize: VariantOption[] = [
  { Colour: [value('Colour', 'Red', 71)] },
  { Size: [value('Size', 'S', 73), value('Size', 'M', 74)] },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Alerts pile up in a shared double; without the reset, the test that expects none shown would
  // count those of earlier tests.
  jest.useRealTimers();
  alertDouble.reset();
});

// The editor opens over a loaded product, as the merchant reaches it from the form.
function show(editIndex: number, item: StoreItem = storedItem()) {
  const listeners: Listener[] = [];
  const navigation = {
    goBack: jest.fn(),
    addListener: jest.fn((_name: string, listener: Listener) => {
      listeners.push(listener);
      // Unsubscribing takes the listener out of the list, so `pop` doesn't reach one the screen
      // has already dropped.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
  // The editor copies the stored option into its state once, on mount. Mounted before the product
  // has an id, it would open on an empty product and keep that copy.
  function OnceLoaded() {
    const { productDetails } = useCatalogContextData();
    return productDetails.id ? (
      <AddVariants
        navigation={navigation as never}
        route={{ params: { variantOptionEditIndex: editIndex } }}
      />
    ) : null;
  }
  const view = renderSection(<OnceLoaded />, {
    store_item: item,
    suggestions: { variant_options: ['Size', 'Colour', 'Material'], colours: [] },
  });
  const pop = () => {
    const event = { data: { action: { type: 'POP' } }, preventDefault: jest.fn() };
    // The most recently added listener gets the event. With none registered nothing happens and
    // `preventDefault` stays uncalled, which reads as a back step let through.
    act(() => listeners.at(-1)?.(event));
    return event;
  };
  // Looked up again on each call, so the enabled state is the one after the latest render.
  const done = () => screen.getByTestId(`${ID}.buttons.primary`);
  return { ...view, navigation, pop, done };
}

/**
 * The async form lets promises settle between timers, which the save needs: it awaits a 100 ms
 * sleep and then the pause before leaving.
 */
const pause = () => act(() => jest.advanceTimersByTimeAsync(1000));

test('a new option: a suggested name, typed values with a new entry row each, then Done', async () => {
  const view = show(-1);
  expect(view.done()).toBeDisabled();
  fireEvent.press(screen.getByTestId(`${ID}.name.input.press`));
  // The suggestions leave out names the product already has; none here.
  fireEvent.press(screen.getByTestId(`${ID}.suggestions.item.0`));
  // Filling row 0 brings up row 1, and filling row 1 brings up row 2, so there is an empty row
  // left to type into.
  fireEvent.changeText(screen.getByTestId(`${ID}.value.0.input`), 'S');
  fireEvent.changeText(screen.getByTestId(`${ID}.value.1.input`), 'M');
  expect(screen.getByTestId(`${ID}.value.2.input`)).toBeTruthy();
  expect(view.done()).toBeEnabled();

  fireEvent.press(view.done());
  await pause();
  // The empty third row is not saved, and values that were never stored carry id 0.
  expect(view.details().variantOptions).toEqual([
    {
      Size: [
        { variant_name: 'S', colour_code: '', option_name: 'Size', variant_name_id: 0 },
        { variant_name: 'M', colour_code: '', option_name: 'Size', variant_name_id: 0 },
      ],
    },
  ]);
  expect(view.details().isVariantListUpdated).toBe(true);
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a new option renamed to a colour name keeps its values; renamed away from one, starts over', () => {
  show(-1);
  const pick = (index: number) => {
    fireEvent.press(screen.getByTestId(`${ID}.name.input.press`));
    fireEvent.press(screen.getByTestId(`${ID}.suggestions.item.${index}`));
  };
  // Reads the rows in screen order; the empty entry row shows up as ''.
  const values = () =>
    screen.queryAllByTestId(/\.value\.\d+\.input$/).map(field => field.props.value);
  // Suggestions are filtered against the product's options, not the name being edited, so Size,
  // Colour and Material stay at 0, 1 and 2 through all three picks.
  pick(2); // Material
  fireEvent.changeText(screen.getByTestId(`${ID}.value.0.input`), 'Silk');
  fireEvent.changeText(screen.getByTestId(`${ID}.value.1.input`), 'Wool');
  pick(1); // Colour
  expect(values()).toEqual(['Silk', 'Wool', '']);
  // Values without a colour are read-only on a colour option.
  expect(screen.getByTestId(`${ID}.value.0.input`).props.editable).toBe(false);
  pick(2); // Material again
  expect(values()).toEqual(['']);
});

test("a save step that fails tells the merchant in the app's words; the failure goes to the crash log", async () => {
  crashReporterDouble.reset();
  // The throw happens inside the save's `try`, before the product details are updated.
  jest.spyOn(variantOptions, 'getSavePayload').mockImplementation(() => {
    throw new TypeError("Cannot read properties of undefined (reading 'variant_name')");
  });
  const view = show(-1);
  fireEvent.press(screen.getByTestId(`${ID}.name.input.press`));
  fireEvent.press(screen.getByTestId(`${ID}.suggestions.item.0`));
  fireEvent.changeText(screen.getByTestId(`${ID}.value.0.input`), 'S');
  fireEvent.press(view.done());
  await pause();

  expect(alertDouble.shown).toEqual([
    { title: 'Something went wrong', message: 'Please try again.' },
  ]);
  // The raw error text belongs in the log only; the alert above carries the general words.
  expect(crashReporterDouble.records.logLines.join('\n')).toContain('variant_name');
  expect(view.navigation.goBack).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

test('a blank value between filled ones is asked for and nothing is written', async () => {
  const view = show(1, storedItem({ item_option_variants: colourAndSize }));
  // Clears S while M still fills row 1. One blank gives the singular message.
  fireEvent.changeText(screen.getByTestId(`${ID}.value.0.input`), '');
  fireEvent.press(view.done());
  expect(alertDouble.last()).toMatchObject({
    title: 'Alert',
    message: 'Please enter the missing variant name',
  });
  // A leave that was wrongly started would only show after its delay, so the clock moves before
  // the check.
  await pause();
  expect(view.navigation.goBack).not.toHaveBeenCalled();
  expect(view.details().variantOptions).toEqual(colourAndSize);
});

test('deleting one of two options leaves the other and asks for the variants again', async () => {
  const variants = [1, 2, 3, 4].map(id => ({ variant_id: id }) as never);
  const view = show(1, storedItem({ item_option_variants: colourAndSize, variants }));
  fireEvent.press(screen.getByTestId(`${ID}.header.right.button`));
  await pause();
  expect(view.details()).toMatchObject({
    variantOptions: [colourAndSize[0]],
    isVariantListUpdated: true,
  });
  // The stored variants stay in the default list while another option remains; only deleting the
  // last option empties it.
  expect(view.context().defaultVariantsList).toHaveLength(4);
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});

test('deleting the only option leaves the product without options and variants', async () => {
  const only: VariantOption[] = [colourAndSize[1]!];
  const view = show(
    0,
    storedItem({ item_option_variants: only, variants: [{ variant_id: 1 } as never] }),
  );
  fireEvent.press(screen.getByTestId(`${ID}.header.right.button`));
  await pause();
  expect(view.details()).toMatchObject({
    variantOptions: [],
    isVariantListUpdated: false,
    updatedVariantsList: [],
  });
  expect(view.context().defaultVariantsList).toEqual([]);
});

test('edited, a swipe back is held and asks first', async () => {
  const view = show(1, storedItem({ item_option_variants: colourAndSize }));
  // Row 2 is the empty entry row after S and M, so this adds a value and marks the screen as
  // edited.
  fireEvent.changeText(screen.getByTestId(`${ID}.value.2.input`), 'L');
  const held = view.pop();
  expect(held.preventDefault).toHaveBeenCalledTimes(1);
  expect(alertDouble.last()?.title).toBe('Your data will be lost');
  // Confirming starts the delayed leave, hence the pause before `goBack` is checked.
  act(() => alertDouble.press('Ok'));
  await pause();
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});

test('untouched, a swipe back passes and asks nothing more of the navigator', async () => {
  const view = show(1, storedItem({ item_option_variants: colourAndSize }));
  expect(view.pop().preventDefault).not.toHaveBeenCalled();
  // Unmounts before the clock moves, so a leftover timer that still called `goBack` would be
  // caught.
  view.unmount();
  await pause();
  expect(view.navigation.goBack).not.toHaveBeenCalled();
  expect(alertDouble.shown).toHaveLength(0);
});
