/*
 * Runs the session id helpers on top of the real storage calls: two starts must give two different
 * version 4 ids, the later one must sit under the stored key, and a removal must leave nothing to
 * read back.
 */
import { retrieveItem } from '../storage';
import { sessionStorageHelpers } from './sessionId';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('session id', () => {
  it('a second start replaces the first id; removal leaves none', async () => {
    await sessionStorageHelpers.addSessionId();
    const first = await sessionStorageHelpers.getSessionId();
    await sessionStorageHelpers.addSessionId();
    const second = await sessionStorageHelpers.getSessionId();
    expect(first).toMatch(UUID_V4);
    expect(second).toMatch(UUID_V4);
    expect(second).not.toBe(first);
    await expect(retrieveItem('session-id')).resolves.toBe(second);

    await sessionStorageHelpers.removeSessionId();
    await expect(sessionStorageHelpers.getSessionId()).resolves.toBeUndefined();
  });
});
