import { crashReporting } from '../platform/crashReporting';

/**
 * Starts a vendor SDK so that its failure is reported and the app goes on:
 * an SDK whose native module is missing throws at once, one that fails
 * later rejects. Neither may stop the start.
 */
export function startSdk(sdk: string, start: () => unknown): void {
  const report = (error: unknown) => {
    try {
      crashReporting.get().captureException(error, { sdk });
    } catch {
      // The reporter is a vendor SDK as well: nothing is left to tell.
    }
  };
  try {
    const started = start();
    if (started instanceof Promise) {
      started.catch(report);
    }
  } catch (error) {
    report(error);
  }
}
