import React from 'react';
import type { ScrollView as ScrollViewType } from 'react-native';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { AppPicture } from '../../components/kit/AppPicture';
import { Button, Container, ScrollView } from '../../components';
import { isIos } from '../../styles/device';
import { dimensions } from '../../styles/metrics';

export interface StepLayoutProps {
  /** A header the screen draws itself, above the page. */
  header?: React.ReactNode;
  picture: string;
  pictureSize: { width: number; height: number };
  /** The field and its texts, under the picture. */
  children: React.ReactNode;
  buttonTitle: string;
  isButtonEnabled: boolean;
  onButtonPress: () => void;
  buttonTestID?: string;
  scrollRef?: React.Ref<ScrollViewType>;
}

/**
 * The page of a one-field step: a picture, the field with its texts, and
 * the main button under the scrolling part, kept above the keyboard.
 */
export function StepLayout({
  header,
  picture,
  pictureSize,
  children,
  buttonTitle,
  isButtonEnabled,
  onButtonPress,
  buttonTestID,
  scrollRef,
}: StepLayoutProps) {
  return (
    <Container>
      {header}
      <KeyboardAvoidingView
        style={styles.body}
        behavior="padding"
        enabled={isIos}
      >
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.page}
          keyboardShouldPersistTaps="handled"
        >
          <AppPicture name={picture} style={[styles.picture, pictureSize]} />
          {children}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            testID={buttonTestID}
            title={buttonTitle}
            disabled={!isButtonEnabled}
            accessibilityState={{ disabled: !isButtonEnabled }}
            onPress={onButtonPress}
          />
        </View>
      </KeyboardAvoidingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  page: {
    flexGrow: 1,
    paddingHorizontal: dimensions.doubleMedium,
    paddingVertical: dimensions.large,
  },
  picture: { alignSelf: 'center', marginBottom: dimensions.large },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: dimensions.doubleMedium,
    paddingVertical: dimensions.medium,
  },
});
