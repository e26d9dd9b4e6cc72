export { IssueMemberList } from './IssueMemberList';
export { SelectedUsersList } from './SelectedUsersList';
