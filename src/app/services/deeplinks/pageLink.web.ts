import { getInitialURL } from './linking';

/**
 * Looks up the page's own link. The browser's navigation container maps the page address itself
 * and never asks for a launch link, so the app asks once, when the container is ready.
 */
export function lookUpPageLink(): void {
  void getInitialURL();
}
