/** The two lists of the followers screen: its `type` param and its tabs' keys. */
export const FOLLOWERS = 'FOLLOWERS';
export const FOLLOWINGS = 'FOLLOWINGS';

export type FollowersListType = typeof FOLLOWERS | typeof FOLLOWINGS;
