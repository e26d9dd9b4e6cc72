/*
 * Fetches the members behind one endorsement when the screen mounts or its ids change, and hands
 * them to MemberRows. The list starts empty and is filled by a truthy answer.
 */
import React, { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { userOperations as moderationOperations } from '../../state/moderation';
import type { EndorsementMember } from '../../state/userInfo';
import { MemberRows } from './MemberRows';

/** The members who gave one kind of endorsement to a member; one request. */
export function MembersWhoEndorsed({
  route,
}: ScreenProps<'MembersWhoEndorsed'>) {
  const { userId, endorsementId } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const [members, setMembers] = useState<EndorsementMember[]>([]);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount and before a run with new
    // ids, so a late answer for the old ids cannot overwrite the new list.
    let isMounted = true;
    dispatch(
      moderationOperations.getMembersWhoEndorsedUser({ userId, endorsementId }),
    ).then(answer => {
      // A falsy answer leaves the list as it is; an empty array is truthy and is stored.
      if (answer && isMounted) {
        setMembers(answer);
      }
    });
    return () => {
      isMounted = false;
    };
  }, [dispatch, userId, endorsementId]);

  return <MemberRows testID="members-who-endorsed" members={members} />;
}
