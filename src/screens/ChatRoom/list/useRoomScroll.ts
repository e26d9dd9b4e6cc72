import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { Platform } from 'react-native';
import type { ChatViewMessage } from '../../../state/chats';

/** Further from the newest message than this, the member reads older ones. */
export const READING_OLDER_PX = 80;
/** An arrow key's step. */
const LINE_PX = 40;
/** A page key's step, of the window's height: a line of the last page stays. */
const PAGE_SHARE = 0.9;

type KeyStep = number | 'newest' | 'oldest';

/** Each key's step towards the newest (down) or the oldest (up) message. */
const KEY_STEPS: Readonly<Record<string, (height: number) => KeyStep>> = {
  PageDown: height => -height * PAGE_SHARE,
  PageUp: height => height * PAGE_SHARE,
  ArrowDown: () => -LINE_PX,
  ArrowUp: () => LINE_PX,
  End: () => 'newest',
  Home: () => 'oldest',
};

/** The member's own message just sent, not confirmed yet. */
const isJustSent = (message: ChatViewMessage) =>
  !('system' in message) && message.sent && message.received === false;

interface ScrollableList {
  getScrollableNode?: () => unknown;
}

/** The few parts of the browser's page that the keys need. */
interface ScrollNode {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
  contains(other: unknown): boolean;
}

interface PageEvent {
  target: unknown;
}

interface KeyEvent extends PageEvent {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  preventDefault(): void;
}

interface PageDocument {
  body: unknown;
  documentElement: unknown;
  addEventListener(
    type: string,
    listener: (event: never) => void,
    capture: boolean,
  ): void;
  removeEventListener(
    type: string,
    listener: (event: never) => void,
    capture: boolean,
  ): void;
}

const isScrollNode = (node: unknown): node is ScrollNode =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as ScrollNode).scrollTop === 'number' &&
  typeof (node as ScrollNode).contains === 'function';

/**
 * The browser's keys read the list as the member sees it: it is drawn
 * upside down, so the keys' own scrolling would go the other way. Keys
 * count while the focus is in the list, or when the member last pressed in
 * it and the focus is nowhere else.
 */
function useKeysTowardsNewest(
  listRef: React.RefObject<FlatList<ChatViewMessage> | null>,
  isListShown: boolean,
) {
  useEffect(() => {
    const page = (globalThis as { document?: PageDocument }).document;
    const list = listRef.current as ScrollableList | null;
    const node = list?.getScrollableNode?.();
    if (Platform.OS !== 'web' || !page || !isListShown || !isScrollNode(node)) {
      return undefined;
    }
    let isPressedIn = false;
    const onPointerDown = (event: PageEvent) => {
      isPressedIn = node.contains(event.target);
    };
    const onKeyDown = (event: KeyEvent) => {
      const step = KEY_STEPS[event.key]?.(node.clientHeight);
      const { target } = event;
      const isPageFocused =
        target === page.body || target === page.documentElement;
      if (
        step === undefined ||
        event.altKey ||
        event.ctrlKey ||
        event.metaKey ||
        !(node.contains(target) || (isPageFocused && isPressedIn))
      ) {
        return;
      }
      event.preventDefault();
      if (step === 'newest') {
        node.scrollTop = 0;
      } else if (step === 'oldest') {
        node.scrollTop = node.scrollHeight;
      } else {
        node.scrollTop += step;
      }
    };
    page.addEventListener('pointerdown', onPointerDown, true);
    page.addEventListener('keydown', onKeyDown, true);
    return () => {
      page.removeEventListener('pointerdown', onPointerDown, true);
      page.removeEventListener('keydown', onKeyDown, true);
    };
  }, [listRef, isListShown]);
}

/**
 * Where the room's list stands: a message the member sends brings it to
 * the newest; one that arrives while the member reads older ones leaves it
 * in place and raises `hasNewer`, for a control that goes to the newest.
 */
export function useRoomScroll(
  messages: readonly ChatViewMessage[],
  isListShown: boolean,
) {
  const listRef = useRef<FlatList<ChatViewMessage>>(null);
  const offset = useRef(0);
  const [hasNewer, setHasNewer] = useState(false);

  const toNewest = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    offset.current = 0;
    setHasNewer(false);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      if (offset.current <= READING_OLDER_PX) {
        setHasNewer(false);
      }
    },
    [],
  );

  const newest = messages[0];
  const shownNewest = useRef(newest?._id);
  useEffect(() => {
    const before = shownNewest.current;
    shownNewest.current = newest?._id;
    if (!newest || before === undefined || before === newest._id) {
      return;
    }
    if (isJustSent(newest)) {
      toNewest();
    } else if (offset.current > READING_OLDER_PX) {
      setHasNewer(true);
    }
  }, [newest, toNewest]);

  useKeysTowardsNewest(listRef, isListShown);

  return { listRef, onScroll, hasNewer, toNewest };
}
