import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { rs } from '../../styles/reusableStyles';
import { AppPicture } from './AppPicture';
import { Button } from './Button';
import { CenteredView } from './containers';
import { FontIcon } from './FontIcon';
import { Text } from './Text';

// Read once at start-up, like the window size of the style index.
const PICTURE_WIDTH = dimensions.width * 0.65;

export interface EmptyListProps {
  text?: string;
}

function EmptyListText({ text }: EmptyListProps) {
  return (
    <CenteredView style={styles.plain}>
      <Text medium color={colors.gray} alignCenter>
        {text}
      </Text>
    </CenteredView>
  );
}

/** A centred grey line in place of an empty list. */
export const EmptyList = React.memo(EmptyListText);

interface EmptyListButtonProps {
  /** No button while this is empty. */
  buttonTitle?: string;
  onPress?: () => void;
}

function ButtonRow({ buttonTitle, onPress }: EmptyListButtonProps) {
  if (!buttonTitle) {
    return null;
  }
  return (
    <View style={styles.buttonRow}>
      <Button title={buttonTitle} onPress={onPress} />
    </View>
  );
}

export interface EmptyListWithIconProps extends EmptyListButtonProps {
  /** A glyph of the app's icon font. */
  name: string;
  /** Defaults to a tenth of the window's height. */
  size?: number;
  text?: string;
}

function EmptyListIcon({
  name,
  size,
  text,
  buttonTitle,
  onPress,
}: EmptyListWithIconProps) {
  return (
    <>
      <FontIcon
        name={name}
        size={size || dimensions.height / 10}
        color={colors.gray}
        withoutRTLScale
        containerStyle={rs.bigMarginBottom}
      />
      <Text medium color={colors.gray} alignCenter>
        {text}
      </Text>
      <ButtonRow buttonTitle={buttonTitle} onPress={onPress} />
    </>
  );
}

/** A large glyph over a message and an optional button, in the caller's box. */
export const EmptyListWithIcon = React.memo(EmptyListIcon);

export interface EmptyListWithImageProps extends EmptyListButtonProps {
  /** A picture shipped with the app, such as "empty_state_chats". */
  image: string;
  /** No text line while this is empty. */
  text?: string;
}

function EmptyListImage({
  image,
  text,
  buttonTitle,
  onPress,
}: EmptyListWithImageProps) {
  return (
    <>
      <View style={styles.pictureBox}>
        <AppPicture name={image} resizeMode="contain" style={styles.picture} />
      </View>
      {Boolean(text) && (
        <Text medium alignCenter style={rs.bigMarginTop}>
          {text}
        </Text>
      )}
      <ButtonRow buttonTitle={buttonTitle} onPress={onPress} />
    </>
  );
}

/** A picture over a message and an optional button, in the caller's box. */
export const EmptyListWithImage = React.memo(EmptyListImage);

const styles = StyleSheet.create({
  plain: { padding: dimensions.xLarge },
  buttonRow: {
    height: 40,
    width: dimensions.width,
    paddingHorizontal: dimensions.doubleMedium,
    marginTop: dimensions.medium,
  },
  pictureBox: {
    height: PICTURE_WIDTH / 2 + 60,
    justifyContent: 'flex-end',
  },
  picture: { width: PICTURE_WIDTH, height: 200, alignSelf: 'center' },
});
