import { whenIdle } from '../../core/helpers/whenIdle';
import type { SignedInServices } from './signedInServices';

let loading: Promise<SignedInServices> | undefined;

/**
 * The browser build fetches the signed-in services (the chat socket's
 * handlers, the push permission step) off the boot chunk, once the first
 * screens are drawn and the page is idle, as it does the socket's client.
 */
export function loadSignedInServices(): Promise<SignedInServices> {
  loading ??= new Promise<void>(resolve => whenIdle(resolve))
    .then(() => import('./signedInServices'))
    .then(module => module.signedInServices);
  // The next call fetches again after a failure.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
