import PermissionService from '../../core/services/PermissionService';
import type { AppDispatch } from '../../core/store';
import type { SessionOverlays } from '../../core/services';
import { appOperations } from '../../state/app';
import { homeOperations } from '../../state/home';
import type { FeedLotFilters } from '../../state/lots';

export type Position = NonNullable<FeedLotFilters['coordinates']>;

/**
 * One position fix for "Explore near you", asking for the permission first
 * when it is not granted (a refusal is stored and ends it). Without a fix
 * an error toast shows and nothing comes back.
 */
export async function exploreNearYou(
  dispatch: AppDispatch,
  isLocationPermissionGranted: boolean,
  { loader, toasts }: SessionOverlays,
): Promise<Position | undefined> {
  if (!isLocationPermissionGranted) {
    const granted =
      await PermissionService.checkAndRequestGeolocationPermission();
    dispatch(appOperations.setLocationPermission(granted));
    if (!granted) {
      return undefined;
    }
  }
  loader.showLoader();
  let position: Position | undefined;
  try {
    position = await dispatch(homeOperations.handleGeolocation());
  } finally {
    loader.hideLoader();
  }
  if (!position) {
    toasts.showError();
  }
  return position;
}
