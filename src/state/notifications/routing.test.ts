import { waitFor } from '@testing-library/react-native';
import {
  appActions,
  getPersonalRewardNavigationScreen,
} from '../../core/appActions';
import { appOperations } from '../app';
import { followersOperations } from '../followers';
import { homeOperations } from '../home';
import { lotsOperations } from '../lots';
import { offersOperations } from '../offers';
import { rewardSelectors, rewardsOperations } from '../rewards';
import { transactionsApi } from '../transactions';
import { walletsOperations } from '../wallets';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { bodiesTo, requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { notificationActionIds as kinds } from './kinds';
import { handleNotification, onPressNotification } from './routing';

const standIn = withStandInServer();

const DANA = 1;

let store: TestStore;
let overlays: ReturnType<typeof recordOverlays>;

// A new store and new recorders for each test, since the tests compare complete lists of
// navigation calls.
beforeEach(() => {
  store = signedInStore(standIn(), DANA);
  overlays = recordOverlays();
});

// A test that fails while fake timers are on never reaches its own switch back, so they are
// restored here for the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each navigation call becomes a [type, name, params] triple, short enough for the expected routes
 * to stand in the table rows.
 */
const routes = () =>
  overlays.navigation.dispatch.mock.calls.map(([action]) => [
    action.type,
    action.payload?.name,
    action.payload?.params,
  ]);

/** The effects' operations, spied on in the order they start. */
function spyEffects() {
  const started: string[] = [];
  // The replaced operation never runs its real work. It notes its letter when called and returns a
  // plain action, which the store accepts in place of a thunk.
  const spy = <T extends object>(
    table: T,
    name: keyof T & string,
    letter: string,
  ) =>
    jest.spyOn(table, name as never).mockImplementation(((
      ...args: unknown[]
    ) => {
      started.push(letter);
      return { type: `test/${letter}`, payload: args[0] };
    }) as never);
  // The spies replace entries on the operation tables, so they take hold only where the routing
  // looks an operation up on its table at the moment of the call.
  spy(offersOperations, 'getNewSellingOfferById', 'N');
  spy(offersOperations, 'getNewWishFulfillmentOfferById', 'F');
  spy(offersOperations, 'updateOfferStatus', 'S');
  spy(offersOperations, 'getOfferCounters', 'C');
  spy(walletsOperations, 'getWallets', 'W');
  spy(lotsOperations, 'itemWasSold', 'X');
  spy(followersOperations, 'increaseFollowersCounter', 'P');
  spy(lotsOperations, 'discountFavoriteItem', 'D');
  spy(rewardsOperations, 'getUserInfoRewards', 'R');
  spy(rewardsOperations, 'getRewardsProgress', 'G');
  spy(homeOperations, 'getRewardsForHome', 'H');
  return started;
}

/**
 * The status is text on purpose, so that its conversion to a number can be checked.
 */
const offerStep = { offer_id: 5, offer_status_id: '2', item_id: 9 };

describe('a notification on arrival', () => {
  // The third column lists the expected letters in starting order. For a confirmed offer,
  // `has_multiple_supply` decides whether the item counts as sold: false gives "XWS", true leaves
  // out the X. An empty string means that the arrival starts nothing.
  it.each([
    [kinds.BUYER_MADE_OFFER, offerStep, 'NC'],
    [kinds.ITEM_RETURNED_TO_MARKET, offerStep, 'S'],
    [kinds.BUYER_CANCELLED_OFFER, offerStep, 'SC'],
    [kinds.SELLER_REFUSED_OFFER, offerStep, 'SWC'],
    [
      kinds.SELLER_CONFIRMED_OFFER,
      { ...offerStep, has_multiple_supply: false },
      'XWS',
    ],
    [
      kinds.SELLER_CONFIRMED_OFFER,
      { ...offerStep, has_multiple_supply: true },
      'WS',
    ],
    [kinds.ITEM_DELIVERED_TO_BUYER, offerStep, 'SC'],
    [kinds.ITEM_SOLD, offerStep, 'SC'],
    [kinds.USER_CREATED_ITEM_ON_YOUR_WISH, offerStep, 'FC'],
    [kinds.BUYER_LEFT_COMMUNITY, offerStep, 'SC'],
    [kinds.SELLER_LEFT_COMMUNITY, offerStep, 'SC'],
    [kinds.REQUESTER_REJECTED_OFFER, offerStep, 'SC'],
    [kinds.NEW_ISSUE_TRANSACTION_IN_LIST, {}, 'W'],
    [kinds.NEW_TRANSFER_TRANSACTION_IN_LIST, {}, 'W'],
    [kinds.NEW_ISSUE_BONUS_TRANSACTION_IN_LIST, {}, 'W'],
    [kinds.NEW_REFUND_TRANSACTION_IN_LIST, offerStep, 'SW'],
    [kinds.NEW_FOLLOWER, {}, 'P'],
    [
      kinds.FAVORITE_ITEM_DISCOUNT,
      { item_id: 9, discount_rate: 20, discounted_price: 40 },
      'D',
    ],
    [kinds.FAVORITE_ITEM_SOLD, offerStep, ''],
    [kinds.USER_WISH_HAS_BEEN_FULLFILLED, offerStep, ''],
    [kinds.NEW_CHAT_MESSAGE, offerStep, ''],
    // A status step without both its fields is skipped.
    [kinds.BUYER_CANCELLED_OFFER, { offer_id: 5 }, 'C'],
    [kinds.ITEM_RETURNED_TO_MARKET, { offer_status_id: 2 }, ''],
    // A discount without its numbers changes nothing.
    [kinds.FAVORITE_ITEM_DISCOUNT, { item_id: 9 }, ''],
  ])('kind %s with %j starts %s', (kind, description, expected) => {
    const started = spyEffects();
    // The kind is sent as text here and as a number in the test below; both forms have to find
    // their effect.
    store.dispatch(
      handleNotification({
        action_id: String(kind),
        action_description: JSON.stringify(description),
      }),
    );
    // Comparing the joined string checks order, repeats and extra effects at once.
    expect(started.join('')).toBe(expected);
  });

  it('hands the status effect the offer and its status as numbers', () => {
    spyEffects();
    store.dispatch(
      handleNotification({
        action_id: 4,
        action_description: JSON.stringify(offerStep),
      }),
    );
    // The text status "2" arrives as 2, and `item_id` is not passed along.
    expect(offersOperations.updateOfferStatus).toHaveBeenCalledWith({
      offer_id: 5,
      offer_status_id: 2,
    });
  });

  // The section decides what opens: "personal_info" a modal, "invite_friends" a screen.
  it.each([
    ['personal_info', 'modal'],
    ['invite_friends', 'screen'],
  ])(
    'a reached reward of section %s opens its %s at once and reloads the wallets',
    (section, opens) => {
      const started = spyEffects();
      const reward = { id: 3, section, title: 'Done' };
      store.dispatch(
        handleNotification({
          action_id: kinds.USER_REACHED_GOAL,
          action_description: JSON.stringify({ reward }),
        }),
      );
      // Three reward reloads come first and the wallets last; both sections start the same four.
      expect(started).toEqual(['R', 'G', 'H', 'W']);
      if (opens === 'modal') {
        expect(overlays.rootModal.showSimpleModal).toHaveBeenCalled();
        expect(routes()).toEqual([]);
      } else {
        // Checked right after the dispatch with real timers, so an arrival has no delay before its
        // screen. A tap on the same kind waits 2000 ms.
        expect(routes()).toEqual([
          ['NAVIGATE', 'AchievedRewardDetails', { reward }],
        ]);
      }
    },
  );
});

// The merge belongs to both routes, so the same test runs once with each.
it.each([
  ['arrival', handleNotification],
  ['tap', onPressNotification],
])(
  'a reached reward merges into the held reward on its %s',
  async (_, route) => {
    // Loads the rewards first, since there must be a held record with id 305 to merge into.
    await store.dispatch(rewardsOperations.getRewards());
    // A personal reward opens its modal: no screen timer outlives the test.
    const reward = { id: 305, section: 'personal_info', is_achieved: true };
    store.dispatch(
      route({
        action_id: String(kinds.USER_REACHED_GOAL),
        action_description: JSON.stringify({ reward }),
      }),
    );
    // The title comes only from the loaded reward and `is_achieved` from the notification. Finding
    // both shows that the held record was merged and not replaced.
    expect(
      rewardSelectors.getRewards(store.getState()).find(({ id }) => id === 305),
    ).toMatchObject({ is_achieved: true, title: 'Added a birthday' });
  },
);

it('a reached reward that arrives reloads the home rewards', async () => {
  store.dispatch(
    handleNotification({
      action_id: kinds.USER_REACHED_GOAL,
      action_description: JSON.stringify({
        reward: { id: 301, section: 'sell' },
      }),
    }),
  );
  // No spies are set here, so the real reload asks the server. The test itself requests nothing
  // for the home screen.
  await waitFor(() =>
    expect(store.getState().home.rewards).toEqual(standIn().data.home.rewards),
  );
});

describe('a tapped notification', () => {
  // An object is turned into JSON, while a string goes through untouched, which lets a row send
  // broken JSON.
  const tap = (kind: number | string, description: unknown) =>
    store.dispatch(
      onPressNotification({
        action_id: kind,
        action_description:
          typeof description === 'string'
            ? description
            : JSON.stringify(description),
      }),
    );

  // An id has to be a positive whole number, given as a number or as digits: "4" opens chat 4,
  // while "abc", 0, -2, 9.5 and "9/../1" open nothing. When a refund names both a chat and a
  // transaction, the chat wins. The last rows cover kinds that open nothing even with a valid chat
  // id, an empty kind, a broken description and a reached goal without its reward.
  it.each([
    [
      kinds.BUYER_MADE_OFFER,
      { chat_room_id: 4 },
      [['PUSH', 'ChatRoom', { chatId: 4 }]],
    ],
    [
      kinds.NEW_CHAT_MESSAGE,
      { chat_room_id: '4' },
      [['PUSH', 'ChatRoom', { chatId: 4 }]],
    ],
    [kinds.NEW_CHAT_MESSAGE, { chat_room_id: 'abc' }, []],
    [kinds.BUYER_MADE_OFFER, { chat_room_id: 0 }, []],
    [kinds.NEW_FOLLOWER, { user_id: -2 }, []],
    [kinds.NEW_ITEM_TAGGING, { item_id: '9/../1' }, []],
    [kinds.FAVORITE_ITEM_DISCOUNT, { item_id: 9.5 }, []],
    [
      kinds.NEW_REFUND_TRANSACTION_IN_LIST,
      { chat_room_id: 4, transaction_id: 7 },
      [['PUSH', 'ChatRoom', { chatId: 4 }]],
    ],
    [
      kinds.NEW_FOLLOWER,
      { user_id: 2, user_name: 'Noa Cohen', profile_image: 'p.png' },
      [
        [
          'PUSH',
          'UserProfile',
          { userId: 2, name: 'Noa Cohen', profile_image: 'p.png' },
        ],
      ],
    ],
    [
      kinds.FAVORITE_ITEM_DISCOUNT,
      { item_id: 9 },
      [['PUSH', 'ItemDetails', { itemId: 9 }]],
    ],
    [
      kinds.NEW_ITEM_TAGGING,
      { item_id: 9 },
      [['PUSH', 'ItemDetails', { itemId: 9 }]],
    ],
    [
      kinds.BIRTHDAY_BONUS_NOTIFICATION,
      { bonus: { amount: 10 } },
      [['PUSH', 'BirthdayRewardDetails', { bonus: { amount: 10 } }]],
    ],
    [
      kinds.MARKETING_NOTIFICATION,
      { app_action: 'OPEN_WISHES' },
      [['NAVIGATE', 'Wishes', undefined]],
    ],
    [kinds.MARKETING_NOTIFICATION, { app_action: 'OPEN_SOMETHING_NEW' }, []],
    [kinds.ITEM_SOLD, { chat_room_id: 4 }, []],
    [kinds.BUYER_LEFT_COMMUNITY, { chat_room_id: 4 }, []],
    [kinds.REQUESTER_REJECTED_OFFER, { chat_room_id: 4 }, []],
    ['', { chat_room_id: 4 }, []],
    [kinds.BUYER_MADE_OFFER, '{"chat_room_id":', []],
    [kinds.USER_REACHED_GOAL, {}, []],
  ])('kind %j with %j opens %j', (kind, description, expected) => {
    tap(kind, description);
    expect(routes()).toEqual(expected);
  });

  // None of these has a chat id, so even the refund goes to its transaction. The id is text in one
  // row and still has to reach the request as a number.
  it.each([
    [
      kinds.NEW_TRANSFER_TRANSACTION_IN_LIST,
      { transaction_id: 5022, transaction_type: 'TRANSFER_INCOME' },
    ],
    [
      kinds.NEW_ISSUE_TRANSACTION_IN_LIST,
      { transaction_id: '5025', transaction_type: 'ISSUE' },
    ],
    [
      kinds.NEW_REFUND_TRANSACTION_IN_LIST,
      { transaction_id: 5026, transaction_type: 'ISSUE_BONUS' },
    ],
  ])(
    'kind %s asks for the transaction and pushes its details',
    async (kind, description) => {
      tap(kind, description);
      // The screen is pushed only after the details have come back, so the route cannot be read
      // right after the tap.
      await waitFor(() => expect(routes()).toHaveLength(1));
      expect(routes()[0]).toEqual([
        'PUSH',
        'TransactionDetails',
        {
          transaction: expect.objectContaining({
            id: Number(description.transaction_id),
          }),
        },
      ]);
      // Exactly one request, with the id converted and the type passed on as it was given.
      expect(bodiesTo(standIn().requests, '/getTransactionDetails')).toEqual([
        {
          id: Number(description.transaction_id),
          transaction_type: description.transaction_type,
        },
      ]);
    },
  );

  it('opens nothing when the transaction cannot be had', async () => {
    tap(kinds.NEW_DONATION_TRANSACTION, {
      transaction_id: 1,
      transaction_type: 'DONATION',
    });
    // Waits until the request has been made; otherwise the check for no route would pass before
    // anything was tried.
    await waitFor(() =>
      expect(
        requestsTo(standIn().requests, '/getTransactionDetails'),
      ).toHaveLength(1),
    );
    // Leaves 20 ms for the failed answer to be handled, because a route that must not appear
    // cannot be waited for.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(routes()).toEqual([]);
    // The failure stays silent: the member sees no message either.
    expect(overlays.toast.show).not.toHaveBeenCalled();
  });

  // Covers text that is no number and the empty string, which a plain `Number('')` would turn into
  // 0.
  it('asks nothing for a transaction id that is not one', () => {
    const asked = jest.spyOn(transactionsApi, 'getTransactionDetails');
    tap(kinds.NEW_REFUND_TRANSACTION_IN_LIST, {
      transaction_id: 'abc',
      transaction_type: 'ISSUE',
    });
    tap(kinds.NEW_ISSUE_TRANSACTION_IN_LIST, {
      transaction_id: '',
      transaction_type: 'ISSUE',
    });
    expect(asked).not.toHaveBeenCalled();
  });

  // A tap can still be pending at log-out in two ways: a reward waits on a timer, a transaction on
  // an answer. Each half starts one, resets the state, lets the wait finish and expects no screen.
  it('opens nothing of a tap once the member has logged out', async () => {
    jest.useFakeTimers();
    tap(kinds.USER_REACHED_GOAL, {
      reward: { id: 2, section: 'invite_friends' },
    });
    store.dispatch(appOperations.resetState());
    // The full delay of a reward that is not personal, so its timer is due by now and must find
    // the member gone.
    jest.advanceTimersByTime(2000);
    jest.useRealTimers();
    expect(routes()).toEqual([]);

    // The details are certain to arrive here, so a missing screen can only be due to the log-out
    // and not to a failed request.
    const asked = jest
      .spyOn(transactionsApi, 'getTransactionDetails')
      .mockResolvedValue({ id: 5022 });
    // The first store has been reset, so the second half needs one with a member signed in.
    const session = signedInStore(standIn(), DANA);
    session.dispatch(
      onPressNotification({
        action_id: kinds.NEW_TRANSFER_TRANSACTION_IN_LIST,
        action_description: JSON.stringify({
          transaction_id: 5022,
          transaction_type: 'TRANSFER_INCOME',
        }),
      }),
    );
    // Runs in the same turn as the tap, before any code that awaits the answer can go on.
    session.dispatch(appOperations.resetState());
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    // Lets promise callbacks already queued run before the routes are read.
    await Promise.resolve();
    expect(routes()).toEqual([]);
  });

  // A push adds a screen even when the same chat is already open, so two taps give two entries.
  it('pushes a second chat screen on a second tap', () => {
    tap(kinds.NEW_CHAT_MESSAGE, { chat_room_id: 4 });
    tap(kinds.NEW_CHAT_MESSAGE, { chat_room_id: 4 });
    expect(routes()).toHaveLength(2);
  });

  // Only an address that is present but unverified leads to "VerifyEmail". A verified one goes to
  // "AddEmail", just like a missing one.
  it.each([
    ['no e-mail', {}, 'AddEmail'],
    [
      'an unverified e-mail',
      { email: 'd@x.org', is_email_verified: false },
      'VerifyEmail',
    ],
    [
      'a verified e-mail',
      { email: 'd@x.org', is_email_verified: true },
      'AddEmail',
    ],
  ])('"OPEN_ADD_EMAIL" for a member with %s opens %s', (_, user, route) => {
    // Sets the member through the bare action, so each row controls exactly which e-mail fields
    // the store holds.
    store.dispatch({
      type: 'userInfo/SET_USER_INFO',
      payload: { id: DANA, ...user },
    });
    tap(kinds.MARKETING_NOTIFICATION, {
      app_action: appActions.OPEN_ADD_EMAIL,
    });
    expect(routes()).toEqual([['NAVIGATE', route, undefined]]);
  });

  it('opens a reached personal reward at once, and any other 2000 ms after the tap', () => {
    jest.useFakeTimers();
    const personal = { id: 1, section: 'personal_info' };
    tap(kinds.USER_REACHED_GOAL, { reward: personal });
    // Checked without moving the fake clock, so the modal cannot have waited for a timer.
    expect(overlays.rootModal.showSimpleModal).toHaveBeenCalledTimes(1);

    const reward = { id: 2, section: 'invite_friends' };
    tap(kinds.USER_REACHED_GOAL, { reward });
    // Stops 1 ms short: at 1999 ms nothing may have opened, and the one further millisecond brings
    // the screen.
    jest.advanceTimersByTime(1999);
    expect(routes()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(routes()).toEqual([
      ['NAVIGATE', 'AchievedRewardDetails', { reward }],
    ]);
  });
});

describe('the app-action routes', () => {
  // `isUnverifiedEmail` matters to "OPEN_ADD_EMAIL" alone; "OPEN_ADD_USER_NAME" keeps its screen
  // with it set. The name "toString" is inherited by plain objects, so a careless lookup would
  // find a function there instead of nothing.
  it.each([
    ['OPEN_CREATE_WISH', {}, 'EditWishStack'],
    ['OPEN_CREATE_ITEM', {}, 'EditItemStack'],
    ['OPEN_ITEMS_MARKETPLACE', {}, 'MarketplaceTab'],
    ['OPEN_WISHES_MARKETPLACE', {}, 'Wishes'],
    ['OPEN_WISHES', {}, 'Wishes'],
    ['OPEN_INVITE_FRIENDS', {}, 'InviteFriends'],
    ['OPEN_ADD_EMAIL', {}, 'AddEmail'],
    ['OPEN_ADD_EMAIL', { isUnverifiedEmail: true }, 'VerifyEmail'],
    ['OPEN_ADD_USER_NAME', { isUnverifiedEmail: true }, 'AddUserName'],
    ['OPEN_ADD_NICKNAME', {}, 'EditNickname'],
    ['OPEN_ADD_USER_AVATAR', {}, 'AddProfileImage'],
    ['OPEN_ADD_GENDER', {}, 'AddGender'],
    ['OPEN_ADD_BIRTHDAY', {}, 'AddBirthday'],
    ['toString', {}, null],
    ['OPEN_NOTHING', {}, null],
    [undefined, {}, null],
  ])('%s with %j leads to %s', (action, options, route) => {
    // `toBe` separates null from undefined, so an unknown or absent action has to give null
    // itself.
    expect(getPersonalRewardNavigationScreen(action, options)).toBe(route);
  });
});
