import { ROUTES } from '../constants/routes';
import { MAIN_STACK_ROUTES } from './registeredRoutes';

// Names a page or link may open by name: the main stack's own screens. Navigator names are left
// out, since navigating to one lands on its first screen ("Auth" would show Login to a
// signed-in merchant, "CatalogueStack" an editor without its product).

/** Main-stack routes that hold a nested navigator rather than a screen. */
export const MAIN_STACK_NAVIGATORS: readonly string[] = [
  ROUTES.TABS.TABS_STACK,
  ROUTES.ORDER.ORDER_STACK,
  ROUTES.CATALOGUE.CATALOGUE_STACK,
  ROUTES.ANALYTICS.VISITOR_ANALYTICS_STACK,
];

const MAIN_STACK_SCREENS: ReadonlySet<string> = new Set<string>(
  MAIN_STACK_ROUTES.filter(name => !MAIN_STACK_NAVIGATORS.includes(name)),
);

/** True when the name is a screen of the main stack itself. */
export function isMainStackScreen(name: unknown): name is string {
  return typeof name === 'string' && MAIN_STACK_SCREENS.has(name);
}
