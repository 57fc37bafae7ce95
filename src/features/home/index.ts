// Home dashboard: the landing slice, task root and the top banner.
export { AppBanner } from './components/AppBanner';
export * from './landingReducer';
export * from './task';
