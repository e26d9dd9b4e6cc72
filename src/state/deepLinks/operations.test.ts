/*
 * Runs the deep-link operations in a store against the test server and judges them by what comes
 * out: requests, navigation actions, info modals, the loader and the kept referral code. A single
 * link goes straight to processDeepLink or openAppLink. The cases about a start set the platform's
 * links first, then call handleDeepLink, which reads the start address and listens, and then,
 * where the gate matters, releaseDeepLinks. The loader, the links and the API token live outside
 * the store, so a test installs the ones it needs before it dispatches.
 */
import { StackActions } from '@react-navigation/native';
import {
  RecordingDynamicLinks,
  dynamicLinks,
} from '../../platform/dynamicLinks';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { bodiesTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import { eventually } from '../../test/eventually';
import { createTestStore, deferred } from '../../test/testStore';
import { strings } from '../../strings';
import { LoadingService, modalTypes } from '../../core/services';
import type { FullScreenLoaderHandle } from '../../core/services';
import type { AppThunk } from '../../core/store';
import { currentAccessToken, openSession } from '../../../server/sessions';
import { Api } from '../../core/api';
import { authOperations } from '../auth';
import { accountApi, userInfoActions, userOperations } from '../userInfo';
import { Io } from '../../core/io';
import { deviceIdentity } from '../../platform/deviceIdentity';
import { deepLinkOperations } from '.';

/**
 * A function called inside the tests, so the server is looked up while a test runs and not when
 * the file loads.
 */
const standIn = withStandInServer();

/**
 * The query goes in as written: a case that needs an encoded character has to encode it itself.
 */
const link = (query: string) => ({
  url: `http://127.0.0.1:4000/pages/?${query}`,
});

/** A loader that keeps one flag, as the real one does, and counts its shows. */
function attachLoader() {
  // The methods write to the constant and not to "this", so they also work when called detached
  // from the object.
  const loader = {
    visible: false,
    shows: 0,
    showLoader() {
      loader.visible = true;
      loader.shows += 1;
    },
    hideLoader() {
      loader.visible = false;
    },
  };
  // The service is shared by the whole file, so the previous loader is removed before this one is
  // attached.
  LoadingService.destroy();
  LoadingService.init(loader as FullScreenLoaderHandle);
  return loader;
}

/**
 * Signs in member 1, with recorders for navigation and modals. It sets no platform links; a test
 * about a start does that itself before handleDeepLink.
 */
function setUp() {
  const overlays = recordOverlays();
  const loader = attachLoader();
  const store = signedInStore(standIn(), 1);
  return { ...overlays, loader, store };
}

const { deep_linking } = strings.modals;

describe('processDeepLink', () => {
  // Each case names either the one push or the one message it expects. The case with two ids works
  // because profile 3 shares no community with the member: had the first id been checked, the
  // "oops" message would have come up in place of the push of profile 2.
  it.each([
    [
      'an item of the member community opens',
      'actionType=openItemDetails&id=101&communityId=1',
      { push: ['ItemDetails', { itemId: '101' }] },
    ],
    [
      'a profile that shares a community opens',
      'actionType=openUserProfile&id=2',
      { push: ['UserProfile', { userId: '2' }] },
    ],
    [
      'the second of two ids is the one checked',
      'actionType=openUserProfile&id=3&id=2',
      { push: ['UserProfile', { userId: '2' }] },
    ],
    [
      'an item of another community asks to join',
      'actionType=openItemDetails&id=102&communityId=2',
      { info: [deep_linking.join_community, deep_linking.join_community_body] },
    ],
    [
      'a profile without a shared community says so',
      'actionType=openUserProfile&id=3',
      { info: [deep_linking.oops, deep_linking.no_shared_communities] },
    ],
    [
      'a link no longer valid says so',
      'actionType=openWishDetails&id=201&communityId=1',
      {
        info: [
          deep_linking.inactive_link_title,
          deep_linking.inactive_link_body,
        ],
      },
    ],
  ])('%s', async (_, query, outcome) => {
    const { store, loader, navigation, rootModal } = setUp();

    await store.dispatch(deepLinkOperations.processDeepLink(link(query)));

    // One show for one link, and the loader is down again whichever branch ended the opening.
    expect(loader.shows).toBe(1);
    expect(loader.visible).toBe(false);
    if ('push' in outcome) {
      // Comparing the whole list of calls also catches a second push of the same screen.
      expect(navigation.dispatch.mock.calls).toEqual([
        [StackActions.push(...(outcome.push as [string, object]))],
      ]);
      expect(rootModal.showSimpleModal).not.toHaveBeenCalled();
    } else {
      const [title, description] = outcome.info;
      expect(rootModal.showSimpleModal.mock.calls).toEqual([
        [modalTypes.INFO, { title, description }],
      ]);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    }
  });

  // The id must be decimal digits from end to end. "101%26x%3D1" is decoded to the single value
  // "101&x=1", which fails although it starts with a good id; a missing id becomes an empty text
  // and fails as well.
  it.each([
    ['a path', 'actionType=openItemDetails&id=../admin'],
    ['a second value', 'actionType=openItemDetails&id=101%26x%3D1'],
    ['no id', 'actionType=openWishDetails'],
  ])(
    'takes an id with %s for an inactive link, asking nothing',
    async (_, query) => {
      const { store, loader, rootModal } = setUp();

      await store.dispatch(deepLinkOperations.processDeepLink(link(query)));

      // The id is tested before the loader is shown and before the server is asked, so neither
      // leaves a trace.
      expect(bodiesTo(standIn().requests, '/validateDeepLink')).toEqual([]);
      expect(loader.shows).toBe(0);
      expect(rootModal.showSimpleModal.mock.calls).toEqual([
        [
          modalTypes.INFO,
          {
            title: deep_linking.inactive_link_title,
            description: deep_linking.inactive_link_body,
          },
        ],
      ]);
    },
  );

  // These differ from a bad id, which brings up the inactive-link message: without an action the
  // app opens, processDeepLink returns before it looks at the id, so not even a message is shown.
  it.each([
    ['an address without a query', 'http://127.0.0.1:4000/pages/'],
    ['a stray "%"', 'http://127.0.0.1:4000/?actionType=openItemDetails&id=1%'],
    ['an unknown action', 'http://127.0.0.1:4000/?actionType=openChat&id=1'],
  ])('does nothing at all for %s', async (_, url) => {
    const { store, loader, navigation, rootModal } = setUp();

    await store.dispatch(deepLinkOperations.processDeepLink({ url }));

    expect(loader.shows).toBe(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(rootModal.showSimpleModal).not.toHaveBeenCalled();
    expect(standIn().requests).toEqual([]);
  });

  // Both cases end in the same branch. The rejected request is turned into null, and an answer
  // whose is_link_valid is the text "yes" is refused because both fields must be booleans.
  it.each([
    ['a failed check', () => Promise.reject(new Error('Network Error'))],
    ['an answer of another shape', async () => ({ is_link_valid: 'yes' })],
  ])('hides the loader and shows nothing after %s', async (_, answer) => {
    const { store, loader, navigation, rootModal } = setUp();
    // The cast is needed because the second answer deliberately does not fit the method's type.
    jest
      .spyOn(accountApi, 'validateDeepLink')
      .mockImplementation(
        answer as unknown as typeof accountApi.validateDeepLink,
      );

    await store.dispatch(
      deepLinkOperations.processDeepLink(
        link('actionType=openItemDetails&id=101'),
      ),
    );

    // Only the final state counts here: a loader left up would cover the app after a failed check.
    expect(loader.visible).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(rootModal.showSimpleModal).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('posts the action and the id as text', async () => {
    const { store } = setUp();

    await store.dispatch(
      deepLinkOperations.processDeepLink(
        link('actionType=openItemDetails&id=101&communityId=1'),
      ),
    );

    // The id stays the text "101", and the link's communityId is not passed on.
    expect(bodiesTo(standIn().requests, '/validateDeepLink')).toEqual([
      { action_type: 'openItemDetails', id: '101' },
    ]);
  });

  it('keeps a referral code, with no loader, request or screen', async () => {
    const { store, loader, navigation } = setUp();

    await store.dispatch(
      deepLinkOperations.processDeepLink(
        link('actionType=joinCommunity&referral_code=SPRING%2B24'),
      ),
    );

    // A percent-encoded plus arrives as a space.
    expect(store.getState().userInfo.referral_code).toBe('SPRING 24');
    // The referral branch returns as soon as the code is kept, ahead of everything an opening link
    // goes through.
    expect(loader.shows).toBe(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(standIn().requests).toEqual([]);
  });
});

describe('a link handed over with the punctuation after it', () => {
  // The query is cut at the end of the link before it is parsed, so "101." is read as "101". Left
  // uncut, the full stop would fail the digits-only test and the item would be reported as an
  // inactive link.
  it.each([
    ['a full stop', 'actionType=openItemDetails&id=101.'],
    ['a bracket', 'actionType=openItemDetails&id=101)'],
  ])('opens the item before %s', async (_, query) => {
    const { store, navigation } = setUp();

    await store.dispatch(deepLinkOperations.processDeepLink(link(query)));

    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.push('ItemDetails', { itemId: '101' })],
    ]);
  });

  // The last case ends in two marks, so removing a single trailing character would not be enough.
  it.each(['CAMPUS,', 'CAMPUS.', 'CAMPUS)', 'CAMPUS!"'])(
    'keeps the referral code of %s without what follows it',
    async code => {
      const { store } = setUp();

      await store.dispatch(
        deepLinkOperations.processDeepLink(
          link(`actionType=joinCommunity&referral_code=${code}`),
        ),
      );

      expect(store.getState().userInfo.referral_code).toBe('CAMPUS');
    },
  );
});

describe('the links of a start', () => {
  const itemLink =
    'http://127.0.0.1:4000/pages/?actionType=openItemDetails&id=101';
  const referral =
    'http://127.0.0.1:4000/pages/?actionType=joinCommunity&referral_code=R1';
  const profileLink =
    'http://127.0.0.1:4000/pages/?actionType=openUserProfile&id=2';
  const DANA_PHONE = '+972501234567';

  // Has to run before handleDeepLink, which takes the platform's links once and registers its
  // listener on them. The returned object lets a test deliver more links later.
  function withLinks(initialUrl: string | null) {
    const links = new RecordingDynamicLinks(initialUrl);
    dynamicLinks.set(links);
    return links;
  }

  // Three forms of start address lead to the same push. An address of a record's page is turned
  // into its link directly; otherwise the address is resolved, which takes the inner link out of a
  // long form.
  it.each([
    ['an item link', itemLink],
    [
      "a short link's long form carrying it",
      `http://127.0.0.1:4000/link?link=${encodeURIComponent(itemLink)}`,
    ],
    ['the address of its page, reloaded', 'http://localhost:8080/item/101'],
  ])(
    'holds %s until a signed-in start has settled, then opens it',
    async (_, startAddress) => {
      const { store, navigation } = setUp();
      withLinks(startAddress);

      await store.dispatch(deepLinkOperations.handleDeepLink());

      // The link is already known by now, but the gate has not settled, so the server has not been
      // asked.
      expect(standIn().requests).toEqual([]);
      const checked = deferred<void>();
      // Taken before the spy replaces it; otherwise the spy would call itself without end.
      const validate = accountApi.validateDeepLink;
      // The spy still asks the server and adds a signal for when the answer is in.
      jest
        .spyOn(accountApi, 'validateDeepLink')
        .mockImplementation(async request => {
          const answer = await validate(request);
          checked.resolve();
          return answer;
        });
      // Releasing returns nothing to wait for, since the held links are opened without awaiting
      // them. The signal from the spy stands in for that.
      store.dispatch(deepLinkOperations.releaseDeepLinks(true));
      await checked.promise;
      // The answer has arrived, but the code that follows it in the opening still has to run; one
      // turn of the event loop lets it reach the push.
      await new Promise(resolve => setImmediate(resolve));

      expect(navigation.dispatch.mock.calls).toEqual([
        [StackActions.push('ItemDetails', { itemId: '101' })],
      ]);
      jest.restoreAllMocks();
    },
  );

  it('holds the links opened while signed out, keeps a referral code at once, and opens them after the sign-in', async () => {
    const { navigation } = recordOverlays();
    // The loader is attached by hand because setUp would sign a member in, and this test must
    // begin without one.
    attachLoader();
    deviceIdentity.set({ getUniqueId: async () => 'device-1' });
    const store = createTestStore(null);
    const links = withLinks(itemLink);

    await store.dispatch(deepLinkOperations.handleDeepLink());
    // The gate is still closed here. A referral link is recognised before the gate is looked at,
    // so its code is in the state as soon as deliver returns.
    links.deliver(referral);
    expect(store.getState().userInfo.referral_code).toBe('R1');
    // Passing false settles the gate without opening anything.
    store.dispatch(deepLinkOperations.releaseDeepLinks(false));
    // The gate has settled, but nobody is signed in, so this link joins the item link in the
    // queue.
    links.deliver(profileLink);
    // Something that should not happen gives no event to wait for, so the test allows it some time
    // before checking.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(bodiesTo(standIn().requests, '/validateDeepLink')).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();

    const { auth } = standIn().data;
    auth.pendingPhoneNumbers.push(DANA_PHONE);
    await store.dispatch(
      authOperations.codeVerification(DANA_PHONE, auth.verificationCode),
    );

    // The sign-in may navigate too, so only pushes are compared. They come in the order in which
    // the links were held: the item first, then the profile.
    await eventually(() =>
      expect(
        navigation.dispatch.mock.calls
          .map(([action]) => action)
          .filter(action => action.type === 'PUSH'),
      ).toEqual([
        StackActions.push('ItemDetails', { itemId: '101' }),
        StackActions.push('UserProfile', { userId: '2' }),
      ]),
    );
    Io.close();
  });

  // The flag decides how the profile link arrives: as the start address before the sign-in, or
  // through the listener after it.
  it.each([
    ['held from before the sign-in', true],
    ['opened during the campus e-mail confirmation', false],
  ])(
    'keeps a link %s until the confirmation ends, then opens it as the welcome screen is left',
    async (_, beforeSignIn) => {
      const { navigation } = recordOverlays();
      attachLoader();
      deviceIdentity.set({ getUniqueId: async () => 'device-1' });
      const store = createTestStore(null);
      const links = withLinks(beforeSignIn ? profileLink : null);
      await store.dispatch(deepLinkOperations.handleDeepLink());
      store.dispatch(deepLinkOperations.releaseDeepLinks(false));

      const RILEY_PHONE = '+12125550147';
      const { auth, account } = standIn().data;
      auth.pendingPhoneNumbers.push(RILEY_PHONE);
      await store.dispatch(
        authOperations.codeVerification(RILEY_PHONE, auth.verificationCode),
      );
      // A member is signed in by now, yet the link is held: the campus e-mail confirmation is
      // still open, and that keeps the member out of the app.
      if (!beforeSignIn) {
        links.deliver(profileLink);
      }
      await new Promise(resolve => setTimeout(resolve, 50));
      expect(bodiesTo(standIn().requests, '/validateDeepLink')).toEqual([]);

      // Names the address awaiting confirmation, so that the code given next has something to
      // confirm.
      account.pendingCampusEmail = 'riley@campus.edu';
      await store.dispatch(
        userOperations.verifyCampusEmail(account.verificationCode),
      );
      // Ending the confirmation does not open the queue by itself; that is left to the welcome
      // screen.
      expect(bodiesTo(standIn().requests, '/validateDeepLink')).toEqual([]);
      // What the welcome screen's "Get started" does.
      store.dispatch(deepLinkOperations.openHeldLinks());

      // The check sent for profile 2 shows that the link has left the queue.
      await eventually(() =>
        expect(bodiesTo(standIn().requests, '/validateDeepLink')).toEqual([
          { action_type: 'openUserProfile', id: '2' },
        ]),
      );
      // Other navigation is allowed here, but no screen may have been pushed.
      expect(
        navigation.dispatch.mock.calls.filter(
          ([action]) => action.type === 'PUSH',
        ),
      ).toEqual([]);
      Io.close();
    },
  );

  it('checks a link that arrives after the start at once, and listens once', async () => {
    const { store, navigation } = setUp();
    const links = withLinks(null);

    await store.dispatch(deepLinkOperations.handleDeepLink());
    store.dispatch(deepLinkOperations.releaseDeepLinks(true));
    // The gate has settled and a member is in the app, so this link skips the queue and is checked
    // straight away.
    links.deliver(itemLink);
    await new Promise(resolve => setTimeout(resolve, 100));

    // Releasing the links adds no listener to the one that handleDeepLink registered.
    expect(links.listenerCount).toBe(1);
    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.push('ItemDetails', { itemId: '101' })],
    ]);
  });

  it('registers no listener when the start address cannot be read', async () => {
    const { store } = setUp();
    const links = withLinks(null);
    // A failed read ends handleDeepLink before it reaches onLink. The dispatch itself still
    // resolves, so the caller sees no error.
    jest.spyOn(links, 'getInitialUrl').mockRejectedValue(new Error('none'));

    await store.dispatch(deepLinkOperations.handleDeepLink());

    expect(links.listenerCount).toBe(0);
  });
});

describe('links after a log-out', () => {
  const itemLink =
    'http://127.0.0.1:4000/pages/?actionType=openItemDetails&id=101';
  const referral =
    'http://127.0.0.1:4000/pages/?actionType=joinCommunity&referral_code=R7';

  // As the landing ends a start whose stored sign-in the server refused.
  const endSignedOut = (): AppThunk => dispatch => {
    // The log-out is started but not awaited, so the gate is released while it may still be
    // running. Its promise is returned so that the test can wait for the end.
    const loggedOut = dispatch(authOperations.logOut());
    dispatch(deepLinkOperations.releaseDeepLinks(false));
    return loggedOut;
  };

  // Both ways end with nobody signed in and the gate settled, one by a release before the log-out,
  // the other by a release just after it was started.
  const ways: Array<
    [string, (store: ReturnType<typeof setUp>['store']) => Promise<void>]
  > = [
    [
      'a log-out while the app runs',
      store => {
        store.dispatch(deepLinkOperations.releaseDeepLinks(true));
        return store.dispatch(authOperations.logOut());
      },
    ],
    [
      'a start whose stored sign-in is refused',
      store => store.dispatch(endSignedOut()),
    ],
  ];

  it.each(ways)(
    'keep working for the next member after %s',
    async (_, endSession) => {
      const { store, navigation } = setUp();
      const links = new RecordingDynamicLinks();
      dynamicLinks.set(links);
      // The listener is registered in the first member's session and has to outlive it.
      await store.dispatch(deepLinkOperations.handleDeepLink());

      await endSession(store);
      links.deliver(referral);
      // With nobody signed in, a referral code is still kept at once.
      expect(store.getState().userInfo.referral_code).toBe('R7');

      // The next member signs in on the same run.
      Api.setToken(
        currentAccessToken(openSession(standIn().data, 2, 'jest-next')),
      );
      // The token is set first, so the link's check already goes out in the second member's
      // session once the state names that member.
      store.dispatch(userInfoActions.setUserInfo({ id: 2 }));
      // Forgets the navigation recorded so far, so the list below holds only what the link causes.
      navigation.dispatch.mockClear();
      links.deliver(itemLink);

      await eventually(() =>
        expect(navigation.dispatch.mock.calls).toEqual([
          [StackActions.push('ItemDetails', { itemId: '101' })],
        ]),
      );
      // Still one: the log-out neither removed the listener nor led to a second.
      expect(links.listenerCount).toBe(1);
    },
  );

  it('opens no start link at the landing after a log-out that came first, but keeps it for the next sign-in', async () => {
    const { store, navigation } = setUp();
    dynamicLinks.set(new RecordingDynamicLinks(itemLink));
    await store.dispatch(deepLinkOperations.handleDeepLink());

    await store.dispatch(authOperations.logOut());
    // The start reports a signed-in end, but the member has gone meanwhile. The queue is emptied
    // only after the test for a member, so the link stays in it.
    store.dispatch(deepLinkOperations.releaseDeepLinks(true));
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(bodiesTo(standIn().requests, '/validateDeepLink')).toEqual([]);

    Api.setToken(
      currentAccessToken(openSession(standIn().data, 2, 'jest-next')),
    );
    store.dispatch(userInfoActions.setUserInfo({ id: 2 }));
    navigation.dispatch.mockClear();
    // The member was put into the state directly, without the sign-in operation, so the test has
    // to open the queue itself.
    store.dispatch(deepLinkOperations.openHeldLinks());
    await eventually(() =>
      expect(navigation.dispatch.mock.calls).toEqual([
        [StackActions.push('ItemDetails', { itemId: '101' })],
      ]),
    );
  });

  it('opens nothing for a check answered after the log-out', async () => {
    const { store, navigation, loader } = setUp();
    const answer =
      deferred<Awaited<ReturnType<typeof accountApi.validateDeepLink>>>();
    jest.spyOn(accountApi, 'validateDeepLink').mockReturnValue(answer.promise);

    // Not awaited, because the opening can end only after the answer given further down.
    const opening = store.dispatch(
      deepLinkOperations.processDeepLink({ url: itemLink }),
    );
    await store.dispatch(authOperations.logOut());
    navigation.dispatch.mockClear();
    // This answer would open the item by itself, so the ended session is the only reason left for
    // nothing to open.
    answer.resolve({ is_community_member: true, is_link_valid: true });
    await opening;

    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Giving up on the link must still take the loader down, or it would stay over the signed-out
    // screens.
    expect(loader.visible).toBe(false);
    jest.restoreAllMocks();
  });
});

describe('openAppLink, a link tapped inside the app', () => {
  // The full list of expected modal calls: one message, shown once.
  const inactive = [
    [
      modalTypes.INFO,
      {
        title: deep_linking.inactive_link_title,
        description: deep_linking.inactive_link_body,
      },
    ],
  ];

  // The links are shared by the whole file, and one test below installs a set that fails to
  // resolve, so a fresh set follows every test.
  afterEach(() => dynamicLinks.set(new RecordingDynamicLinks()));

  it.each([
    [
      'a link of the web site',
      'http://127.0.0.1:4000/pages/?actionType=openItemDetails&id=101&communityId=1',
    ],
    [
      "a short link's long form",
      `http://127.0.0.1:4000/link/?link=${encodeURIComponent(
        'http://127.0.0.1:4000/pages/?actionType=openItemDetails&id=101',
      )}`,
    ],
  ])('opens %s after the check', async (_, address) => {
    const { store, navigation } = setUp();

    await store.dispatch(deepLinkOperations.openAppLink(address));

    // Both forms lead to the same request, as the long form is reduced to its inner link before
    // the check.
    expect(bodiesTo(standIn().requests, '/validateDeepLink')).toEqual([
      { action_type: 'openItemDetails', id: '101' },
    ]);
    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.push('ItemDetails', { itemId: '101' })],
    ]);
  });

  // A tap has to get some reply. processDeepLink stays silent on an unknown action, so openAppLink
  // tests the action itself and shows the message before handing anything over.
  it.each([
    ['a short link the service cannot read', 'http://127.0.0.1:4000/link/a1B2'],
    [
      'a link of an action the app does not know',
      'http://127.0.0.1:4000/pages/?actionType=openChat&id=1',
    ],
  ])('says %s is inactive, asking nothing', async (_, address) => {
    const { store, rootModal } = setUp();

    await store.dispatch(deepLinkOperations.openAppLink(address));

    expect(rootModal.showSimpleModal.mock.calls).toEqual(inactive);
    expect(standIn().requests).toEqual([]);
  });

  it('says so when the link service fails', async () => {
    const { store, rootModal } = setUp();
    const links = new RecordingDynamicLinks();
    // A rejected resolve is treated like a link that resolves to nothing, so the user sees the
    // same message and the dispatch does not fail.
    jest.spyOn(links, 'resolveLink').mockRejectedValue(new Error('offline'));
    dynamicLinks.set(links);

    await store.dispatch(
      deepLinkOperations.openAppLink('http://127.0.0.1:4000/link/a1B2'),
    );

    expect(rootModal.showSimpleModal.mock.calls).toEqual(inactive);
    jest.restoreAllMocks();
  });
});
