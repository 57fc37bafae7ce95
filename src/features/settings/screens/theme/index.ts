// The storefront theme manager.
export { ThemeManager } from './ThemeManager';
