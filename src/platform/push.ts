import { createPort } from './createPort';

/** Whether the app may show push messages; `other` covers what a platform adds. */
export type PushPermissionStatus =
  | 'notDetermined'
  | 'denied'
  | 'authorized'
  | 'other';

/** A push message as the service hands it over. */
export interface PushMessage {
  /** Text keys to text values. */
  data: Record<string, string>;
  /** The part the system shows; absent from data-only messages. */
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

/** The push-messaging service; phones use the vendor SDK behind this port. */
export interface PushMessaging {
  hasPermission(): Promise<PushPermissionStatus>;
  /** Asks the user; answers with the status after the answer. */
  requestPermission(): Promise<PushPermissionStatus>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** A message tapped while the app was in the background. */
  onNotificationOpenedApp(
    listener: (message: PushMessage) => void,
  ): Unsubscribe;
  /** The message whose tap started the app, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/**
 * The machine's own push service: a settable permission and answer, a fixed
 * token, and controls that stand for a tap and a token refresh.
 */
export class LocalPushMessaging implements PushMessaging {
  permissionRequests = 0;
  private readonly openedListeners = new Set<(message: PushMessage) => void>();
  private readonly refreshListeners = new Set<(token: string) => void>();

  constructor(
    public status: PushPermissionStatus = 'authorized',
    /** What the user answers when asked. */
    public answer: PushPermissionStatus = 'authorized',
    public token = 'local-push-token',
    /** The message that started the app, handed out once. */
    public initialMessage: PushMessage | null = null,
  ) {}

  async hasPermission() {
    return this.status;
  }

  async requestPermission() {
    this.permissionRequests += 1;
    this.status = this.answer;
    return this.status;
  }

  async getToken() {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void) {
    this.refreshListeners.add(listener);
    return () => {
      this.refreshListeners.delete(listener);
    };
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void) {
    this.openedListeners.add(listener);
    return () => {
      this.openedListeners.delete(listener);
    };
  }

  async getInitialNotification() {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  /** Stands for the user tapping a message while the app is in the background. */
  tap(message: PushMessage) {
    this.openedListeners.forEach(listener => listener(message));
  }

  /** Stands for the service handing out a new token. */
  refreshToken(token: string) {
    this.token = token;
    this.refreshListeners.forEach(listener => listener(token));
  }

  get listenerCounts() {
    return {
      opened: this.openedListeners.size,
      refresh: this.refreshListeners.size,
    };
  }
}

export const push = createPort<PushMessaging>(new LocalPushMessaging());
