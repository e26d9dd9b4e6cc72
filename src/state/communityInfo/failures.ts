/*
 * Checks the status of a failed request and, for a suspended account, replaces the navigation
 * stack with one screen; other errors have no effect.
 */
import { getErrorStatus } from '../../core/api/errors';
import { ACCOUNT_SUSPENDED_BY_ADMIN } from '../../core/constants';
import { routeNames } from '../../core/routeNames';
import { NavigationService } from '../../core/services';

/** A suspended account sees only the suspended-user screen. */
export function resetIfSuspended(error: unknown) {
  if (getErrorStatus(error) === ACCOUNT_SUSPENDED_BY_ADMIN) {
    NavigationService.reset(routeNames.SuspendedUser);
  }
}
