export { ItemsSelectionScreen } from './ItemsSelectionScreen';
