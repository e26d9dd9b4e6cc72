/*
 * Turns toast requests into options for the one toast overlay, whose handle is held here from
 * `init` to `destroy`. A toast asked for while the overlay is still coming waits and is shown when
 * it attaches.
 */
import { strings } from '../../strings';
import type { ToastHandle, ToastOptions } from './handles';
import { HeldOverlay } from './heldOverlay';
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
  private readonly held = new HeldOverlay<ToastHandle>();

  get _toast() {
    return this.held.current;
  }

  init = (toast: ToastHandle | null | undefined) => {
    this.held.attach(toast);
  };

  destroy = () => {
    this.held.detach();
  };

  private show = (options: ToastOptions) => {
    this.held.show(toast => toast.show(options));
  };

  showNotification = ({
    data,
    tokenIcon,
    subtitle,
    title,
    body,
    onPress,
  }: NotificationToast) => {
    // The names shift by one place: the sender's `title` goes to the header and `subtitle` becomes
    // the toast's own title.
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

  /**
   * An empty title falls back to the generic text as well, read at call time so it follows the
   * current language.
   */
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
    this.held.clear(toast => toast.hide?.());
  };
}

export default new ToastsService();
