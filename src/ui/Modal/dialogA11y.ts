import type { DialogA11y } from './dialogA11yTypes';

/** On phones the modal window is not an element of its own, so the panel is the dialog. */
export function dialogA11y(name: string | undefined): DialogA11y {
  return { window: {}, panel: { role: 'dialog', 'aria-label': name, 'aria-modal': true } };
}
