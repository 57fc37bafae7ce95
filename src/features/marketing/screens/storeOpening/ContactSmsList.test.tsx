/*
 * Exercises the campaign screen in a navigator with a checklist screen beneath it, so going back
 * shows as the checklist's text. Campaign requests are held until the test answers them, which
 * lets it look at the screen between a tap and its reply; other requests get the page texts at
 * once. The contacts permission is set through a double that is reset after each test.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../../../../app/root/navigation/testSupport';
import { fakeBackend, heldReplies, type HeldRequest } from '../../../../app/tasks/testHarness';
import { permissionsDouble } from '../../../../platform/permissions/double';
import { ContactSmsList } from './ContactSmsList';

const CAMPAIGN = 'api/qorvk/vm1/marketing/storeOpeningCampaign';
/**
 * On screen the xxx gives way to the count, as in "2/10 selected" for two picked out of ten
 * contacts.
 */
const TEXTS = { heading_page: 'Invite', text_selected: 'xxx selected', text_send_sms: 'Send SMS' };

const Stack = createStackNavigator();

function Checklist() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Text onPress={() => navigation.navigate('ContactSmsList')}>Checklist screen</Text>;
}

let backend: ReturnType<typeof fakeBackend>;
afterEach(() => {
  backend.restore();
  permissionsDouble.reset();
});

/** The screen opened from a checklist stand-in; campaign requests wait for the test's answer. */
async function openCampaign() {
  const held = heldReplies();
  backend = fakeBackend(request =>
    request.path === CAMPAIGN
      ? held.plan(request)
      : { status: 200, body: { status: true, data: { static_text: TEXTS } } },
  );
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StoreMarketing" component={Checklist} />
        <Stack.Screen name="ContactSmsList" component={ContactSmsList as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Checklist screen'));
  await screen.findByTestId('contactSms.screen');
  // This is the live list of held requests: it grows as the screen sends, so a test waits on its
  // length and answers by index.
  return held.waiting;
}

const campaigns = () =>
  backend.requests.filter(request => request.path === CAMPAIGN).map(request => request.body);

describe('the SMS campaign screen', () => {
  test('a double tap sends the picked numbers once; a refusal keeps them, a success goes back', async () => {
    const waiting = await openCampaign();
    fireEvent.press(await screen.findByTestId('contactSms.row.9876543212.tick'));
    fireEvent.press(screen.getByTestId('contactSms.row.9876543210.tick'));
    expect(screen.getByTestId('contactSms.selected')).toHaveTextContent('2/10 selected');
    const body = { contact_list: ['9876543212', '9876543210'], source_type: 1 };

    fireEvent.press(screen.getByTestId('contactSms.send'));
    // The screen's own sent flag does not cover this second press, since it is set only when a
    // campaign is accepted; a single request is expected all the same.
    fireEvent.press(screen.getByTestId('contactSms.send'));
    await waitFor(() => expect(waiting).toHaveLength(1));
    expect(campaigns()).toEqual([body]);

    // Refused: the screen stays with its selection, and the merchant may send again.
    await act(async () =>
      (waiting[0] as HeldRequest).answer({ status: 200, body: { status: false, message: 'No' } }),
    );
    // A reply of 200 with a false status in its body is a refusal: the success callback does not
    // run, so the flag stays unset and the next press goes out.
    expect(screen.getByTestId('contactSms.selected')).toHaveTextContent('2/10 selected');
    fireEvent.press(screen.getByTestId('contactSms.send'));
    await waitFor(() => expect(waiting).toHaveLength(2));
    await act(async () =>
      (waiting[1] as HeldRequest).answer({ status: 200, body: { status: true, data: null } }),
    );
    await screen.findByText('Checklist screen');
    // Two equal bodies show that the refusal left the picked numbers and their order untouched.
    expect(campaigns()).toEqual([body, body]);
  });

  test('a refused permission without contacts kept shows the notice and no summary', async () => {
    // The permission is denied and asking for it ends in blocked. With no contacts kept the total
    // is 0, so the screen draws the notice in place of the list, whose header holds the summary.
    permissionsDouble.setStatus('contacts', 'denied');
    permissionsDouble.answerRequest('contacts', 'blocked');
    await openCampaign();
    await screen.findByTestId('contactSms.permission');
    expect(screen.getByText('Unable to access your contacts.')).toBeTruthy();
    expect(screen.queryByTestId('contactSms.summary')).toBeNull();
  });
});
