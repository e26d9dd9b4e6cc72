/** Restarting the app: phones use the vendor module behind this port. */
export interface AppRestart {
  restart(): void;
}

/** Counts restarts, for tests and phones without the vendor module. */
export class RecordingAppRestart implements AppRestart {
  restarts = 0;

  restart() {
    this.restarts += 1;
  }
}

export interface ReloadableLocation {
  reload(): void;
}

/** The browser build restarts by reloading the page. */
export class PageReload implements AppRestart {
  constructor(private readonly location: ReloadableLocation) {}

  restart() {
    this.location.reload();
  }
}
