import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { lotsOperations } from '../../state/lots';
import type { ShownRecord } from '../ItemDetails/ItemDetailsMainView';
import { ItemDetailsMainView } from '../ItemDetails/ItemDetailsMainView';

/**
 * An item of the community's sold history, as anyone sees it: the list's
 * record with its one photo at once, then the details' photos and places.
 */
export function SoldItemDetails({ route }: ScreenProps<'SoldItemDetails'>) {
  const record = route.params.item as ShownRecord;
  const dispatch = useDispatch<AppDispatch>();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [item, setItem] = useState<ShownRecord>(() => ({
    ...record,
    images: record.item_image ? [record.item_image] : [],
  }));

  useEffect(() => {
    let isShown = true;
    const load = async () => {
      if (record.id === undefined) {
        return;
      }
      const details = await dispatch(lotsOperations.getItemDetails(record.id));
      // No answer: the list's record stays, with its one photo.
      if (isShown && details) {
        setItem({
          ...record,
          images: details.images,
          locations: details.locations,
        });
      }
    };
    load();
    return () => {
      isShown = false;
    };
    // The record is the one the list opened the page with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ItemDetailsMainView
      scrollY={scrollY}
      item={item}
      isCurrentUser={false}
      isSoldItem
      hideFavorites
    />
  );
}
