import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CommunityMembersList,
  FilterButton,
  FilterHorizontalList,
} from '../../components';
import { memberFilterTypes } from '../../components/lists/memberFilterTypes';
import {
  MembersHistory,
  MembersListSectionTitle,
} from '../../components/lists/memberRows';
import type { FilterOptionKey } from '../../core/services';
import type { MemberSearchEntry } from '../../state/communityMembers';
import type { RecordId, UserId } from '../../state/kit';
import { strings } from '../../strings';
import type { MembersFilter } from './memberFilters';
import { memberFilterChipTitle, memberFilterOptions } from './memberFilters';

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
  hasAddress,
  membersSearchHistory,
  onChangeFilter,
  onPressMember,
  onRemoveMemberSearch,
}: HomeSearchMembersTabProps) {
  const isFiltered = membersFilter !== memberFilterTypes.ALL;
  const showsHistory =
    membersSearchHistory.length > 0 && !isFiltered && searchTerm === '';

  const onChange = ([chosen]: FilterOptionKey[]) => {
    if (chosen !== undefined && chosen !== membersFilter) {
      onChangeFilter(chosen as MembersFilter);
    }
  };

  return (
    <View style={styles.tab}>
      <FilterHorizontalList
        style={styles.bar}
        contentContainerStyle={styles.barContent}
      >
        <FilterButton
          testID="members-filter"
          isMultipleSelection={false}
          primaryButtonTitle={memberFilterChipTitle(membersFilter)}
          options={memberFilterOptions(hasAddress)}
          optionKeyName="type"
          optionTitleName="title"
          selectedOptionIds={[membersFilter]}
          filterTitle={strings.members.filter_members_by}
          onChange={onChange}
          isActive={isFiltered}
          resetOnActivePress
          onPressResetFilter={() => onChangeFilter(memberFilterTypes.ALL)}
        />
      </FilterHorizontalList>
      <CommunityMembersList
        filter={membersFilter}
        onPress={onPressMember}
        extraData={membersSearchHistory}
        ListHeaderComponent={
          showsHistory ? (
            <>
              <MembersListSectionTitle title={strings.members.recent} />
              <MembersHistory
                communityMembersSearchHistory={membersSearchHistory}
                onSaveMemberSearch={onPressMember}
                onRemoveMemberSearch={onRemoveMemberSearch}
              />
              <MembersListSectionTitle title={strings.members.members} />
            </>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  bar: { flexShrink: 0 },
  barContent: { justifyContent: 'flex-start' },
});
