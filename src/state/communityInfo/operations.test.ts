import type { TestStore } from '../../test/testStore';
import {
  attachOverlays,
  createTestStore,
  marketplaceModules,
} from '../../test/testStore';
import { requestsTo as requestsOn } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';

const standIn = withStandInServer({ signedInAs: 1 });
const app = () => ({ ...marketplaceModules, server: standIn() });

let store: TestStore;
let overlays: ReturnType<typeof attachOverlays>;

beforeEach(() => {
  store = createTestStore();
  overlays = attachOverlays();
});

const requestsTo = (path: string) => requestsOn(app().server.requests, path);

const getUserCommunity = () =>
  store.dispatch(app().community.communityOperations.getUserCommunity());

describe('the current community', () => {
  it('stores the community with its admins, home settings, currency and rules', async () => {
    await getUserCommunity();

    const state = store.getState();
    // One admin id is a number and the other decimal text: the record keeps each as it was sent,
    // and the admin test has to cope with both.
    expect(state.communityInfo).toMatchObject({
      id: 1,
      community_admins: [{ id: 2 }, { id: '4' }],
      zone_currency_code: 'ILS',
      token_name: 'Leaf',
      home_settings: expect.objectContaining({ has_top_items: true }),
      community_rules: expect.arrayContaining([
        expect.objectContaining({ title: 'Keep it honest' }),
      ]),
    });
    const { communitySelectors } = app().community;
    expect(communitySelectors.getCommunityId(state)).toBe(1);
    // Member 1 is signed in and the admins are 2 and 4.
    expect(communitySelectors.getIsUserAdmin(state)).toBe(false);
    expect(communitySelectors.getCurrencyCode(state)).toBe('ILS');
  });

  it('a 423 answer shows the suspended-user screen and keeps the last record', async () => {
    // A first successful load is needed, or there would be no earlier record whose survival could
    // be shown.
    await getUserCommunity();
    const held = store.getState().communityInfo;
    // The id listed here is the one the suite is signed in as, so the second load is the one
    // refused.
    app().server.data.community.suspendedUserIds = [1];

    // The operation catches the error itself, so even a refused load resolves, and with no value.
    await expect(getUserCommunity()).resolves.toBeUndefined();

    expect(overlays.navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [{ name: 'SuspendedUser', params: undefined }],
      },
    });
    // `toBe` compares identity: the slice is the very same object, so nothing was merged into it.
    expect(store.getState().communityInfo).toBe(held);
  });

  it('drops any other failure', async () => {
    app().server.data.community = null as never;

    await expect(getUserCommunity()).resolves.toBeUndefined();

    // One request shows both that the call went out and that the failure was not followed by
    // another try.
    expect(requestsTo('/getUserCommunity')).toHaveLength(1);
    expect(overlays.navigation.dispatch).not.toHaveBeenCalled();
    expect(overlays.toast.show).not.toHaveBeenCalled();
    // Nothing was loaded before in this test, so the slice is still the empty initial record.
    expect(store.getState().communityInfo).toEqual({});
  });

  it.each([
    ['a text body', 'ok'],
    ['a null body', null],
    ['a list', [{ id: 2 }]],
    ['a record without its id', { token_name: 'Odd' }],
  ])('an answer of %s keeps the last record', async (_, answer) => {
    await getUserCommunity();
    const held = store.getState().communityInfo;
    // Replaces one answer only, below the HTTP client: the request counts as successful and it is
    // the record check that has to turn the value down.
    jest
      .spyOn(app().community.placesApi, 'getUserCommunity')
      .mockResolvedValueOnce(answer as never);

    await expect(getUserCommunity()).resolves.toBeUndefined();

    expect(store.getState().communityInfo).toBe(held);
  });
});

describe('placesApi', () => {
  // The table rows below are built while the suite is being declared, before any test runs. They
  // therefore hold functions, and reach the api through a call that is made inside the test.
  const { placesApi } = { placesApi: () => app().community.placesApi };

  it.each([
    [
      'cities with only a community id',
      () => placesApi().getCities({ communityId: 1 }),
      '/getCities/1',
      { limit: '20', skip: '0', search_term: '' },
    ],
    [
      'cities with a search that holds an ampersand',
      () =>
        placesApi().getCities({
          communityId: 1,
          searchTerm: 'Hill & Bay=#1',
          skip: 20,
          limit: 8,
        }),
      '/getCities/1',
      { limit: '8', skip: '20', search_term: 'Hill & Bay=#1' },
    ],
    [
      'campuses with nothing given',
      () => placesApi().getCampuses(),
      '/campuses',
      { limit: '20', skip: '0', search_term: '' },
    ],
  ])('asks for %s', async (_, call, path, query) => {
    await call();

    const [request] = requestsTo(path);
    expect(request.query).toEqual(query);
    // `toEqual` ignores the order of keys, so the order of the query's parameters is checked on
    // its own.
    expect(Object.keys(request.query)).toEqual([
      'limit',
      'skip',
      'search_term',
    ]);
  });

  it('sends the places key and English to the configured places service', async () => {
    // The token is set before any call so that both hosts could receive it; the campuses request
    // then serves as the counterpart that must carry it.
    app().api.Api.setToken('member-token');
    await placesApi().getCampuses();
    const predictions = await placesApi().getPlacePredictions('maple');
    const details = await placesApi().getPlaceDetails(
      predictions.predictions[0].place_id,
    );

    expect(predictions.predictions).toEqual([
      {
        description: '12 Orchard Lane, Maple Hill',
        place_id: 'place-maple-hill-park',
      },
    ]);
    expect(details.result?.geometry.location.lat).toBe(32.08528391);
    // Keeps the requests to the places service and leaves out the campuses one.
    const asked = app().server.requests.filter(request =>
      request.path.startsWith('/place/'),
    );
    expect(asked.map(request => [request.path, request.query])).toEqual([
      [
        '/place/autocomplete/json',
        { input: 'maple', language: 'en', key: 'test-places-key' },
      ],
      [
        '/place/details/json',
        {
          place_id: 'place-maple-hill-park',
          language: 'en',
          key: 'test-places-key',
        },
      ],
    ]);
    // The REST client's bearer token stays with our own server.
    expect(requestsTo('/campuses')[0].headers.authorization).toBe(
      'Bearer member-token',
    );
    // `every` would pass on an empty list, but the comparison above has already fixed `asked` at
    // two requests.
    expect(asked.every(request => !request.headers.authorization)).toBe(true);
    // Takes back the token set above, so that it does not stay on the client for later tests.
    app().api.Api.deleteToken();
  });
});
