import { ROUTES } from '../constants/routes';
import { MAIN_STACK_ROUTES } from './registeredRoutes';

/** Main-stack routes that hold a nested navigator rather than a screen. */
const MAIN_STACK_NAVIGATORS: ReadonlySet<string> = new Set<string>([
  ROUTES.TABS.TABS_STACK,
  ROUTES.ORDER.ORDER_STACK,
  ROUTES.CATALOGUE.CATALOGUE_STACK,
  ROUTES.ANALYTICS.VISITOR_ANALYTICS_STACK,
]);

const MAIN_STACK_SCREENS: ReadonlySet<string> = new Set<string>(
  MAIN_STACK_ROUTES.filter(name => !MAIN_STACK_NAVIGATORS.has(name)),
);

/**
 * True for the name of a screen of the main stack. A page may open such a screen by name, but
 * never a navigator: "Auth" would put a signed-in merchant on the sign-in stack, and a nested
 * stack opened bare shows its first screen without the inputs it needs.
 */
export function isMainStackScreenName(name: unknown): name is string {
  return typeof name === 'string' && MAIN_STACK_SCREENS.has(name);
}
