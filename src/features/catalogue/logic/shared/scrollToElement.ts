import type { ScrollView, View } from 'react-native';

type Measurable = Pick<View, 'measureLayout'> & { focus?: () => void };
type Scrollable = Pick<ScrollView, 'scrollTo'> & {
  getNativeScrollRef?: () => unknown;
  getInnerViewNode?: () => unknown;
};

/**
 * Scrolls a scroll view so that an element inside it comes into sight, `dy` from its top, on
 * the next frame; then focuses the element when asked and it can take focus.
 */
export function scrollToElement(
  element: Measurable | null | undefined,
  scrollView: Scrollable | null | undefined,
  dx: number = 0,
  dy: number = 0,
  useNativeScrollRef: boolean = false,
  focus: boolean = false,
): void {
  requestAnimationFrame(() => {
    if (!element || !scrollView) {
      return;
    }
    const target = (
      useNativeScrollRef ? (scrollView.getNativeScrollRef?.() ?? scrollView) : scrollView
    ) as Scrollable;
    const relativeTo = (scrollView.getInnerViewNode?.() ?? scrollView) as never;
    try {
      element.measureLayout(
        relativeTo,
        (_x, y) => {
          target.scrollTo({ x: dx, y: y + dy, animated: true });
          if (focus) {
            element.focus?.();
          }
        },
        () => undefined,
      );
    } catch {
      // An element that has left the screen cannot be measured; nothing to scroll to.
    }
  });
}
