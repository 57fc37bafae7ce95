/*
 * Checks which page addresses count as links, giving the address and the way the page was opened
 * as plain arguments.
 */
import { isIncomingPageLink } from './systemLinks.web';

/**
 * Resolves the path against a fixed origin, so `/?ref=1` gives pathname `/` and search `?ref=1`,
 * which is no longer the bare root.
 */
const at = (path: string) => {
  const url = new URL(path, 'http://localhost:5173');
  return { href: url.href, pathname: url.pathname, search: url.search, hash: url.hash };
};

describe('the page address as a link', () => {
  test.each([
    ['/abc123', 'navigate', true],
    ['/home/tabs/main/check-seo-score', 'navigate', true],
    ['/abc123', undefined, true],
    ['/?ref=1', 'navigate', true],
    ['/', 'navigate', false],
    ['/abc123', 'reload', false],
    ['/abc123', 'back_forward', false],
    ['/Login', 'navigate', false],
    ['/Home/HomeTabs/OrderList', 'navigate', false],
  ])('%s opened by %s is a link: %s', (path, navigationType, incoming) => {
    expect(isIncomingPageLink(at(path), navigationType)).toBe(incoming);
  });
});
