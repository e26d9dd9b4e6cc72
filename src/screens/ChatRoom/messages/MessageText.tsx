import React, { useState } from 'react';
import type { TextStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Text } from '../../../components';
import type { AppDispatch } from '../../../core/store';
import type { ChatViewUserMessage } from '../../../state/chats';
import { colors } from '../../../styles/colors';
import { getIsRTLString } from '../../../styles/textDirection';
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
 * The text reads and aligns by its own script, whatever the layout's
 * direction: a Hebrew message in an English room stands at the right.
 */
function ownDirection(text: string, isRTL: boolean): TextStyle {
  const isRTLText = getIsRTLString(text);
  // Phones swap "left" and "right" in a right-to-left layout; the browser does not.
  const swaps = Platform.OS !== 'web' && isRTL;
  return {
    textAlign: isRTLText !== swaps ? 'right' : 'left',
    writingDirection: isRTLText ? 'rtl' : 'ltr',
  };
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
  const direction = ownDirection(text, isRTL);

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
  // A word or link longer than the bubble breaks instead of running out of it.
  text: {
    flexShrink: 1,
    minWidth: 0,
    ...(Platform.OS === 'web'
      ? ({ wordBreak: 'break-word' } as TextStyle)
      : {}),
  },
  // The preview takes a line of its own.
  preview: { flexBasis: '100%' },
  link: { textDecorationLine: 'underline' },
});
