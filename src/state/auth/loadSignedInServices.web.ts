/**
 * The browser build fetches the signed-in services (the chat socket's
 * handlers, the push permission step) with the first sign-in or start,
 * off the boot chunk.
 */
export const loadSignedInServices = async () =>
  (await import('./signedInServices')).signedInServices;
