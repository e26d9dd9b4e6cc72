/** A button of a system alert; the cancel style marks the one that only closes it. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The phone's own alert: a title, a message and titled buttons. */
export interface SystemAlert {
  /** With no buttons the alert has one default OK button. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: string[];
}

/** Keeps each alert and presses the button of the text it is given, if any. */
export class RecordingSystemAlert implements SystemAlert {
  shown: ShownAlert[] = [];

  constructor(private readonly pressing: string | null = null) {}

  alert(title: string, message?: string, buttons: AlertButton[] = []) {
    this.shown.push({ title, message, buttons: buttons.map(b => b.text) });
    buttons.find(button => button.text === this.pressing)?.onPress?.();
  }
}

/** What the port uses of the browser's own dialogs. */
export interface BrowserDialogs {
  alert(message: string): void;
  confirm(message: string): boolean;
}

/**
 * The browser's dialogs in place of the phone's alert: one button is an
 * alert, two a confirmation whose OK presses the button that does not
 * cancel.
 */
export class BrowserSystemAlert implements SystemAlert {
  constructor(private readonly dialogs: BrowserDialogs | undefined) {}

  alert(title: string, message?: string, buttons: AlertButton[] = []) {
    const text = message ? `${title}\n\n${message}` : title;
    if (!this.dialogs) {
      return;
    }
    if (buttons.length < 2) {
      this.dialogs.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find(button => button.style === 'cancel');
    const confirm = buttons.find(button => button !== cancel);
    (this.dialogs.confirm(text) ? confirm : cancel)?.onPress?.();
  }
}
