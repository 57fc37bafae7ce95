import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { saveUserPermissions } from '../../../../app/actions';
import { LOCAL_STORAGE } from '../../../../app/constants/localStorage';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { AppStore } from '../../../../app/root/store';
import { storeItem } from '../../../../app/storage';
import {
  fakeBackend,
  type FakeReply,
  okReply,
  REFUSED_REPLY,
  taskStore,
} from '../../../../app/tasks/testHarness';
import { alertDouble } from '../../../../platform/alert/double';
import { Colors } from '../../../../ui/theme';
import { bankAccountsTask } from '../../task';
import { BANK_SUCCESS_MS, BankForm } from './BankForm';

/**
 * The safe area provider draws its children only once it has measurements, and no native side
 * reports them here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const DETAILS = 'api/qorvk/vm1/settings/setBankDetails';

let backend: ReturnType<typeof fakeBackend> | undefined;
beforeEach(async () => {
  // Must be in place before the form renders, since the success wait has to be scheduled on the
  // fake clock.
  jest.useFakeTimers();
  alertDouble.reset();
  // Without this a phone stored by one test would fill the mobile number in the next and enable
  // its save button.
  await AsyncStorage.clear();
});
afterEach(() => {
  backend?.restore();
  jest.useRealTimers();
});

/**
 * The reply answers just the bank details request; other paths get an empty success. Permissions,
 * when given, are saved before rendering, so the rights check sees them on the first draw.
 */
async function open(reply: FakeReply = okReply({}), permissions?: Record<string, boolean>) {
  backend = fakeBackend(request => (request.path === DETAILS ? reply : okReply(null)));
  const harness = taskStore();
  harness.start(bankAccountsTask);
  if (permissions) harness.store.dispatch(saveUserPermissions(permissions));
  const goBack = jest.fn();
  // Holds just what these tests need of the screen props, hence the cast where it is spread.
  const props = { navigation: { goBack }, route: { params: { isEdit: true } } };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store as unknown as AppStore}>
        <BankForm {...(props as unknown as MainStackScreenProps<'BankForm'>)} />
      </Provider>
    </SafeAreaProvider>,
  );
  // Advancing by zero runs no wait but lets the storage read settle, so a stored phone is in the
  // field when open returns.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { goBack };
}

const field = (keyName: string) => screen.getByTestId(`profile.bankForm.${keyName}`);
const type = (keyName: string, text: string) => fireEvent.changeText(field(keyName), text);
/**
 * A function, so that it reads the requests made up to the moment of the call.
 */
const sent = () => backend?.requests.filter(request => request.path === DETAILS) ?? [];

/**
 * The mobile number is left out on purpose: it comes from storage in one test and is typed in
 * others, and the form is incomplete without it.
 */
function fill(numbers: [string, string] = ['12345678', '12345678']) {
  type('accountHolderName', 'Asha Sharma');
  type('accountNumber', numbers[0]);
  type('confirmAccountNumber', numbers[1]);
  type('ifscCode', 'sbin0001234');
}

async function save() {
  fireEvent.press(screen.getByTestId('profile.bankForm.save'));
  // Lets the request and its reply pass through the task before the test looks at the result.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

test('the stored owner phone fills the mobile number; a save shows the sheet and goes back 2 s later', async () => {
  await storeItem(LOCAL_STORAGE.OWNER_PHONE_NUMBER, '9876543210');
  const { goBack } = await open();
  expect(field('RegisteredMobileNumber').props.value).toBe('9876543210');
  fill();
  await save();
  // The repeated account number serves the check and is not sent. The IFSC code goes out in lower
  // case, just as it was typed.
  expect(sent().map(request => request.body)).toEqual([
    {
      account_holder_name: 'Asha Sharma',
      registered_phone: '9876543210',
      account_number: '12345678',
      ifsc_code: 'sbin0001234',
    },
  ]);
  expect(screen.getByText('Your bank account is being verified!')).toBeTruthy();
  // With a wait of 2000 ms this stops at 1999, where the form must still be open; the single
  // millisecond after it must bring the one call to goBack.
  await act(() => jest.advanceTimersByTimeAsync(BANK_SUCCESS_MS - 1));
  expect(goBack).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('without a stored phone the save stays off, black at half opacity, until the number is typed', async () => {
  await open();
  fill();
  const button = screen.getByTestId('profile.bankForm.save');
  expect(button).toBeDisabled();
  expect(button).toHaveStyle({ backgroundColor: Colors.black });
  expect(screen.getByTestId('profile.bankForm.saveBar')).toHaveStyle({ opacity: 0.5 });
  // The fifth and last value: with it no field is empty, and both the button and the bar's opacity
  // must change.
  type('RegisteredMobileNumber', '9876543210');
  expect(screen.getByTestId('profile.bankForm.save')).not.toBeDisabled();
  expect(screen.getByTestId('profile.bankForm.saveBar')).not.toHaveStyle({ opacity: 0.5 });
});

// Five digits are refused for length even though both entries agree, while the other cases use
// six. A mismatch is worded differently under each number field. The phone "98765-3210" is ten
// characters long, so a check of length alone would let it through.
test.each<[string, [string, string], string, string[]]>([
  [
    'equal short numbers are too short',
    ['12345', '12345'],
    '9876543210',
    ['Account number is too short'],
  ],
  [
    'different numbers mismatch on both',
    ['123456', '123457'],
    '9876543210',
    ['Accounts mismatch', 'Account mismatch'],
  ],
  [
    'a phone with a dash is no phone',
    ['123456', '123456'],
    '98765-3210',
    ['Not a valid Phone Number'],
  ],
])('%s: the form is not sent and keeps what was typed', async (_case, numbers, phone, lines) => {
  await open();
  fill(numbers);
  type('RegisteredMobileNumber', phone);
  await save();
  // All fields are filled, so the button can be pressed and the refusal comes from the check on
  // saving, not from a disabled button.
  expect(alertDouble.titles()).toEqual(['Please fix all errors']);
  expect(sent()).toEqual([]);
  for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  expect(field('accountNumber').props.value).toBe(numbers[0]);
});

test('a refused save keeps the values and the sheet hidden; saving again sends again', async () => {
  const { goBack } = await open(REFUSED_REPLY);
  fill();
  type('RegisteredMobileNumber', '9876543210');
  await save();
  expect(screen.queryByText('Your bank account is being verified!')).toBeNull();
  expect(field('ifscCode').props.value).toBe('sbin0001234');
  alertDouble.reset();
  await save();
  expect(sent()).toHaveLength(2);
  // Passes the full success wait, to show that a refused save scheduled no return.
  await act(() => jest.advanceTimersByTimeAsync(BANK_SUCCESS_MS));
  expect(goBack).not.toHaveBeenCalled();
});

test('a staff member without the profile right opened by a link gets the permission request', async () => {
  // The settings page right alone is not enough: with store_profile false the form must not be
  // drawn.
  await open(okReply({}), { page_settings: true, store_profile: false });
  expect(screen.getByTestId('profile.bank.noRights')).toBeTruthy();
  expect(screen.queryByTestId('profile.bankForm.save')).toBeNull();
});
