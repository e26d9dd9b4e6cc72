import type { ReactNode } from 'react';
import React from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import { AppPicture } from '../../kit/AppPicture';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import type { TextProps } from '../../kit/Text';
import { Text } from '../../kit/Text';
import { TouchableItem } from '../../kit/TouchableItem';
import { useDialogTitleId } from '../../overlays/dialogTitle';
import { NOTICE_WIDTH } from './noticeWidth';

/** The outer column of a notice; its children are centred. */
export function ContentContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.content, style]} />;
}

/** The round picture that straddles the top edge of the white box. */
export function AdminAvatar({
  name = 'round_logo',
  fit = false,
}: {
  name?: string;
  /** Scales the picture into its box instead of filling it. */
  fit?: boolean;
}) {
  return (
    <AppPicture
      name={name}
      resizeMode={fit ? 'contain' : 'cover'}
      style={styles.avatar}
    />
  );
}

/** The body of a notice. */
export function MainContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.main, style]} />;
}

/** The row of a notice's buttons. */
export function ButtonContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.buttonRow, style]} />;
}

/**
 * A notice's title, which names its dialog. Drawn in the palette's blue
 * that reaches the text contrast on white.
 */
export function Title({ style, ...props }: TextProps) {
  return (
    <Text
      alignCenter
      color={colors.blueLight}
      nativeID={useDialogTitleId()}
      {...props}
      style={[styles.title, style]}
    />
  );
}

/** A notice's text under its title. */
export function Description(props: TextProps) {
  return <Text medium alignCenter {...props} />;
}

/** A large, semi-bold, centred title that names the dialog. */
export function LargeTitle({ style, ...props }: TextProps) {
  return (
    <Text
      large
      semiBold
      alignCenter
      color={colors.blueLight}
      nativeID={useDialogTitleId()}
      {...props}
      style={[styles.largeTitle, style]}
    />
  );
}

/**
 * The notice without a logo: a title, a body and one "Ok" button below, in
 * the same English under every language. `withLogo` puts the logo above it.
 */
export function PlainNotice({
  title,
  body,
  buttonTitle = 'Ok',
  onButtonPress,
  withLogo = false,
  largeBody = false,
}: {
  title: string;
  body: string;
  buttonTitle?: string;
  onButtonPress?: () => void;
  withLogo?: boolean;
  largeBody?: boolean;
}) {
  return (
    <View style={styles.content}>
      {withLogo && <AdminAvatar />}
      <View style={styles.plainBox}>
        <Text
          alignCenter
          nativeID={useDialogTitleId()}
          style={styles.plainTitle}
        >
          {title}
        </Text>
        <Text
          alignCenter
          medium={!largeBody}
          large={largeBody}
          style={styles.plainBody}
        >
          {body}
        </Text>
        <View style={styles.plainButtonRow}>
          <Button title={buttonTitle} onPress={onButtonPress} />
        </View>
      </View>
    </View>
  );
}

/** The close cross at the end edge of a notice. */
export function CloseCross({
  onPress,
  color = colors.black,
}: {
  onPress?: () => void;
  color?: string;
}) {
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityLabel={strings.common.close}
      onPress={onPress}
      style={styles.cross}
    >
      <Icon name="x" size={16} color={color} withoutRTLScale />
    </TouchableItem>
  );
}

export interface DiscProps {
  /** The disc's diameter. */
  size: number;
  /** How far its top rises above the white box. */
  rise: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white disc placed over the top edge of the white box, holding a picture. */
export function Disc({ size, rise, style, children }: DiscProps) {
  return (
    <View
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, top: -rise },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The badge layout: a picture in a white circle over the box, the texts,
 * one button, and where given a plain link below it.
 */
export function BadgeLayout({
  picture,
  pictureStyle,
  discStyle,
  children,
  buttonTitle,
  onButtonPress,
  linkTitle,
  onLinkPress,
  footer,
}: {
  picture: string;
  pictureStyle: StyleProp<ViewStyle>;
  discStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  buttonTitle: string;
  onButtonPress?: () => void;
  linkTitle?: string;
  onLinkPress?: () => void;
  /** Stands in place of the plain link. */
  footer?: ReactNode;
}) {
  return (
    <View style={styles.content}>
      <Disc size={100} rise={40} style={[styles.badgeDisc, discStyle]}>
        <AppPicture name={picture} style={pictureStyle} />
      </Disc>
      <MainContainer style={styles.badgeBody}>{children}</MainContainer>
      <View style={styles.badgeButtonRow}>
        <Button title={buttonTitle} onPress={onButtonPress} />
      </View>
      {linkTitle !== undefined && (
        <TouchableItem
          accessibilityRole="button"
          accessibilityLabel={linkTitle}
          onPress={onLinkPress}
          style={styles.link}
        >
          <Text alignCenter color={colors.gray}>
            {linkTitle}
          </Text>
        </TouchableItem>
      )}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  avatar: { width: 68, height: 68, marginTop: -34, borderRadius: 34 },
  main: {
    paddingVertical: dimensions.doubleMedium,
    paddingHorizontal: dimensions.medium,
    width: NOTICE_WIDTH,
  },
  buttonRow: {
    width: '100%',
    height: 40,
    marginTop: 40,
    flexDirection: 'row',
  },
  title: { fontSize: 28, marginBottom: 30 },
  largeTitle: { marginBottom: dimensions.large },
  plainBox: {
    padding: dimensions.doubleMedium,
    width: NOTICE_WIDTH,
  },
  plainTitle: { fontSize: 28, marginBottom: 25 },
  plainBody: { marginBottom: dimensions.halfIndent },
  plainButtonRow: { width: '100%', height: 40, marginTop: 72 },
  cross: {
    position: 'absolute',
    top: 0,
    end: 0,
    zIndex: 1,
    paddingVertical: dimensions.halfMedium,
    paddingHorizontal: dimensions.medium,
  },
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  badgeDisc: { paddingTop: 16 },
  // The texts start below the part of the disc that lies inside the box.
  badgeBody: { paddingTop: 60, paddingBottom: 0 },
  badgeButtonRow: {
    width: '100%',
    height: 40,
    marginTop: dimensions.doubleMedium,
    paddingHorizontal: dimensions.medium,
    flexDirection: 'row',
  },
  link: { marginTop: dimensions.large, marginBottom: dimensions.medium },
});
