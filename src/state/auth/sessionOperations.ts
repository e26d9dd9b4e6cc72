import { routeNames } from '../../core/routeNames';
import { closeOverlays, NavigationService } from '../../core/services';
import type { AppThunk } from '../../core/store';
import { orderedStorage } from '../../core/store/orderedStorage';
import { crashReporting } from '../../platform/crashReporting';
import { secureStorage } from '../../platform/secureStorage';
import { appStateOperations } from '../app';
import { authSession } from './session';
import { endSignedInServices } from './sessionServices';

/** Both stores are tried; the first failure is passed on. */
async function clearStorages() {
  const results = await Promise.allSettled([
    orderedStorage.clear(),
    secureStorage.get().clear(),
  ]);
  const failed = results.find(
    (result): result is PromiseRejectedResult => result.status === 'rejected',
  );
  if (failed) {
    throw failed.reason;
  }
}

const logOut = (): AppThunk => async dispatch => {
  // Before the reset, after which this operation dispatches nothing more.
  await dispatch(endSignedInServices());
  // Returns every slice of the member to its initial state; operations
  // still under way dispatch nothing and show no overlay from here on,
  // and the member's session timers are cancelled.
  dispatch(appStateOperations.resetState());
  closeOverlays();
  authSession.end();
  try {
    // After the writes of the record asked for so far; the reset state is
    // written after it.
    await clearStorages();
  } catch (error) {
    crashReporting.get().captureException(error);
  }
  NavigationService.reset(routeNames.UnauthorizedApplication);
};

/**
 * What the start-up and a refused refresh run of the family: the log-out.
 * The sign-in's steps (`authOperations`), which a returning member's first
 * screens do not run, come with the screens that do.
 */
export const authSessionOperations = { logOut };
