import type { FunctionComponent } from 'react';

/** Props of a stand-in: any, since the real component's props are not settled yet. */
export type PlaceholderProps = Record<string, unknown>;

/** A stand-in for a shared component whose feature is not built yet; it draws nothing. */
export type PlaceholderComponent = FunctionComponent<PlaceholderProps> & {
  /** The published name the stand-in holds the place of. */
  placeholderFor: string;
};

/** Makes the stand-in for one published name; each call gives a component of its own. */
export function placeholder(name: string): PlaceholderComponent {
  const Placeholder: FunctionComponent<PlaceholderProps> = () => null;
  return Object.assign(Placeholder, { displayName: name, placeholderFor: name });
}

/** Whether a component is still a stand-in. */
export function isPlaceholder(component: unknown): component is PlaceholderComponent {
  return typeof component === 'function' && 'placeholderFor' in component;
}
