import { useCallback, useRef, useState } from 'react';
import { useDebouncedCallback } from '../../core/hooks/useDebouncedCallback';

const SUGGESTIONS_WAIT_MS = 400;

/**
 * A search field's text and the title suggestions for it, asked for 400 ms
 * after the last edit. Only the latest edit's answer shows: one that an
 * older text's request brings after it is dropped. `cancel` drops a request
 * still waiting.
 */
export function useTitleSuggestions(
  fetchTitles: (text: string) => Promise<string[] | undefined>,
  initialTerm = '',
) {
  const [searchTerm, setSearchTerm] = useState(initialTerm);
  // Nothing (not an empty list) after a failed request.
  const [suggestions, setSuggestions] = useState<string[] | undefined>([]);
  const [isLoading, setIsLoading] = useState(false);
  const latestEdit = useRef(0);

  const fetchLater = useDebouncedCallback(
    async (text: string, edit: number) => {
      const titles = await fetchTitles(text);
      if (edit === latestEdit.current) {
        setSuggestions(titles);
        setIsLoading(false);
      }
    },
    SUGGESTIONS_WAIT_MS,
  );

  const onChangeText = useCallback(
    (text: string) => {
      latestEdit.current += 1;
      setSearchTerm(text);
      setIsLoading(true);
      fetchLater(text, latestEdit.current);
    },
    [fetchLater],
  );

  return {
    searchTerm,
    suggestions,
    isLoading,
    onChangeText,
    cancel: fetchLater.cancel,
  };
}
