/**
 * Notes the flow the app shows (the root route) as the navigation state
 * changes. Only the browser keeps a history to keep in step with it.
 */
export function followFlow(_rootRoute: string | undefined): void {}

/** Resolves once the history the flow keeps has settled; at once here. */
export const historySettled = (): Promise<void> => Promise.resolve();
