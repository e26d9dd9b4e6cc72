import type { RecordedCall } from './recordedCalls';
import { createPort } from './createPort';

/** The social platform's app-events logger: phones use its SDK behind this port. */
export interface SocialAppEvents {
  logEvent(name: string): void;
  /** Starts the SDK; it waits for the tracking-permission answer on iOS. */
  initializeSdk(): void;
}

/** Keeps every call, so tests and the browser build can look at them. */
export class RecordingSocialAppEvents implements SocialAppEvents {
  calls: RecordedCall<SocialAppEvents>[] = [];

  logEvent(name: string) {
    this.calls.push({ method: 'logEvent', args: [name] });
  }

  initializeSdk() {
    this.calls.push({ method: 'initializeSdk', args: [] });
  }
}

export const socialAppEvents = createPort<SocialAppEvents>(
  new RecordingSocialAppEvents(),
);
