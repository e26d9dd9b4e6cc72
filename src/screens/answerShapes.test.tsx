import { act, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import type { StandInData } from '../../server/data';
import NavigationService from '../core/services/NavigationService';
import { inboxOptions } from '../navigation/tabStacks/inboxHeaders';
import {
  crashReporting,
  RecordingCrashReporter,
} from '../platform/crashReporting';
import { chatsOperations } from '../state/chats';
import { communityOperations } from '../state/communityInfo';
import { groupsOperations } from '../state/groups';
import { homeOperations } from '../state/home';
import { notificationOperations } from '../state/notifications';
import { recordOverlays, signedInStore } from '../test/memberSession';
import { ignoreDesignedNavigationWarnings } from '../test/navigationState';
import type { StackRoute } from '../test/renderInStack';
import { RouteProbe, renderInStack } from '../test/renderInStack';
import { withStandInServer } from '../test/standInSuite';
import type { TestStore } from '../test/testStore';
import { EarnTokens } from './EarnTokens';
import { Endorsements } from './Endorsements';
import { Followers } from './Followers';
import { MainTab } from './Home/MainTab';
import { Inbox } from './Inbox';
import { BuyingOffers, SellingOffers, WishFulfillmentOffers } from './Offers';

/*
 * Each family's answers with the fields its screen draws in shapes a server
 * may send but the app's types do not promise, against the stand-in: the
 * screen draws, with the family's sound records in their places.
 */

const standIn = withStandInServer();
const DANA = 1;
const NOA = 2;

/**
 * The first part completes the test's title, the second is the value. One and the same object or
 * list goes into all the fields named, so it must not be modified in place.
 */
const SHAPES: ReadonlyArray<[string, unknown]> = [
  ['a number', 7],
  ['an empty text', ''],
  ['null', null],
  ['a flag', true],
  ['a record', { en: 'x' }],
  ['an empty list', []],
  ['a list of texts', ['x']],
  ['a nested record', { value: { deep: [1] } }],
];

type Row = Record<string, unknown>;

/**
 * Writes into the record it is given and returns that same record; the families rely on this to
 * alter the server's data. Fields ["name"] with shape 7 turn { id: 4, name: "a" } into { id: 4,
 * name: 7 }, and a field that was absent is added.
 */
const withShape = (record: object, fields: readonly string[], shape: unknown) =>
  Object.assign(record, Object.fromEntries(fields.map(f => [f, shape])));

interface Family {
  /** Puts the shape in the drawn fields of one of the family's records. */
  spoil(data: StandInData, shape: unknown): void;
  /** What the screen loads before it shows, as its opener leaves it. */
  load?(store: TestStore): Promise<unknown>;
  /**
   * Holds the family's own screen, plus probes standing in for screens it can lead to.
   */
  routes: StackRoute[];
  /**
   * Has to be the name of one of the routes, since the test navigates to it.
   */
  route: string;
  params?: object;
  /** A sound record's place, drawn beside the spoilt one. */
  drawn: () => unknown;
}

/** An offers list with a spoilt copy of one of its offers beside it. */
function offersFamily(
  route: string,
  component: React.ComponentType<never>,
  soundId: number,
  rowTestID = 'offer',
): Family {
  return {
    // Adds a record instead of damaging one: for 7001 the copy gets id 7901, so the two rows have
    // distinct test ids and the sound offer stays whole.
    spoil(data, shape) {
      const { offers } = data.offers;
      const sound = offers.find(({ id }) => id === soundId);
      // Its dates stay as they were: the stand-in orders the offers by them.
      const spoilt = withShape(
        { ...sound, id: soundId + 900 },
        [
          'item_name',
          'item_image',
          'item_price',
          'seller_name',
          'buyer_name',
          'buyer_image',
          'wish_title',
        ],
        shape,
      );
      // Changes the server's own array, placing the copy ahead of the sound offer.
      offers.unshift(spoilt as never);
    },
    routes: [
      { name: route, component },
      { name: 'ItemDetails', component: RouteProbe },
      { name: 'ChatRoom', component: RouteProbe },
      { name: 'UserProfile', component: RouteProbe },
    ],
    route,
    // Built from the untouched id, for example "offer-7001", or "wish-offer-7103" where the prefix
    // is given.
    drawn: () => screen.getByTestId(`${rowTestID}-${soundId}`),
  };
}

/**
 * The keys become the names of the describe blocks, and a new entry is run against all the shapes
 * without further wiring.
 */
const families: Record<string, Family> = {
  notifications: {
    // Spoils the first notification; the second is the sound one that drawn looks for.
    spoil(data, shape) {
      withShape(
        data.notifications.notifications[0],
        ['message', 'message_params', 'icon', 'created_at', 'is_opened'],
        shape,
      );
      // The image sits one level down, and withShape replaces top-level fields only, so the nested
      // record needs a call of its own.
      withShape(
        data.notifications.notifications[0].action_description,
        ['item_image'],
        shape,
      );
    },
    // The chats request is started but not awaited; only the notifications are sure to have been
    // answered when the screen opens.
    async load(store) {
      store.dispatch(chatsOperations.fetchChatsData());
      await store.dispatch(notificationOperations.getNotifications());
    },
    routes: [
      { name: 'Inbox', component: Inbox, options: inboxOptions },
      { name: 'ChatRoom', component: RouteProbe },
    ],
    route: 'Inbox',
    drawn: () =>
      screen.getByTestId(
        `notification-${standIn().data.notifications.notifications[1].id}`,
      ),
  },
  followers: {
    // Member 4 is spoilt and member 5's row is checked. If member 4 were missing from the data,
    // Object.assign would throw on undefined and fail the test at once.
    spoil(data, shape) {
      const member = data.users.find(({ id }) => id === 4);
      withShape(member as object, ['name', 'profile_image'], shape);
    },
    routes: [
      { name: 'Followers', component: Followers },
      { name: 'UserProfile', component: RouteProbe },
    ],
    route: 'Followers',
    params: {
      type: 'FOLLOWERS',
      userId: DANA,
      name: 'Dana Levi',
      followersTotalCount: 27,
      followingsTotalCount: 25,
    },
    drawn: () => screen.getByTestId('follow-5'),
  },
  endorsements: {
    spoil(data, shape) {
      withShape(data.account.endorsements[0], ['title', 'body'], shape);
    },
    routes: [
      { name: 'Endorsements', component: Endorsements },
      { name: 'UserProfile', component: RouteProbe },
    ],
    route: 'Endorsements',
    params: { userId: NOA, endorsementsCount: 2 },
    // The first endorsement's title and body are overwritten, so this text can only come from
    // another one.
    drawn: () => screen.getByText('On time'),
  },
  rewardsProgress: {
    // Touches the first row of one list and leaves the rest as they are, among them the row with
    // 402 that drawn expects.
    spoil(data, shape) {
      withShape(
        (data.tokens.rewardsProgress[1] as Row[])[0],
        [
          'short_title',
          'icon_url',
          'max_reward_amount',
          'count_to_next_goal',
          'type',
          'reward_type',
        ],
        shape,
      );
    },
    routes: [
      { name: 'EarnTokens', component: EarnTokens },
      { name: 'Rewards', component: RouteProbe },
    ],
    route: 'EarnTokens',
    drawn: () => screen.getByTestId('progress-reward-402'),
  },
  sellingOffers: offersFamily('SellingOffers', SellingOffers, 7001),
  buyingOffers: offersFamily('BuyingOffers', BuyingOffers, 7004),
  wishOffers: offersFamily(
    'WishFulfillmentOffers',
    WishFulfillmentOffers,
    7103,
    'wish-offer',
  ),
  homeSections: {
    // Spoils all the items and rewards, which leaves no sound record among them to look for; drawn
    // therefore checks a section heading.
    spoil(data, shape) {
      for (const item of data.lots.items) {
        withShape(item, ['category_name'], shape);
      }
      for (const reward of data.home.rewards) {
        withShape(reward, ['short_title', 'icon_url'], shape);
      }
    },
    // Awaited one after another, so the community and group requests are finished before the home
    // page is asked for.
    async load(store) {
      await store.dispatch(communityOperations.getUserCommunity());
      await store.dispatch(groupsOperations.getCommunityGroups());
      await store.dispatch(homeOperations.getCommunityHomePage());
    },
    routes: [{ name: 'Home', component: MainTab }],
    route: 'Home',
    drawn: () => screen.getByText('Popular Categories'),
  },
};

let reporter: RecordingCrashReporter;

// A new reporter for each test, so captured starts empty and an error from one case cannot fail
// the next.
beforeEach(() => {
  ignoreDesignedNavigationWarnings();
  reporter = new RecordingCrashReporter();
  crashReporting.set(reporter);
});

afterEach(() => jest.restoreAllMocks());

describe.each(Object.entries(families))('the %s', (_, family) => {
  it.each(SHAPES)(
    'draw their screen with %s in drawn fields',
    async (_shape, shape) => {
      // Comes before the sign-in and the loads, so that whatever they fetch already carries the
      // shape.
      family.spoil(standIn().data, shape);
      const store = signedInStore(standIn(), DANA);
      await family.load?.(store);
      recordOverlays();
      // Start heads the stack, so the family's screen is entered through NavigationService with
      // its params, as in the app.
      renderInStack(store, [
        { name: 'Start', component: RouteProbe },
        ...family.routes,
      ]);
      act(() =>
        NavigationService.navigate(
          family.route as never,
          family.params as never,
        ),
      );

      // The getBy queries throw while nothing matches; waitFor keeps retrying them until the row
      // appears or time runs out.
      await waitFor(() => expect(family.drawn()).toBeTruthy());
      // Nothing threw, not even in a row's place.
      expect(reporter.captured).toEqual([]);
    },
  );
});
