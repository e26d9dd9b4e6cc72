export { notificationOperations } from './operations';
