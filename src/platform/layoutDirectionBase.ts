import { I18nManager } from 'react-native';

/** The UI framework's layout direction, and the language it lays out. */
export interface LayoutDirection {
  /** Whether this run lays out right to left. */
  isRTL(): boolean;
  /** Forces a direction: phones apply it at the next start, the browser at once. */
  forceRTL(rightToLeft: boolean): void;
  allowRTL(allow: boolean): void;
  /** Called when this run's direction changes, which only the browser does. */
  subscribe(listener: () => void): () => void;
  /**
   * Names the interface's language for screen readers: the page's `lang` in
   * the browser; phones read it from the app's own locale.
   */
  setLanguage(language: string): void;
}

type I18n = Pick<typeof I18nManager, 'getConstants' | 'forceRTL' | 'allowRTL'>;

/** Phones: the direction this run started with stays until the next start. */
export class PhoneLayoutDirection implements LayoutDirection {
  constructor(private readonly i18n: I18n = I18nManager) {}

  isRTL() {
    return this.i18n.getConstants().isRTL;
  }

  forceRTL(rightToLeft: boolean) {
    this.i18n.forceRTL(rightToLeft);
  }

  allowRTL(allow: boolean) {
    this.i18n.allowRTL(allow);
  }

  subscribe() {
    return () => {};
  }

  setLanguage() {}
}

export interface DirectionalElement {
  setAttribute(name: string, value: string): void;
}

/**
 * The browser ignores a forced direction, so it is applied at once: to the
 * document, and through `isRTL` to the root view's `dir`. The document also
 * carries the language.
 */
export class BrowserLayoutDirection implements LayoutDirection {
  private rightToLeft = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly root: DirectionalElement | undefined) {}

  isRTL() {
    return this.rightToLeft;
  }

  forceRTL(rightToLeft: boolean) {
    this.root?.setAttribute('dir', rightToLeft ? 'rtl' : 'ltr');
    if (rightToLeft !== this.rightToLeft) {
      this.rightToLeft = rightToLeft;
      this.listeners.forEach(listener => listener());
    }
  }

  allowRTL() {}

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setLanguage(language: string) {
    this.root?.setAttribute('lang', language);
  }
}
