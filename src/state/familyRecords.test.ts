import { signedInStore } from '../test/memberSession';
import { withStandInServer } from '../test/standInSuite';
import type { TestStore } from '../test/testStore';
import { campusesOperations } from './campuses';
import { citiesOperations } from './communityCities';
import { communityOperations, placesApi } from './communityInfo';
import {
  communityMembersApi,
  communityMembersOperations,
} from './communityMembers';
import { followersApi, followersOperations } from './followers';
import { foundationOperations, foundationsApi } from './foundations';
import { groupApi, groupsOperations } from './groups';
import { homeOperations } from './home';
import { userOperations as moderationOperations } from './moderation';
import { notificationOperations, notificationsApi } from './notifications';
import { offersApi, offersOperations } from './offers';
import { rewardsOperations } from './rewards';
import { tokensExchangeApi, tokensExchangeOperations } from './tokensExchange';
import { transactionOperations, transactionsApi } from './transactions';
import { accountApi, userOperations } from './userInfo';

/*
 * Each family's answers with one field of the wrong shape (numbers for
 * texts, texts for numbers, null, records for lists, lists for records):
 * nothing throws, and what reaches the store, or the caller, holds each
 * field in its type or leaves it out.
 */

const standIn = withStandInServer();
let store: TestStore;

// A fresh store for each case, so that a field held from an earlier case cannot pass for this
// one's result. The rewardsProgress load plants its row under the same 1.
beforeEach(() => {
  store = signedInStore(standIn(), 1);
});

// The loads leave their spies in place; without this a planted answer would outlive its case.
afterEach(() => jest.restoreAllMocks());

/**
 * A symbol equals nothing a case could send or expect, so "the key is missing" stays apart from a
 * held null, '' or 0.
 */
const ABSENT = Symbol('absent');
type Row = Record<string, unknown>;

/**
 * The test hands `load` the record with one field replaced. Resolving with undefined means the
 * whole record was lost, which fails the case whatever its field. The third value of a case is the
 * exact held value, or ABSENT when the key must be gone.
 */
interface Family {
  /** A good record of the family, which each case changes one field of. */
  record: Row;
  /** Answers `sent` from the server and gives the record as the app holds it. */
  load(sent: Row): Promise<Row | undefined>;
  /** [field, as sent, as held] */
  cases: Array<[string, unknown, unknown]>;
}

// The calls' own types promise the good shape: the cases send another.
const inList = (sent: Row) => Promise.resolve([sent] as never);

/**
 * The keys become the titles of the test groups. Where a load looks its record up by id, that id
 * is fixed in the load, so it must match the good record: groups sends id 10 and reads
 * groupEntities['10'].
 */
const families: Record<string, Family> = {
  userInfo: {
    record: { id: 1, name: 'Dana Levi', followers_count: 3 },
    // The slice itself is the record here. Its credibility details come out complete: {
    // endorsements_count: '4' } is held with the count 4 and with false and 0 for the two keys not
    // sent. A list such as [true] does not count as true for is_shipper.
    async load(sent) {
      jest
        .spyOn(accountApi, 'getCurrentUserInfo')
        .mockResolvedValue(sent as never);
      await store.dispatch(userOperations.getCurrentUserInfo());
      return store.getState().userInfo as unknown as Row;
    },
    cases: [
      ['name', 7, '7'],
      ['nickname', { nick: 'd' }, ''],
      ['followers_count', '12', 12],
      ['followers_count', 'many', ABSENT],
      ['is_super_admin', 'true', true],
      ['is_shipper', [true], false],
      [
        'user_credibility_details',
        'verified',
        {
          is_verified: false,
          endorsements_count: 0,
          members_sold_to_count: 0,
        },
      ],
      [
        'user_credibility_details',
        { endorsements_count: '4' },
        {
          is_verified: false,
          endorsements_count: 4,
          members_sold_to_count: 0,
        },
      ],
      ['school_info', null, { school_title: null, school_description: null }],
      ['gender', 'robot', ABSENT],
    ],
  },
  communityMembers: {
    record: { id: 2, name: 'Noa Cohen', followers_count: 5 },
    // Unlike userInfo, partly readable credibility details are not filled up: 'false' becomes
    // false and the null count is left out. A negative count is raised to 0, so -3 is held as 0.
    async load(sent) {
      jest.spyOn(communityMembersApi, 'getUserInfo').mockResolvedValue(sent);
      const held = await store.dispatch(
        communityMembersOperations.getUserInfo(2),
      );
      // The null has to become undefined, because toBeDefined accepts null and a failed load would
      // get past that check.
      return (held ?? undefined) as Row | undefined;
    },
    cases: [
      ['name', 7, '7'],
      ['followers_count', '5', 5],
      ['followings_count', null, ABSENT],
      ['followings_count', -3, 0],
      ['is_following', 1, true],
      ['member_since', { year: 2020 }, ABSENT],
      ['user_credibility_details', [1, 2], ABSENT],
      [
        'user_credibility_details',
        { is_verified: 'false', endorsements_count: null },
        { is_verified: false },
      ],
    ],
  },
  groups: {
    record: { id: 10, group_name: 'Clothing', active_items_count: 3 },
    // Counts must be whole: '7' is held as 7, but 2.5 is left out. Lists are read row by row, so
    // the text 'Shoes' is dropped from the categories while the record beside it stays, with its
    // id '3' turned into 3.
    async load(sent) {
      jest.spyOn(groupApi, 'getCommunityGroups').mockReturnValue(inList(sent));
      await store.dispatch(groupsOperations.getCommunityGroups());
      return store.getState().groups.groupEntities['10'] as unknown as Row;
    },
    cases: [
      ['group_name', 12, '12'],
      ['active_items_count', '7', 7],
      ['active_items_count', 2.5, ABSENT],
      ['has_sizes', 'true', true],
      ['categories', { id: 1 }, ABSENT],
      [
        'categories',
        [{ id: '3', parent_id: null, name: 5, items_count: '9' }, 'Shoes'],
        [{ id: 3, parent_id: null, name: '5', items_count: 9 }],
      ],
      ['sizes', 'M', ABSENT],
    ],
  },
  communities: {
    record: {
      group_id: 1,
      group_name: 'Green Street',
      group_member_count: '4',
    },
    // Shares the groups slice but has its own map, keyed by group_id. The member count is a text
    // in this family, so the number 40 is held as '40', the reverse of the counts elsewhere in the
    // table.
    async load(sent) {
      jest.spyOn(groupApi, 'getCommunities').mockReturnValue(inList(sent));
      await store.dispatch(groupsOperations.getCommunitiesList());
      return store.getState().groups.communityEntities['1'] as unknown as Row;
    },
    cases: [
      ['group_member_count', 40, '40'],
      ['group_member_count', { count: 4 }, ABSENT],
      ['is_group_member', '1', true],
      ['zone_name', null, ABSENT],
      ['exchange_rules', ['x'], ABSENT],
    ],
  },
  campuses: {
    record: { id: 1, title: 'North Campus', school_image: '', items_count: 2 },
    // The planted list has one row, found again under its id. A null count leaves the key out
    // instead of being held as null or 0.
    async load(sent) {
      jest.spyOn(placesApi, 'getCampuses').mockReturnValue(inList(sent));
      await store.dispatch(campusesOperations.getCommunityCampuses({}));
      return store.getState().campuses.entities['1'] as unknown as Row;
    },
    cases: [
      ['title', 3, '3'],
      ['items_count', '11', 11],
      ['items_count', null, ABSENT],
      ['school_image', { uri: 'x' }, ABSENT],
    ],
  },
  communityCities: {
    record: { id: 1, name: 'Haifa', image: '', active_items_count: 2 },
    // A list around a good text is not unwrapped: ['Haifa'] leaves the name out. Digits in a text
    // are read as a number, a word such as 'six' is not.
    async load(sent) {
      jest.spyOn(placesApi, 'getCities').mockReturnValue(inList(sent));
      await store.dispatch(citiesOperations.getCommunityCities({}));
      return store.getState().communityCities.cityEntities[
        '1'
      ] as unknown as Row;
    },
    cases: [
      ['name', ['Haifa'], ABSENT],
      ['active_items_count', '6', 6],
      ['active_items_count', 'six', ABSENT],
    ],
  },
  foundations: {
    record: { id: 1, user_id: 30, foundation_name: 'Green Fund' },
    // A null name is a value of its own here and stays null. Amounts may have a fraction, so
    // '120.5' gives 120.5. The case with [30] matters because JavaScript's Number([30]) is 30: a
    // bare conversion would let the list through.
    async load(sent) {
      jest
        .spyOn(foundationsApi, 'getFoundations')
        .mockReturnValue(inList(sent));
      await store.dispatch(foundationOperations.getFoundations());
      return store.getState().foundations.entities['1'] as unknown as Row;
    },
    cases: [
      ['foundation_name', null, null],
      ['foundation_name', 9, '9'],
      ['total_donation_amount', '120.5', 120.5],
      ['total_donation_amount', { amount: 1 }, ABSENT],
      ['user_id', [30], ABSENT],
    ],
  },
  notifications: {
    record: {
      id: 5,
      action_id: 24,
      action_description: { group_id: 1 },
      message: 'Noa follows you',
    },
    // The answer wraps its list in a record, so the row is planted under `notifications`.
    // Unreadable message_params are removed, not blanked, so later ones move up: in ['Noa', {
    // name: 'x' }, 3] the 3 goes from the third place to the second, as '3'.
    async load(sent) {
      jest
        .spyOn(notificationsApi, 'getNotifications')
        .mockResolvedValue({ notifications: [sent], unread_count: 0 });
      await store.dispatch(notificationOperations.getNotifications());
      return store.getState().notifications.notificationEntities[
        '5'
      ] as unknown as Row;
    },
    cases: [
      ['message', 5, '5'],
      ['message', { text: 'x' }, ABSENT],
      ['message_params', 'Noa', ABSENT],
      ['message_params', ['Noa', { name: 'x' }, 3], ['Noa', '3']],
      ['icon', [], ABSENT],
      ['action_id', '24', 24],
      ['is_opened', 'true', true],
      ['created_at', {}, ABSENT],
    ],
  },
  offers: {
    record: { id: 9, status_id: 1, item_name: 'Lamp', item_price: 5 },
    // A null discounted_price is held as null, whereas an unreadable text such as a record for
    // item_name removes the key. The offer itself stays in the map in both cases.
    async load(sent) {
      jest
        .spyOn(offersApi, 'getWishFulfillmentOffers')
        .mockReturnValue(inList(sent));
      await store.dispatch(offersOperations.getWishFulfillmentOffers());
      return store.getState().offers.offerEntities['9'] as unknown as Row;
    },
    cases: [
      ['item_name', {}, ABSENT],
      ['item_name', 3, '3'],
      ['item_price', '12.5', 12.5],
      ['status_id', '2', 2],
      ['seller_name', ['Noa'], ABSENT],
      ['discounted_price', null, null],
      ['wish_title', { en: 'x' }, ABSENT],
    ],
  },
  transactions: {
    record: { id: 3, type: 'TRANSFER_INCOME', amount: 20, user_name: 'Noa' },
    // As with the foundations' user_id, [20] must not be converted to 20. Even a `type` of the
    // wrong shape costs only that field: the transaction is still found under '3'.
    async load(sent) {
      jest
        .spyOn(transactionsApi, 'getTransferTransactions')
        .mockReturnValue(inList(sent));
      await store.dispatch(transactionOperations.getTransactions());
      return store.getState().transactions.transactionEntities[
        '3'
      ] as unknown as Row;
    },
    cases: [
      ['user_name', {}, ABSENT],
      ['amount', '20.5', 20.5],
      ['amount', [20], ABSENT],
      ['note', 7, '7'],
      ['item_title', null, null],
      ['type', { kind: 'x' }, ABSENT],
    ],
  },
  followEntries: {
    record: { id: 2, user_name: 'Noa Cohen', profile_image: '' },
    // This family is read from what the dispatch resolves with, not from the state. The operation
    // may give null in place of rows, and the optional access turns that into undefined, which the
    // shared test reports as a lost record.
    async load(sent) {
      jest
        .spyOn(followersApi, 'getUserFollowers')
        .mockResolvedValue({ followers: [sent] });
      const rows = await store.dispatch(
        followersOperations.getFollowersPage({
          userId: 1,
          searchTerm: '',
          skip: 0,
        }),
      );
      return (rows as Row[] | null)?.[0];
    },
    cases: [
      ['user_name', {}, ABSENT],
      ['user_name', 12, '12'],
      ['profile_image', ['x'], ABSENT],
    ],
  },
  endorsements: {
    record: { id: 1, title: 'Kind', body: 'Helps', count: 2 },
    // The operation comes from the moderation module, imported under another name because userInfo
    // exports a `userOperations` too, yet the spy sits on accountApi. The row is taken by its
    // place, so the argument 2 need not match the record's id 1.
    async load(sent) {
      jest
        .spyOn(accountApi, 'getUserEndorsements')
        .mockReturnValue(inList(sent));
      const rows = await store.dispatch(
        moderationOperations.getUserEndorsements(2),
      );
      return rows?.[0] as Row | undefined;
    },
    cases: [
      ['title', {}, ABSENT],
      ['body', 7, '7'],
      ['count', '3', 3],
      ['count', [3], ABSENT],
      ['is_selected', 'true', true],
    ],
  },
  rewardsProgress: {
    record: { id: 1, short_title: 'Sell 3', max_reward_amount: 10 },
    async load(sent) {
      // The loads hold the calls themselves: the stand-in answers instead.
      standIn().data.tokens.rewardsProgress[1] = [sent as never];
      await store.dispatch(rewardsOperations.getRewardsProgress());
      return store.getState().rewards.rewardsProgress[0] as unknown as Row;
    },
    cases: [
      ['short_title', {}, ABSENT],
      ['max_reward_amount', '12', 12],
      ['max_reward_amount', null, null],
      ['count_to_next_goal', { n: 1 }, ABSENT],
      ['icon_url', 4, '4'],
    ],
  },
  homeRewards: {
    record: { id: 1, short_title: 'Sell 3', max_reward_amount: 10 },
    async load(sent) {
      standIn().data.home.rewards = [sent as never];
      await store.dispatch(homeOperations.getRewardsForHome());
      return store.getState().home.rewards[0] as unknown as Row;
    },
    cases: [
      ['short_title', [], ABSENT],
      ['count_to_next_goal', '2', 2],
      ['section', 3, '3'],
    ],
  },
  community: {
    record: { id: 1, name: 'Haifa', token_name: 'Leaf' },
    // The slice is one record, so the answer goes out bare and not in a list. Nested rows are
    // cleaned field by field: the rule with an unreadable title stays with its description '4'
    // alone, while the text 'no rule' is dropped as a row.
    async load(sent) {
      jest.spyOn(placesApi, 'getUserCommunity').mockResolvedValue(sent);
      await store.dispatch(communityOperations.getUserCommunity());
      return store.getState().communityInfo as Row;
    },
    cases: [
      ['name', { en: 'Haifa' }, ABSENT],
      ['token_name', 5, '5'],
      ['zone_currency_code', ['ILS'], ABSENT],
      ['community_icon', {}, ABSENT],
      [
        'community_rules',
        [{ title: { en: 'Be kind' }, description: 4 }, 'no rule'],
        [{ description: '4' }],
      ],
      ['item_rules', { title: 'Lists' }, ABSENT],
      [
        'community_refund_policies',
        [{ id: '3', title: 'Refund', subtitle: [] }],
        [{ id: 3, title: 'Refund' }],
      ],
    ],
  },
  exchangeTokens: {
    record: { id: 1, token_id: 7, token_name: 'Leaf', balance: 5 },
    // Read from the resolved list. An unreadable balance becomes 0 and is not left out, unlike the
    // amounts of foundations and transactions.
    async load(sent) {
      jest
        .spyOn(tokensExchangeApi, 'getTokensWhereExchangeAvailable')
        .mockReturnValue(inList(sent));
      const tokens = await store.dispatch(
        tokensExchangeOperations.getTokensWhereExchangeAvailable(),
      );
      return tokens?.[0] as Row | undefined;
    },
    cases: [
      ['token_name', { en: 'Leaf' }, ABSENT],
      ['token_icon', 3, '3'],
      ['group_name', ['Haifa'], ABSENT],
      ['balance', 'lots', 0],
      // The rate keeps its exact digits for the exchange's reckoning.
      ['exchange_rate', '0.70', '0.70'],
    ],
  },
  followers: {
    record: { user_followers_count: 3, user_followings_count: 4 },
    // The slice names its counts differently from the server.
    async load(sent) {
      jest.spyOn(followersApi, 'getFollowersCounts').mockResolvedValue(sent);
      await store.dispatch(followersOperations.getCurrentUserFollowerCounts());
      const { followersCount, followingsCount } = store.getState().followers;
      // Maps the counts back to the sent names, so that the shared test finds a case's field. Both
      // keys are set whatever the store holds, so a case expecting ABSENT would fail in this
      // family.
      return {
        user_followers_count: followersCount,
        user_followings_count: followingsCount,
      };
    },
    cases: [
      ['user_followers_count', '8', 8],
      // A count that cannot be read keeps what the store held.
      ['user_followers_count', 'eight', 0],
      ['user_followings_count', null, 0],
    ],
  },
};

// Each entry is a pair of name and family; the title takes the name, so the first parameter goes
// unused.
describe.each(Object.entries(families))('%s', (_, family) => {
  it.each(family.cases)(
    'holds %s sent as %j in its type',
    async (field, sent, held) => {
      // The changed field is spread last and wins over the good one. For groups with
      // active_items_count '7' this sends id 10, 'Clothing' and '7'. A field the good record
      // lacks, such as has_sizes, is added.
      const record = await family.load({ ...family.record, [field]: sent });
      // One bad field must not cost the whole record, and a lost record shows up here first.
      expect(record).toBeDefined();
      if (held === ABSENT) {
        // Looks for the key itself, so a key held with undefined does not count as left out.
        expect(record).not.toHaveProperty(field);
      } else {
        // toEqual skips nested keys whose value is undefined, so for records inside a field it
        // does not tell a missing key from an undefined one.
        expect(record?.[field]).toEqual(held);
      }
    },
  );
});
