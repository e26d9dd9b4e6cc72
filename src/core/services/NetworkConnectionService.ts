import type { NetInfoState } from '@react-native-community/netinfo';
import NetInfo from '@react-native-community/netinfo';
import ModalsService from './ModalsService';
import { modalTypes } from './overlayTypes';

export const FIRST_CHECK_DELAY = 1000;
export const LOSS_DELAY = 1500;
export const RETURN_DELAY = 500;

type ConnectivityReport = Pick<NetInfoState, 'isConnected'>;

/** What the app does, besides the no-connection screen, when the connection goes and comes back. */
export interface ConnectionReactions {
  /** A loss that lasted. */
  onLoss(): void;
  /** The return after a loss. */
  onReturn(): void;
}

const ignore = () => undefined;

// An undetermined connection counts as none.
const hasConnection = (report: ConnectivityReport) =>
  report.isConnected === true;

/**
 * Watches connectivity for the life of the app. `isOnline` flips at once on
 * each report, so the HTTP client holds or releases requests immediately;
 * the no-connection screen follows a lasting loss and leaves on return.
 */
class NetworkConnectionService {
  isOnline = true;
  /** The last delayed reaction scheduled. */
  timer: ReturnType<typeof setTimeout> | null = null;
  unsubscribe: (() => void) | null = null;
  /** Callers held until the connection returns. */
  private onlineWaiters: Array<() => void> = [];
  private reactions: ConnectionReactions = { onLoss: ignore, onReturn: ignore };

  /** Hands the watcher the app's reactions; the app's entry calls it once. */
  configure = (reactions: ConnectionReactions) => {
    this.reactions = reactions;
  };

  /** Resolves at once while online, otherwise when the connection returns. */
  waitUntilOnline = (): Promise<void> =>
    this.isOnline
      ? Promise.resolve()
      : new Promise(resolve => {
          this.onlineWaiters.push(resolve);
        });

  addListener = async () => {
    // Only the connection is read: a failed request already tells that the
    // server is out of reach, so no reachability requests are sent.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    // A failed first query leaves the app online and still listening.
    const report = await NetInfo.fetch().catch(() => null);
    if (report && !hasConnection(report)) {
      this.isOnline = false;
      this.schedule(this.showNoConnection, FIRST_CHECK_DELAY);
    }
    this.unsubscribe = NetInfo.addEventListener(
      this.handleFirstConnectivityChange,
    );
  };

  removeListener = () => {
    this.unsubscribe?.();
  };

  handleFirstConnectivityChange = (report: ConnectivityReport) => {
    if (!hasConnection(report)) {
      this.connectionDestroyed();
    } else if (!this.isOnline) {
      this.connectionEstablished();
    }
  };

  connectionEstablished = () => {
    if (this.isOnline) {
      return;
    }
    if (this.timer) {
      clearTimeout(this.timer);
    }
    this.schedule(this.onReturn, RETURN_DELAY);
    this.isOnline = true;
    this.onlineWaiters.splice(0).forEach(release => release());
  };

  connectionDestroyed = () => {
    if (!this.isOnline) {
      return;
    }
    this.isOnline = false;
    // A pending return reaction still runs: it closes the screen, which the
    // loss reaction then brings back.
    this.schedule(this.onLoss, LOSS_DELAY);
  };

  private schedule(reaction: () => void, delay: number) {
    this.timer = setTimeout(reaction, delay);
  }

  private showNoConnection = () => {
    ModalsService.showFullScreenModal(modalTypes.NO_INTERNET_CONNECTION);
  };

  private onLoss = () => {
    this.reactions.onLoss();
    this.showNoConnection();
  };

  private onReturn = () => {
    this.reactions.onReturn();
    // The legal-documents sheet must still be answered, so it stays.
    ModalsService.hideDismissibleModals();
  };
}

export default new NetworkConnectionService();
