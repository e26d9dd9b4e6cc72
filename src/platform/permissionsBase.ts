import { Platform } from 'react-native';

/** The privacy permissions this port answers for. */
export type PermissionName =
  | 'appTracking'
  | 'camera'
  | 'contacts'
  | 'location'
  | 'notifications'
  | 'photoLibrary';

/**
 * Granted; denied (the app may still ask); blocked (only the system settings
 * can change it); unavailable (the device does not offer it).
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The phone's permission facility; phones use the vendor module behind this port. */
export interface Permissions {
  check(permission: PermissionName): Promise<PermissionStatus>;
  /** Asks the user and answers with the status after the answer. */
  request(permission: PermissionName): Promise<PermissionStatus>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}

type Statuses = Record<PermissionName, PermissionStatus>;

const recordedDefaults: Statuses = {
  appTracking: 'unavailable',
  camera: 'denied',
  contacts: 'denied',
  location: 'denied',
  notifications: 'denied',
  photoLibrary: 'denied',
};

/**
 * Answers from a table that a request may change, and keeps every request.
 * Like the phones' library it never checks "blocked" on Android, where only
 * a request tells it; a blocked permission is asked with no dialog.
 */
export class RecordingPermissions implements Permissions {
  requests: PermissionName[] = [];
  settingsOpened = 0;
  statuses: Statuses;

  constructor(
    statuses: Partial<Statuses> = {},
    /** What the user answers when asked, per permission; unanswered asks keep the status. */
    private readonly answers: Partial<Statuses> = {},
  ) {
    this.statuses = { ...recordedDefaults, ...statuses };
  }

  async check(permission: PermissionName): Promise<PermissionStatus> {
    const status = this.statuses[permission];
    return Platform.OS === 'android' && status === 'blocked'
      ? 'denied'
      : status;
  }

  async request(permission: PermissionName) {
    this.requests.push(permission);
    if (this.statuses[permission] !== 'blocked') {
      this.statuses[permission] =
        this.answers[permission] ?? this.statuses[permission];
    }
    return this.statuses[permission];
  }

  async openSettings() {
    this.settingsOpened += 1;
  }
}

interface BrowserPermissionState {
  state: 'granted' | 'denied' | 'prompt';
}

export interface BrowserNavigator {
  permissions?: {
    query(descriptor: { name: 'geolocation' }): Promise<BrowserPermissionState>;
  };
  geolocation?: {
    getCurrentPosition(onSuccess: () => void, onError: () => void): void;
  };
}

const fromBrowserState: Record<
  BrowserPermissionState['state'],
  PermissionStatus
> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

/**
 * The browser has a location permission and no app-tracking one. Its file
 * picker needs no photo permission and the address book here is the app's
 * own, so both count as granted; the camera is not offered.
 */
export class BrowserPermissions implements Permissions {
  constructor(private readonly navigator: BrowserNavigator | undefined) {}

  async check(permission: PermissionName): Promise<PermissionStatus> {
    if (permission === 'contacts' || permission === 'photoLibrary') {
      return 'granted';
    }
    const query = this.navigator?.permissions;
    if (permission !== 'location' || !query) {
      return 'unavailable';
    }
    const { state } = await query.query({ name: 'geolocation' });
    return fromBrowserState[state];
  }

  async request(permission: PermissionName): Promise<PermissionStatus> {
    const geolocation = this.navigator?.geolocation;
    if (permission !== 'location' || !geolocation) {
      return this.check(permission);
    }
    // Asking for a position is the browser's only way to ask for the permission.
    await new Promise<void>(resolve =>
      geolocation.getCurrentPosition(resolve, resolve),
    );
    return this.check(permission);
  }

  /** A page has no settings of its own: the browser's site settings hold them. */
  async openSettings() {}
}
