import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useDebouncedCallback } from '../../core/hooks/useDebouncedCallback';
import type { AppDispatch } from '../../core/store';
import type { ChatId } from '../../state/chats';
import { chatsOperations } from '../../state/chats';

/** The composer's typing mark goes this long after the last keystroke. */
export const TYPING_DEBOUNCE_MS = 300;
/** The other side's typing mark shows this much later than it changed. */
export const SHOWN_TYPING_DELAY_MS = 500;

/**
 * Typing both ways: the composer's changes send one typing mark after a
 * pause (none for an empty text), and the other side's mark shows a little
 * later, once the room has loaded.
 */
export function useTypingMarks(
  chatId: ChatId,
  isTypingMessage: boolean,
  isLoaded: boolean,
) {
  const dispatch = useDispatch<AppDispatch>();
  const [isTypingShown, setIsTypingShown] = useState(false);
  const currentChat = useRef(chatId);
  currentChat.current = chatId;

  const onInputTextChanged = useDebouncedCallback((text: string) => {
    if (text !== '') {
      dispatch(chatsOperations.sendUserTypingMessage(currentChat.current));
    }
  }, TYPING_DEBOUNCE_MS);

  useEffect(() => {
    if (!isLoaded) {
      return;
    }
    // Each change shows after the delay; the timers are left to run.
    setTimeout(() => setIsTypingShown(isTypingMessage), SHOWN_TYPING_DELAY_MS);
  }, [isLoaded, isTypingMessage]);

  return { isTypingShown, onInputTextChanged };
}
