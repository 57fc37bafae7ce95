/*
 * Exercises the account info and unknown-action paths of the settings reducer by calling it
 * directly with plain actions. The checks cover both content and object identity.
 */
import { saveUserAccountInfo } from '../../app/actions';
import { deepFreeze } from '../../app/store/testing/deepFreeze';
import {
  SETTINGS_INITIAL_STATE,
  SettingsReducer,
  STORE_CONTROLS_INITIAL_STATE,
} from './settingsReducer';

describe('settings slice', () => {
  test('the account info is kept whole with its store and texts beside it; nothing else changes', () => {
    const info = {
      store: { store_id: 7, store_name: 'Shop' },
      new_releases: [1],
      app_settings: { a: 1 },
      static_text: { title: 'T' },
      online_payment_type: 3,
      other: 'kept',
    };
    const storeControls = { ...STORE_CONTROLS_INITIAL_STATE, orderTypeInfo: { payment_method: 1 } };
    // The state is frozen so that a reducer writing into its input would fail here.
    const before = deepFreeze({ ...SETTINGS_INITIAL_STATE, storeControls });
    const next = SettingsReducer(before, saveUserAccountInfo(info));
    expect(next).toEqual({
      ...before,
      accountInfo: info,
      store: info.store,
      static_text: info.static_text,
    });
    // Identity matters, not just equal content: screens selecting store controls see no change
    // when account info arrives.
    expect(next.storeControls).toBe(storeControls);
  });

  test('a reply without data keeps an empty account info', () => {
    // The action carries the right type but no data field, so the reducer receives undefined.
    const next = SettingsReducer(undefined, { type: saveUserAccountInfo({}).type });
    expect(next.accountInfo).toEqual({});
  });

  test('other types return the identical value', () => {
    expect(SettingsReducer(SETTINGS_INITIAL_STATE, { type: 'OTHER' })).toBe(SETTINGS_INITIAL_STATE);
  });
});
