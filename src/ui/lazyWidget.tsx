import React, {
  Component,
  type ComponentProps,
  type ComponentType,
  type ErrorInfo,
  type JSXElementConstructor,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from 'react';

import { tellRequestFailed } from '../app/http/failureText';
import { CODE_LOAD_TIME_LIMIT_MS, onDemand } from '../app/utils/codeOnDemand';
import { CodeLoadFailure } from './codeLoadFailure';
import { reportDrawingFault } from './ErrorBoundary/reportDrawingFault';

export { CodeLoadFailure } from './codeLoadFailure';

// Any component, whatever its props: each widget keeps the props of the component it publishes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = JSXElementConstructor<any>;

/**
 * A feature's widget as the component index publishes it: the feature's code is loaded the first
 * time the widget is drawn (or `load` is called), so the index imports no feature and stays out
 * of the start-up script. Until the code is there the widget draws nothing; then it draws the
 * feature's own component with the same props, a `ref` included.
 */
export type LazyWidget<T extends AnyComponent> = ComponentType<
  ComponentProps<T> & {
    /**
     * What the piece is drawn for, when its props do not say (the server's banner...): when it
     * changes, a piece whose code did not come asks for it again. Not handed on.
     */
    wantedFor?: unknown;
  }
> & {
  /** Loads the feature's code; resolves with the feature's own component. */
  load(): Promise<T>;
};

/** A screen loaded on first draw (see `lazyScreen`). */
export type LazyScreen<T extends AnyComponent> = ComponentType<ComponentProps<T>> & {
  /** Loads the screen's code; resolves with the screen's own component. */
  load(): Promise<T>;
};

/** A sheet the merchant opens: how its props show it and close it. */
export interface LazySheet<P> {
  /** True while the props show the sheet. */
  isShown(props: P): boolean;
  /** Puts the host's flag back to hidden. */
  close(props: P): void;
}

/** How a lazily loaded widget waits for its code. */
export interface LazyWidgetOptions<T extends AnyComponent> {
  /** How long its code may take; the code time limit by default. */
  limitMs?: number;
  /** Drawn with the widget's props while its code is missing; nothing by default. */
  Fallback?: ComponentType<ComponentProps<T>>;
  /**
   * For a sheet the merchant opens: shown while its code is missing, it tells "No connection"
   * as a request without a reply does, and is closed, so the next opening asks for the code
   * again. Hidden, it stays silent.
   */
  sheet?: LazySheet<ComponentProps<T>>;
}

type Props = Record<string, unknown>;

/** True when a prop other than a handler, a ref or children differs: the piece is wanted anew. */
function isWantedAnew(before: Props, now: Props): boolean {
  const names = new Set([...Object.keys(before), ...Object.keys(now)]);
  for (const name of names) {
    if (name === 'ref' || name === 'children') continue;
    const [was, is] = [before[name], now[name]];
    if (typeof was === 'function' && typeof is === 'function') continue;
    if (!Object.is(was, is)) return true;
  }
  return false;
}

interface PieceProps {
  name: string;
  /** The piece's props: when one changes, a piece whose code did not come asks for it again. */
  inputs: Props;
  /** What the piece is drawn for: when it changes, a piece whose code did not come asks again. */
  wantedFor: unknown;
  /** What to draw: the piece's component, or its load still to come. */
  pick: () => ComponentType<Props>;
  /** Drawn while the piece's code is missing. */
  fallback: ReactNode;
  sheet?: LazySheet<Props>;
}

interface PieceState {
  failure: unknown;
  inputs: Props;
  wantedFor: unknown;
  Loaded: ComponentType<Props>;
}

const NO_FAILURE = Symbol('no failure');

/**
 * One piece drawn lazily, in a boundary of its own: while its code is missing it draws the
 * fallback, so the screen around it goes on; the code is asked for again when the piece is wanted
 * anew (drawn with other inputs), and the piece is drawn as soon as the code arrives. Any other
 * fault of the piece goes on to the boundary around it.
 */
class Piece extends Component<PieceProps, PieceState> {
  override state: PieceState = {
    failure: NO_FAILURE,
    inputs: this.props.inputs,
    wantedFor: this.props.wantedFor,
    // Kept here, above the suspense, so a retried draw never asks for the code again.
    Loaded: this.props.pick(),
  };

  private isShown = false;

  static getDerivedStateFromError(failure: unknown): Partial<PieceState> {
    return { failure };
  }

  static getDerivedStateFromProps(
    props: PieceProps,
    state: PieceState,
  ): Partial<PieceState> | null {
    if (props.inputs === state.inputs && Object.is(props.wantedFor, state.wantedFor)) return null;
    const seen = { inputs: props.inputs, wantedFor: props.wantedFor };
    // A sheet asks again only when it is shown: its closing is no new want.
    const retry =
      state.failure instanceof CodeLoadFailure &&
      (props.sheet?.isShown(props.inputs) ?? true) &&
      (!Object.is(props.wantedFor, state.wantedFor) || isWantedAnew(state.inputs, props.inputs));
    return retry ? { ...seen, failure: NO_FAILURE, Loaded: props.pick() } : seen;
  }

  override componentDidMount(): void {
    this.isShown = true;
  }

  override componentWillUnmount(): void {
    this.isShown = false;
  }

  override componentDidCatch(failure: unknown, errorInfo: ErrorInfo): void {
    if (!(failure instanceof CodeLoadFailure)) return;
    reportDrawingFault(this.props.name, failure, errorInfo.componentStack);
    const { sheet, inputs } = this.props;
    if (sheet?.isShown(inputs)) {
      tellRequestFailed('no-reply');
      sheet.close(inputs);
    }
    void failure.arrival.then(() => {
      if (this.isShown && this.state.failure === failure) {
        this.setState({ failure: NO_FAILURE, Loaded: this.props.pick() });
      }
    });
  }

  override render(): ReactNode {
    const { failure, Loaded } = this.state;
    if (failure instanceof CodeLoadFailure) return this.props.fallback;
    // Not the code's: the boundary around the piece tells it.
    if (failure !== NO_FAILURE) throw failure;
    return (
      <Suspense fallback={this.props.fallback}>
        <Loaded {...this.props.inputs} />
      </Suspense>
    );
  }
}

type LazyWidgetComponent<T extends AnyComponent> = ComponentType<
  ComponentProps<T> & { wantedFor?: unknown }
>;

/** How a lazily drawn component meets a load that fails. */
type OnFailure = 'piece' | 'screen';

function lazyComponent<T extends AnyComponent>(
  name: string,
  load: () => Promise<T>,
  onFailure: OnFailure,
  { limitMs = CODE_LOAD_TIME_LIMIT_MS, Fallback, sheet }: LazyWidgetOptions<T> = {},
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
          // The next one drawn asks for the code again.
          if (pending === Pending) {
            pending = pendingWidget();
          }
          throw new CodeLoadFailure(name, failure, code.arrival());
        },
      ),
    ) as unknown as ComponentType<ComponentProps<T>>;
    return Pending;
  };
  let pending = pendingWidget();

  const pick = () => (code.current() as ComponentType<ComponentProps<T>> | undefined) ?? pending;

  // Once the code is there, one drawn from then on draws at once; a drawn one keeps what it drew
  // first, so loading never remounts it. Each has a suspense boundary of its own, so what draws
  // it never waits on it.
  function Screen(props: ComponentProps<T>) {
    const [Loaded] = useState(pick);
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }

  function Widget({ wantedFor, ...props }: ComponentProps<T> & { wantedFor?: unknown }) {
    return (
      <Piece
        fallback={Fallback ? <Fallback {...(props as ComponentProps<T>)} /> : null}
        inputs={props}
        name={name}
        pick={pick as () => ComponentType<Props>}
        sheet={sheet as LazySheet<Props> | undefined}
        wantedFor={wantedFor}
      />
    );
  }
  const Drawn: LazyWidgetComponent<T> = onFailure === 'screen' ? Screen : Widget;
  Drawn.displayName = name;
  return Object.assign(Drawn, { load: code.get });
}

/**
 * Publishes the component that `load` resolves with under `name`, loaded on first use: a piece
 * of a screen (a sheet, a button, a helper). While its code is missing it draws nothing (or its
 * `Fallback`) in a boundary of its own, so the screen never falls for it: a load that fails or
 * passes the code time limit is asked for again when the piece is drawn with other props, and
 * the piece is drawn once its code arrives.
 */
export function lazyWidget<T extends AnyComponent>(
  name: string,
  load: () => Promise<T>,
  options?: LazyWidgetOptions<T>,
): LazyWidget<T> {
  return lazyComponent(name, load, 'piece', options);
}

/**
 * A screen (or a navigator or provider that stands for one) loaded on first draw. A load that
 * fails or passes the code time limit fails the drawn screen with `CodeLoadFailure` for the
 * screen's boundary, which draws the screen once the code arrives; the next one drawn loads again.
 */
export function lazyScreen<T extends AnyComponent>(
  name: string,
  load: () => Promise<T>,
): LazyScreen<T> {
  return lazyComponent(name, load, 'screen') as LazyScreen<T>;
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
  return <K extends ComponentNames<M>>(
    name: K,
    options?: LazyWidgetOptions<Extract<M[K], AnyComponent>>,
  ) =>
    lazyWidget(
      name,
      () => loadFeature().then(feature => feature[name] as Extract<M[K], AnyComponent>),
      options,
    );
}

/**
 * The screens of one feature: `screenOf(name)` publishes the feature's screen of that name,
 * loaded with the feature's code on first draw (see `lazyScreen`).
 */
export function featureScreens<M>(loadFeature: () => Promise<M>) {
  return <K extends ComponentNames<M>>(name: K) =>
    lazyScreen(name, () =>
      loadFeature().then(feature => feature[name] as Extract<M[K], AnyComponent>),
    );
}
