/*
 * Lets a member cover the part of an item's price they lack by exchanging another community's
 * token, and then sends the ask to buy. The route params are checked for their kind as they are
 * read; an effect then loads the tokens on offer and picks the first, and each choice recomputes
 * the amount to give. Pressing the button runs the exchange and, if it succeeds, the ask, ending
 * in the inbox or, when the ask fails, back on the previous screen. The loading and exchanging
 * flags, the chosen token and the offer together decide whether the button is on.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button, Icon, Text, TokensHorizontalList } from '../../components';
import { routeNames } from '../../core/routeNames';
import type { TokensExchangeParams } from '../../core/routeParams';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import type { RootState } from '../../core/store';
import { useSessionOverlays } from '../../core/services';
import type { ScreenProps } from '../../navigation/screenProps';
import { groupsSelectors } from '../../state/groups';
import type { ExchangeToken, OfferReference } from '../../state/tokensExchange';
import {
  amountToCover,
  tokensExchangeOperations,
} from '../../state/tokensExchange';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { useIsRTL } from '../../styles/useIsRTL';
import {
  exchangeStyles,
  SectionHeading,
  SectionSeparator,
} from './exchangeParts';

/**
 * Anything but a string or a number becomes empty text, so an absent param does not print as
 * undefined or null.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Numeric strings are not accepted here: '7' reads as null, unlike item_id in offerOf, which may
 * be a string.
 */
const idOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The offer reference as the prompt handed it; fields of another kind read as none. */
function offerOf(value: unknown): OfferReference {
  const record =
    typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)
      : {};
  const item = record.item_id;
  return {
    id: idOf(record.id),
    item_id: typeof item === 'number' || typeof item === 'string' ? item : null,
    group_id: idOf(record.group_id),
  };
}

/**
 * Turns numeric strings into numbers and unusable values into 0: '5' gives 5, while 'abc', null
 * and Infinity give 0.
 */
const numberOf = (value: unknown) => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** What the member gives, the arrow, and what it covers; the other way round right to left. */
function ExchangeLine({
  given,
  givenName,
  missing,
  missingName,
}: {
  given: string;
  givenName: string;
  missing: string;
  missingName: string;
}) {
  const isRTL = useIsRTL();
  const from = (
    <Text medium>
      <Text medium bold>
        {given}
      </Text>
      {` ${givenName}`}
    </Text>
  );
  const to = (
    <Text medium>
      <Text medium bold>
        {missing}
      </Text>
      {` ${missingName}`}
    </Text>
  );
  const arrow = (
    // Mirrored right to left, so that it points left there.
    <Icon
      testID={isRTL ? 'exchange-arrow-left' : 'exchange-arrow-right'}
      name="arrow-right"
      size={24}
      color={colors.gray}
      style={styles.arrow}
    />
  );
  return (
    <View testID="exchange-line" style={styles.line}>
      {isRTL ? to : from}
      {arrow}
      {isRTL ? from : to}
    </View>
  );
}

/**
 * Covering what an item's price lacks with another community's token, then
 * asking to buy. The amount given is the least that covers the shortfall at
 * the chosen token's rate; a failed exchange stays here and asks nothing.
 */
export function AskToBuyTokensExchange({
  route,
}: ScreenProps<'AskToBuyTokensExchange'>) {
  const overlays = useSessionOverlays();
  const params: Partial<TokensExchangeParams> =
    route.params?.exchange_params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  // Read once at the first render, like the missing amount below, so the load, the amounts and the
  // ask all work from the same values even if the route params change later.
  const [offer] = useState(() => offerOf(params.offer));
  const [missing] = useState(() => numberOf(params.missing_amount));
  const [tokens, setTokens] = useState<ExchangeToken[]>([]);
  const [selected, setSelected] = useState<ExchangeToken | null>(null);
  const [amount, setAmount] = useState('0');
  const [isLoading, setIsLoading] = useState(false);
  const [isExchanging, setIsExchanging] = useState(false);
  const isMounted = useRef(true);
  // token_id is read straight off the selector's result, so the selector has to return an object
  // even for a null or unknown community.
  const targetTokenId = useSelector(
    (state: RootState) =>
      groupsSelectors.getCommunityInfoByCommunityId(state, offer.group_id)
        .token_id,
  );

  const choose = (token: ExchangeToken) => {
    setSelected(token);
    // The least whole amount that covers the shortfall: 5 missing at a rate of 0.7 is 7.14, so 8.
    // A null result becomes '0', which keeps the button off through the test that given is at
    // least 1.
    setAmount(String(amountToCover(missing, token.exchange_rate) ?? 0));
  };

  // Without a community there is nothing to ask the server for, so the list stays empty; a load
  // that yields undefined is treated the same way. The mounted flag is checked after the await so
  // that a late answer does not set state on a closed screen.
  useEffect(() => {
    isMounted.current = true;
    setIsLoading(true);
    (async () => {
      const listed =
        offer.group_id === null || offer.group_id === undefined
          ? undefined
          : await dispatch(
              tokensExchangeOperations.getTokensForExchange(
                missing,
                offer.group_id,
              ),
            );
      if (!isMounted.current) {
        return;
      }
      setTokens(listed ?? []);
      setIsLoading(false);
      const first = listed?.[0];
      if (first) {
        choose(first);
      }
    })();
    return () => {
      isMounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const given = Number(amount);
  // Tokens go only where the ask to buy can follow: an offer or an item to
  // ask for, and the item community's token to exchange into.
  const canComplete =
    (offer.id !== null || offer.item_id !== null) &&
    typeof targetTokenId === 'number';
  // The balance goes through numberOf, so an unreadable one counts as 0 and blocks the exchange.
  // With 40 missing at 0.7 the amount is 58, and a balance of 45 is not enough.
  const canExchange =
    !isLoading &&
    !isExchanging &&
    canComplete &&
    selected !== null &&
    given >= 1 &&
    given <= numberOf(selected.balance);

  const exchangeAndAsk = async () => {
    if (!selected || typeof targetTokenId !== 'number') {
      return;
    }
    // Cleared again just when the exchange fails. After a successful one it stays set, so the
    // button remains off while the screen is being left and the tokens are not spent a second
    // time.
    setIsExchanging(true);
    overlays.loader.showSuccessLoader();
    const isDone = await dispatch(
      tokensExchangeOperations.performExchange({
        token_id: selected.token_id,
        to_token_id: targetTokenId,
        exchange_amount: amount,
      }),
    );
    if (!isDone) {
      // Nothing was exchanged: no tick, no ask to buy, the screen stays.
      overlays.loader.dismissSuccessLoader();
      // The member may have left during the request: the loader is dismissed either way, but state
      // is set just while the screen is mounted.
      if (isMounted.current) {
        setIsExchanging(false);
      }
      return;
    }
    // Navigation is passed to the loader as a callback rather than called here, so the loader
    // decides when the inbox opens.
    if (await dispatch(tokensExchangeOperations.triggerAskToBuy(offer))) {
      overlays.loader.hideSuccessLoader(() =>
        NavigationService.navigate(routeNames.Inbox),
      );
      return;
    }
    // The tokens are exchanged but the ask did not go: no tick, and the
    // member asks again from the item, where the exchanged tokens now count.
    overlays.loader.dismissSuccessLoader();
    overlays.toasts.showError(
      strings.tokens_exchange.ask_failed_after_exchange,
    );
    NavigationService.goBack();
  };

  const texts = strings.tokens_exchange;
  // The headline shows the amount as received, whereas the calculation uses the parsed one: an
  // absent amount shows as empty text but counts as 0.
  const missingText = textOf(params.missing_amount);
  const targetName = textOf(params.to_token_name);
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="ask-to-buy-exchange"
        contentContainerStyle={exchangeStyles.content}
      >
        <View style={styles.headline} testID="exchange-headline">
          <Text medium alignCenter>
            {`${texts.missing} `}
            <Text medium bold>
              {missingText}
            </Text>
            {` ${texts.out_of} ${textOf(params.item_price)} ${targetName}`}
          </Text>
          <Text medium alignCenter>
            {`${texts.to_purchase} ${textOf(params.item_title)}`}
          </Text>
        </View>
        <SectionSeparator />
        <SectionHeading title={texts.available_tokens_for_exchange} />
        <View testID="exchange-sources">
          <TokensHorizontalList
            tokens={tokens}
            selectedToken={selected}
            onSelectToken={choose}
            isLoading={isLoading}
          />
        </View>
        {selected !== null && (
          <ExchangeLine
            given={amount}
            givenName={textOf(selected.token_name)}
            missing={missingText}
            missingName={targetName}
          />
        )}
        {!isLoading && !canComplete && (
          <Text
            small
            alignCenter
            color={colors.redDarker}
            testID="exchange-unavailable"
            style={styles.refusal}
          >
            {strings.error_messages.exchange_unavailable}
          </Text>
        )}
      </ScrollView>
      <View style={exchangeStyles.button}>
        <Button
          testID="exchange-and-buy-button"
          title={texts.exchange_and_buy}
          disabled={!canExchange}
          onPress={exchangeAndAsk}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  refusal: { marginTop: dimensions.medium },
  headline: { paddingHorizontal: dimensions.medium },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: dimensions.medium,
  },
  arrow: { marginHorizontal: dimensions.halfMedium },
});
