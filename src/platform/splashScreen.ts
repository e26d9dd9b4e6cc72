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

let current: SplashScreen = new RecordingSplashScreen();

export const splashScreen = {
  get: (): SplashScreen => current,
  set: (next: SplashScreen) => {
    current = next;
  },
};
