/**
 * The ids that more than one family holds. The server sends integers; a
 * link, a route parameter or an older record may carry the same integer as
 * decimal text, so ids that arrive from outside the server's answers take
 * both forms and are compared through `keyOf`.
 */

/** A member's account id. */
export type UserId = number | string;

/** The id of a member's current community. */
export type CommunityId = number;

/** The id of a group of the community, or of a community in the group list. */
export type GroupId = number;

/** An item or wish id. */
export type LotId = number | string;

/** Any record's id, as a list holds it. */
export type RecordId = number | string;
