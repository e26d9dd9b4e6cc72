import type { RecordedCall } from './recordedCalls';
import { createPort } from './createPort';

/** What the SDK is started with. */
export interface InstallAttributionOptions {
  devKey: string;
  isDebug: boolean;
  /** The app's store identifier. */
  appId: string;
  onInstallConversionDataListener: boolean;
  /** Seconds the SDK waits for the iOS tracking-permission answer. */
  timeToWaitForATTUserAuthorization: number;
}

/** Where the install came from, as the SDK reports it once it has started. */
export interface ConversionDataEvent {
  data: Record<string, unknown>;
}

export type ConversionDataListener = (event: ConversionDataEvent) => void;

/** Install attribution: phones use the vendor SDK behind this port. */
export interface InstallAttribution {
  setCustomerUserId(userId: string): void;
  /** Settles with the vendor's answer to the event. */
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  initSdk(
    options: InstallAttributionOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
  /** Registers a listener for the conversion data; returns its removal. */
  onInstallConversionData(listener: ConversionDataListener): () => void;
}

/** Keeps every call, so tests and the browser build can look at them. */
export class RecordingInstallAttribution implements InstallAttribution {
  calls: RecordedCall<InstallAttribution>[] = [];
  conversionDataListeners: ConversionDataListener[] = [];

  setCustomerUserId(userId: string) {
    this.calls.push({ method: 'setCustomerUserId', args: [userId] });
  }

  async logEvent(name: string, params: Record<string, unknown>) {
    this.calls.push({ method: 'logEvent', args: [name, params] });
  }

  initSdk(
    options: InstallAttributionOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ) {
    this.calls.push({ method: 'initSdk', args: [options, onSuccess, onError] });
    onSuccess('OK');
  }

  onInstallConversionData(listener: ConversionDataListener) {
    this.calls.push({ method: 'onInstallConversionData', args: [listener] });
    this.conversionDataListeners.push(listener);
    return () => {
      this.conversionDataListeners = this.conversionDataListeners.filter(
        held => held !== listener,
      );
    };
  }

  /** Hands conversion data to the listeners, as the SDK does after it starts. */
  deliverConversionData(data: Record<string, unknown>) {
    this.conversionDataListeners.forEach(listener => listener({ data }));
  }
}

export const installAttribution = createPort<InstallAttribution>(
  new RecordingInstallAttribution(),
);
