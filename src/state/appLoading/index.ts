export { appLoadingOperations } from './operations';
