/*
 * Pins the exact mailto address for accepted recipients, and undefined for refused ones.
 */
import { mailComposerLink } from './mailSender';

describe('mailComposerLink', () => {
  test.each<[object, string | undefined]>([
    [
      { to: ' fan1@example.com ', subject: 'Hi & more', body: 'Use #WELCOME10?now' },
      'mailto:fan1@example.com?subject=Hi%20%26%20more&body=Use%20%23WELCOME10%3Fnow',
    ],
    [{ to: 'fan1@example.com' }, 'mailto:fan1@example.com'],
    [{ to: 'a'.repeat(3) + '@b.co' }, 'mailto:aaa@b.co'],
    [{ to: 'a+b@example.com', body: 'x' }, 'mailto:a%2Bb@example.com?body=x'],
    [{ to: 'x@y.co?cc=z.co' }, 'mailto:x@y.co%3Fcc%3Dz.co'],
    [{ to: 'not an address', body: 'x' }, undefined],
    [{ to: 'fan1@example.com?cc=other@example.com' }, undefined],
    [{ to: 'a@b.co\nBcc: c@d.co' }, undefined],
    [{ to: 42 }, undefined],
    [{ to: undefined }, undefined],
  ])('%j gives %s', (request, link) => {
    expect(mailComposerLink(request as Parameters<typeof mailComposerLink>[0])).toBe(link);
  });
});
