/** A member's account id: an integer, sometimes carried as decimal text. */
export type UserId = number | string;

export { getCurrentUserId } from '../userInfo/selectors';
