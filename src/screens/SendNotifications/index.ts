export { SendNotifications } from './SendNotifications';
// The two pickers draw their lists alike.
export { ChoiceList } from './ChoiceList';
export type { TargetGroupId } from './targetGroups';
export { notificationTargetGroups, targetGroupIds } from './targetGroups';
