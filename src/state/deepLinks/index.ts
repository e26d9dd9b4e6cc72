export { deepLinkOperations } from './operations';
