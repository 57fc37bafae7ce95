/*
 * Drives the shipping label screen through a real navigation stack, with doubles in place of
 * alerts, PDF making, sharing, files and toasts. Mounting puts one fixed order in a store and
 * opens the editor from a stub details screen. The tests then press by testID and read the outcome
 * from the rendered texts or from what the doubles recorded. The doubles and the clock are shared
 * by the tests, so both are set up before each one and the clock is put back after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { alertDouble } from '../../../platform/alert/double';
import { fileSystemDouble } from '../../../platform/fileSystem/double';
import { htmlToPdfDouble } from '../../../platform/htmlToPdf/double';
import { SHARE_OUTCOMES } from '../../../platform/shareSheet';
import { shareSheetDouble } from '../../../platform/shareSheet/double';
import { systemToastDouble } from '../../../platform/systemToast/double';
import { LABEL_FAILED_TEXT } from '../components/label';
import { OrderShippingLabel } from './OrderShippingLabel';

const Stack = createStackNavigator();

const line = (id: number, name: string, quantity: number) => ({
  item_id: id,
  item_name: name,
  item_quantity: quantity,
  thumbnail_url: `https://img.example/${id}.png`,
});

/**
 * A stub for the details screen, there so that the editor has a screen below it to go back to.
 */
function Details({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('OrderShippingLabel')} testID="open">
      <Text>Order details</Text>
    </Pressable>
  );
}

/**
 * One line and several lines start differently: a single line has one unit packed already, while
 * two lines leave the first package empty.
 */
function mount(items: ReturnType<typeof line>[]) {
  const state = {
    ordersReducer: {
      orderDetails: {
        order_id: 1234,
        items,
        delivery_info: { deliver_to: 'Asha', address_1: '45 Tonk Road', city: 'Jaipur' },
      },
    },
    storeReducer: { data: { store_id: 9, store_name: 'Shop', address: { city: 'Jaipur' } } },
  };
  // The reducer ignores every action and keeps returning this state, so the order can't change
  // during a test.
  const store = createStore((current = state) => current);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen component={Details} name="OrderDetails" />
          <Stack.Screen component={OrderShippingLabel} name="OrderShippingLabel" />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The editor is pushed by a press, not set as the first route, which leaves OrderDetails
  // underneath for Done to uncover.
  fireEvent.press(screen.getByTestId('open'));
  act(() => jest.runOnlyPendingTimers());
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

/** Presses and gives the alert it raised, closing it. */
function alertAfter(testID: string): string | undefined {
  // The count before the press is the index a new alert would take. With two alerts already shown,
  // index 2 is read, and it is undefined if the press raised none, so an older alert is never
  // taken for a new one.
  const before = alertDouble.shown.length;
  press(testID);
  const raised = alertDouble.shown[before]?.title;
  if (raised) {
    alertDouble.press('OK');
  }
  return raised;
}

// The stack and the sheet animate; a fake clock keeps their frames inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  // The records would otherwise carry over, and checks such as one PDF asked for would count
  // earlier tests too.
  alertDouble.reset();
  htmlToPdfDouble.reset();
  shareSheetDouble.reset();
  fileSystemDouble.reset();
  systemToastDouble.reset();
});

afterEach(() => {
  // Pending timers must run while the fake clock is still in place, so this comes before the real
  // one returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the label editor', () => {
  test('a one-line order starts with one unit; packages share, renumber and free units', () => {
    mount([line(7, 'Tea', 3)]);
    const first = 'shippingLabel.package.0.item.0';
    expect(textOf(`${first}.count`)).toBe('1 OF 3');
    // The quantity to pack fits the card's own units plus the unpacked ones: 1 + 2 = 3 here, and 0
    // + 2 = 2 on the second card below.
    expect(textOf(`${first}.toPack`)).toBe('QTY TO PACK: 3');
    expect(screen.queryByTestId('shippingLabel.package.0.delete')).toBeNull();

    expect(alertAfter('shippingLabel.addPackage')).toBeUndefined();
    const second = 'shippingLabel.package.1.item.0';
    expect(screen.queryByTestId(`${second}.count`)).toBeNull();
    expect(textOf(`${second}.toPack`)).toBe('QTY TO PACK: 2');
    press(`${second}.add`);
    // One unit in each card leaves one unpacked, so both cards read 1 of 1 + 1.
    expect(textOf(`${first}.count`)).toBe('1 OF 2');
    expect(textOf(`${second}.count`)).toBe('1 OF 2');

    // The second card's details stay open when the first card goes.
    press('shippingLabel.package.1.more');
    expect(alertAfter('shippingLabel.package.0.delete')).toBe('Package deleted');
    expect(textOf('shippingLabel.package.0.title')).toBe('Package 1');
    // Deleting the first card frees its unit: the card left holds 1 and 2 are unpacked. It also
    // moves to index 0, so the testIDs of package 0 now find what was the second card.
    expect(textOf(`${first}.count`)).toBe('1 OF 3');
    expect(screen.getByTestId('shippingLabel.package.0.details')).toBeTruthy();
    expect(screen.queryByTestId('shippingLabel.package.1')).toBeNull();
  });

  test('checks come in order: empty package, payment mode, amount, items', () => {
    // With two lines nothing is packed at the start, so the empty package check is the first to
    // answer.
    mount([line(7, 'Tea', 2), line(8, 'Sugar', 1)]);
    expect(alertAfter('shippingLabel.addPackage')).toBe(
      'Add a item to this package to create a new one',
    );
    expect(alertAfter('shippingLabel.generate')).toBe(
      'Select a payment mode to generate shipping label',
    );
    press('shippingLabel.payment.mode.row.0');
    expect(alertAfter('shippingLabel.generate')).toBe('Please enter amount');
    fireEvent.changeText(screen.getByTestId('shippingLabel.payment.amount'), '12.5');
    expect(alertAfter('shippingLabel.generate')).toBe('Add an item to generate shipping label.');

    // Prepaid hides the amount and keeps it for a return to postpaid.
    press('shippingLabel.payment.mode.row.1');
    expect(screen.queryByTestId('shippingLabel.payment.amount')).toBeNull();
    press('shippingLabel.payment.mode.row.0');
    expect(screen.getByTestId('shippingLabel.payment.amount').props.value).toBe('12.5');

    // With every unit packed, no package can be added even while one is empty.
    press('shippingLabel.package.0.item.0.add');
    // One Tea is packed, so a second, empty package is allowed. The next two presses put the Sugar
    // and the last Tea in the first package, which leaves no unit for another.
    expect(alertAfter('shippingLabel.addPackage')).toBeUndefined();
    press('shippingLabel.package.0.item.1.add');
    press('shippingLabel.package.0.item.0.add');
    expect(alertAfter('shippingLabel.addPackage')).toBe('No items left to add');
  });
});

describe('the labels sheet', () => {
  // The shortest way past the checks: a single unit is packed from the start, and prepaid needs no
  // amount.
  async function openSheet() {
    mount([line(7, 'Tea', 1)]);
    press('shippingLabel.payment.mode.row.1');
    press('shippingLabel.generate');
    expect(await screen.findByText('Your shipping label is generated!')).toBeTruthy();
  }

  test('Download makes an A6 label in Documents and shares it as "Order Label"', async () => {
    await openSheet();
    // The async act lets the promises started by the press settle, so the PDF and the share
    // request are recorded before the checks.
    await act(async () => press('shippingLabel.sheet.package.0.download'));
    const asked = htmlToPdfDouble.last();
    // A6 is 105 by 148 mm, which at 72 points to the inch is about 297.6 by 419.5, here 298 by
    // 420.
    expect(asked).toMatchObject({
      directory: 'Documents',
      width: 298,
      height: 420,
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    // The digits at the end vary from run to run, so only their shape is checked and later checks
    // reuse the name that was asked for.
    expect(asked?.fileName).toMatch(/^Order-Id-1234 Label-1-\d{2}-\d{2}-\d{2}-\d{3}$/);
    expect(asked?.html).toContain('1. Tea');
    expect(shareSheetDouble.asked[0]?.request).toMatchObject({
      title: asked?.fileName,
      url: `${fileSystemDouble.dirs.documents}/Documents/${asked?.fileName}.pdf`,
      subject: 'Order Label',
    });
    expect(fileSystemDouble.saved).toEqual([]);
  });

  test('with no share sheet the label goes to the downloads', async () => {
    // The answer has to be set before the press, as the share follows within the same act.
    shareSheetDouble.answer(SHARE_OUTCOMES.unavailable);
    await openSheet();
    await act(async () => press('shippingLabel.sheet.package.0.download'));
    expect(fileSystemDouble.saved.map(entry => entry.name)).toEqual([
      `${htmlToPdfDouble.last()?.fileName}.pdf`,
    ]);
  });

  test('a failed label says so and frees the buttons; one run at a time', async () => {
    await openSheet();
    // Holding the converter keeps the run unfinished until release is called, which lets the test
    // look at the disabled button and press it again.
    const release = htmlToPdfDouble.hold();
    htmlToPdfDouble.failWith('no converter');
    press('shippingLabel.sheet.package.0.download');
    expect(screen.getByTestId('shippingLabel.sheet.package.0.download')).toBeDisabled();
    press('shippingLabel.sheet.package.0.download');
    await act(async () => release());
    // The second press asked for nothing, and the failure ended in a toast without reaching the
    // share sheet.
    expect(htmlToPdfDouble.asked).toHaveLength(1);
    expect(systemToastDouble.texts()).toEqual([LABEL_FAILED_TEXT]);
    expect(shareSheetDouble.asked).toEqual([]);
    expect(screen.getByTestId('shippingLabel.sheet.package.0.download')).toBeEnabled();
  });

  test('closing the sheet mid-run frees the buttons; the run still shares its label', async () => {
    await openSheet();
    const release = htmlToPdfDouble.hold();
    press('shippingLabel.sheet.package.0.download');
    press('shippingLabel.sheet.close');
    act(() => jest.runOnlyPendingTimers());
    press('shippingLabel.generate');
    act(() => jest.runOnlyPendingTimers());
    // The first run is still held here, so the reopened sheet doesn't wait for it before enabling
    // its buttons.
    expect(screen.getByTestId('shippingLabel.sheet.package.0.download')).toBeEnabled();
    await act(async () => release());
    expect(shareSheetDouble.asked).toHaveLength(1);
  });

  test('Done leaves the editor for the order details', async () => {
    await openSheet();
    // Done has to pop the editor, not just close the sheet, so the stub's text shows and the
    // editor's root is gone.
    await act(async () => press('shippingLabel.sheet.done'));
    expect(await screen.findByText('Order details')).toBeTruthy();
    expect(screen.queryByTestId('shippingLabel.screen')).toBeNull();
  });
});
