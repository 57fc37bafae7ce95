/**
 * @jest-environment node
 */
import { startTestServer } from '../testServer';

/**
 * Tests joining the partner programme: a valid e-mail is accepted once, and a repeat or malformed
 * one is refused with its own message.
 */
const RESELLER = 'api/qorvk/vm1/settings/createReseller';
const { call } = startTestServer();

describe('the partner programme', () => {
  test('an e-mail in the JSON body joins once; the same e-mail again is refused', async () => {
    const first = await call(RESELLER, { email: 'asha@example.com' });
    expect(first).toEqual(expect.objectContaining({ status: true }));
    const again = await call(RESELLER, { email: 'asha@example.com' });
    expect(again).toEqual({ status: false, message: 'You are already a partner', data: null });
  });

  // Covers a missing field, text without an @ and a non-text value, which the handler must turn
  // down before matching its pattern.
  test.each([
    ['no e-mail', {}],
    ['an e-mail that is no address', { email: 'asha' }],
    ['an e-mail that is no text', { email: 7 }],
  ])('%s is refused', async (_case, body) => {
    expect(await call(RESELLER, body)).toEqual({
      status: false,
      message: 'Please sign in with a valid e-mail',
      data: null,
    });
  });
});
