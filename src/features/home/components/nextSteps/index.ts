// The next-step cards of a new store and the router of their buttons.
export {
  type CtaHandler,
  type CtaServices,
  handleCtaActions,
  useCtaActions,
} from './handleCtaActions';
export { LandingPageCards, type LandingPageCardsProps } from './LandingPageCards';
export * from './nextStepRules';
export * from './types';
