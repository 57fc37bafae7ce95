export { OptionsMenu, type OptionsMenuItem, type OptionsMenuProps } from './OptionsMenu';
