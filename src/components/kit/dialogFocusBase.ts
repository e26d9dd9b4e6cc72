export interface DialogFocusOptions {
  /** While true the window holds the keyboard's focus. */
  active: boolean;
  /** What Escape does; without it Escape leaves the window open. */
  onEscape?: () => void;
}
