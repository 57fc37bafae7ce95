/*
 * Checks the panel's wording and its way to the system settings, with doubles standing in for the
 * settings page and the crash reporter. A press goes through `openSettings` to the settings
 * double; when that rejects, the failure ends up as a line in the reporter's records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { crashLogLine } from '../../app/session';
import { crashReporterDouble } from '../../platform/crashReporter/double';
import { systemSettingsDouble } from '../../platform/systemSettings/double';
import { OPEN_SETTINGS_FAILURE_LOG, PermissionSettings } from './PermissionSettings';

describe('PermissionSettings', () => {
  test('hidden, it draws nothing', () => {
    render(<PermissionSettings isVisible={false} permissionType="contacts" />);
    expect(screen.toJSON()).toBeNull();
  });

  test('builds its message from the permission type; a given message replaces it whole', () => {
    const { rerender } = render(<PermissionSettings isVisible permissionType="contacts" />);
    expect(screen.getByText('Unable to access your contacts.')).toBeTruthy();
    expect(screen.getByText('Please enable permission from your phone settings.')).toBeTruthy();

    // The same panel is rendered again with a message, so the built sentence must disappear and
    // not merely be joined by the new one.
    rerender(
      <PermissionSettings
        isVisible
        message="Allow contacts to pick a customer"
        permissionType="contacts"
      />,
    );
    expect(screen.getByText('Allow contacts to pick a customer')).toBeTruthy();
    expect(screen.queryByText(/contacts\./)).toBeNull();
  });

  test('"Go to Settings" opens the app settings page; a refusal is logged, not thrown', async () => {
    render(<PermissionSettings isVisible permissionType="contacts" />);
    // The async act lets the promise behind the press settle, so a rejection has reached its catch
    // before the checks run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Go to Settings' }));
    });
    expect(systemSettingsDouble.opened).toBe(1);

    const refusal = new Error('settings refused');
    systemSettingsDouble.failWith(refusal);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Go to Settings' }));
    });
    // Exactly one line is expected, which also shows that the first, successful press logged
    // nothing.
    expect(crashReporterDouble.records.logLines).toEqual([
      crashLogLine(OPEN_SETTINGS_FAILURE_LOG, refusal, true),
    ]);
    // The panel stays until the screen finds the permission granted.
    expect(screen.getByText('Unable to access your contacts.')).toBeTruthy();
  });
});
