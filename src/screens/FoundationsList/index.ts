export { FoundationsList } from './FoundationsList';
