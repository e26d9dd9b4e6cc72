import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { isAppLink } from '../../core/deepLinks';
import type { AppDispatch } from '../../core/store';
import { externalLinks } from '../../platform/externalLinks';
import { deepLinkOperations } from '../../state/deepLinks';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { AppImage } from '../kit/AppImage';
import { Text } from '../kit/Text';
import { TouchableItem } from '../kit/TouchableItem';

/** A linked page's Open Graph record. */
export interface OpenGraphData {
  url?: string;
  title?: string;
  description?: string;
  image?: string;
}

export interface OpenGraphContentViewProps {
  data: OpenGraphData;
  /** The signed-in member's own message. */
  isLight?: boolean;
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The app's own links open inside the app; other members' links reach
 * the phone only as web addresses, so no `tel:` or script link runs from a
 * chat. Failures go to the developer log: the member sees nothing.
 */
export async function openPreviewLink(
  url: string | undefined,
  dispatch: AppDispatch,
): Promise<void> {
  if (!url) {
    return;
  }
  try {
    if (isAppLink(url)) {
      await dispatch(deepLinkOperations.openAppLink(url));
      return;
    }
    if (!WEB_ADDRESS.test(url)) {
      return;
    }
    const links = externalLinks.get();
    if (await links.canOpen(url)) {
      await links.open(url);
    }
  } catch (error) {
    console.warn('An error occurred', error);
  }
}

/** The preview under a chat message that holds a link; a tap opens it. */
export function OpenGraphContentView({
  data,
  isLight = false,
}: OpenGraphContentViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const onPress = () => openPreviewLink(data.url, dispatch);
  const isRich = Boolean(data.title || data.description || data.image);
  // Shown texts name the link themselves: a label of its own would leave
  // the description out. A bare picture is named by its title or address.
  const hasTexts = Boolean(data.title || data.description);
  const label = hasTexts ? undefined : data.title || data.url || '';

  return (
    <View style={styles.row}>
      <TouchableItem
        testID="link-preview"
        accessibilityRole="link"
        accessibilityLabel={label}
        withoutOpacity
        onPress={onPress}
        style={isRich ? styles.rich : styles.plain}
      >
        {isRich ? (
          <View style={styles.richContent}>
            <View
              testID="link-preview-bar"
              style={[
                styles.bar,
                { backgroundColor: isLight ? colors.text : colors.gray },
              ]}
            />
            <View style={styles.texts}>
              <Text medium bold color={colors.text}>
                {data.title ?? ''}
              </Text>
              <Text color={colors.text} numberOfLines={4}>
                {data.description ?? ''}
              </Text>
            </View>
            {Boolean(data.image) && (
              <AppImage
                testID="link-preview-image"
                source={{ uri: data.image as string }}
                resizeMode="contain"
                style={styles.image}
              />
            )}
          </View>
        ) : (
          <Text>{(data.url ?? '').toLowerCase()}</Text>
        )}
      </TouchableItem>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rich: {
    flex: 1,
    marginTop: dimensions.medium,
    marginBottom: dimensions.halfMedium,
    overflow: 'hidden',
  },
  richContent: { flexDirection: 'row' },
  bar: { width: 2 },
  texts: { flex: 1, paddingHorizontal: dimensions.halfMedium },
  image: {
    width: 84,
    height: 84,
    borderRadius: dimensions.borderRadius,
    marginStart: dimensions.halfMedium,
  },
  plain: {
    borderWidth: 1,
    paddingHorizontal: 5,
    paddingVertical: 10,
  },
});
