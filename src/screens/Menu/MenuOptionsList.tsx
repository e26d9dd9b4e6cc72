import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { OptionItem } from '../../components';
import { NavigationService } from '../../core/services';
import { communitySelectors } from '../../state/communityInfo';
import { offersSelectors } from '../../state/offers';
import { menuRowsFor } from './menuRows';

/** The places the menu leads to, with the live counts of active offers. */
export function MenuOptionsList() {
  const communityId = useSelector(communitySelectors.getCommunityId);
  const isAdmin = useSelector(communitySelectors.getIsUserAdmin);
  const counters = useSelector(offersSelectors.getOffersCounters);
  const rows = useMemo(
    () => menuRowsFor(communityId, isAdmin, counters),
    [communityId, isAdmin, counters],
  );
  return (
    <View testID="menu-options">
      {rows.map(row => (
        <OptionItem
          key={row.key}
          testID={`menu-row-${row.key}`}
          // With a badge the row's texts name it, the count included.
          accessibilityLabel={row.count ? undefined : row.name}
          title={row.name}
          iconName={row.iconName}
          count={row.count}
          onPress={() => NavigationService.navigate(row.screen)}
        />
      ))}
    </View>
  );
}
