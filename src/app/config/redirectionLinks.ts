import { buildSettings } from './buildSettings';

/** Pages outside the app that screens open by a fixed address, from the build settings. */
export const REDIRECTION_LINKS = Object.freeze({
  HELP_SECTION: buildSettings.HELP_SECTION_URL,
});
