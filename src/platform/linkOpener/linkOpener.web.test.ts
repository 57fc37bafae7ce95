import { linkOpener, type OpenedLink } from './index.web';

const page = globalThis as {
  open?: jest.Mock;
  __vendimo?: { platform?: { links?: readonly OpenedLink[] } };
};
const recordedLinks = (): readonly OpenedLink[] => page.__vendimo?.platform?.links ?? [];

describe('link opener in the browser', () => {
  beforeEach(() => {
    page.open = jest.fn();
  });
  afterEach(() => {
    delete page.open;
  });

  test.each([
    'https://play.google.com/store/apps/details?id=com.vendimo',
    'http://localhost:4011/parvel/',
    'HTTPS://example.com/',
  ])('opens the web page %s in a new tab and records it', async url => {
    const before = recordedLinks().length;

    await linkOpener.openURL(url);

    expect(page.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(recordedLinks().slice(before)).toEqual([{ url, opened: 'tab' }]);
    await expect(linkOpener.canOpenURL(url)).resolves.toBe(true);
  });

  test.each([
    'whatsapp://send?phone=919999999999&text=Hi',
    'tel:+919999999999',
    'mailto:a@b.c',
    'sms:123',
  ])('only records %s', async url => {
    const before = recordedLinks().length;

    await linkOpener.openURL(url);

    expect(page.open).not.toHaveBeenCalled();
    expect(recordedLinks().slice(before)).toEqual([{ url, opened: 'recorded' }]);
    await expect(linkOpener.canOpenURL(url)).resolves.toBe(true);
  });

  test.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    'www.example.com',
    '',
  ])('refuses %j: nothing opens, nothing is recorded, the call fails', async url => {
    const before = recordedLinks().length;

    await expect(linkOpener.openURL(url)).rejects.toThrow();

    expect(page.open).not.toHaveBeenCalled();
    expect(recordedLinks()).toHaveLength(before);
    await expect(linkOpener.canOpenURL(url)).resolves.toBe(false);
  });

  test('the page-wide record is a read-only copy', async () => {
    await linkOpener.openURL('tel:100');
    const links = recordedLinks();

    expect(Object.isFrozen(links)).toBe(true);
    expect(() => (links as OpenedLink[]).push({ url: 'x', opened: 'tab' })).toThrow();
    expect(recordedLinks()).toHaveLength(links.length);
  });
});
