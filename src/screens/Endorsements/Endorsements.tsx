/*
 * Shows the endorsements of one member under a header with their total, and lets a row's box give
 * or withdraw one. Rows come from a load on mount, on a pull and on the failure view's button;
 * what is drawn in place of rows depends on firstLoad. A change sends the request, replaces the
 * answered row, then fetches the member's credibility details and passes them to the route's
 * callback if the total moved. The total is held both in state, for drawing, and in a ref, for
 * comparing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  FailedWithRefresh,
  RefreshableFlatList,
  Separator,
  Spinner,
  Text,
} from '../../components';
import { useSessionOverlays } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { keyOf } from '../../state/kit';
import { userOperations as moderationOperations } from '../../state/moderation';
import type { Endorsement } from '../../state/userInfo';
import { userInfoSelectors } from '../../state/userInfo';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { EndorsementRow } from './EndorsementRow';

/**
 * A list key has to be a string, so the id is converted.
 */
const endorsementKey = (endorsement: Endorsement) => String(endorsement.id);

/**
 * The kinds of endorsement a member holds and how many gave each; a
 * verified member gives or withdraws one of another member's here.
 */
export function Endorsements({ route }: ScreenProps<'Endorsements'>) {
  const overlays = useSessionOverlays();
  const { userId, onUpdateUserCredibilityDetails } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const userInfo = useSelector(userInfoSelectors.getUserInfo);
  // A record that has not arrived yet, or has no details, counts as unverified, so no boxes are
  // offered until the store says otherwise.
  const isCurrentUserVerified =
    userInfo.user_credibility_details?.is_verified === true;
  // The route may carry the id as text while the store holds a number: "1" and 1 both become 1. An
  // undefined id becomes NaN, which equals nothing, so it is never taken for the current user.
  const isCurrentUser = Number(userId) === Number(userInfo.id);
  // A count that is missing or not numeric becomes 0: "abc" gives NaN, and the final || 0 replaces
  // it. The param is only the starting value; later totals come from the server.
  const [endorsementsCount, setEndorsementsCount] = useState(
    Number(route.params.endorsementsCount ?? 0) || 0,
  );
  // The count compared with each fresh record, ahead of the next draw.
  const heldCount = useRef(endorsementsCount);
  const [endorsements, setEndorsements] = useState<Endorsement[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Drawn only while no rows are: a failure is never shown as no endorsements.
  const [firstLoad, setFirstLoad] = useState<'loading' | 'failed' | 'done'>(
    'loading',
  );

  // A failed load keeps the rows shown.
  const load = useCallback(async () => {
    if (userId === null || userId === undefined) {
      return;
    }
    const answer = await dispatch(
      moderationOperations.getUserEndorsements(userId),
    );
    // An empty array is truthy, so a member with no endorsements ends as done with an empty list,
    // while a falsy answer counts as a failure.
    if (answer) {
      setEndorsements(answer);
    }
    // This is set on later loads too. A failed refresh over existing rows changes nothing visible,
    // because the empty component is not drawn then; over an empty list it brings up the failure
    // view.
    setFirstLoad(answer ? 'done' : 'failed');
  }, [dispatch, userId]);

  // load changes with userId, so a new member id on the same screen starts a new load.
  useEffect(() => {
    load();
  }, [load]);

  // Drives the pull indicator and leaves firstLoad to load itself, so rows stay on screen while
  // the request runs.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  const loadAgain = useCallback(() => {
    // Puts the spinner in place of the failure view at once, which also takes away its button
    // while the new request runs.
    setFirstLoad('loading');
    load();
  }, [load]);

  // Takes the operation first and returns the handler for an id, so giving and withdrawing share
  // the same steps: loader, request, row, total. The steps run in sequence because the total has
  // to be read after the server has handled the change.
  const change = useCallback(
    (send: typeof moderationOperations.endorseUser) =>
      async (endorsementId: Endorsement['id']) => {
        if (userId === null || userId === undefined) {
          return;
        }
        overlays.loader.showLoader();
        try {
          const updated = await dispatch(send({ userId, endorsementId }));
          if (updated) {
            // The functional form works on the latest rows, even if a refresh replaced them during
            // the request. The answered record takes its row's place, so the order stays and the
            // other row objects keep their identity.
            setEndorsements(rows =>
              rows.map(row =>
                keyOf(row.id) === keyOf(updated.id) ? updated : row,
              ),
            );
          }
          // Asked for even when the change gave no record, so the total is brought up to date
          // either way.
          const details = await dispatch(
            moderationOperations.getUserCredibilityDetails(userId),
          );
          // Missing details or a missing count give NaN, which the finite check below rejects,
          // leaving the shown total as it was. With 2 held and 1 answered, the header turns to 1
          // and the callback gets the details; another answer of 1 does nothing.
          const count = Number(details?.endorsements_count);
          if (
            details &&
            Number.isFinite(count) &&
            count !== heldCount.current
          ) {
            // The ref is written at once, while state changes with the next render, so a second
            // change finishing in between compares with the newest total. It also keeps the count
            // out of the callback's dependencies.
            heldCount.current = count;
            setEndorsementsCount(count);
            onUpdateUserCredibilityDetails?.(details);
          }
        } finally {
          // In finally, so the loader goes away even if one of the requests throws.
          overlays.loader.hideLoader();
        }
      },
    [overlays, dispatch, userId, onUpdateUserCredibilityDetails],
  );
  // Binds the operation once, giving the rows a callback that keeps its identity while change
  // does.
  const endorse = useCallback(
    (id: Endorsement['id']) => change(moderationOperations.endorseUser)(id),
    [change],
  );
  const withdraw = useCallback(
    (id: Endorsement['id']) =>
      change(moderationOperations.unselectUserEndorsement)(id),
    [change],
  );

  // Listed dependencies give a new function when the viewer's rights change, which makes the list
  // draw its rows again with or without boxes.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<Endorsement>) => (
      <EndorsementRow
        endorsement={item}
        isCurrentUserVerified={isCurrentUserVerified}
        isCurrentUser={isCurrentUser}
        onEndorseUser={endorse}
        onUnselectUserEndorsement={withdraw}
      />
    ),
    [isCurrentUserVerified, isCurrentUser, endorse, withdraw],
  );

  // The header is drawn in each state. The list uses the empty component only while data is empty,
  // and there it chooses between spinner, failure view and, after a successful load with no rows,
  // nothing.
  return (
    <RefreshableFlatList
      testID="endorsements-list"
      style={styles.list}
      data={endorsements}
      keyExtractor={endorsementKey}
      renderItem={renderRow}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text
            medium
            semiBold
            color={colors.green}
            testID="endorsements-count"
          >
            {endorsementsCount}
          </Text>
          <Text medium semiBold>
            {'  '}
            {strings.user.members_endorsements}
          </Text>
        </View>
      }
      ListEmptyComponent={
        firstLoad === 'loading' ? (
          <Spinner testID="endorsements-loading" />
        ) : firstLoad === 'failed' ? (
          <FailedWithRefresh
            testID="endorsements-failed"
            onRefresh={loadAgain}
          />
        ) : null
      }
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    backgroundColor: colors.grayLighter,
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.medium,
  },
});
