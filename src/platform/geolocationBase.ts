/** One position fix of the device, in decimal degrees. */
export interface GeoPosition {
  coords: { latitude: number; longitude: number };
}

/** Why no fix came: 1 permission denied, 2 position unavailable, 3 time-out. */
export interface GeoError {
  code: number;
  message: string;
}

/** What one position request asks of the platform's location facility. */
export interface GeoOptions {
  accuracy: { android: 'high'; ios: 'best' };
  enableHighAccuracy: boolean;
  /** Milliseconds before the facility gives up. */
  timeout: number;
  /** How old, in milliseconds, a cached fix may be. */
  maximumAge: number;
  distanceFilter: number;
  forceRequestLocation: boolean;
}

/** The device's location facility; phones use the vendor module behind this port. */
export interface Geolocation {
  getCurrentPosition(
    onPosition: (position: GeoPosition) => void,
    onError: (error: GeoError) => void,
    options: GeoOptions,
  ): void;
}

export const POSITION_UNAVAILABLE = 2;

/** The answer a settable facility gives: a fix, an error, or none at all. */
export type GeoAnswer =
  | { position: GeoPosition }
  | { error: GeoError }
  | 'silence';

/**
 * Answers every request with the answer set last, and keeps the options of
 * each request. Silence never answers, as a platform waiting on a prompt.
 */
export class SettableGeolocation implements Geolocation {
  requests: GeoOptions[] = [];

  constructor(
    public answer: GeoAnswer = {
      error: { code: POSITION_UNAVAILABLE, message: 'No location facility' },
    },
  ) {}

  getCurrentPosition(
    onPosition: (position: GeoPosition) => void,
    onError: (error: GeoError) => void,
    options: GeoOptions,
  ) {
    this.requests.push(options);
    const { answer } = this;
    if (answer === 'silence') {
      return;
    }
    if ('position' in answer) {
      onPosition(answer.position);
    } else {
      onError(answer.error);
    }
  }
}

/** The subset of the browser's navigator the browser default reads. */
export interface BrowserGeoNavigator {
  geolocation?: {
    getCurrentPosition(
      onPosition: (position: GeoPosition) => void,
      onError: (error: GeoError) => void,
      options: {
        enableHighAccuracy: boolean;
        timeout: number;
        maximumAge: number;
      },
    ): void;
  };
}

/** The browser's own geolocation; a browser without one reports no position. */
export class BrowserGeolocation implements Geolocation {
  constructor(private readonly navigator: BrowserGeoNavigator | undefined) {}

  getCurrentPosition(
    onPosition: (position: GeoPosition) => void,
    onError: (error: GeoError) => void,
    { enableHighAccuracy, timeout, maximumAge }: GeoOptions,
  ) {
    const facility = this.navigator?.geolocation;
    if (!facility) {
      onError({ code: POSITION_UNAVAILABLE, message: 'No geolocation' });
      return;
    }
    facility.getCurrentPosition(onPosition, onError, {
      enableHighAccuracy,
      timeout,
      maximumAge,
    });
  }
}
