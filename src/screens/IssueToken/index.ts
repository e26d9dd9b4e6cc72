export { IssueToken } from './IssueToken';
export { SelectedMemberChip } from './SelectedMemberChip';
