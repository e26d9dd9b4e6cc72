import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import type { DialogFocusOptions } from './dialogFocusBase';
export type { DialogFocusOptions } from './dialogFocusBase';

interface FocusElement {
  tagName: string;
  tabIndex: number;
  parentElement: FocusElement | null;
  focus(): void;
  contains(other: unknown): boolean;
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
  hasAttribute(name: string): boolean;
  getClientRects(): ArrayLike<unknown>;
  querySelector(selectors: string): FocusElement | null;
  querySelectorAll(selectors: string): ArrayLike<FocusElement>;
}

interface KeyEvent {
  key: string;
  shiftKey: boolean;
  defaultPrevented: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

interface FocusEvent {
  target: unknown;
}

interface FocusDocument {
  activeElement: FocusElement | null;
  body: FocusElement;
  contains(other: unknown): boolean;
  addEventListener(
    type: 'keydown' | 'keyup',
    listener: (e: KeyEvent) => void,
    capture: boolean,
  ): void;
  removeEventListener(
    type: 'keydown' | 'keyup',
    listener: (e: KeyEvent) => void,
    capture: boolean,
  ): void;
  addEventListener(
    type: 'focusin',
    listener: (e: FocusEvent) => void,
    capture: boolean,
  ): void;
  removeEventListener(
    type: 'focusin',
    listener: (e: FocusEvent) => void,
    capture: boolean,
  ): void;
}

declare const globalThis: {
  document?: FocusDocument;
  requestAnimationFrame(callback: () => void): number;
  cancelAnimationFrame(handle: number): void;
};

const CANDIDATES =
  'button, a[href], input, textarea, select, [tabindex], [contenteditable="true"]';
const NATIVE_CONTROLS = new Set(['BUTTON', 'A', 'INPUT', 'TEXTAREA', 'SELECT']);
const NO_ROLES = new Set(['none', 'presentation']);
/** How long an opening window may take to draw its first control. */
const FIRST_CONTROL_WAIT_MS = 5000;

const isHidden = (element: FocusElement, container: FocusElement) => {
  for (
    let node: FocusElement | null = element;
    node;
    node = node.parentElement
  ) {
    if (
      node.getAttribute('aria-hidden') === 'true' ||
      node.hasAttribute('inert')
    ) {
      return true;
    }
    if (node === container) {
      break;
    }
  }
  return element.getClientRects().length === 0;
};

/**
 * The controls Tab stops on, in page order: what takes keyboard focus and
 * says what it is. A view that is focusable only to hold focus (a backdrop,
 * a touchable wrapper without a role) is no stop.
 */
function tabStops(container: FocusElement): FocusElement[] {
  return Array.from(container.querySelectorAll(CANDIDATES)).filter(element => {
    if (element.tabIndex < 0 || element.hasAttribute('disabled')) {
      return false;
    }
    const role = element.getAttribute('role');
    const saysWhatItIs = role
      ? !NO_ROLES.has(role)
      : NATIVE_CONTROLS.has(element.tagName);
    return saysWhatItIs && !isHidden(element, container);
  });
}

/** Where focus lands when the window has no control: its title, else itself. */
function fallbackOf(container: FocusElement): FocusElement {
  const title = container.querySelector('[role="heading"], h1, h2, h3');
  const target = title ?? container;
  if (!target.hasAttribute('tabindex')) {
    target.setAttribute('tabindex', '-1');
  }
  return target;
}

/**
 * The release of an Escape a window closed on reaches nothing else: a
 * browser modal closes on the release, and would close again, or close the
 * window below.
 */
function swallowEscapeRelease(document: FocusDocument) {
  const stop = () => {
    document.removeEventListener('keyup', onKeyUp, true);
    document.removeEventListener('keydown', stop, true);
  };
  const onKeyUp = (event: KeyEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      stop();
    }
  };
  document.addEventListener('keyup', onKeyUp, true);
  // A release the page never heard is not waited for past the next key.
  document.addEventListener('keydown', stop, true);
}

/** Open windows, the last on top: only the top one answers keys and focus. */
const openWindows: object[] = [];

export function useDialogFocus(
  container: RefObject<unknown>,
  { active, onEscape }: DialogFocusOptions,
): void {
  const escape = useRef(onEscape);
  escape.current = onEscape;

  useEffect(() => {
    const document = globalThis.document;
    if (!active || !document) {
      return;
    }
    const own = {};
    openWindows.push(own);
    const isOnTop = () => openWindows[openWindows.length - 1] === own;
    const element = () => container.current as FocusElement | null;
    const opener = document.activeElement;

    const holdsFocus = () => {
      const box = element();
      const focused = document.activeElement;
      return Boolean(
        box &&
          focused &&
          box.contains(focused) &&
          tabStops(box).includes(focused),
      );
    };
    const focusFirst = () => {
      const box = element();
      if (!box) {
        return false;
      }
      const [first] = tabStops(box);
      (first ?? fallbackOf(box)).focus();
      return first !== undefined;
    };

    // The content may draw a frame or a fetched chunk later than the window.
    const giveUpAt = Date.now() + FIRST_CONTROL_WAIT_MS;
    let frame = 0;
    const focusWhenDrawn = () => {
      if (!isOnTop() || holdsFocus() || focusFirst() || Date.now() > giveUpAt) {
        return;
      }
      frame = globalThis.requestAnimationFrame(focusWhenDrawn);
    };
    focusWhenDrawn();

    const onKeyDown = (event: KeyEvent) => {
      const box = element();
      if (!isOnTop() || !box || event.defaultPrevented) {
        return;
      }
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        event.stopPropagation();
        swallowEscapeRelease(document);
        escape.current();
      } else if (event.key === 'Tab') {
        // The browser's own order would reach the page behind and the
        // views that hold focus only for a pointer.
        event.preventDefault();
        const stops = tabStops(box);
        if (stops.length === 0) {
          return;
        }
        const at = stops.indexOf(document.activeElement as FocusElement);
        const step = event.shiftKey ? -1 : 1;
        const next =
          at < 0
            ? event.shiftKey
              ? stops.length - 1
              : 0
            : (at + step + stops.length) % stops.length;
        stops[next].focus();
      }
    };
    // A script that takes focus out of an open window brings it back; a
    // window whose content has gone (it is on its way out) lets it go.
    const onFocusIn = (event: FocusEvent) => {
      const box = element();
      if (isOnTop() && box && !box.contains(event.target)) {
        tabStops(box)[0]?.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);

    return () => {
      globalThis.cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      openWindows.splice(openWindows.indexOf(own), 1);
      const box = element();
      const focused = document.activeElement;
      const focusIsLost =
        !focused ||
        focused === document.body ||
        Boolean(box?.contains(focused));
      if (
        opener &&
        opener !== document.body &&
        document.contains(opener) &&
        focusIsLost
      ) {
        opener.focus();
      }
    };
  }, [active, container]);
}
