import React, { useState } from 'react';
import type { TextStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Text } from '../../../components';
import type { AppDispatch } from '../../../core/store';
import type { ChatViewUserMessage } from '../../../state/chats';
import { colors } from '../../../styles/colors';
import { useIsRTL } from '../../../styles/useIsRTL';
import { openTextPiece } from './openLinks';
import { isLoneShortLink, textPiecesOf } from './shortLinks';
import type { ChatViewer } from './types';
import { UrlSocialMetadata } from './UrlSocialMetadata';

export interface MessageTextProps {
  currentMessage: ChatViewUserMessage;
  user: ChatViewer;
  footer: React.ReactNode;
}

/**
 * A text message: the text with its links, the preview of its first link,
 * then the time and ticks. A text that is one short link shows its preview
 * alone, and the link itself only when no preview comes.
 */
export function MessageText({
  currentMessage,
  user,
  footer,
}: MessageTextProps) {
  const isRTL = useIsRTL();
  const dispatch = useDispatch<AppDispatch>();
  const { text } = currentMessage;
  const [hasNoPreview, setHasNoPreview] = useState(false);
  const isHidden = isLoneShortLink(text) && !hasNoPreview;
  const direction: TextStyle | null =
    Platform.OS === 'ios' ? { writingDirection: isRTL ? 'rtl' : 'ltr' } : null;

  return (
    <View style={styles.wrap}>
      {!isHidden && (
        <Text
          testID="message-text"
          color={colors.text}
          style={[styles.text, direction]}
        >
          {textPiecesOf(text).map((piece, index) =>
            piece.kind === 'plain' ? (
              piece.text
            ) : (
              <Text
                key={index}
                color={colors.text}
                style={styles.link}
                accessibilityRole="link"
                accessibilityLabel={piece.text}
                onPress={() => openTextPiece(piece.kind, piece.text, dispatch)}
              >
                {piece.text}
              </Text>
            ),
          )}
        </Text>
      )}
      <View style={styles.preview}>
        <UrlSocialMetadata
          currentMessage={currentMessage}
          user={user}
          onAnswer={hasPreview => setHasNoPreview(!hasPreview)}
        />
      </View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    minWidth: 80,
  },
  text: { flexShrink: 1 },
  // The preview takes a line of its own.
  preview: { flexBasis: '100%' },
  link: { textDecorationLine: 'underline' },
});
