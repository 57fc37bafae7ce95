// On phones the captured view holds the page itself, so nothing needs to stand in for it.
import type { PostedTemplateProps } from './postedTemplateTypes';

export type { PostedTemplateProps } from './postedTemplateTypes';

/** Draws nothing on phones. */
export function PostedTemplate(_props: PostedTemplateProps) {
  return null;
}
