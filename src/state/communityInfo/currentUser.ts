/** A member's account id: an integer, sometimes carried as decimal text. */
export type UserId = number | string;

interface WithUserInfo {
  userInfo?: { id?: UserId | null } | null;
}

/** The signed-in user's id, or null before sign-in. */
export const getCurrentUserId = (state: object): UserId | null =>
  (state as WithUserInfo).userInfo?.id ?? null;
