/*
 * Shows a paged list of referred members whose state lives with the component instead of in the
 * app's Redux store. A small `local` object plays the store's part: the loads made by
 * `createReferralPages` are called by hand with its dispatch and getState, and their actions go
 * through `referralsReducer`. Mounting asks for the first page, the list's `onLoadMore` asks for a
 * further one, and the refresh of the failed view asks for the first again. The app's own dispatch
 * serves only the request for a page's records.
 */
import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { Action } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { useDispatch } from 'react-redux';
import {
  FailedWithRefresh,
  ReferralUserItem,
  UsersList,
} from '../../components';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import type { ReferredMember } from '../../state/rewards';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import type { ReferralsAction, ReferralsState } from './referralPages';
import {
  createReferralPages,
  initialReferralsState,
  referralRows,
  referralsReducer,
} from './referralPages';

/**
 * Null, a non-text value and '' all become undefined, so the row item has one form of "missing" to
 * deal with.
 */
const textOrUndefined = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

function ReferralRow({ item }: { item: ReferredMember }) {
  // The id goes as a string. `??` replaces only null and undefined, so an empty name is passed on
  // as ''.
  const onPress = () =>
    NavigationService.push(routeNames.UserProfile, {
      userId: String(item.id),
      name: item.name ?? null,
      profile_image: item.profile_image ?? null,
    });
  return (
    <ReferralUserItem
      testID={`referral-${item.id}`}
      name={textOrUndefined(item.name)}
      profileImage={textOrUndefined(item.profile_image)}
      createdAt={textOrUndefined(item.created_at)}
      onPress={onPress}
    />
  );
}

/**
 * Made once at module level, so the list gets the same component type on each render, and a row
 * whose `item` is the same object can skip rendering.
 */
const Row = memo(ReferralRow);

/**
 * The members the user referred, or those of them who exchanged a first
 * item, twenty at a time. The rows are the screen's own: each opening loads
 * the list afresh.
 */
export function Referrals({ route }: ScreenProps<'Referrals'>) {
  const appDispatch = useDispatch<AppDispatch>();
  // Only a literal true picks the sold-item list; missing params give the list of all referrals.
  const isSoldItemReferrals = route.params?.isSoldItemReferrals === true;
  const [state, setState] = useState(initialReferralsState);
  // Holds the newest state ahead of React's render. `state` is fixed for the render that read it,
  // so a load reading it between two dispatches would see old flags.
  const held = useRef(state);

  // A small store of the screen's own, so the kit's load reads the flags
  // as they stand at each step.
  const local = useMemo(() => {
    const getState = () => held.current;
    // The kit's loads dispatch plain actions only.
    const dispatch = ((action: Action) => {
      // The ref is written before `setState`, so a `getState` call right after a dispatch already
      // returns the new flags; the screen catches up at its next render.
      held.current = referralsReducer(held.current, action as ReferralsAction);
      setState(held.current);
      return action;
    }) as ThunkDispatch<ReferralsState, unknown, Action>;
    return { getState, dispatch };
  }, []);
  // A change of the flag makes a new load, which in turn reruns the effect below and asks for the
  // first page of the other list.
  const pages = useMemo(
    () => createReferralPages(appDispatch, isSoldItemReferrals),
    [appDispatch, isSoldItemReferrals],
  );

  useEffect(() => {
    // The first call takes the load's argument, null here because neither list needs one. The
    // second passes what the thunk middleware would pass: dispatch, getState and the extra
    // argument.
    pages.firstPage(null)(local.dispatch, local.getState, undefined);
  }, [pages, local]);

  const onLoadMore = useCallback(() => {
    pages.furtherPage(null)(local.dispatch, local.getState, undefined);
  }, [pages, local]);
  // Memoised because React takes a new function for a new component type and would remount the
  // failed view on each render of the screen.
  const Failed = useCallback(
    () => (
      <FailedWithRefresh
        testID="referrals-failed"
        onRefresh={() =>
          pages.firstPage(null)(local.dispatch, local.getState, undefined)
        }
      />
    ),
    [pages, local],
  );

  const rows = useMemo(() => referralRows(state), [state]);
  return (
    <View style={styles.screen} testID="referrals">
      <UsersList<ReferredMember>
        data={rows}
        ListItem={Row}
        isLoading={state.isLoading}
        isLoadingMore={state.isLoadingMore}
        onLoadMore={onLoadMore}
        ListEmptyComponent={state.error !== null ? Failed : undefined}
        emptyComponentText={strings.emptyLists.empty_referral_list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
