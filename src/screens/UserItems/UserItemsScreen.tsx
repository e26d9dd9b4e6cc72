/*
 * Shows the items of the member named in the route params, and keeps the group selection in local
 * state, which starts empty and is gone once the screen unmounts.
 */
import React, { useState } from 'react';
import type { ScreenProps } from '../../navigation/screenProps';
import type { GroupId } from '../../state/kit';
import type { CommunityGroup } from './UserItemsView';
import { UserItemsView } from './UserItemsView';

/**
 * Shared by all renders, so the view's memo over the communities sees the same reference each
 * time.
 */
const NO_GROUPS: CommunityGroup[] = [];

/** Another member's items: the group sheet offers no group, and no order. */
export function UserItemsScreen({ route }: ScreenProps<'UserItems'>) {
  const [selectedCommunityIds, setSelectedCommunityIds] = useState<GroupId[]>(
    [],
  );
  return (
    <UserItemsView
      userId={route.params.userId}
      communities={NO_GROUPS}
      selectedCommunityIds={selectedCommunityIds}
      onSelectCommunityIds={setSelectedCommunityIds}
    />
  );
}
