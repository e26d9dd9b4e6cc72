/*
 * Draws the contents of the simple notices: messages whose texts come from the caller's
 * parameters, and warnings whose texts are written here. The modal host's props come in, the
 * parameters are read through paramText and paramFunction, and the shared layout pieces place the
 * result. Nothing here keeps state or closes a window itself; a button hands the press to onPress,
 * and the caller's callback, where there is one, runs before that.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fillMarkers, strings } from '../../../strings';
import { dimensions } from '../../../styles/metrics';
import { Button } from '../../kit/Button';
import { Text } from '../../kit/Text';
import type { ModalContentProps } from '../contentTypes';
import {
  AdminAvatar,
  ButtonContainer,
  ContentContainer,
  Description,
  MainContainer,
  PlainNotice,
  Title,
} from './noticeLayout';
import { NOTICE_WIDTH } from './noticeWidth';
import { paramFunction, paramText } from './params';

/** The server's refusal, in its own words; without them, an empty notice. */
export function ErrorNotice({ onPress, params }: ModalContentProps) {
  return (
    <ContentContainer testID="notice-error">
      <AdminAvatar fit />
      <MainContainer>
        <Title>{paramText(params, 'title')}</Title>
        <Description>{paramText(params, 'subtitle')}</Description>
        <ButtonContainer>
          <Button title={strings.common.ok} onPress={onPress} />
        </ButtonContainer>
      </MainContainer>
    </ContentContainer>
  );
}

/**
 * Has the same frame as the error notice, but reads its text from `description` instead of
 * `subtitle`, fills the avatar box and sets the title semi-bold.
 */
export function Welcome({ onPress, params }: ModalContentProps) {
  return (
    <ContentContainer>
      <AdminAvatar />
      <MainContainer>
        <Title semiBold>{paramText(params, 'title')}</Title>
        <Description>{paramText(params, 'description')}</Description>
        <ButtonContainer>
          <Button title={strings.common.ok} onPress={onPress} />
        </ButtonContainer>
      </MainContainer>
    </ContentContainer>
  );
}

/** A message; with `onSubmit`, a second "Ok" runs it before closing. */
export function Info({ onPress, params }: ModalContentProps) {
  // Decides how many buttons there are: without a function under this name only the closing "Ok"
  // is drawn.
  const onSubmit = paramFunction(params, 'onSubmit');
  // The callback comes first, so the notice is still open while it runs; the first button skips it
  // and goes straight to onPress.
  const submit = () => {
    onSubmit?.();
    onPress?.();
  };
  return (
    <ContentContainer testID="notice-info">
      <AdminAvatar />
      <MainContainer>
        <Title semiBold>{paramText(params, 'title')}</Title>
        <Description>{paramText(params, 'description')}</Description>
        <ButtonContainer>
          <Button withMarginRight title={strings.common.ok} onPress={onPress} />
          {onSubmit && <Button title={strings.common.ok} onPress={submit} />}
        </ButtonContainer>
      </MainContainer>
    </ContentContainer>
  );
}

/**
 * The amount takes the place of the XX marker in the translated sentence: an amount of 5 reads
 * "Received 5 points" in English. The title is a separate parameter and stays empty when it isn't
 * given.
 */
export function Reward({ onPress, params }: ModalContentProps) {
  return (
    <ContentContainer>
      <AdminAvatar />
      <View style={styles.rewardBox}>
        <Title bold style={styles.rewardTitle}>
          {paramText(params, 'title')}
        </Title>
        <Text large alignCenter>
          {fillMarkers(strings.modals.reward_text, {
            XX: paramText(params, 'amount'),
          })}
        </Text>
        <View style={styles.rewardButtonRow}>
          <Button title={strings.common.ok} onPress={onPress} />
        </View>
      </View>
    </ContentContainer>
  );
}

// The fixed warnings are the same English under every language.

export function EditItemError({ onPress }: ModalContentProps) {
  // No button title is passed, so PlainNotice's own "Ok" stands and the button stays English like
  // the texts.
  return (
    <PlainNotice
      title="Warning"
      body="You cant edit item cause it has been already purchased by other user"
      onButtonPress={onPress}
    />
  );
}

export function RemoveItemError({ onPress }: ModalContentProps) {
  return (
    <PlainNotice
      title="Warning"
      body="You cant remove item cause this it has been already purchased by other user"
      onButtonPress={onPress}
    />
  );
}

export function SomethingWentWrong({ onPress }: ModalContentProps) {
  return (
    <PlainNotice
      title="Something went wrong"
      body="Please, try again later"
      onButtonPress={onPress}
    />
  );
}

/**
 * The reward box has the doubled padding on its sides too, where MainContainer uses the single
 * one, which is why the notice draws its own box.
 */
const styles = StyleSheet.create({
  rewardBox: { padding: dimensions.doubleMedium, width: NOTICE_WIDTH },
  rewardTitle: { fontSize: 26 },
  rewardButtonRow: { width: '100%', height: 40, marginTop: 40 },
});
