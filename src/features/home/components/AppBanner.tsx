/**
 * The server-driven banner at the top of the app. Draws nothing for now: the home dashboard's
 * own work fills it in.
 */
export function AppBanner() {
  return null;
}
