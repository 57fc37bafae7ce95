/*
 * Checks the bank picker alone, with a task store, a fake backend and a mocked navigate. The open
 * helper can start it with an empty store, so that it fetches, or with banks and a search already
 * held, as after an earlier visit. What is drawn is read through rowsOf, which gives the bank ids
 * of one section in drawn order. Searches go through the store while the search header follows
 * presses and scrolling, so the tests look at the two separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { AppStore } from '../../../../app/root/store';
import { fakeBackend, okReply, taskStore } from '../../../../app/tasks/testHarness';
import { saveBankList, saveBankSearch } from '../../actions';
import { bankAccountsTask } from '../../task';
import type { Bank } from '../../types';
import { BankList } from './BankList';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Popular banks, 5 and 19, alternate with the others, 7 and 8, so the expected lists show both the
 * split and that each part keeps the server's order.
 */
const BANKS: Bank[] = [
  { id: 5, bank_name: 'Punjab National Bank', image_url: '' },
  { id: 7, bank_name: 'Axis Bank', image_url: 'https://cdn.example/axis.png' },
  { id: 19, bank_name: 'State Bank of India', image_url: '' },
  { id: 8, bank_name: 'Yes Bank', image_url: '' },
];

let backend: ReturnType<typeof fakeBackend> | undefined;
// Set before rendering, so that open can let the fetch settle by advancing the clock by zero.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  backend?.restore();
  jest.useRealTimers();
});

/**
 * Giving held stands for a return visit: the full list is in the store and held is the search
 * result left on it. An empty array means a search that found nothing, which is not the same as
 * leaving held out.
 */
async function open(
  params?: { isEdit?: boolean },
  held?: readonly Bank[],
  banks: readonly unknown[] = BANKS,
) {
  // Answers any path with the banks, so the tests check the recorded paths themselves.
  backend = fakeBackend(() => okReply(undefined, { banks }));
  const harness = taskStore();
  harness.start(bankAccountsTask);
  if (held) {
    harness.store.dispatch(saveBankList(BANKS));
    harness.store.dispatch(saveBankSearch(held));
  }
  const navigate = jest.fn();
  const props = { navigation: { navigate, goBack: jest.fn() }, route: { params } };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store as unknown as AppStore}>
        <BankList {...(props as unknown as MainStackScreenProps<'Accounts'>)} />
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets the opening effects, the fetch and its reply finish before a test reads the rows.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { navigate };
}

/**
 * Row test ids do not name their section, so a row is kept when the very same element is found
 * inside the section's element. The id is the last part of the test id: "profile.banks.row.19"
 * gives "19".
 */
const rowsOf = (section: string) =>
  screen
    .queryAllByTestId(/^profile\.banks\.row\./)
    .filter(row => screen.getByTestId(`profile.banks.${section}`).findAll(n => n === row).length)
    .map(row => String(row.props.testID).split('.').pop());

test('the first opening fetches; popular banks keep the server order; search finds, or says none', async () => {
  const { navigate } = await open();
  // One entry shows that saving the reply did not set off a second fetch.
  expect(backend?.requests.map(request => request.path)).toEqual(['api/qorvk/merchant/allBanks']);
  expect(screen.getByText('One last step')).toBeTruthy();
  expect(rowsOf('popular')).toEqual(['5', '19']);
  expect(rowsOf('all')).toEqual(['7', '8']);

  fireEvent.press(screen.getByTestId('profile.banks.searchButton'));
  // Upper case on purpose: "YES" must find "Yes Bank". No popular bank matches, so that heading
  // has to go as well.
  fireEvent.changeText(screen.getByTestId('profile.banks.search'), 'YES');
  expect(screen.queryByText('Popular Banks')).toBeNull();
  expect(rowsOf('all')).toEqual(['8']);
  fireEvent.changeText(screen.getByTestId('profile.banks.search'), 'zzz');
  expect(screen.queryByText('All Banks')).toBeNull();
  expect(screen.getByText('Sorry! No bank details found.')).toBeTruthy();

  // During a search the header's back button ends the search, and the full list must return
  // without a new fetch.
  fireEvent.press(screen.getByTestId('profile.banks.back'));
  expect(rowsOf('all')).toEqual(['7', '8']);
  fireEvent.press(screen.getByTestId('profile.banks.row.19'));
  // The whole bank is handed on, not just its id; BANKS[2] is the entry with id 19.
  expect(navigate).toHaveBeenCalledWith('BankForm', { bankDetails: BANKS[2] });
});

test('a search left from an earlier visit is dropped on opening, and nothing is fetched', async () => {
  // The held search is empty, so without the reset on opening no bank would be drawn. The full
  // list is already in the store, which is why no request may follow.
  await open({ isEdit: true }, []);
  expect(backend?.requests).toEqual([]);
  expect(screen.queryByText('Sorry! No bank details found.')).toBeNull();
  expect(rowsOf('popular')).toEqual(['5', '19']);
});

test('opened for editing it hides the onboarding and opens the form for editing', async () => {
  const { navigate } = await open({ isEdit: true });
  expect(screen.queryByText('One last step')).toBeNull();
  fireEvent.press(screen.getByTestId('profile.banks.row.7'));
  // The edit flag must travel on to the form together with the chosen bank.
  expect(navigate).toHaveBeenCalledWith('BankForm', { bankDetails: BANKS[1], isEdit: true });
});

test('scrolling past 150 points brings up the search header; back near the top a search stays', async () => {
  await open();
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('profile.banks.body'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  // The limit itself does not count as scrolled: 151 brings up the search header, and 150 below
  // hides it again.
  scrollTo(151);
  fireEvent.changeText(screen.getByTestId('profile.banks.search'), 'axis');
  scrollTo(150);
  expect(screen.queryByTestId('profile.banks.search')).toBeNull();
  // Hiding the header does not clear the search, so "axis" still leaves just bank 7.
  expect(rowsOf('all')).toEqual(['7']);
});

test('a bank whose name or logo is no text draws as a row without them', async () => {
  // React Native cannot draw an object as text, so a name like this one would break the whole list
  // if it were passed on as it is. The odd bank comes last and is not popular, so it must end the
  // lower section.
  await open(undefined, undefined, [...BANKS, { id: 31, bank_name: { en: 'Odd' }, image_url: 7 }]);
  expect(rowsOf('all')).toEqual(['7', '8', '31']);
  expect(screen.getByTestId('profile.banks.row.31')).toBeTruthy();
});
