import { withStandInServer } from '../../test/standInSuite';
import type { AccountApi } from './api';
import * as loaded from './api';

/**
 * The result is a function, called again inside each test instead of being read once while the
 * file loads.
 */
const standIn = withStandInServer({ signedInAs: 1 });
const suite = () => ({
  ...loaded,
  server: standIn(),
});

/**
 * The API object is a parameter, so the table can be built before any test runs and each row
 * receives its API only inside the test body.
 */
type Call = (api: AccountApi) => Promise<unknown>;

describe('accountApi against the stand-in server', () => {
  it.each<[string, Call, [string, string, unknown], unknown]>([
    [
      'the deep-link check of a profile in a shared community',
      api => api.validateDeepLink({ action_type: 'openUserProfile', id: '2' }),
      [
        'POST',
        '/validateDeepLink',
        { action_type: 'openUserProfile', id: '2' },
      ],
      { is_community_member: true, is_link_valid: true },
    ],
    [
      'the deep-link check of an item of another community',
      api =>
        api.validateDeepLink({ action_type: 'openItemDetails', id: '102' }),
      [
        'POST',
        '/validateDeepLink',
        { action_type: 'openItemDetails', id: '102' },
      ],
      { is_community_member: false, is_link_valid: true },
    ],
    [
      'the deep-link check of an inactive wish',
      api =>
        api.validateDeepLink({ action_type: 'openWishDetails', id: '201' }),
      [
        'POST',
        '/validateDeepLink',
        { action_type: 'openWishDetails', id: '201' },
      ],
      { is_community_member: true, is_link_valid: false },
    ],
    [
      'the endorsers with the default page',
      api =>
        api.getMembersWhoEndorsedUser({
          communityId: 1,
          userId: 2,
          endorsementId: 1,
        }),
      [
        'POST',
        '/getMembersWhoEndorsedUser',
        {
          community_id: 1,
          endorsement_id: 1,
          endorsed_user_id: 2,
          limit: 100,
          skip: 0,
        },
      ],
      [{ id: 1, name: 'Dana Levi', nickname: 'dana', profile_image: '' }],
    ],
    [
      'the buyers from a given offset',
      api => api.getAllBuyersList({ communityId: 1, skip: 1 }),
      ['POST', '/getAllBuyersList', { community_id: 1, limit: 20, skip: 1 }],
      // Noa leads the first page, so a page after her leaves her out.
      expect.not.arrayContaining([expect.objectContaining({ id: 2 })]),
    ],
    [
      'the first page of buyers',
      api => api.getAllBuyersList({ communityId: 1 }),
      ['POST', '/getAllBuyersList', { community_id: 1, limit: 20, skip: 0 }],
      expect.arrayContaining([
        { id: 2, name: 'Noa Cohen', nickname: 'noa', profile_image: '' },
      ]),
    ],
    [
      "a member's endorsements",
      api => api.getUserEndorsements({ communityId: 1, userId: 2 }),
      [
        'POST',
        '/getUserEndorsements',
        { community_id: 1, endorsed_user_id: 2 },
      ],
      [
        expect.objectContaining({ id: 1, count: 1, is_selected: true }),
        expect.objectContaining({ id: 2, count: 1, is_selected: false }),
      ],
    ],
    [
      'an endorsement given',
      api => api.endorseUser({ communityId: 1, userId: 2, endorsementId: 2 }),
      [
        'POST',
        '/endorseUser',
        { community_id: 1, endorsement_id: 2, endorsed_user_id: 2 },
      ],
      expect.objectContaining({ id: 2, count: 2, is_selected: true }),
    ],
    [
      'an endorsement taken back',
      api =>
        api.unselectUserEndorsement({
          communityId: 1,
          userId: 2,
          endorsementId: 1,
        }),
      [
        'POST',
        '/unselectUserEndorsement',
        { community_id: 1, endorsement_id: 1, endorsed_user_id: 2 },
      ],
      expect.objectContaining({ id: 1, count: 0, is_selected: false }),
    ],
    [
      'the referral rewards of a community',
      api => api.getReferralRewards(1),
      ['GET', '/getReferralRewards/1', undefined],
      expect.objectContaining({ total_referral_reward: 60 }),
    ],
    [
      "a member's credibility",
      api => api.getUserCredibilityDetails(3),
      ['GET', '/getUserCredibilityDetails/3', undefined],
      { is_verified: false, endorsements_count: 1, members_sold_to_count: 1 },
    ],
    [
      'the discount allowance',
      api => api.getSubscriptionDetails(),
      ['GET', '/getSubscriptionDetails', undefined],
      { discounts: expect.objectContaining({ discounts_used: 2 }) },
    ],
    [
      'a report',
      api =>
        api.sendReport({
          reporter_id: 1,
          item_id: null,
          profile_id: 3,
          report_reason: 'Rude messages',
          report_type: 'user',
        }),
      [
        'POST',
        '/createReport',
        {
          reporter_id: 1,
          item_id: null,
          profile_id: 3,
          report_reason: 'Rude messages',
          report_type: 'user',
        },
      ],
      { id: 1 },
    ],
    [
      'a new group as a multipart form',
      api =>
        api.createGroup({
          account_id: 1,
          group_name: 'Makers',
          token_icon: 'leaf',
          token_name: 'Leaf',
          eos_token_name: 'makerleaf',
          group_members: '2,3',
        }),
      [
        'POST',
        '/createNewGroup',
        {
          account_id: '1',
          group_name: 'Makers',
          token_icon: 'leaf',
          token_name: 'Leaf',
          eos_token_name: 'makerleaf',
          group_members: '2,3',
        },
      ],
      expect.objectContaining({ group_id: 1000, group_name: 'Makers' }),
    ],
    [
      'a token name check',
      api => api.checkEOSTokenName('leaftoken'),
      ['POST', '/isAvilableEosTokenName', { eos_token_name: 'leaftoken' }],
      { is_available: false },
    ],
  ])('sends %s', async (_, call, [method, path, body], answer) => {
    // The answer is awaited first, so the request has been recorded by the time the list is read.
    // Comparing with an array of one entry also fails the test if a call sends a second request.
    const server = standIn();
    const { accountApi } = suite();
    await expect(call(accountApi)).resolves.toEqual(answer);
    expect(server.requests).toEqual([
      expect.objectContaining({ method, path, body }),
    ]);
  });

  // This method's path begins with a slash, unlike its neighbours', so plain joining to a base
  // that ends in one would give two.
  it('joins the campus e-mail path to the base address with one slash', async () => {
    const server = standIn();
    const { accountApi } = suite();
    await accountApi.updateCampusEmail('dana@campus.edu');
    expect(server.requests.map(({ path }) => path)).toEqual([
      '/account/updateCampusEmail',
    ]);
  });

  // The expired code is answered with 406, and the promise must reject with both status and body,
  // since the body holds the text that explains the refusal. `toMatchObject` leaves the error free
  // to carry other fields.
  it('fails with the status and body the server answered', async () => {
    const { accountApi } = suite();
    await expect(
      accountApi.applyCode('WINTER20', 'key-1'),
    ).rejects.toMatchObject({
      response: { status: 406, data: 'The code WINTER20 has expired' },
    });
  });
});

describe('the user update form on the phone', () => {
  // `requireActual` gets the real class even if the module is mocked for the test run.
  const NativeFormData = jest.requireActual(
    'react-native/Libraries/Network/FormData',
  ).default;
  // The cast lets the global be replaced by a class whose type differs from the standard one.
  const globals = globalThis as unknown as { FormData: unknown };
  // Read while the tests are being collected, before the first `beforeEach` replaces it, so this
  // is the class to restore.
  const StandardFormData = globals.FormData;

  // Replacing the global is enough, without loading the API module again, because `toUserInfoForm`
  // looks up `FormData` at the moment it is called.
  beforeEach(() => {
    globals.FormData = NativeFormData;
  });
  // Restoring after each test, even a failed one, keeps the native class from reaching tests that
  // expect the standard form.
  afterEach(() => {
    globals.FormData = StandardFormData;
  });

  // Months in `Date.UTC` count from 0, so (1995, 3, 12) is 12 April 1995, or 797644800000 ms. The
  // number, the digits, the ISO text and the `Date` must all give that same text. The negative row
  // is 1 January 1965 and shows that dates before 1970 keep their sign. Both null and the empty
  // text stand for no date.
  it.each<[unknown, string]>([
    [Date.UTC(1995, 3, 12), '797644800000'],
    ['797644800000', '797644800000'],
    ['-157766400000', '-157766400000'],
    ['1995-04-12T00:00:00.000Z', '797644800000'],
    [new Date(Date.UTC(1995, 3, 12)), '797644800000'],
    [null, ''],
    ['', ''],
  ])('sends the birth date %j as %j', async (birthDate, expected) => {
    const { toUserInfoForm } = suite();
    const form = await toUserInfoForm({
      userName: 'Dana',
      birthDate: birthDate as Date | number | string | null,
    });
    // The search includes the quotes, so it matches the whole field name. If the part were absent,
    // `find` would give undefined and the expectation below would fail.
    const part = form
      .getParts()
      .find(({ headers }) =>
        headers['content-disposition'].includes('"birth_date"'),
      );
    expect(part).toEqual(expect.objectContaining({ string: expected }));
  });

  // The file part must carry the location itself, not the picture's content.
  it('hands the picture location to the native networking as a file part', async () => {
    const { toUserInfoForm } = suite();
    const form = await toUserInfoForm({
      userName: 'Dana',
      userAvatar: 'file:///data/user/0/cache/crop-1.jpg',
      hasEmailSubscription: true,
    });
    // Parts come in the order they were appended, so this list also fixes that order. Gender and
    // birth date were not given yet appear as empty texts, while the e-mail and the foundation
    // fields are left out altogether. The `.jpg` ending supplies both the file name and the image
    // type.
    expect(form.getParts()).toEqual([
      expect.objectContaining({ string: 'Dana' }),
      expect.objectContaining({ string: '' }),
      expect.objectContaining({ string: 'true' }),
      expect.objectContaining({ string: '' }),
      expect.objectContaining({
        uri: 'file:///data/user/0/cache/crop-1.jpg',
        name: 'userAvatar.jpg',
        type: 'image/jpg',
      }),
    ]);
    // The field names are checked separately because the two empty parts above look alike by
    // value; only their headers tell gender from birth date.
    expect(
      form.getParts().map(part => part.headers['content-disposition']),
    ).toEqual([
      'form-data; name="account_name"',
      'form-data; name="gender"',
      'form-data; name="has_email_subscription"',
      'form-data; name="birth_date"',
      'form-data; name="user_avatar"; filename="userAvatar.jpg"',
    ]);
  });
});
