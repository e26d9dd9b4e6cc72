type Listener = () => void;

/**
 * Whether the app-wide overlays' code is still on its way: the browser
 * fetches it once the first screen is drawn. Meanwhile each overlay's
 * service keeps what is asked of it and hands it over as the overlay
 * attaches, and the first show asks for the code at once. Once the code
 * has failed to come, what waited is given up and a show only tells the
 * host, which says so with a way to try again. Elsewhere the overlays are
 * drawn with the app and nothing waits.
 */
class OverlayArrival {
  private fetchNow: (() => void) | null = null;
  private failed = false;
  private showAsked = false;
  private readonly giveUps = new Set<() => void>();
  private readonly listeners = new Set<Listener>();

  /** The host's code is coming; `fetchNow` fetches it without waiting. */
  expect(fetchNow: () => void) {
    this.fetchNow = fetchNow;
    this.failed = false;
    this.showAsked = false;
  }

  /** The overlays are drawn: their services hold them from now on. */
  arrived() {
    this.fetchNow = null;
  }

  /** The code cannot come: what waits is given up. */
  fail() {
    this.failed = true;
    this.giveUps.forEach(giveUp => giveUp());
    this.notify();
  }

  /** Whether a step asked of an overlay not yet attached is kept for it. */
  isComing() {
    return this.fetchNow !== null && !this.failed;
  }

  /** A show for an overlay that is not attached: its code is wanted now. */
  ask() {
    if (this.isComing()) {
      this.fetchNow?.();
    }
  }

  /** A show that cannot be made, since the code failed to come. */
  lose() {
    if (this.failed) {
      this.showAsked = true;
      this.notify();
    }
  }

  /** Whether a show was asked since the code failed to come. */
  hasFailedAShow() {
    return this.failed && this.showAsked;
  }

  /** `giveUp` runs when the code fails to come. */
  onGiveUp(giveUp: () => void) {
    this.giveUps.add(giveUp);
  }

  subscribe(listener: Listener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify() {
    this.listeners.forEach(listener => listener());
  }
}

export const overlayArrival = new OverlayArrival();
