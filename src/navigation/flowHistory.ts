/**
 * Notes the flow the app shows (the root route) as the navigation state
 * changes. Only the browser keeps a history to keep in step with it.
 */
export function followFlow(_rootRoute: string | undefined): void {}
