import { createPort } from './createPort';

/** The launch screen that covers the app until it hides it; phones use the vendor module behind this port. */
export interface SplashScreen {
  hide(): void;
}

/** Counts hides: this machine shows no launch screen of its own. */
export class RecordingSplashScreen implements SplashScreen {
  hides = 0;

  hide() {
    this.hides += 1;
  }
}

export const splashScreen = createPort<SplashScreen>(
  new RecordingSplashScreen(),
);
