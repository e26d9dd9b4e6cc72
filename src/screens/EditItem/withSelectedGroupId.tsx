import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { createLotSelectors } from '../../state/createLot';
import { groupsSelectors } from '../../state/groups';

export interface SelectedGroupProps {
  selectedGroupId: number | null;
  setSelectedGroupId: (id: number | string) => void;
}

/**
 * Holds the group a listing goes to: once the community's groups are known
 * (at mount, or when they arrive), the group of the last listing when the
 * community still has it, else its first group. The editor's own choices,
 * through `setSelectedGroupId`, come after and are never overridden.
 */
export function withSelectedGroupId<Props extends object>(
  Screen: React.ComponentType<Props & SelectedGroupProps>,
) {
  function WithSelectedGroupId(props: Props) {
    const [selectedGroupId, setGroupId] = useState<number | null>(null);
    const groups = useSelector(groupsSelectors.getCommunityGroups);
    const lastLotGroupId = useSelector(createLotSelectors.getGroupIdForNextLot);

    // The default, once: a later reload of the groups changes nothing.
    const chosen = useRef(false);
    useEffect(() => {
      if (chosen.current || groups.length === 0) {
        return;
      }
      chosen.current = true;
      const last = groups.find(group => Number(group.id) === lastLotGroupId);
      setGroupId(Number((last ?? groups[0]).id));
    }, [groups, lastLotGroupId]);

    const setSelectedGroupId = useCallback((id: number | string) => {
      chosen.current = true;
      setGroupId(Number(id));
    }, []);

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
