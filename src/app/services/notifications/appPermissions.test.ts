/*
 * Sets a status and a dialog answer on the permissions double, then compares what
 * `requestAppPermission` gives with the requests the double recorded. The mapping from an answer
 * to yes or no is also checked by itself.
 */
import { permissionsDouble } from '../../../platform/permissions/double';
import type { PermissionResult } from '../../../platform/permissions/types';
import { requestAppPermission, resolvePermissionRequest } from './appPermissions';

describe('asking for a permission', () => {
  test('a granted permission gives true with no dialog', async () => {
    await expect(requestAppPermission('camera')).resolves.toBe(true);

    expect(permissionsDouble.requests).toEqual([]);
  });

  // Only "granted" skips the dialog: "limited" would let the app go on, yet it is asked again and
  // the new answer decides.
  test.each<[PermissionResult, PermissionResult, boolean]>([
    ['denied', 'granted', true],
    ['denied', 'denied', false],
    ['limited', 'limited', true],
    ['blocked', 'blocked', false],
    ['unavailable', 'unavailable', false],
  ])('status %s is asked again; the answer %s gives %s', async (status, answer, granted) => {
    permissionsDouble.setStatus('contacts', status);
    permissionsDouble.answerRequest('contacts', answer);

    await expect(requestAppPermission('contacts')).resolves.toBe(granted);

    expect(permissionsDouble.requests).toEqual(['contacts']);
  });

  test('a failed status check fails with the value false; a failed request gives false', async () => {
    permissionsDouble.failCheckWith(new Error('no activity'));
    // `toBe(false)` pins the bare value: callers get neither the double's error nor one wrapping
    // it.
    await expect(requestAppPermission('camera')).rejects.toBe(false);

    // The check has to work again, or the call would reject before it reached the request.
    permissionsDouble.failCheckWith(null);
    permissionsDouble.setStatus('camera', 'denied');
    permissionsDouble.failRequestWith(new Error('dialog failed'));
    await expect(requestAppPermission('camera')).resolves.toBe(false);
  });

  // The three refusals are listed by name in the code, so an unknown answer such as "something
  // new" passes.
  test.each([
    ['unavailable', false],
    ['denied', false],
    ['blocked', false],
    ['limited', true],
    ['granted', true],
    ['something new', true],
  ])('the answer %s lets the app go on: %s', (result, granted) => {
    expect(resolvePermissionRequest(result)).toBe(granted);
  });
});
