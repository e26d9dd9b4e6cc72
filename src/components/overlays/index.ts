export { FilterBottomSheet } from './FilterBottomSheet';
export { FullScreenLoader } from './FullScreenLoader';
export { Loader } from './Loader';
export { RootModal } from './RootModal/RootModal';
export { StatusBarPadding } from './StatusBarPadding';
export { SuccessLoader } from './SuccessLoader';
export { Toast } from './Toast/Toast';
