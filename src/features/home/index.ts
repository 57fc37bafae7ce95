// Home dashboard: the landing slice, task root and the top banner.
export { AppBanner } from './components/AppBanner';
export * from './components/desktopView';
export * from './components/domains';
export { GrowBusiness, ProfileCompleteBar, StarRating } from './components/growBusiness';
export * from './components/homeSheets';
export * from './components/moreMenu';
export * from './components/newReleases';
export * from './components/seo';
export * from './components/shareApp';
export * from './components/storeLook';
export * from './components/wishlist';
export { useAppConstants } from './hooks/useAppConstants';
export { runAppReferralShare, useAppReferral } from './hooks/useAppReferral';
export * from './landingReducer';
export { getMinuteKeyToRead, initiateColorSwitch } from './logic/bannerColors';
export { navigateToWebview } from './logic/navigateToWebview';
export { countdownParts, countdownText, useTimer } from './logic/timer';
export { NewReleases } from './screens/NewReleases';
export { POS } from './screens/POSInfo';
export { Settings } from './screens/Settings';
export { ViewStore } from './screens/ViewStore';
export * from './task';
// The home tab: its screen, cards, header, next steps, sheet host and shortcuts.
export {
  Articles,
  CarouselDots,
  EntryPointCard,
  Features,
  NewReleasesCarousel,
  ScrollViewCarousel,
  StaticComponents,
  TitleBanners,
} from './components/cards';
export { EposFloatingButton, ModalComponents } from './components/modalHost';
export { handleCtaActions, LandingPageCards } from './components/nextSteps';
export {
  OrderHeader,
  StoreMarketingCard as StoreMarketing,
  StoreMarketingCard,
} from './components/orderHeader';
export { MyShortcuts, StickyHeader } from './components/shortcuts';
export { LandingPage, type LandingPageParams } from './screens/LandingPage';
