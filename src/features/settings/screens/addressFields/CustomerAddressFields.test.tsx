/*
 * Opens the customer address fields screen from a first screen in a real stack navigator, with a
 * fake back-end serving the page and taking the save. Tests press rows by test ID, move fake time
 * forward so replies, transitions and timers can run, then look at the drawn rows and the recorded
 * requests. The page served is shared state, reset before each test and read at request time, so a
 * test can change it between two visits. Each test must open the screen first, since that installs
 * the back-end the cleanup restores.
 */
import { CommonActions, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { saveCustomerAddressFieldsData } from '../../../../app/actions';
import { renderWithStore, testStore } from '../../../../app/root/navigation/testSupport';
import { fakeBackend } from '../../../../app/tasks/testHarness';
import { alertDouble } from '../../../../platform/alert/double';
import { systemToastDouble } from '../../../../platform/systemToast/double';
import type { AddressField } from '../../types';
import { ADDRESS_FIELDS_SAVED_TEXT, CustomerAddressFields } from './CustomerAddressFields';

const S = 'api/qorvk/vm1/settings';
const PAGE = `${S}/getAddressFieldsPageInfo`;
const SAVE = `${S}/setStoreAddressConfigs`;

const TEXTS = {
  heading_page: 'Customer address',
  error_field_is_mandatory: 'is always asked',
  text_save_changes: 'Save changes',
  text_confirm_back: 'Save your changes?',
  text_yes: 'Yes',
  text_no: 'No',
};
/**
 * Defaults describe a shown, optional field with neither flag locked and no custom name. The
 * overrides are spread last, so they win over the defaults.
 */
const field = (id: number, over: Partial<AddressField>): AddressField => ({
  id,
  heading: `Field ${id}`,
  sub_heading: '',
  custom_field_name: '',
  editable_type: 0,
  is_field_selected: true,
  is_field_enabled: true,
  is_mandatory: false,
  is_mandatory_enabled: true,
  text_mandatory: 'Mandatory',
  ...over,
});
/**
 * Each entry stands for one case: 1 has both flags locked, 2 is mandatory, 3 is hidden, 4 has a
 * custom name, and 5 takes a name but has none. Field 5 starts hidden because a shown field
 * without a name would keep Save disabled in the other tests.
 */
const FIELDS = [
  field(1, {
    heading: 'Flat',
    is_field_enabled: false,
    is_mandatory: true,
    is_mandatory_enabled: false,
  }),
  field(2, { heading: 'City', is_mandatory: true }),
  field(3, { heading: 'Landmark', is_field_selected: false }),
  field(4, { heading: 'Gate code', editable_type: 1, custom_field_name: 'Gate code' }),
  field(5, { heading: '', editable_type: 1, is_field_selected: false }),
];

let backend: ReturnType<typeof fakeBackend>;
/** The page the next visit is given. */
let page: Record<string, unknown>;
/**
 * The async timer call also lets promises run between timers, which the fake back-end's replies
 * need, and act applies the resulting state updates before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const sent = (path: string) =>
  backend.requests.filter(request => request.path === path).map(request => request.body);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const row = (id: number) => `addressFields.field.${id}`;

function Start() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('CustomerAddressFields' as never)}
      testID="start.open"
    >
      <Text>Store controls</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator();

/** The screen opened from a first screen, over a back-end that keeps or refuses the save. */
async function open(saveReply: 'ok' | 'refused' = 'ok') {
  // The handler reads the page when a request comes in, not when the screen is opened, so a later
  // visit gets whatever the test has put there since.
  backend = fakeBackend(request => {
    if (request.path === PAGE) {
      return {
        status: 200,
        body: { status: true, data: page },
      };
    }
    // A refusal is HTTP 200 with a false status, so it tests the reply's own status rather than a
    // transport error.
    if (request.path === SAVE && saveReply === 'refused') {
      return { status: 200, body: { status: false, message: 'Not now' } };
    }
    return { status: 200, body: { status: true, data: {} } };
  });
  const store = testStore();
  const navigation = React.createRef<React.ComponentRef<typeof NavigationContainer>>();
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="CustomerAddressFields" component={CustomerAddressFields as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  press('start.open');
  await advance(400);
  // The last row is checked so that no test starts pressing before the whole list is drawn.
  expect(screen.getByTestId(row(5))).toBeTruthy();
  return { store, navigation };
}

/**
 * Reads the body of the latest save and throws if none was sent, so a missing save fails the test
 * here.
 */
const savedList = () =>
  (sent(SAVE).at(-1) as { address_fields_list: AddressField[] }).address_fields_list;
const flags = (list: AddressField[]) =>
  list.map(({ id, is_field_selected, is_mandatory, heading }) => [
    id,
    is_field_selected,
    is_mandatory,
    heading,
  ]);
const onScreen = () => screen.queryByTestId('addressFields.screen') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  systemToastDouble.reset();
  alertDouble.reset();
  page = { address_fields_list: FIELDS, static_text: TEXTS };
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

describe('the customer address fields screen', () => {
  test('the edits follow the coupling rules and Save sends the whole list, then leaves', async () => {
    await open();
    expect(screen.getByTestId('addressFields.save')).toBeDisabled();
    press(`${row(2)}.show`); // a mandatory field hidden: also optional
    press(`${row(3)}.mandatory`); // a hidden field made mandatory: also shown
    press(`${row(1)}.mandatory`); // a locked flag: nothing
    // The typed name reaches the list only through Apply, so the field is named before it is
    // shown; shown without a name, it would block Save.
    fireEvent.changeText(screen.getByTestId(`${row(5)}.name`), 'Floor');
    press(`${row(5)}.apply`);
    press(`${row(5)}.show`);
    press('addressFields.save');
    await advance(400);

    // Field 1 is untouched because its flags are locked. Field 2 lost both flags with one press,
    // field 3 gained both, and field 5 carries the applied name as its heading. Field 4 was never
    // edited but is sent too.
    expect(flags(savedList())).toEqual([
      [1, true, true, 'Flat'],
      [2, false, false, 'City'],
      [3, true, true, 'Landmark'],
      [4, true, false, 'Gate code'],
      [5, true, false, 'Floor'],
    ]);
    // Naming a field sets its custom name as well as its heading, and properties the screen does
    // not edit go back unchanged.
    expect(savedList()[4]).toMatchObject({
      custom_field_name: 'Floor',
      text_mandatory: 'Mandatory',
    });
    expect(systemToastDouble.texts()).toEqual([ADDRESS_FIELDS_SAVED_TEXT]);
    expect(onScreen()).toBe(false);
  });

  test('a locked field explains itself for 1350 ms from the first press, naming the last one', async () => {
    await open();
    press(`${row(1)}.show`);
    expect(screen.getByTestId('addressFields.message')).toHaveTextContent('Flat is always asked');
    await advance(1000);
    press(`${row(1)}.heading`);
    // This makes 1000 + 349 = 1349 ms since the first press, one short of the limit, so the
    // message is still there. Two more milliseconds pass it. Had the second press restarted the
    // timer, the message would have stayed until 2350 ms.
    await advance(349);
    expect(screen.getByTestId('addressFields.message')).toBeTruthy();
    await advance(2);
    expect(screen.queryByTestId('addressFields.message')).toBeNull();
    // Pressing a locked field only explains it and does not count as an edit, so there is nothing
    // to save.
    expect(screen.getByTestId('addressFields.save')).toBeDisabled();
  });

  test('Save waits for a name on every shown field that takes one; typing alone changes nothing', async () => {
    await open();
    press(`${row(4)}.edit`);
    fireEvent.changeText(screen.getByTestId(`${row(4)}.name`), 'Gate');
    // The text is still only in the input: until Apply the list has not changed, and Save stays
    // off.
    expect(screen.getByTestId('addressFields.save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(`${row(4)}.name`), '');
    press(`${row(4)}.apply`);
    expect(screen.getByTestId(`${row(4)}.name`)).toBeTruthy();
    expect(screen.getByTestId('addressFields.save')).toBeDisabled();
    press(`${row(4)}.show`);
    // Hiding the field is an edit in itself, and a hidden field needs no name, so both conditions
    // for Save now hold.
    expect(screen.getByTestId('addressFields.save')).toBeEnabled();
  });

  test('a new list of the same fields keeps every name typed, even one typed back as it was', async () => {
    const { store } = await open();
    press(`${row(4)}.edit`);
    fireEvent.changeText(screen.getByTestId(`${row(4)}.name`), 'Gate');
    // The text ends where it started, so comparing it with the old name would not reveal that the
    // merchant typed. The new list must still not overwrite it.
    fireEvent.changeText(screen.getByTestId(`${row(4)}.name`), 'Gate code');
    const renamed = FIELDS.map(entry =>
      entry.id === 5 || entry.id === 4 ? { ...entry, heading: 'Floor' } : entry,
    );
    // The new list goes straight into the store while the screen is open, without a second visit,
    // so the rows stay mounted and keep their own typing state.
    act(() => {
      store.dispatch(saveCustomerAddressFieldsData({ address_fields_list: renamed }));
    });
    expect(screen.getByTestId(`${row(4)}.name`)).toHaveDisplayValue('Gate code');
    // Where nothing was typed the row shows the name the list brings.
    expect(screen.getByTestId(`${row(5)}.shownName`)).toHaveTextContent('Floor');
  });

  test.each([
    ['a field without a name', 5, false],
    ['a named field opened by its pencil', 4, true],
  ])(
    '%s keeps its input while a name is typed key by key, until Apply',
    async (_case, id, named) => {
      await open();
      if (named) press(`${row(id)}.edit`);
      // Starting from an empty input matters: the first key makes the name non-empty, and an input
      // shown only while the name is empty would vanish after "F".
      fireEvent.changeText(screen.getByTestId(`${row(id)}.name`), '');
      for (const name of ['F', 'Fl', 'Flo', 'Floo', 'Floor']) {
        fireEvent.changeText(screen.getByTestId(`${row(id)}.name`), name);
        expect(screen.getByTestId(`${row(id)}.name`)).toHaveDisplayValue(name);
        expect(screen.queryByTestId(`${row(id)}.shownName`)).toBeNull();
      }
      press(`${row(id)}.apply`);
      expect(screen.getByTestId(`${row(id)}.shownName`)).toHaveTextContent('Floor');
      expect(screen.queryByTestId(`${row(id)}.name`)).toBeNull();
    },
  );

  test('Apply with an empty name keeps the input open', async () => {
    await open();
    press(`${row(4)}.edit`);
    fireEvent.changeText(screen.getByTestId(`${row(4)}.name`), '');
    press(`${row(4)}.apply`);
    expect(screen.getByTestId(`${row(4)}.name`)).toHaveDisplayValue('');
    // One more key after the rejected Apply shows that the input is still open for typing and not
    // merely left on display.
    fireEvent.changeText(screen.getByTestId(`${row(4)}.name`), 'G');
    expect(screen.getByTestId(`${row(4)}.name`)).toHaveDisplayValue('G');
  });

  test('a refused save keeps the edits on the screen, where the swipe back stays off', async () => {
    const { navigation } = await open('refused');
    const swipes = () =>
      (navigation.current?.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled;
    expect(swipes()).toBe(true);
    press(`${row(3)}.show`);
    // The gesture option is set in an effect after the edit, so a little time passes before it is
    // read.
    await advance(10);
    expect(swipes()).toBe(false);
    press('addressFields.save');
    await advance(400);
    expect(onScreen()).toBe(true);
    expect(systemToastDouble.texts()).toEqual([]);
    expect(screen.getByTestId(`${row(3)}.show`)).toBeChecked();
    // Save is enabled again only if the edits still count as changes and the loader has gone, so
    // this covers both after the refusal.
    expect(screen.getByTestId('addressFields.save')).toBeEnabled();
  });

  const headerBack = () => press('addressFields.header.back');
  // Going back through the container skips the header button, so the question can come only from
  // the guard on leaving the screen.
  const systemBack = (navigation: { current: { dispatch(action: unknown): void } | null }) =>
    act(() => navigation.current?.dispatch(CommonActions.goBack()));

  test.each([
    ['the header back, Yes', 'header', 'proceed', 1],
    ['the header back, No', 'header', 'cancel', 0],
    ['the system or browser back, Yes', 'system', 'proceed', 1],
    ['the system or browser back, No', 'system', 'cancel', 0],
  ])('after an edit, %s', async (_case, way, button, saves) => {
    const { navigation } = await open();
    press(`${row(3)}.show`);
    if (way === 'header') headerBack();
    else systemBack(navigation as never);
    await advance(400);
    expect(screen.getByTestId('addressFields.backQuestion.message')).toHaveTextContent(
      'Save your changes?',
    );
    expect(onScreen()).toBe(true);
    press(`addressFields.backQuestion.${button}`);
    // The answer is acted on 60 ms after the question closes, so the 400 ms covers that pause, the
    // save when there is one, and the way back.
    await advance(400);
    expect(onScreen()).toBe(false);
    expect(sent(SAVE)).toHaveLength(saves);
  });

  // The first visit drew the fields; the second visit's reply is the one in the table.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['null', { address_fields_list: null }, false],
    ['absent', {}, false],
    ['an empty list', { address_fields_list: [] }, false],
    ['a text', { address_fields_list: 'Flat' }, true],
  ])('a next visit whose fields come as %s', async (_name, next, isTold) => {
    const { navigation } = await open();
    systemBack(navigation as never);
    await advance(400);
    // The reply is swapped after leaving and before reopening, because each focus of the screen
    // requests the page again.
    page = { ...next, static_text: TEXTS };
    press('start.open');
    await advance(400);
    expect(sent(PAGE)).toHaveLength(2);
    // A list of another shape is told, and the screen keeps what it drew; none means none.
    expect(alertDouble.titles()).toHaveLength(isTold ? 1 : 0);
    // The pattern is anchored at both ends so that it counts rows alone, not the controls inside
    // them, such as addressFields.field.1.show.
    expect(screen.queryAllByTestId(/^addressFields\.field\.\d+$/)).toHaveLength(isTold ? 5 : 0);
  });

  test('without an edit every way back leaves at once', async () => {
    const { navigation } = await open();
    systemBack(navigation as never);
    await advance(400);
    expect(onScreen()).toBe(false);
    expect(screen.queryByTestId('addressFields.backQuestion.message')).toBeNull();
  });

  test('"Yes" keeps the screen when a shown field has no name, as Save would', async () => {
    await open();
    // Showing the field without a name is an edit, so going back raises the question, yet the list
    // is not one Save would accept.
    press(`${row(5)}.show`);
    headerBack();
    await advance(400);
    press('addressFields.backQuestion.proceed');
    await advance(400);
    expect(onScreen()).toBe(true);
    // The save stops before anything is dispatched, so there is no request, no toast and no way
    // back; the input stays for the missing name.
    expect(sent(SAVE)).toEqual([]);
    expect(systemToastDouble.texts()).toEqual([]);
    expect(screen.getByTestId(`${row(5)}.name`)).toBeTruthy();
  });
});
