import { createPort } from './createPort';

/** The launch screen that covers the app until it hides it; phones use the vendor module behind this port. */
export interface SplashScreen {
  /** Covers the app again, as before a restart. */
  show(): void;
  hide(): void;
}

/** Counts shows and hides: this machine shows no launch screen of its own. */
export class RecordingSplashScreen implements SplashScreen {
  shows = 0;
  hides = 0;

  show() {
    this.shows += 1;
  }

  hide() {
    this.hides += 1;
  }
}

export const splashScreen = createPort<SplashScreen>(
  new RecordingSplashScreen(),
);
