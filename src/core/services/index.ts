export { default as NavigationService } from './NavigationService';
export { AnalyticsService, FirebaseAnalyticsService } from '../analytics';
export { default as ToastsService } from './ToastsService';
export { default as ModalsService } from './ModalsService';
export { default as LoadingService } from './LoadingService';
export { default as NetworkConnectionService } from './NetworkConnectionService';
export { default as FilterService } from './FilterService';
export { default as PermissionService } from './PermissionService';
export { closeOverlays } from './closeOverlays';
export { overlayArrival } from './overlayArrival';
export { overlaySession } from './overlaySession';
export type { OverlaySession } from './overlaySession';
export { currentSessionOverlays, sessionOverlays } from './sessionOverlays';
export type { SessionOverlays } from './sessionOverlays';
export { useSessionOverlays } from './useSessionOverlays';

export { navigationContainerProps } from './NavigationService';
export type {
  NavigationHandle,
  NavigationStep,
  RouteParams,
} from './NavigationService';
export type { NotificationToast } from './ToastsService';
export { modalTypes, toastTypes } from './overlayTypes';
export type { ModalType, ToastType } from './overlayTypes';
export type {
  FilterBottomSheetHandle,
  FilterOptionKey,
  FilterSheetOptions,
  FullScreenLoaderHandle,
  ModalParams,
  RootModalHandle,
  SuccessLoaderHandle,
  ToastHandle,
  ToastOptions,
} from './handles';
export { recentOffersOperation } from './recentOffers';
export type { GetRecentOffers } from './recentOffers';
