export { type MenuNavigator, MoreMenu, type MoreMenuProps } from './MoreMenu';
export * from './moreMenuEntries';
