import { saveUserAccountInfo } from '../../app/actions';
import { deepFreeze } from '../../app/store/testing/deepFreeze';
import {
  SETTINGS_INITIAL_STATE,
  SettingsReducer,
  STORE_CONTROLS_INITIAL_STATE,
} from './settingsReducer';

describe('settings slice', () => {
  test('the account info is kept whole and its parts copied out', () => {
    const info = {
      store: { store_id: 7, store_name: 'Shop' },
      wa_share: { text: 'hi' },
      new_releases: [1],
      store_options: [2],
      app_settings: { a: 1 },
      footer_images: ['f'],
      total_steps: 5,
      completed_steps: 2,
      static_text: { title: 'T' },
      online_payment_type: 3,
      other: 'kept',
    };
    const storeControls = { ...STORE_CONTROLS_INITIAL_STATE, orderTypeInfo: { payment_method: 1 } };
    const before = deepFreeze({ ...SETTINGS_INITIAL_STATE, storeControls });
    expect(SettingsReducer(before, saveUserAccountInfo(info))).toEqual({
      accountInfo: info,
      referPageInfo: {},
      store: info.store,
      wa_share: info.wa_share,
      new_releases: info.new_releases,
      store_options: info.store_options,
      app_settings: info.app_settings,
      footer_images: info.footer_images,
      total_steps: 5,
      completed_steps: 2,
      static_text: info.static_text,
      isSettingsInfoLoaded: true,
      profileInfo: {},
      posPageInfo: {},
      storeControls: { ...storeControls, onlinePaymentType: 3 },
    });
  });

  test('a reply without data keeps an empty account info', () => {
    const next = SettingsReducer(undefined, { type: saveUserAccountInfo({}).type });
    expect(next.accountInfo).toEqual({});
    expect(next.isSettingsInfoLoaded).toBe(true);
  });

  test('other types return the identical value', () => {
    expect(SettingsReducer(SETTINGS_INITIAL_STATE, { type: 'OTHER' })).toBe(SETTINGS_INITIAL_STATE);
  });
});
