import React, {
  type ComponentProps,
  type ComponentType,
  type JSXElementConstructor,
  lazy,
  Suspense,
  useState,
} from 'react';

import { CODE_LOAD_TIME_LIMIT_MS, onDemand } from '../app/utils/codeOnDemand';

// Any component, whatever its props: each widget keeps the props of the component it publishes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = JSXElementConstructor<any>;

/** A widget's code that failed to arrive (or did not arrive within the time limit). */
export class CodeLoadFailure extends Error {
  /** Why it failed: the load's own failure, or the time limit passed. */
  readonly failure: unknown;

  constructor(widgetName: string, failure: unknown) {
    super(`The code of ${widgetName} could not be loaded.`);
    this.name = 'CodeLoadFailure';
    this.failure = failure;
  }
}

/**
 * A feature's widget as the component index publishes it: the feature's code is loaded the first
 * time the widget is drawn (or `load` is called), so the index imports no feature and stays out
 * of the start-up script. Until the code is there the widget draws nothing; then it draws the
 * feature's own component with the same props, a `ref` included.
 */
export type LazyWidget<T extends AnyComponent> = ComponentType<ComponentProps<T>> & {
  /** Loads the feature's code; resolves with the feature's own component. */
  load(): Promise<T>;
};

/** How a lazily loaded widget waits for its code. */
export interface LazyWidgetOptions<T extends AnyComponent> {
  /** How long its code may take; the code time limit by default. */
  limitMs?: number;
  /** Drawn with the widget's props while its code is on its way; nothing by default. */
  Fallback?: ComponentType<ComponentProps<T>>;
}

/**
 * Publishes the component that `load` resolves with under `name`, loaded on first use. A load
 * that fails, or passes the code time limit, makes the drawn widget fail with `CodeLoadFailure`
 * for the boundary around it; the next copy drawn loads again.
 */
export function lazyWidget<T extends AnyComponent>(
  name: string,
  load: () => Promise<T>,
  { limitMs = CODE_LOAD_TIME_LIMIT_MS, Fallback }: LazyWidgetOptions<T> = {},
): LazyWidget<T> {
  const code = onDemand(
    () =>
      load().then(async component => {
        // A feature may publish a widget that is itself loaded on demand: ready means drawable.
        const inner = (component as { load?: unknown }).load;
        if (typeof inner === 'function') {
          await (inner as () => Promise<unknown>)();
        }
        return component;
      }),
    limitMs,
  );
  const pendingWidget = (): ComponentType<ComponentProps<T>> => {
    const Pending = lazy(() =>
      code.get().then(
        component => ({ default: component }),
        (failure: unknown) => {
          // The next widget drawn asks for the code again.
          if (pending === Pending) {
            pending = pendingWidget();
          }
          throw new CodeLoadFailure(name, failure);
        },
      ),
    ) as unknown as ComponentType<ComponentProps<T>>;
    return Pending;
  };
  let pending = pendingWidget();

  // Each widget has a boundary of its own, so a screen that draws it never waits on it. Once the
  // code is there, a widget drawn from then on draws at once; a drawn widget keeps what it drew
  // first, so loading never remounts it.
  function Widget(props: ComponentProps<T>) {
    const [Drawn] = useState(
      () => (code.current() as ComponentType<ComponentProps<T>> | undefined) ?? pending,
    );
    return (
      <Suspense fallback={Fallback ? <Fallback {...props} /> : null}>
        <Drawn {...props} />
      </Suspense>
    );
  }
  Widget.displayName = name;
  return Object.assign(Widget, { load: code.get });
}

// The names of a module whose exports are components.
type ComponentNames<M> = {
  [K in keyof M]: M[K] extends AnyComponent ? K : never;
}[keyof M] &
  string;

/**
 * The widgets of one feature: `widgetOf(name)` publishes the feature's export of that name,
 * loaded with the feature's code on first use.
 */
export function featureWidgets<M>(loadFeature: () => Promise<M>) {
  return <K extends ComponentNames<M>>(name: K) =>
    lazyWidget(name, () =>
      loadFeature().then(feature => feature[name] as Extract<M[K], AnyComponent>),
    );
}
