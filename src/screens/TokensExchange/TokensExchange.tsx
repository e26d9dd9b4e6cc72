/*
 * Loads the tokens that can be exchanged, then the tokens the chosen one can be exchanged for, and
 * dispatches the exchange itself. On mount loadSources fills the source list and picks its first
 * entry, and loadTargets then does the same for the target list. The typed amount, the source's
 * balance and the target's rate are combined during render into the received amount and the
 * button's enabled state, so none of these derived values is kept in state. Because the lists
 * arrive asynchronously, the refs isMounted and chosenSource are checked before an answer is
 * written to state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  Button,
  FontIcon,
  Input,
  Separator,
  Spinner,
  Text,
  TokensHorizontalList,
} from '../../components';
import { AMOUNT_MAX_LENGTH, amountDigits } from '../../core/helpers/tokenForm';
import { routeNames } from '../../core/routeNames';
import type { AppDispatch } from '../../core/store';
import { useSessionOverlays } from '../../core/services';
import type { ScreenProps } from '../../navigation/screenProps';
import type { ExchangeToken } from '../../state/tokensExchange';
import {
  exchangedAmount,
  tokensExchangeOperations,
} from '../../state/tokensExchange';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import {
  ExchangeFrame,
  exchangeStyles,
  SectionHeading,
  SectionSeparator,
} from './exchangeParts';

/**
 * Ids are compared as strings, so 5 and "5" count as the same token. A null first argument,
 * meaning nothing is chosen yet, matches no token.
 */
const sameToken = (a: ExchangeToken | null, b: ExchangeToken) =>
  a !== null && String(a.token_id) === String(b.token_id);

/**
 * Gives a number that can be compared in all cases: no token, a missing balance and text that is
 * not a number all become 0. Without the finite check a NaN balance would make "given > balance"
 * false and let any amount through.
 */
const balanceOf = (token: ExchangeToken | null) => {
  const balance = Number(token?.balance ?? 0);
  return Number.isFinite(balance) ? balance : 0;
};

/**
 * Exchanging an amount of one community's token for another's at the
 * server's rate. The target list follows the chosen source token; an answer
 * for a source no longer chosen is dropped.
 */
export function TokensExchange({ navigation }: ScreenProps<'TokensExchange'>) {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  // null means the list has not been answered yet, while an empty array means there is nothing to
  // exchange; the render below tells the two apart.
  const [sources, setSources] = useState<ExchangeToken[] | null>(null);
  const [targets, setTargets] = useState<ExchangeToken[]>([]);
  const [source, setSource] = useState<ExchangeToken | null>(null);
  const [target, setTarget] = useState<ExchangeToken | null>(null);
  const [amount, setAmount] = useState('0');
  const [isLoadingTargets, setIsLoadingTargets] = useState(true);
  const [isExchanging, setIsExchanging] = useState(false);
  const [hasFailedSources, setHasFailedSources] = useState(false);
  // Kept in a ref beside the source state because a pending loadTargets must see the latest
  // choice; the state captured in its closure would still be the old one.
  const chosenSource = useRef<string | null>(null);
  const isMounted = useRef(true);

  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Fills the target list for one source and preselects its first entry. The callers set the
  // source state themselves; this method only records the id it is loading for.
  const loadTargets = useCallback(
    async (token: ExchangeToken) => {
      const key = String(token.token_id);
      chosenSource.current = key;
      setIsLoadingTargets(true);
      const listed = await dispatch(
        tokensExchangeOperations.getTokensForExchangeFromTokenId(
          token.token_id,
        ),
      );
      // If token 1 and then token 2 are tapped, the ref holds "2" when the answer for "1" arrives,
      // so that answer is dropped. The loading flag stays on, as the answer for "2" is still to
      // come and will clear it.
      if (!isMounted.current || chosenSource.current !== key) {
        return;
      }
      // An undefined answer is treated like an empty list: no targets and no selection, which
      // keeps the exchange button disabled.
      setTargets(listed ?? []);
      setTarget(listed?.[0] ?? null);
      setIsLoadingTargets(false);
    },
    [dispatch],
  );

  // Runs on mount and again from the refresh button. Clearing the failure flag first brings the
  // spinner back during a retry, since sources is still null at that point.
  const loadSources = useCallback(async () => {
    setHasFailedSources(false);
    const listed = await dispatch(
      tokensExchangeOperations.getTokensWhereExchangeAvailable(),
    );
    if (!isMounted.current) {
      return;
    }
    if (listed === undefined) {
      setHasFailedSources(true);
      return;
    }
    setSources(listed);
    const first = listed[0];
    if (first) {
      // The first source is selected without a tap, so its targets must be requested here as well;
      // chooseSource is not involved.
      setSource(first);
      loadTargets(first);
    }
  }, [dispatch, loadTargets]);

  useEffect(() => {
    loadSources();
  }, [loadSources]);

  const chooseSource = useCallback(
    (token: ExchangeToken) => {
      // A tap on the token already chosen must not clear the target or request the list again.
      if (sameToken(source, token)) {
        return;
      }
      setSource(token);
      // The old target belongs to the previous source, so it is cleared at once; the button stays
      // disabled until a target is set again.
      setTarget(null);
      loadTargets(token);
    },
    [loadTargets, source],
  );

  const chooseTarget = useCallback(
    (token: ExchangeToken) => {
      if (!sameToken(target, token)) {
        setTarget(token);
      }
    },
    [target],
  );

  // The amount is kept as text for the input, and a cleared field counts as 0.
  const given = amount === '' ? 0 : Number(amount);
  const isOverBalance = given > balanceOf(source);
  const received = target ? exchangedAmount(target.exchange_rate, given) : null;
  // With a balance of 30, amounts from 1 to 30 pass: 0 fails the minimum and 31 is over the
  // balance. The isExchanging test blocks a second press while the first exchange is still
  // running.
  const canExchange =
    !isExchanging &&
    source !== null &&
    target !== null &&
    received !== null &&
    given >= 1 &&
    !isOverBalance;

  const exchange = async () => {
    if (!source || !target) {
      return;
    }
    Keyboard.dismiss();
    setIsExchanging(true);
    overlays.loader.showSuccessLoader();
    const isDone = await dispatch(
      tokensExchangeOperations.performExchange({
        token_id: source.token_id,
        to_token_id: target.token_id,
        exchange_amount: amount,
      }),
    );
    // The state is touched only while the screen is mounted, but the loader calls below run either
    // way, so the overlay does not stay up after the screen has gone.
    if (isMounted.current) {
      setIsExchanging(false);
    }
    if (isDone) {
      // Navigation waits in the callback given to the loader rather than starting as soon as the
      // exchange is done.
      overlays.loader.hideSuccessLoader(() =>
        navigation.navigate(routeNames.Transactions),
      );
    } else {
      // No tick for an exchange that did not happen: the form stays.
      overlays.loader.dismissSuccessLoader();
    }
  };

  // A failed load is no empty list: it says so and offers another try.
  if (hasFailedSources) {
    return (
      <View style={styles.centred} testID="exchange-failed">
        <Text medium alignCenter>
          {strings.error_messages.error}
        </Text>
        <View style={styles.retryRow}>
          <Button
            title={strings.internet_connection.refresh}
            onPress={loadSources}
          />
        </View>
      </View>
    );
  }
  // This test must come after the failure test: a failed first load also leaves sources null and
  // would otherwise show the spinner without end.
  if (sources === null) {
    return (
      <View style={styles.centred}>
        <Spinner testID="exchange-sources-loading" />
      </View>
    );
  }
  if (sources.length === 0) {
    return (
      <View style={styles.centred} testID="exchange-empty">
        <FontIcon name="transactions" size={48} color={colors.gray} />
        <Text medium alignCenter style={styles.emptyText}>
          {strings.tokens_exchange.no_available_exchanges}
        </Text>
      </View>
    );
  }

  const texts = strings.tokens_exchange;
  // An amount of "0" is drawn as an empty field so that the placeholder shows and typing does not
  // start behind a zero. The summary needs both token names and a received amount, but not an
  // affordable one, so it can appear while the button is disabled.
  return (
    <ExchangeFrame>
      <ScrollView
        testID="tokens-exchange"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={exchangeStyles.content}
      >
        <SectionHeading title={texts.from} />
        <View testID="exchange-sources">
          <TokensHorizontalList
            tokens={sources}
            selectedToken={source}
            onSelectToken={chooseSource}
          />
        </View>
        <SectionSeparator />
        <SectionHeading title={texts.amount} />
        <View style={styles.amount}>
          <Input
            testID="exchange-amount"
            accessibilityLabel={texts.amount}
            value={amount === '0' ? '' : amount}
            onChangeText={typed => setAmount(amountDigits(typed))}
            keyboardType="number-pad"
            placeholder="0"
            maxLength={AMOUNT_MAX_LENGTH}
            style={[styles.amountField, isOverBalance && styles.overBalance]}
          />
          {isOverBalance && (
            <Text small color={colors.error} testID="exchange-insufficient">
              {texts.you_dont_have_enough_tokens}
            </Text>
          )}
        </View>
        <SectionSeparator />
        <SectionHeading title={texts.to} />
        <View testID="exchange-targets">
          <TokensHorizontalList
            tokens={targets}
            selectedToken={target}
            onSelectToken={chooseTarget}
            isLoading={isLoadingTargets}
          />
        </View>
        <SectionSeparator />
        {Boolean(source?.token_name) &&
          Boolean(target?.token_name) &&
          received !== null && (
            <View testID="exchange-summary">
              <SectionHeading title={texts.summary} />
              <Text medium alignCenter>
                {`${texts.exchange} ${amount || '0'} ${source?.token_name}`}
              </Text>
              <Text medium alignCenter>
                {`${texts.for} ${received} ${target?.token_name}`}
              </Text>
            </View>
          )}
      </ScrollView>
      <Separator />
      <View style={exchangeStyles.button}>
        <Button
          testID="exchange-button"
          title={texts.exchange}
          disabled={!canExchange}
          onPress={exchange}
        />
      </View>
    </ExchangeFrame>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: dimensions.large,
    backgroundColor: colors.white,
  },
  emptyText: { marginTop: dimensions.medium },
  retryRow: { height: 40, alignSelf: 'stretch', marginTop: dimensions.medium },
  amount: { marginHorizontal: dimensions.medium },
  amountField: {
    fontSize: 24,
    borderBottomWidth: 1,
    borderColor: colors.grayLight,
  },
  overBalance: { color: colors.error },
});
