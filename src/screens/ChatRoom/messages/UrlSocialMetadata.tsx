import React, { memo, useEffect, useRef, useState } from 'react';
import { OpenGraphContentView } from '../../../components';
import { arePropsEqualByKeys } from '../../../core/helpers/arePropsEqualByKeys';
import {
  linkMetadata,
  type LinkMetadataEntry,
} from '../../../platform/linkMetadata';
import type { ChatViewUserMessage } from '../../../state/chats';
import type { ChatViewer } from './types';

export interface UrlSocialMetadataProps {
  currentMessage: Pick<ChatViewUserMessage, '_id' | 'text' | 'user'>;
  user: ChatViewer;
  /** Told once whether a preview came, so that a lone link can stand in for a missing one. */
  onAnswer?: (hasPreview: boolean) => void;
}

/**
 * The preview of the first link in a message. The pages are read once,
 * when the row is first drawn; a text without links, or pages that cannot
 * be read, draw nothing.
 */
function UrlSocialMetadataView({
  currentMessage,
  user,
  onAnswer,
}: UrlSocialMetadataProps) {
  const [entry, setEntry] = useState<LinkMetadataEntry | null>(null);
  // Asked once per row: the text it was first drawn with.
  const [text] = useState(currentMessage.text);
  const answered = useRef(onAnswer);
  useEffect(() => {
    answered.current = onAnswer;
  });

  useEffect(() => {
    let shown = true;
    linkMetadata
      .get()
      .linksIn(text)
      .then(entries => {
        if (shown) {
          setEntry(entries[0] ?? null);
          answered.current?.(entries.length > 0);
        }
      })
      .catch(error => {
        console.warn('No link preview', error);
        if (shown) {
          answered.current?.(false);
        }
      });
    return () => {
      shown = false;
    };
  }, [text]);

  if (!entry) {
    return null;
  }
  return (
    <OpenGraphContentView
      data={entry}
      isLight={currentMessage.user._id === user._id}
    />
  );
}

export const UrlSocialMetadata = memo(UrlSocialMetadataView, (previous, next) =>
  arePropsEqualByKeys(previous, next, ['currentMessage', 'user']),
);
