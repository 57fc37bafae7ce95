// Home dashboard: the landing slice, task root and the top banner.
//   actions.ts, landingReducer.ts creators and the landing slice
//   selectors.ts                  the home's reads of the store
//   task.ts                       task root, composing the landing handlers of landingTask.ts
//   screens/                      the landing, new releases, POS, settings and store screens
//   components/<area>/            the areas' parts; components/hooks/ the hooks of several
//   logic/                        pure rules with table tests
// No types.ts yet: each area keeps its records beside its parts.
export { AppBanner } from './components/AppBanner';
export * from './components/desktopView';
export * from './components/domains';
export { GrowBusiness, ProfileCompleteBar, StarRating } from './components/growBusiness';
export * from './components/homeSheets';
export { countdownParts, countdownText, useTimer } from './components/hooks/timer';
export { useAppConstants } from './components/hooks/useAppConstants';
export { runAppReferralShare, useAppReferral } from './components/hooks/useAppReferral';
export * from './components/moreMenu';
export * from './components/newReleases';
export * from './components/seo';
export * from './components/shareApp';
export * from './components/storeLook';
export * from './components/wishlist';
export * from './landingReducer';
export { getMinuteKeyToRead, initiateColorSwitch } from './logic/bannerColors';
export { navigateToWebview } from './logic/navigateToWebview';
export { NewReleases } from './screens/NewReleases';
export { POS } from './screens/POSInfo';
export { Settings } from './screens/Settings';
export { ViewStore } from './screens/ViewStore';
export * from './selectors';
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
