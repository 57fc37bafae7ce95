/*
 * Checks the segment calculation on its own, then the rendered bar through a store filled with
 * account info. The last test covers the press in both the open and the locked form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { saveUserAccountInfo } from '../../../../app/actions';
import * as navigationService from '../../../../app/navigation/navigationService';
import { renderWithStore, testStore } from '../../../../app/root/navigation/testSupport';
import { ProfileCompleteBar, profileSegments } from './ProfileCompleteBar';

const TEXTS = {
  text_steps_left: 'steps left',
  text_step_left: 'step left',
  text_complete_profile: 'Complete your profile',
};

/**
 * The counts reach the bar through the store, as it takes no step props. The render result is
 * returned so a test can unmount it.
 */
function mount(completed: number, total: number, isProfileLocked = false) {
  const store = testStore();
  store.dispatch(
    saveUserAccountInfo({ completed_steps: completed, total_steps: total, static_text: TEXTS }),
  );
  return renderWithStore(<ProfileCompleteBar isProfileLocked={isProfileLocked} />, store);
}

describe('profile-completion bar', () => {
  // The undefined rows cover a finished profile, more steps done than exist, and a missing count.
  test.each<[unknown, unknown, boolean[] | undefined]>([
    [4, 7, [true, true, true, true, false, false, false]],
    [0, 2, [false, false]],
    [3, 3, undefined],
    [5, 3, undefined],
    [undefined, 3, undefined],
  ])('%p of %p steps', (completed, total, segments) => {
    expect(profileSegments(completed, total)).toEqual(segments);
  });

  // 7 - 4 leaves 3 and takes the plural text; 3 - 2 leaves 1 and takes the singular.
  test.each([
    [4, 7, '3 steps left'],
    [2, 3, '1 step left'],
  ])('%p of %p done reads "%s"', (completed, total, line) => {
    mount(completed, total);
    expect(screen.getByTestId('settings.profileBar.left')).toHaveTextContent(line);
  });

  test('a press opens the profile page; a locked bar shows the lock and takes no press', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { unmount } = mount(1, 3);
    fireEvent.press(screen.getByTestId('settings.profileBar'));
    expect(navigate).toHaveBeenCalledWith('ProfilePage');
    unmount();

    // Drops the call made by the unlocked bar, so the final check sees presses on the locked one
    // alone.
    navigate.mockClear();
    mount(1, 3, true);
    expect(screen.getByTestId('settings.profileBar.lock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings.profileBar'));
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});
