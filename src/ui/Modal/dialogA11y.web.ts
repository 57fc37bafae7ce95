import type { DialogA11y } from './dialogA11yTypes';

/** The browser's modal window is already the dialog element; it only needs the name. */
export function dialogA11y(name: string | undefined): DialogA11y {
  return { window: { 'aria-label': name }, panel: {} };
}
