import { isMainStackScreen } from './mainStackRoutes';

test.each([
  ['Settings', true],
  ['Webview', true],
  ['ViewStore', true],
  ['Auth', false],
  ['Home', false],
  ['Login', false],
  ['HomeTabs', false],
  ['CatalogueStack', false],
  ['OrderStack', false],
  ['VisitorAnalyticsStack', false],
  ['ProductAdd', false],
  ['toString', false],
  ['', false],
  [7, false],
])('%p opens from a page: %p', (name, expected) => {
  expect(isMainStackScreen(name)).toBe(expected);
});
