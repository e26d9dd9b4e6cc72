import type { RecordedCall } from './recordedCalls';

/** Install attribution: phones use the vendor SDK behind this port. */
export interface InstallAttribution {
  setCustomerUserId(userId: string): void;
  /** Settles with the vendor's answer to the event. */
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}

/** Keeps every call, so tests and the browser build can look at them. */
export class RecordingInstallAttribution implements InstallAttribution {
  calls: RecordedCall<InstallAttribution>[] = [];

  setCustomerUserId(userId: string) {
    this.calls.push({ method: 'setCustomerUserId', args: [userId] });
  }

  async logEvent(name: string, params: Record<string, unknown>) {
    this.calls.push({ method: 'logEvent', args: [name, params] });
  }
}

let current: InstallAttribution = new RecordingInstallAttribution();

export const installAttribution = {
  get: (): InstallAttribution => current,
  set: (next: InstallAttribution) => {
    current = next;
  },
};
