import type { RecordedRequest } from '../../../server/standInServer';
import { marketplaceModules } from '../../test/testStore';
import { withStandInServer } from '../../test/standInSuite';

const standIn = withStandInServer({ signedInAs: 1 });
/**
 * A function and not a value, so `standIn()` is called inside a running test and not while the
 * file loads.
 */
const app = () => ({ ...marketplaceModules, server: standIn() });

// Undoes the spies on `FormData` and `Api.put`, which would otherwise reach into later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

const groupApi = () => app().groups.groupApi;

/** The request the stand-in recorded last, answered or not. */
const lastRequest = (): RecordedRequest =>
  app().server.requests[app().server.requests.length - 1];

/**
 * Turns a rejection into a plain finish: the callers look only at the request that was sent, so an
 * error answer must not fail them.
 */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    () => undefined,
  );

describe('member list queries', () => {
  it.each([
    [
      'only a community id and a search term',
      { communityId: 1, searchTerm: 'dana' },
      {
        limit: '20',
        skip: '0',
        search_term: 'dana',
        filter_by: '',
        exclude_current_user: 'false',
      },
    ],
    [
      'every field, with a search term that holds "&", "=" and "#"',
      {
        communityId: 1,
        searchTerm: 'Ann & Bo = #1',
        skip: 40,
        limit: 10,
        filterBy: 'top_sellers' as const,
        excludeCurrentUser: true,
      },
      {
        limit: '10',
        skip: '40',
        search_term: 'Ann & Bo = #1',
        filter_by: 'top_sellers',
        exclude_current_user: 'true',
      },
    ],
  ])('community members with %s', async (_, request, query) => {
    await settled(groupApi().getCommunityMembers(request));

    expect(lastRequest().path).toBe('/getCommunityMembers/1');
    expect(lastRequest().query).toEqual(query);
    // `toEqual` ignores the order of keys, so the names are compared as a list too, which fixes
    // the order of the query fields.
    expect(Object.keys(lastRequest().query)).toEqual(Object.keys(query));
  });

  it('group members default to the first page', async () => {
    await settled(groupApi().getGroupMembers(10));

    expect(lastRequest().path).toBe('/getGroupMembers/10');
    // These three fields are the whole query, as `getGroupMembers` has no filter or user exclusion
    // to send.
    expect(lastRequest().query).toEqual({
      limit: '20',
      skip: '0',
      search_term: '',
    });
  });

  it('a token name goes as one path segment', async () => {
    await expect(
      groupApi().checkTokenNameAvailability('Fern/Moss?'),
    ).resolves.toEqual({ is_available: true });

    // Left raw, the slash would split the name into two segments and the question mark would start
    // a query.
    expect(lastRequest().path).toBe(
      '/checkTokenNameAvailibility/Fern%2FMoss%3F',
    );
  });
});

describe('the sold-items history', () => {
  it.each([
    ['no fields', {}, { group_ids: [], categories: [], skip: 0, limit: 24 }],
    [
      'groups, categories and a skip',
      { groupIds: [10], categories: [101], skip: 24 },
      { group_ids: [10], categories: [101], skip: 24, limit: 24 },
    ],
  ])('with %s', async (_, filters, body) => {
    const page = await groupApi().getCommunitySoldItemsByFilters(filters);

    // Fields left out arrive as empty lists and a skip of 0. The limit of 24 is there in both
    // rows, though no filter sets it.
    expect(lastRequest().body).toEqual(body);
    expect(page.items.every(item => typeof item.offer_id === 'number')).toBe(
      true,
    );
  });
});

describe('the community update body', () => {
  it.each([
    [
      'without pictures',
      {},
      [
        ['group_id', '1'],
        ['group_name', 'Green Street'],
        ['token_name', 'Leaf'],
        ['token_icon', ''],
        ['background_image', ''],
      ],
    ],
    [
      'with pictures',
      {
        token_icon: 'file:///photos/icon.png',
        background_image: 'file:///photos/cover.large.jpeg',
      },
      [
        ['group_id', '1'],
        ['group_name', 'Green Street'],
        ['token_name', 'Leaf'],
        [
          'token_icon',
          {
            uri: 'file:///photos/icon.png',
            name: 'token_icon.png',
            type: 'image/png',
          },
        ],
        [
          'background_image',
          {
            uri: 'file:///photos/cover.large.jpeg',
            name: 'background_image.jpeg',
            type: 'image/jpeg',
          },
        ],
      ],
    ],
  ])('%s: parts in order', async (_, pictures, parts) => {
    // The spy has no replacement, so the real `append` still runs and its calls are merely
    // recorded.
    const append = jest.spyOn(FormData.prototype, 'append');
    // Only the phone's networking reads file parts; here the form is inspected.
    jest.spyOn(app().api.Api, 'put').mockResolvedValue({});

    await groupApi().updateGeneralCommunityInfo({
      group_id: 1,
      group_name: 'Green Street',
      token_name: 'Leaf',
      ...pictures,
    });

    // Compares order and count as well as content. For `cover.large.jpeg` the type is the text
    // after the last dot, and the part is named after its field, `background_image.jpeg`, not
    // after the photo.
    expect(append.mock.calls).toEqual(parts);
    expect(app().api.Api.put).toHaveBeenCalledWith(
      'admin/updateGeneralCommunityInfo',
      expect.any(FormData),
    );
  });
});
