import type { ErrorInfo, ReactNode } from 'react';
import React, { Component } from 'react';
import { crashReporting } from '../../platform/crashReporting';
import { FailedWithRefresh } from './FailedWithRefresh';

interface RenderBoundaryProps {
  /** Names the place in the crash report. */
  where: string;
  /** What stands in the place of the children once they threw. */
  renderFallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface RenderBoundaryState {
  failed: boolean;
  /** Bumped by a retry, so the children mount afresh. */
  attempt: number;
}

function faultKey(error: unknown) {
  return error instanceof Error
    ? `${error.name}: ${error.message}`
    : String(error);
}

/**
 * Keeps a fault while drawing inside its place: the place shows the fallback
 * and the rest of the app draws on. Each fault is reported once per place,
 * however often a retry meets it again.
 */
export class RenderBoundary extends Component<
  RenderBoundaryProps,
  RenderBoundaryState
> {
  state: RenderBoundaryState = { failed: false, attempt: 0 };

  private reported = new Set<string>();

  static getDerivedStateFromError(): Partial<RenderBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const key = faultKey(error);
    if (this.reported.has(key)) {
      return;
    }
    this.reported.add(key);
    crashReporting.get().captureException(error, {
      where: this.props.where,
      componentStack: info.componentStack ?? undefined,
    });
  }

  private retry = () =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return this.props.renderFallback(this.retry);
    }
    return (
      <React.Fragment key={this.state.attempt}>
        {this.props.children}
      </React.Fragment>
    );
  }
}

const screenFailure = (retry: () => void) => (
  <FailedWithRefresh
    onRefresh={retry}
    testID="screen-failed"
    refreshTestID="screen-failed-refresh"
  />
);

const nothing = () => null;

/** The component inside a boundary that reports as `where` and draws `renderFallback` on a fault. */
function guarded<Props extends object>(
  Inner: React.ComponentType<Props>,
  where: string,
  renderFallback: (retry: () => void) => React.ReactNode,
): React.FunctionComponent<Props> {
  function Guarded(props: Props) {
    return (
      <RenderBoundary where={where} renderFallback={renderFallback}>
        <Inner {...props} />
      </RenderBoundary>
    );
  }
  Guarded.displayName = `Guarded(${where})`;
  return Guarded;
}

/**
 * A screen that draws its failure view, with Refresh, when it throws while
 * drawing, instead of taking the navigators and the other screens with it.
 */
export const guardedScreen = <Props extends object>(
  Screen: React.ComponentType<Props>,
  where: string,
) => {
  const Guarded = guarded(Screen, `screen ${where}`, screenFailure);
  Guarded.displayName = `Guarded(${where})`;
  return Guarded;
};

/** A list row or cell that leaves its place empty when it throws while drawing. */
export const guardedRow = <Props extends object>(
  Row: React.ComponentType<Props>,
  where: string,
) => guarded(Row, where, nothing);

interface DrawnProps<Props> {
  draw: (props: Props) => React.ReactNode;
  drawProps: Props;
}

/** Calls its drawing function while it draws, so a throw stays inside its boundary. */
function Drawn<Props>({ draw, drawProps }: DrawnProps<Props>) {
  return <>{draw(drawProps)}</>;
}

/**
 * A drawing function (a header side, a render prop) whose result leaves its
 * place empty when the function or what it returns throws while drawing.
 */
export const guardedDrawing =
  <Props,>(draw: (props: Props) => React.ReactNode, where: string) =>
  (props: Props) =>
    (
      <RenderBoundary where={where} renderFallback={nothing}>
        <Drawn draw={draw} drawProps={props} />
      </RenderBoundary>
    );
