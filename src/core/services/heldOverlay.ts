import { keepFirst } from './keepFirst';
import { overlayArrival } from './overlayArrival';

interface Step<Handle> {
  run(handle: Handle): void;
  /** It puts something on screen. */
  shows?: boolean;
  /** What still has to happen if the overlay never comes. */
  giveUp?(): void;
}

/**
 * An overlay's handle as its service holds it. While the overlay's code is
 * on its way, the steps asked of it wait in order and run on it as it
 * attaches: a toast or a modal asked for early still shows.
 */
export class HeldOverlay<Handle> {
  private handle: Handle | null = null;
  private waiting: Step<Handle>[] = [];

  /**
   * `reportsLoss`: a show that cannot be made tells the host, which says
   * so (not for a passing flourish such as the success tick).
   */
  constructor(private readonly reportsLoss = true) {
    overlayArrival.onGiveUp(() => {
      const given = this.waiting.splice(0);
      given.forEach(step => step.giveUp?.());
      if (this.reportsLoss && given.some(step => step.shows)) {
        overlayArrival.lose();
      }
    });
  }

  get current() {
    return this.handle;
  }

  /** Whether steps wait for the overlay. */
  get isWaiting() {
    return this.waiting.length > 0;
  }

  attach(offered: Handle | null | undefined) {
    this.handle = keepFirst(this.handle, offered);
    const handle = this.handle;
    if (handle) {
      this.waiting.splice(0).forEach(step => step.run(handle));
    }
  }

  detach() {
    this.handle = null;
    this.waiting = [];
  }

  /** Puts something on screen: now, or once the overlay comes. */
  show(run: (handle: Handle) => void) {
    if (this.handle) {
      run(this.handle);
    } else if (overlayArrival.isComing()) {
      this.waiting.push({ run, shows: true });
      overlayArrival.ask();
    } else if (this.reportsLoss) {
      overlayArrival.lose();
    }
  }

  /**
   * Changes what is on screen: now, or after the shows that wait (none
   * waiting, there is nothing to change). `giveUp` runs instead if it
   * cannot run at all.
   */
  follow(run: (handle: Handle) => void, giveUp?: () => void) {
    if (this.handle) {
      run(this.handle);
    } else if (this.waiting.length > 0) {
      this.waiting.push({ run, giveUp });
    } else {
      giveUp?.();
    }
  }

  /** Takes it off: now, or by dropping the shows that wait. */
  clear(run: (handle: Handle) => void) {
    if (this.handle) {
      run(this.handle);
    } else {
      this.waiting = [];
    }
  }
}
