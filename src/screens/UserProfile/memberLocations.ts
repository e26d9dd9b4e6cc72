import type { UserId } from '../../state/kit';
import type { SessionOverlays } from '../../core/services';
import { recordsOf } from '../../state/kit';
import type { Location } from '../../state/userLocations';
import { readLocation, userLocationsApi } from '../../state/userLocations';

// The server's wording, shown in English whatever the language.
const LOCATIONS_ERROR = 'Ooops, some problems with user locations';

/**
 * A member's active addresses in the order received, or nothing after the
 * error toast when the call fails or answers something other than a list.
 */
export async function memberLocationsOf(
  userId: UserId,
  { toasts }: SessionOverlays,
): Promise<Location[] | null> {
  try {
    const records = recordsOf<Location>(
      await userLocationsApi.getUserLocations(userId),
    );
    return records
      .map(record => readLocation(record) ?? record)
      .filter(location => location.is_active === true);
  } catch {
    toasts.showError(LOCATIONS_ERROR);
    return null;
  }
}
