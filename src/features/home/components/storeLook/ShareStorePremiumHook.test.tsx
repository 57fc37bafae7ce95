/*
 * Drives the store-look sheet by pressing its controls and checks what leaves it: the close
 * callback, the cleared storage flag, the opened link and the sent events. Timers are fake, so
 * each test moves time on by hand before it checks asynchronous results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { saveStoreShareText } from '../../../../app/actions';
import { navigationRef } from '../../../../app/navigation/navigationService';
import { linkOpenerDouble } from '../../../../platform/linkOpener/double';
import { renderSheet, resetDoubles, sentEvents } from '../homeSheets/sheetTestSupport';
import { ShareStorePremiumHook } from './ShareStorePremiumHook';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Must match the key the sheet removes when it closes.
 */
const FIRST_OPEN = 'isFirstTimeOpen';

beforeEach(async () => {
  jest.useFakeTimers();
  resetDoubles();
  // Seeding the flag gives the later null check a meaning; with an empty storage it would pass
  // even if nothing were removed.
  await AsyncStorage.setItem(FIRST_OPEN, 'true');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The share text holds & and #, which would cut a link's query short if they were sent unencoded.
 */
function show(handleClose = jest.fn()) {
  renderSheet(<ShareStorePremiumHook handleClose={handleClose} isModalVisible />, [
    saveStoreShareText('Visit us & save #1'),
  ]);
  return handleClose;
}

describe('ShareStorePremiumHook', () => {
  test.each(['home.storeLook.close', 'home.storeLook.backdrop', 'home.storeLook.newLook'])(
    '%s closes the sheet and clears the first-launch flag',
    async testID => {
      // Matters for the newLook case, the one of the three that calls navigate before closing.
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
      const handleClose = show();
      fireEvent.press(screen.getByTestId(testID));
      // The sheet does not wait for the flag's removal, so time has to pass before storage is
      // read.
      await advance(10);
      expect(handleClose).toHaveBeenCalledTimes(1);
      expect(await AsyncStorage.getItem(FIRST_OPEN)).toBeNull();
    },
  );

  test('sharing hands the share text to WhatsApp encoded, closes and sends the event', async () => {
    const handleClose = show();
    fireEvent.press(screen.getByTestId('home.storeLook.share'));
    await advance(600);
    expect(linkOpenerDouble.opened).toEqual([
      `whatsapp://send?text=${encodeURIComponent('Visit us & save #1')}`,
    ]);
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(sentEvents()).toEqual(['Premium_Page']);
  });

  test('without WhatsApp the sheet still closes and the event still goes', async () => {
    // The sheet swallows a failed opening, and neither closing nor the event depends on its
    // result.
    linkOpenerDouble.failWith(new Error('no app'));
    const handleClose = show();
    fireEvent.press(screen.getByTestId('home.storeLook.share'));
    await advance(600);
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(sentEvents()).toEqual(['Premium_Page']);
  });
});
