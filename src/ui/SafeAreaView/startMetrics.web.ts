import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

// What of the page this reads; typed here, as the app's code is checked without the DOM's types.
interface Probe {
  style: { setProperty(name: string, value: string): void };
  remove(): void;
}
interface Page {
  document: { createElement(tag: 'div'): Probe; body: { appendChild(node: Probe): unknown } };
  innerWidth: number;
  innerHeight: number;
  getComputedStyle(node: Probe): { getPropertyValue(name: string): string };
}

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's safe-area insets, read at once from the browser's `env()` values. The provider
 * reads them only after its first draw and draws nothing until then.
 */
function pageInsets(page: Page): EdgeInsets {
  const probe = page.document.createElement('div');
  probe.style.setProperty('position', 'fixed');
  probe.style.setProperty('visibility', 'hidden');
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  page.document.body.appendChild(probe);
  const style = page.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  return insets;
}

/**
 * The window and its insets as a safe-area provider starts with, so its screens are drawn at
 * the first pass; the provider follows the page from then on.
 */
export function startingSafeAreaMetrics(): Metrics {
  const page = globalThis as unknown as Page;
  return {
    frame: { x: 0, y: 0, width: page.innerWidth, height: page.innerHeight },
    insets: pageInsets(page),
  };
}
