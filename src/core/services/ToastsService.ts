import { strings } from '../../strings';
import type { ToastHandle, ToastOptions } from './handles';
import { keepFirst } from './keepFirst';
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

  private show = (options: ToastOptions) => {
    this._toast?.show(options);
  };

  showNotification = ({
    data,
    tokenIcon,
    subtitle,
    title,
    body,
    onPress,
  }: NotificationToast) => {
    this.show({
      type: toastTypes.NOTIFICATION,
      headerIconUrl: tokenIcon,
      headerTitle: title,
      title: subtitle,
      body,
      data,
      onPress,
    });
  };

  showError = (title?: string) => {
    this.show({
      type: toastTypes.ERROR,
      title: title || strings.error_messages.error,
    });
  };

  showSuccess = (title?: string) => {
    this.show({ type: toastTypes.SUCCESS, title });
  };

  hide = () => {
    this._toast?.hide?.();
  };
}

export default new ToastsService();
