/*
 * Draws the prompts that interrupt an offer: keeping an item listed, lifting a block, and the ones
 * for missing points or tokens. Parameters arrive untyped, so ids are checked before they reach an
 * operation, while texts go through paramText. The prompts differ in when they close: the listing
 * prompt before the server answers, the unblock prompt after it, and those that lead to another
 * screen around the navigation. Confirming and unblocking go through useDebouncedPress, which
 * keeps a double tap from sending twice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { routeNames } from '../../../core/routeNames';
import { NavigationService, useSessionOverlays } from '../../../core/services';
import type { AppDispatch } from '../../../core/store';
import { userOperations as moderationOperations } from '../../../state/moderation';
import { offerActionIds, offersOperations } from '../../../state/offers';
import type { OfferId } from '../../../state/offers';
import type { UserId } from '../../../state/kit';
import { strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import { Button } from '../../kit/Button';
import { Text } from '../../kit/Text';
import { useDebouncedPress } from '../../kit/useDebouncedPress';
import { useDialogTitleId } from '../../overlays/dialogTitle';
import type { ModalContentProps } from '../contentTypes';
import {
  AdminAvatar,
  BadgeLayout,
  ButtonContainer,
  ContentContainer,
  Description,
  MainContainer,
  PlainNotice,
} from './noticeLayout';
import { NOTICE_WIDTH } from './noticeWidth';
import { paramOf, paramText } from './params';

/**
 * Accepts any finite number, 0 included, and any non-empty string; undefined, null, NaN and ''
 * fail. It narrows to both id types at once so that one check serves offers and users.
 */
const isId = (value: unknown): value is OfferId & UserId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * The seller confirms a purchase of an item with more pieces in stock and
 * says whether it stays listed. The tick plays once the server took the
 * confirmation; a refusal opens the operation's own modal after this one
 * has gone.
 */
export function Repost({ onPress, params }: ModalContentProps) {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const offerId = paramOf(params, 'offerId');
  const confirm = useDebouncedPress((hasMultipleSupply: boolean) => {
    // Without a usable id there is nothing to confirm, so the prompt closes before a loader is
    // started that no answer would end.
    if (!isId(offerId)) {
      onPress?.();
      return;
    }
    overlays.loader.showSuccessLoader();
    // Both outcomes become a boolean, so a refusal doesn't travel on as a rejected promise and the
    // loader is settled either way.
    const confirmed = dispatch(
      offersOperations.performAction(
        offerId,
        offerActionIds.SELLER_CONFIRMED_OFFER,
        hasMultipleSupply,
      ),
    ).then(
      () => true,
      // The operation has told why.
      () => false,
    );
    // Closes without waiting for the answer. A refusal opens another modal, and a close that came
    // after it could take that one down instead.
    onPress?.();
    return confirmed.then(isConfirmed => {
      // The loader shown above must be ended on both paths: hidden after a confirmation, which
      // lets the tick play, or dismissed after a refusal, which drops it.
      if (isConfirmed) {
        overlays.loader.hideSuccessLoader();
      } else {
        overlays.loader.dismissSuccessLoader();
      }
    });
  });
  // This notice has no Title, so the description carries the id that names the dialog.
  return (
    <ContentContainer testID="notice-repost">
      <AdminAvatar />
      <MainContainer>
        <Description nativeID={useDialogTitleId()}>
          {strings.settings.keep_item_alive}
        </Description>
        <ButtonContainer>
          <Button
            secondaryType
            withMarginRight
            title={strings.common.no_thanks}
            onPress={() => confirm(false)}
          />
          <Button title={strings.common.yes} onPress={() => confirm(true)} />
        </ButtonContainer>
      </MainContainer>
    </ContentContainer>
  );
}

/** The offer step met a block: the member unblocks, then the notice closes. */
export function UnblockUser({ onPress, params }: ModalContentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const texts = strings.error_messages;
  // The hook is called ahead of the branch on blocked_by_other, so the order of hooks stays the
  // same whichever notice is returned.
  const unblock = useDebouncedPress(async () => {
    const blocker = paramOf(params, 'blocker_user_id');
    const blocked = paramOf(params, 'blocked_user_id');
    // With either id missing the request is skipped, but the prompt still closes.
    if (isId(blocker) && isId(blocked)) {
      await dispatch(
        moderationOperations.unblockUser({
          blocker_user_id: blocker,
          blocked_user_id: blocked,
        }),
      );
    }
    // Reached only once the operation has settled, so the prompt stays open while the server is
    // working.
    onPress?.();
  });
  // Only the boolean true counts; a missing flag or another truthy value leads to the unblock
  // prompt.
  if (paramOf(params, 'blocked_by_other') === true) {
    // Only the other side can lift its block: nothing to unblock here.
    return (
      <PlainNotice
        title={texts.user_blocked_title}
        body={texts.blocked_by_other}
        buttonTitle={strings.common.ok}
        onButtonPress={onPress}
      />
    );
  }
  return (
    <PlainNotice
      title={texts.user_blocked_title}
      body={texts.unblock_first}
      buttonTitle={texts.unblock_button}
      onButtonPress={unblock}
    />
  );
}

/** The seller lacks the points to refund a purchase. */
export function RefundMissingFunds({ onPress }: ModalContentProps) {
  return (
    <PlainNotice
      withLogo
      largeBody
      title={strings.modals.refund_missing_funds_title}
      body={strings.modals.refund_missing_funds_text}
      buttonTitle={strings.common.ok}
      onButtonPress={onPress}
    />
  );
}

/** The buyer lacks tokens of the item's community: exchange others for them. */
export function TokensExchangePrompt({ onClose, params }: ModalContentProps) {
  const texts = strings.modals.tokens_exchange;
  // Passes the values on as they came, through paramOf, so an amount of 12 stays a number;
  // paramText is used only for what is drawn. Two names change on the way: price becomes
  // item_price and token_name becomes to_token_name. The close is asked for after the navigation.
  const exchange = () => {
    NavigationService.navigate(routeNames.AskToBuyTokensExchange, {
      exchange_params: {
        missing_amount: paramOf(params, 'missing_amount'),
        item_price: paramOf(params, 'price'),
        to_token_name: paramOf(params, 'token_name'),
        item_title: paramOf(params, 'item_title'),
        offer: paramOf(params, 'offer'),
      },
    });
    onClose?.();
  };
  // The sentence is put together from translated pieces and parameters so that the amount alone
  // can be blue. With 12, "Leaves" and "Green bike" the English reads "Missing 12 Leaves", then on
  // a new line "to purchase the Green bike".
  return (
    <ContentContainer testID="notice-tokens-exchange">
      <AdminAvatar fit />
      <View style={styles.exchangeBody}>
        <Text semiBold large alignCenter nativeID={useDialogTitleId()}>
          {`${texts.missing} `}
          <Text semiBold large color={colors.blueLight}>
            {paramText(params, 'missing_amount')}
          </Text>
          {` ${paramText(params, 'token_name')}\n${
            texts.to_purchase
          } ${paramText(params, 'item_title')}`}
        </Text>
        <Text medium alignCenter style={styles.exchangeHint}>
          {texts.use_other_tokens_to_purchase_the_item}
        </Text>
        <ButtonContainer>
          <Button
            withMarginRight
            title={strings.common.no_thanks}
            onPress={onClose}
          />
          <Button title={texts.exchange_tokens} onPress={exchange} />
        </ButtonContainer>
      </View>
    </ContentContainer>
  );
}

/** The buyer lacks tokens: the way to earn more. */
export function MissingTokensForGuest({ onPress }: ModalContentProps) {
  const texts = strings.modals.missing_tokens;
  // Here the prompt is closed first and the navigation follows, the reverse of the exchange
  // prompt.
  const earn = () => {
    onPress?.();
    NavigationService.navigate(routeNames.EarnTokens);
  };
  // Passing linkTitle is what makes the layout draw the link under the button; it only closes. The
  // first text carries the dialog's title id, as BadgeLayout sets none.
  return (
    <BadgeLayout
      picture="tokens"
      pictureStyle={styles.tokensPicture}
      buttonTitle={texts.apply}
      onButtonPress={earn}
      linkTitle={texts.not_now}
      onLinkPress={onPress}
    >
      <Text
        semiBold
        large
        alignCenter
        nativeID={useDialogTitleId()}
        style={styles.topInset}
      >
        {texts.title}
      </Text>
      <Text medium alignCenter style={styles.topInset}>
        {texts.description}
      </Text>
      <Text
        semiBold
        medium
        alignCenter
        color={colors.blueLight}
        style={styles.smallTopInset}
      >
        {texts.more_points}
      </Text>
    </BadgeLayout>
  );
}

/**
 * exchangeBody differs from MainContainer only in its vertical padding, which is the single medium
 * spacing instead of the doubled one.
 */
const styles = StyleSheet.create({
  exchangeBody: {
    paddingVertical: dimensions.medium,
    paddingHorizontal: dimensions.medium,
    width: NOTICE_WIDTH,
  },
  exchangeHint: {
    marginTop: dimensions.medium,
    marginHorizontal: dimensions.medium,
  },
  tokensPicture: { width: 38, height: 38 },
  topInset: { paddingTop: dimensions.medium },
  smallTopInset: { paddingTop: dimensions.small },
});
