import { strings } from '../../strings';

/** The membership statuses and their texts. */
export const memberStatuses = {
  active: () => strings.member_statuses.active,
  waiting_approval: () => strings.member_statuses.waiting_approval,
  declined: () => strings.member_statuses.declined,
  left_community: () => strings.member_statuses.left_community,
} as const;

export type MemberStatusKey = keyof typeof memberStatuses;

const isStatus = (status: unknown): status is MemberStatusKey =>
  typeof status === 'string' && Object.hasOwn(memberStatuses, status);

/** The text of a status; none for one the table does not hold. */
export const statusText = (status: unknown) =>
  isStatus(status) ? memberStatuses[status]() : '';
