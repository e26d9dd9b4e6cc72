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

/**
 * A screen that draws its failure view, with Refresh, when it throws while
 * drawing, instead of taking the navigators and the other screens with it.
 */
export function guardedScreen<Props extends object>(
  Screen: React.ComponentType<Props>,
  where: string,
): React.FunctionComponent<Props> {
  function GuardedScreen(props: Props) {
    return (
      <RenderBoundary where={`screen ${where}`} renderFallback={screenFailure}>
        <Screen {...props} />
      </RenderBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${where})`;
  return GuardedScreen;
}

/** A list row or cell that leaves its place empty when it throws while drawing. */
export function guardedRow<Props extends object>(
  Row: React.ComponentType<Props>,
  where: string,
): React.FunctionComponent<Props> {
  function GuardedRow(props: Props) {
    return (
      <RenderBoundary where={where} renderFallback={nothing}>
        <Row {...props} />
      </RenderBoundary>
    );
  }
  GuardedRow.displayName = `Guarded(${where})`;
  return GuardedRow;
}
