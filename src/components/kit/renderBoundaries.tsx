import type { ErrorInfo, ReactNode } from 'react';
import React, { Component } from 'react';
import { StyleSheet } from 'react-native';
import { crashReporting } from '../../platform/crashReporting';
import { colors } from '../../styles/colors';
import { CenteredView, Spinner } from './containers';
import { FailedWithRefresh } from './FailedWithRefresh';

interface RenderBoundaryProps {
  /** Names the place in the crash report. */
  where: string;
  /** What stands in the place of the children once they threw. */
  renderFallback: (retry: () => void) => ReactNode;
  /**
   * Loads what the children draw again. Run when a retry meets a fault
   * again: the fault then comes from what is held, which a retry alone
   * draws again the same way.
   */
  reload?: () => Promise<unknown>;
  /** What stands in the place while `reload` runs. */
  renderReloading?: () => ReactNode;
  children: ReactNode;
}

interface RenderBoundaryState {
  failed: boolean;
  /** Bumped by a retry, so the children mount afresh. */
  attempt: number;
  /** The children were drawn again by a retry, with nothing loaded again. */
  retried: boolean;
  reloading: boolean;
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
  state: RenderBoundaryState = {
    failed: false,
    attempt: 0,
    retried: false,
    reloading: false,
  };

  private reported = new Set<string>();

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  static getDerivedStateFromError(): Partial<RenderBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (this.state.retried && this.props.reload) {
      this.reloadThenDraw(this.props.reload);
    }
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
    this.setState(({ attempt }) => ({
      failed: false,
      attempt: attempt + 1,
      retried: true,
    }));

  /** Whatever the load ends in, the children are drawn again: a fault shows the fallback. */
  private async reloadThenDraw(reload: () => Promise<unknown>) {
    this.setState({ reloading: true, retried: false });
    try {
      await reload();
    } catch {
      // What is held is drawn again; a fault left in it shows the fallback.
    }
    if (this.mounted) {
      this.setState(({ attempt }) => ({
        reloading: false,
        failed: false,
        attempt: attempt + 1,
      }));
    }
  }

  render() {
    const { failed, retried, reloading } = this.state;
    const { reload, renderReloading, renderFallback } = this.props;
    // A fault after a retry starts the reload as it is caught: no
    // fallback shows in between.
    if (reloading || (failed && retried && reload)) {
      return renderReloading?.() ?? null;
    }
    if (failed) {
      return renderFallback(this.retry);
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

const screenReloading = () => (
  <CenteredView style={styles.ground} testID="screen-reloading">
    <Spinner />
  </CenteredView>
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

/** A screen's way to load its data from the server again, from its props. */
export type UseScreenReload<Props> = (
  props: Props,
) => (() => Promise<unknown>) | undefined;

const useNoReload = () => undefined;

/**
 * A screen that draws its failure view, with Refresh, when it throws while
 * drawing, instead of taking the navigators and the other screens with it.
 * When the screen throws again after Refresh, what it holds is at fault:
 * its data is loaded again (`useReload`), under a spinner, before the next
 * draw.
 */
export const guardedScreen = <Props extends object>(
  Screen: React.ComponentType<Props>,
  where: string,
  useReload: UseScreenReload<Props> = useNoReload,
) => {
  function Guarded(props: Props) {
    const reload = useReload(props);
    return (
      <RenderBoundary
        where={`screen ${where}`}
        renderFallback={screenFailure}
        reload={reload}
        renderReloading={screenReloading}
      >
        <Screen {...props} />
      </RenderBoundary>
    );
  }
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

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.white },
});
