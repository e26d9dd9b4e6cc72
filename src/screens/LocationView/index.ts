export { LocationView } from './LocationView';
