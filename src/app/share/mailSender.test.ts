import { mailComposerLink } from './mailSender';

describe('mailComposerLink', () => {
  test.each([
    [
      { to: ' fan1@example.com ', subject: 'Hi & more', body: 'Use #WELCOME10?now' },
      'mailto:fan1@example.com?subject=Hi%20%26%20more&body=Use%20%23WELCOME10%3Fnow',
    ],
    [{ to: 'fan1@example.com' }, 'mailto:fan1@example.com'],
    [{ to: 'a+b@example.com', body: 'x' }, 'mailto:a%2Bb@example.com?body=x'],
    [{ to: 'not an address', body: 'x' }, undefined],
    [{ to: 'fan1@example.com?cc=other@example.com' }, undefined],
  ])('%j gives %s', (request, link) => {
    expect(mailComposerLink(request)).toBe(link);
  });
});
