/*
 * Draws a list of members for screens that fetch the members themselves. It fixes how a row is
 * built and keyed and passes the other list props through.
 */
import React, { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { StyleSheet } from 'react-native';
import { RefreshableFlatList, Separator } from '../../components';
import type { RefreshableFlatListProps } from '../../components';
import { MemberItem } from '../../components/lists/memberRows';
import type { EndorsementMember } from '../../state/userInfo';
import { colors } from '../../styles/colors';

/**
 * Keys come from the member id, so the array passed in must not hold the same member twice.
 */
const memberKey = (member: EndorsementMember) => String(member.id);

/**
 * These three props are set here, so the type keeps callers from passing them; everything else a
 * refreshable list takes stays open to them.
 */
type ListProps = Omit<
  RefreshableFlatListProps<EndorsementMember>,
  'data' | 'renderItem' | 'keyExtractor'
>;

export interface MemberRowsProps extends ListProps {
  members: readonly EndorsementMember[];
}

/** Member rows with separators; a tap opens the member's profile. */
export function MemberRows({ members, ...listProps }: MemberRowsProps) {
  // Uses nothing but the item it receives, so the empty dependency list is right and the function
  // keeps its identity for the component's life.
  const renderMember = useCallback(
    ({ item }: ListRenderItemInfo<EndorsementMember>) => (
      <MemberItem
        testID={`member-${item.id}`}
        userId={item.id}
        name={item.name}
        nickname={item.nickname}
        profileImage={item.profile_image}
      />
    ),
    [],
  );
  // The caller's props are spread last, so a style or separator passed in replaces the default
  // here instead of being merged with it.
  return (
    <RefreshableFlatList
      style={styles.list}
      data={members}
      keyExtractor={memberKey}
      renderItem={renderMember}
      ItemSeparatorComponent={Separator}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
});
