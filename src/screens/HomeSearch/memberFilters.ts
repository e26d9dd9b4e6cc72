import { memberFilterTypes } from '../../components/lists/memberFilterTypes';
import type { MemberFilter } from '../../state/groups';
import { strings } from '../../strings';

export type MembersFilter = Exclude<MemberFilter, ''>;

export interface MemberFilterOption {
  type: MembersFilter;
  title: string;
}

/**
 * The sheet's options in their order; "Users near you" only for a member
 * with an active address. Titles are read in the language then in force.
 */
export function memberFilterOptions(hasAddress: boolean): MemberFilterOption[] {
  const options: MemberFilterOption[] = [
    { type: memberFilterTypes.ALL, title: strings.members.show_all },
    { type: memberFilterTypes.TOP_SELLERS, title: strings.members.top_sellers },
    { type: memberFilterTypes.NEAR_ME, title: strings.members.near_me },
    {
      type: memberFilterTypes.MOST_FOLLOWED,
      title: strings.members.most_followed,
    },
    {
      type: memberFilterTypes.PURCHASED_FROM,
      title: strings.members.purchased_from,
    },
  ];
  return hasAddress
    ? options
    : options.filter(option => option.type !== memberFilterTypes.NEAR_ME);
}

/** The chip names the filter in force, or offers one while none is. */
export function memberFilterChipTitle(filter: MembersFilter): string {
  if (filter === memberFilterTypes.ALL) {
    return strings.members.filter_by;
  }
  return (
    memberFilterOptions(true).find(option => option.type === filter)?.title ??
    strings.members.filter_by
  );
}
