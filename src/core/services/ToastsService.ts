import { strings } from '../../strings';
import type { ToastHandle, ToastOptions } from './handles';
import { keepFirst } from './keepFirst';
import { overlaySession, type OverlaySession } from './overlaySession';
import { toastTypes } from './overlayTypes';

export interface NotificationToast {
  data?: unknown;
  tokenIcon?: string | null;
  subtitle?: string;
  title?: string;
  body?: string;
  onPress?: () => void;
}

class ToastsService {
  _toast: ToastHandle | null = null;

  init = (toast: ToastHandle | null | undefined) => {
    this._toast = keepFirst(this._toast, toast);
  };

  destroy = () => {
    this._toast = null;
  };

  /** Each show of an ended session (see `overlaySession`) shows nothing. */
  private show = (options: ToastOptions, session?: OverlaySession) => {
    if (!overlaySession.hasEnded(session)) {
      this._toast?.show(options);
    }
  };

  showNotification = (
    { data, tokenIcon, subtitle, title, body, onPress }: NotificationToast,
    session?: OverlaySession,
  ) => {
    this.show(
      {
        type: toastTypes.NOTIFICATION,
        headerIconUrl: tokenIcon,
        headerTitle: title,
        title: subtitle,
        body,
        data,
        onPress,
      },
      session,
    );
  };

  showError = (title?: string, session?: OverlaySession) => {
    this.show(
      { type: toastTypes.ERROR, title: title || strings.error_messages.error },
      session,
    );
  };

  showSuccess = (title?: string, session?: OverlaySession) => {
    this.show({ type: toastTypes.SUCCESS, title }, session);
  };

  hide = () => {
    this._toast?.hide?.();
  };
}

export default new ToastsService();
