export { InviteFriends } from './InviteFriends';
export { InviteFriendsAbout } from './InviteFriendsAbout';
