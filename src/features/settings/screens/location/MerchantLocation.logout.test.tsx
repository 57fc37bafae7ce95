// The store location screen opens with its address sheet up; a forced logout must still take it
// away, like every other screen's leave rule allows.
import { act, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../../../app/navigation/navigationService';
import { renderNavigator } from '../../../../app/root/navigation/testSupport';
import { LOGOUT_KEY_REMOVAL_DELAY_MS } from '../../../../app/session';
import { fakeBackend, okReply } from '../../../../app/tasks/testHarness';

// A feature's first load on a busy machine can take seconds; each wait ends once it is drawn.
const DRAWN = { timeout: 10_000 };

let backend: ReturnType<typeof fakeBackend> | undefined;

afterEach(async () => {
  // The logout finishes its steps after its wait; the next test starts only then.
  await act(() => new Promise(resolve => setTimeout(resolve, LOGOUT_KEY_REMOVAL_DELAY_MS)));
  backend?.restore();
});

test('a 401 on the page fetch signs the merchant out although the address sheet is open', async () => {
  let pageAsked = false;
  backend = fakeBackend(request => {
    if (request.path.endsWith('getStoreLocation')) {
      pageAsked = true;
      return { status: 401, body: { status: false, message: 'Signed out' } };
    }
    return okReply(null);
  });
  renderNavigator({ rootRoute: 'Home', initRoute: 'OrderList' });
  await screen.findByTestId('home.landing', {}, DRAWN);
  act(() => navigate('MerchantLocation'));
  await screen.findByTestId('auth.login.phone', {}, DRAWN);
  expect(pageAsked).toBe(true);
  expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['Auth']);
  expect(screen.queryByTestId('settings.location.screen')).toBeNull();
});
