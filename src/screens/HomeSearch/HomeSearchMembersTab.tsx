/*
 * Fits the search screen's member props to `MembersFilterList`: the filter and the history change
 * names, the text becomes a yes or no on offering the history, and the rest passes through
 * untouched.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MemberSearchEntry } from '../../state/communityMembers';
import type { RecordId, UserId } from '../../state/kit';
import type { MembersFilter } from './memberFilters';
import { MembersFilterList } from './MembersFilterList';

export interface HomeSearchMembersTabProps {
  searchTerm: string;
  membersFilter: MembersFilter;
  hasAddress: boolean;
  membersSearchHistory: readonly MemberSearchEntry[];
  onChangeFilter: (filter: MembersFilter) => void;
  onPressMember: (userId: UserId) => void;
  onRemoveMemberSearch: (entry: { memberId: RecordId; userId: UserId }) => void;
}

/** The member filter chip over the community's members found by the text. */
export function HomeSearchMembersTab({
  searchTerm,
  membersFilter,
  membersSearchHistory,
  ...rest
}: HomeSearchMembersTabProps) {
  // The text itself is not handed on. Just the empty string offers the history, so a field holding
  // a blank counts as typed text.
  return (
    <View style={styles.tab}>
      <MembersFilterList
        {...rest}
        filter={membersFilter}
        history={membersSearchHistory}
        offersHistory={searchTerm === ''}
        barStyle={styles.bar}
      />
    </View>
  );
}

/**
 * The bar must not shrink, or a long list could squeeze it within the tab's height.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  bar: { flexShrink: 0 },
});
