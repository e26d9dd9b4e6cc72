/** What a report is about, sent as its type. */
export const reportTypes = {
  /** An item or a wish, with its owner. */
  item: 'item',
  /** A member. */
  profile: 'profile',
} as const;

export type ReportType = (typeof reportTypes)[keyof typeof reportTypes];

export type ReportReasonTitle =
  | 'offensive_content'
  | 'profanity'
  | 'inappropriate_item'
  | 'price'
  | 'fake_profile'
  | 'fake_images'
  | 'appears_multiple_times'
  | 'else';

export interface ReportReason {
  id: number;
  /** Its text's key in `user.report_titles`. */
  title: ReportReasonTitle;
  /** The one kind it is offered for; offered for both without. */
  type?: ReportType;
}

/** The id of "Something else", which is sent as the text typed for it. */
export const OTHER_REPORT_REASON_ID = 4;

/** The reasons in the order they are offered. */
export const reportReasons: readonly ReportReason[] = [
  { id: 1, title: 'offensive_content' },
  { id: 2, title: 'profanity' },
  { id: 3, title: 'inappropriate_item' },
  { id: 5, title: 'price' },
  { id: 6, title: 'fake_profile', type: reportTypes.profile },
  { id: 7, title: 'fake_images', type: reportTypes.item },
  { id: 8, title: 'appears_multiple_times', type: reportTypes.item },
  { id: OTHER_REPORT_REASON_ID, title: 'else' },
];

/** The reasons offered for a kind of report, in order. */
export const reasonsFor = (type: ReportType): ReportReason[] =>
  reportReasons.filter(reason => !reason.type || reason.type === type);
