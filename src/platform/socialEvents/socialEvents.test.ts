import type { SocialEvents } from './types';

// The folder's own phone layer, not the double the app gets in tests.
const phone = (): SocialEvents =>
  jest.requireActual<{ socialEvents: SocialEvents }>('./index').socialEvents;

test('phones have no social-network app events: every event fails as unavailable', () => {
  expect(() => phone().logEvent('SaveItem', { id: 1 })).toThrow(
    expect.objectContaining({ kind: 'unavailable', message: expect.stringContaining('SaveItem') }),
  );
});
