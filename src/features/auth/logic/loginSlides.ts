import type { LoginSlide } from '../loginReducer';

/** `imgType` of the slide that shows the app's own poster. */
export const STATIC_SLIDE_IMAGE = 'static';

/** The slide shown until the server's slides arrive. */
export const DEFAULT_LOGIN_SLIDE: LoginSlide = {
  heading_1: 'Trusted by',
  heading_2: '70 Lakh+ Businesses',
  heading_3: 'Create your online store in seconds',
  url: '',
  imgType: STATIC_SLIDE_IMAGE,
};

/**
 * The carousel's slides for a server list: its first entry keeps its texts over the app's poster.
 * An empty or missing list keeps the slides shown now.
 */
export function slidesFromServer(list: unknown, current: LoginSlide[]): LoginSlide[] {
  if (!Array.isArray(list) || list.length === 0) {
    return current;
  }
  const slides = list.filter(
    (entry): entry is LoginSlide => typeof entry === 'object' && entry !== null,
  );
  const [first, ...rest] = slides;
  if (!first) {
    return current;
  }
  return [{ ...first, url: '', imgType: STATIC_SLIDE_IMAGE }, ...rest];
}
