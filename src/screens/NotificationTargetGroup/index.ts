export { NotificationTargetGroup } from './NotificationTargetGroup';
