import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigator } from '../../../app/root/navigation/testSupport';
import { fakeBackend, settle } from '../../../app/tasks/testHarness';
import { alertDouble } from '../../../platform/alert/double';
import { authHandler } from '../lazyHandlers';

let backend: ReturnType<typeof fakeBackend> | undefined;

afterEach(() => backend?.restore());

const otpRequests = () =>
  backend!.requests.filter(request => request.path.includes('user/generateOtp'));

async function openLogin() {
  backend = fakeBackend(() => ({ status: 200, body: { status: true, data: null } }));
  renderNavigator({ rootRoute: 'Auth', initRoute: '' });
  await act(() => settle());
}

async function typeAndPress(number: string) {
  fireEvent.changeText(screen.getByTestId('auth.login.phone'), number);
  fireEvent.press(screen.getByTestId('auth.login.getOtp'));
  await act(() => settle());
}

describe('Login screen', () => {
  test('once drawn, starts loading the handler bodies, so "Get OTP" finds them there', async () => {
    const load = jest.spyOn(authHandler, 'load');
    await openLogin();
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });

  test('stays grey until ten characters are typed', async () => {
    await openLogin();
    const button = () => screen.getByTestId('auth.login.getOtp');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('auth.login.phone'), '987654321');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('auth.login.phone'), '9876543210');
    expect(button()).toBeEnabled();
  });

  test('ten digits ask for a one-time password once and open the OTP screen', async () => {
    await openLogin();
    await typeAndPress('9876543210');

    expect(otpRequests()).toEqual([
      { method: 'POST', path: 'api/qorvk/vo1/user/generateOtp/9876543210', body: {} },
    ]);
    expect(screen.getByTestId('auth.otp.phone')).toHaveTextContent('9876543210');
  });

  test('ten characters that are not ten digits send nothing and say why', async () => {
    await openLogin();
    await typeAndPress('98765 4321');

    expect(otpRequests()).toEqual([]);
    expect(alertDouble.titles()).toEqual(['Please enter a valid mobile number']);
  });
});
