/*
 * Draws a filter chip above the community's members and, when allowed, the recent searches as the
 * list's header. It holds no state: the filter and the history come in as props, and choices go
 * out through the callbacks. A new filter therefore shows only once the parent passes it back in.
 * The chip's title and options come from memberFilters, while the list gets the filter itself.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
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

export interface MembersFilterListProps {
  filter: MembersFilter;
  hasAddress: boolean;
  history: readonly MemberSearchEntry[];
  /** Whether the recent searches may head the list: unfiltered, they do when there are some. */
  offersHistory: boolean;
  onChangeFilter: (filter: MembersFilter) => void;
  /**
   * Called for a row of the list and for a row of the recent searches alike.
   */
  onPressMember: (userId: UserId) => void;
  onRemoveMemberSearch: (entry: { memberId: RecordId; userId: UserId }) => void;
  /**
   * Styles the bar that holds the chip, not the list below it.
   */
  barStyle?: StyleProp<ViewStyle>;
}

/**
 * The member filter chip over the community's members, headed by the
 * recent searches. Choosing the filter already shown changes nothing.
 */
export function MembersFilterList({
  filter,
  hasAddress,
  history,
  offersHistory,
  onChangeFilter,
  onPressMember,
  onRemoveMemberSearch,
  barStyle,
}: MembersFilterListProps) {
  const isFiltered = filter !== memberFilterTypes.ALL;
  // All three must hold. With two recent searches and offersHistory on, the header shows under ALL
  // and goes away under TOP_SELLERS.
  const showsHistory = offersHistory && history.length > 0 && !isFiltered;

  const onChange = ([chosen]: FilterOptionKey[]) => {
    // The button reports a list, of which only the first entry counts in this single choice. An
    // empty list leaves chosen undefined and is ignored, so clearing goes through
    // onPressResetFilter instead.
    if (chosen !== undefined && chosen !== filter) {
      onChangeFilter(chosen as MembersFilter);
    }
  };

  // The history is also passed as extraData, because it is drawn in the header and is not part of
  // the list's own rows. Without an address NEAR_ME is missing from the options, yet the chip can
  // still name it, since memberFilterChipTitle looks through the full set.
  return (
    <>
      <FilterHorizontalList
        style={barStyle}
        contentContainerStyle={styles.barContent}
      >
        <FilterButton
          testID="members-filter"
          isMultipleSelection={false}
          primaryButtonTitle={memberFilterChipTitle(filter)}
          options={memberFilterOptions(hasAddress)}
          optionKeyName="type"
          optionTitleName="title"
          selectedOptionIds={[filter]}
          filterTitle={strings.members.filter_members_by}
          onChange={onChange}
          isActive={isFiltered}
          resetOnActivePress
          onPressResetFilter={() => onChangeFilter(memberFilterTypes.ALL)}
        />
      </FilterHorizontalList>
      <CommunityMembersList
        filter={filter}
        onPress={onPressMember}
        extraData={history}
        ListHeaderComponent={
          showsHistory ? (
            <>
              <MembersListSectionTitle title={strings.members.recent} />
              <MembersHistory
                communityMembersSearchHistory={history}
                onSaveMemberSearch={onPressMember}
                onRemoveMemberSearch={onRemoveMemberSearch}
              />
              <MembersListSectionTitle title={strings.members.members} />
            </>
          ) : null
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  barContent: { justifyContent: 'flex-start' },
});
