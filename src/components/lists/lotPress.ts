import { AnalyticsService } from '../../core/analytics';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import { itemListTypes, lotsFeedOperations } from '../../state/lots';
import type { GridLot } from './lotRecords';

export interface LotPressContext {
  analyticsEventType?: string;
  isSoldList?: boolean;
  itemType?: string | null;
  screenName?: string | null;
}

const isSnapshotType = (itemType?: string | null) =>
  itemType === itemListTypes.SOLD || itemType === itemListTypes.PURCHASED;

/** Logs the holder's event, then opens the one screen that fits the record. */
export function openLot(
  lot: GridLot,
  { analyticsEventType, isSoldList, itemType, screenName }: LotPressContext,
) {
  if (analyticsEventType) {
    AnalyticsService.logEvent(analyticsEventType);
  }
  // A record without an id has no screen to open.
  if (lot.id === undefined) {
    return;
  }
  if (lot.is_wish === true) {
    NavigationService.push(routeNames.WishDetails, { wishId: lot.id });
  } else if (isSoldList === true) {
    NavigationService.navigate(routeNames.SoldItemDetails, { item: lot });
  } else if (isSnapshotType(itemType)) {
    NavigationService.push(routeNames.SnapshotItemDetailsScreen, { item: lot });
  } else {
    NavigationService.push(routeNames.ItemDetails, {
      itemId: lot.id,
      itemType: itemType ?? null,
      screenName: screenName ?? null,
    });
  }
}

/** Saves or unsaves the item by its current mark; the store changes first. */
export function toggleLotFavorite(dispatch: AppDispatch, lot: GridLot) {
  if (lot.id === undefined) {
    return;
  }
  dispatch(
    lot.mark_as_favorite === true
      ? lotsFeedOperations.removeItemFromFavorites(lot.id)
      : lotsFeedOperations.addItemToFavorites(lot.id),
  );
}
