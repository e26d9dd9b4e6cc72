export { NotificationAppAction } from './NotificationAppAction';
