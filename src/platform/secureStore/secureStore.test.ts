/*
 * Checks which keychain calls the phone store makes and how it turns the package's replies into
 * results. The store under test is the real `./index`, and it imports the same mocked package that
 * `keychain` controls, so a reply queued here is the one the store gets.
 */
import * as Keychain from 'react-native-keychain';

import type { SecureStore } from './types';

// The phone layer over the keychain package's Jest stand-in (jest/nativePackages.ts).
const phone = (): SecureStore =>
  jest.requireActual<{ secureStore: SecureStore }>('./index').secureStore;
const keychain = jest.mocked(Keychain);

// Clears recorded calls but not queued one-time replies, so each test has to use up what it
// queues.
afterEach(() => jest.clearAllMocks());

describe('the phone secure store', () => {
  test('each key is its own keychain entry, kept on this device only', async () => {
    keychain.getGenericPassword.mockResolvedValueOnce({
      service: 'vendimo.secure.auth_token',
      storage: 'keychain',
      username: 'auth_token',
      password: 'tok-1',
    } as never);

    await phone().setItem('auth_token', 'tok-1');
    await expect(phone().getItem('auth_token')).resolves.toBe('tok-1');
    await phone().removeItem('auth_token');

    expect(keychain.setGenericPassword).toHaveBeenCalledWith('auth_token', 'tok-1', {
      service: 'vendimo.secure.auth_token',
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
    expect(keychain.getGenericPassword).toHaveBeenCalledWith({
      service: 'vendimo.secure.auth_token',
    });
    expect(keychain.resetGenericPassword).toHaveBeenCalledWith({
      service: 'vendimo.secure.auth_token',
    });
  });

  test('no entry reads as nothing; a refused save fails', async () => {
    // A `false` reply makes `setItem` throw an error that names the key, which the last assertion
    // matches.
    keychain.setGenericPassword.mockResolvedValueOnce(false);

    await expect(phone().getItem('auth_token')).resolves.toBeNull();
    await expect(phone().setItem('auth_token', 'tok-1')).rejects.toThrow('auth_token');
  });
});
