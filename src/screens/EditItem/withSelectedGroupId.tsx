import React, { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { createLotSelectors } from '../../state/createLot';
import { groupsSelectors } from '../../state/groups';

export interface SelectedGroupProps {
  selectedGroupId: number | null;
  setSelectedGroupId: (id: number | string) => void;
}

/**
 * Holds the group a listing goes to: once mounted, the group of the last
 * listing when the community still has it, else its first group. The
 * editor's own choices come after, through `setSelectedGroupId`.
 */
export function withSelectedGroupId<Props extends object>(
  Screen: React.ComponentType<Props & SelectedGroupProps>,
) {
  function WithSelectedGroupId(props: Props) {
    const [selectedGroupId, setGroupId] = useState<number | null>(null);
    const groups = useSelector(groupsSelectors.getCommunityGroups);
    const lastLotGroupId = useSelector(createLotSelectors.getGroupIdForNextLot);

    // The default, once: read the store as it stood at mount.
    const [opening] = useState(() => ({ groups, lastLotGroupId }));
    useEffect(() => {
      const last = opening.groups.find(
        group => Number(group.id) === opening.lastLotGroupId,
      );
      const first = opening.groups[0];
      const id = last?.id ?? first?.id;
      if (id !== undefined) {
        setGroupId(Number(id));
      }
    }, [opening]);

    const setSelectedGroupId = useCallback(
      (id: number | string) => setGroupId(Number(id)),
      [],
    );

    return (
      <Screen
        {...props}
        selectedGroupId={selectedGroupId}
        setSelectedGroupId={setSelectedGroupId}
      />
    );
  }
  return WithSelectedGroupId;
}
