import type React from 'react';
import { useCallback, useEffect, useState } from 'react';
import type { View } from 'react-native';
import type { NearViewport } from './nearViewportProps';

/**
 * On a slow network every picture the page asks for shares the line with
 * the code of the next screens, so a picture loads only once its box is in
 * the window, or close to it (a window's height above or below, a strip's
 * width beside) once the code being fetched ahead has come.
 */
/** The page's element, as far as the watch needs it. */
type Element = object;

interface WatchOptions {
  rootMargin?: string;
  scrollMargin?: string;
}

interface Observer {
  observe(element: Element): void;
  unobserve(element: Element): void;
}

type ObserverClass = new (
  callback: (
    entries: readonly { target: Element; isIntersecting: boolean }[],
  ) => void,
  options: WatchOptions,
) => Observer;

const { IntersectionObserver } = globalThis as {
  IntersectionObserver?: ObserverClass;
};

type Watch = (element: Element, onSeen: () => void) => () => void;

function watcher(Watcher: ObserverClass, options: WatchOptions): Watch {
  let observer: Observer | undefined;
  const seen = new Map<Element, () => void>();
  return (element, onSeen) => {
    observer ??= new Watcher(entries => {
      for (const entry of entries) {
        if (entry.isIntersecting) {
          const callback = seen.get(entry.target);
          observer?.unobserve(entry.target);
          seen.delete(entry.target);
          callback?.();
        }
      }
    }, options);
    seen.set(element, onSeen);
    observer.observe(element);
    return () => {
      seen.delete(element);
      observer?.unobserve(element);
    };
  };
}

const canWatch = IntersectionObserver !== undefined;
const inWindow = IntersectionObserver && watcher(IntersectionObserver, {});
// `scrollMargin` widens the clip of the strips that scroll sideways.
const nearWindow =
  IntersectionObserver &&
  watcher(IntersectionObserver, {
    rootMargin: '100% 0px',
    scrollMargin: '0px 100%',
  });

let offscreenHold: Promise<void> | undefined;

/** Pictures out of the window wait for `until` to settle. */
export function holdOffscreenPhotos(until: Promise<unknown>) {
  const hold = until.then(
    () => undefined,
    () => undefined,
  );
  offscreenHold = hold;
  hold.then(() => {
    if (offscreenHold === hold) {
      offscreenHold = undefined;
    }
  });
}

function afterHold(task: () => void) {
  if (offscreenHold) {
    offscreenHold.then(task);
  } else {
    task();
  }
}

export function useNearViewport(): NearViewport {
  const [element, setElement] = useState<Element | null>(null);
  const [near, setNear] = useState(!canWatch);
  const ref = useCallback((view: View | null) => {
    setElement(view as unknown as Element | null);
  }, []);
  useEffect(() => {
    if (near || !element || !inWindow || !nearWindow) {
      return undefined;
    }
    let live = true;
    const show = () => {
      if (live) {
        setNear(true);
      }
    };
    const stopInWindow = inWindow(element, show);
    const stopNearWindow = nearWindow(element, () => afterHold(show));
    return () => {
      live = false;
      stopInWindow();
      stopNearWindow();
    };
  }, [element, near]);
  return { ref: ref as React.Ref<View>, near };
}
