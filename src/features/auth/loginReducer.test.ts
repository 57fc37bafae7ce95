/*
 * Checks that each save action swaps one field of the login slice and that logout clears the
 * slice. The saves go to `LoginReducer` alone; logout goes through `rootReducer`, because the
 * slice's own function has no case for it.
 */
import {
  resetStoreOnLogout,
  saveLoginPageData,
  saveLoginResponse,
  saveOTPModesList,
} from '../../app/actions';
import { rootReducer } from '../../app/root/rootReducer';
import { deepFreeze } from '../../app/store/testing/deepFreeze';
import type { AppAction } from '../../app/store/types';
import { LOGIN_INITIAL_STATE, LoginReducer, type LoginState } from './loginReducer';

const FILLED: LoginState = deepFreeze({
  data: { phone: '9876543210', auth_token: 'tok' },
  loginPageData: [{ heading_2: 'Sell online' }],
  otpModesList: [{ id: 1, text: 'WhatsApp', cdn: '', is_enabled: true }],
});

describe('LoginReducer', () => {
  test.each<[string, AppAction, keyof LoginState, unknown]>([
    [
      'the sign-in reply',
      saveLoginResponse({ phone: '9000000001' }),
      'data',
      { phone: '9000000001' },
    ],
    ['the slides', saveLoginPageData([]), 'loginPageData', []],
    ['the channels', saveOTPModesList([{ id: 2 }]), 'otpModesList', [{ id: 2 }]],
  ])(
    'a save of %s replaces that field whole and keeps the others',
    (_name, action, field, value) => {
      const next = LoginReducer(FILLED, action);
      expect(next).toEqual({ ...FILLED, [field]: value });
    },
  );

  test('other actions leave the slice as it is; logout empties it', () => {
    // `toBe` asks for the same object, not an equal one: a fresh copy here would look like a
    // change to code that compares by reference.
    expect(LoginReducer(FILLED, { type: 'SOMETHING/ELSE' })).toBe(FILLED);
    // Fills the slice first, so the empty result comes from logout and not from the starting
    // state.
    const signedIn = rootReducer(undefined, saveLoginResponse({ phone: '9876543210' }));
    expect(rootReducer(signedIn, resetStoreOnLogout()).loginReducer).toEqual(LOGIN_INITIAL_STATE);
  });
});
