/*
 * Checks the way of a link from query to share sheet: parseLinkQuery reads addresses, openingLink
 * and referralLink build ones it can read back, and the sharing functions pass them on. The
 * sharing cases run once per operating system, on modules loaded through onDevice, with recording
 * fakes put in the platform holders before anything is shared.
 */
import type { Device } from '../../test/deviceEnvironment';
import { onDevice } from '../../test/deviceEnvironment';
import { openingLink, parseLinkQuery, referralLink } from './links';

describe('parseLinkQuery', () => {
  // In the plus case "A%2BB+C" is decoded first to "A+B+C", and only then does each "+" become a
  // space, so an encoded plus does not survive.
  it.each<[string, string, Record<string, string>]>([
    [
      'keys in order of appearance',
      'https://site/?actionType=openItemDetails&id=7&communityId=1',
      { actionType: 'openItemDetails', id: '7', communityId: '1' },
    ],
    ['a repeated key, the last value', 'https://site/?id=1&id=2', { id: '2' }],
    [
      'a percent-encoded plus and a plus, both as spaces',
      'https://site/?code=A%2BB+C',
      { code: 'A B C' },
    ],
    ['only up to a second "?"', 'https://site/?id=1?id=2', { id: '1' }],
    [
      'the text between the first and the second "="',
      'https://site/?id=1=2&x',
      { id: '1', x: '' },
    ],
  ])('reads %s', (_, address, expected) => {
    expect({ ...parseLinkQuery(address) }).toEqual(expected);
  });

  // On an ordinary object, assigning the text "x" to "__proto__" is silently ignored and the key
  // would be lost; the parser's object has no prototype, so the key is stored like another.
  it('keeps a "__proto__" key as a plain key', () => {
    const query = parseLinkQuery('https://site/?__proto__=x');
    expect(Object.keys(query)).toEqual(['__proto__']);
  });

  // The two rows fail in different places: the first on the parser's own check for "?", the second
  // inside decodeURIComponent.
  it.each([
    ['no "?"', 'https://site/item/7'],
    ['a stray "%"', 'https://site/?id=7%'],
  ])('fails on an address with %s', (_, address) => {
    expect(() => parseLinkQuery(address)).toThrow();
  });
});

describe('long links', () => {
  it('percent-encodes every value, and reads back as built', () => {
    const built = openingLink('openItemDetails', '7&id=8', 'a b');
    expect(built).toBe(
      'http://127.0.0.1:4000/pages/?actionType=openItemDetails&id=7%26id%3D8&communityId=a%20b',
    );
    // Unencoded, the "&" in this id would start a second "id" pair, and the later value 8 would
    // overwrite 7.
    expect(parseLinkQuery(built).id).toBe('7&id=8');
    expect(referralLink('joinCommunity', 'X=1')).toBe(
      'http://127.0.0.1:4000/pages/?actionType=joinCommunity&referral_code=X%3D1',
    );
  });

  // The key is still written when no community is given; without the fallback to an empty text the
  // address would say "undefined".
  it('leaves the community empty for a profile', () => {
    expect(parseLinkQuery(openingLink('openUserProfile', 3)).communityId).toBe(
      '',
    );
  });
});

/**
 * The modules are required inside the callback, so they load when it runs. Fakes must go into the
 * holders returned here, not into ones imported at the top.
 */
function sharingOn(device: Device) {
  return onDevice(device, () => ({
    deepLinks: require('.') as typeof import('.'),
    share:
      require('../../platform/share') as typeof import('../../platform/share'),
    alerts:
      require('../../platform/systemAlert') as typeof import('../../platform/systemAlert'),
    links:
      require('../../platform/dynamicLinks') as typeof import('../../platform/dynamicLinks'),
  }));
}

// On iOS the message stops at the space after the isolate character, because the link travels in
// the url field alone; on Android the link follows that space.
describe.each<[Device['os'], string]>([
  ['ios', 'Look at this \u2066 '],
  [
    'android',
    'Look at this \u2066 http://127.0.0.1:4000/pages/?actionType=openWishDetails&id=5&communityId=2',
  ],
])('sharing on %s', (os, message) => {
  const modules = sharingOn({ os });

  it('builds the short link with the preview and the store ids, then shares it', async () => {
    const { deepLinks, share, links } = modules();
    const sheet = new share.RecordingShareSheet();
    share.shareSheet.set(sheet);
    const service = new links.RecordingDynamicLinks();
    links.dynamicLinks.set(service);

    await deepLinks.shareDynamicLink({
      actionType: 'openWishDetails',
      id: 5,
      communityId: 2,
      socialTitle: 'Bike',
      linkDescription: 'Look at this',
    });

    const link =
      'http://127.0.0.1:4000/pages/?actionType=openWishDetails&id=5&communityId=2';
    // linkDescription goes only into the share message. The preview's descriptionText comes from
    // socialDescription, which this call leaves out.
    expect(service.built).toEqual([
      {
        link,
        domainUriPrefix: 'http://127.0.0.1:4000/link',
        analytics: { campaign: 'banner' },
        social: { descriptionText: '', imageUrl: '', title: 'Bike' },
        ios: { bundleId: 'com.communitymarket', appStoreId: '' },
        android: { packageName: 'com.communitymarket' },
        navigation: { forcedRedirectEnabled: true },
      },
    ]);
    expect(sheet.shared).toEqual([{ message, url: link }]);
  });

  it('tells of a share sheet that fails in an alert', async () => {
    const { deepLinks, share, alerts } = modules();
    share.shareSheet.set({
      share: () => Promise.reject(new Error('No sheet')),
    });
    const alert = new alerts.RecordingSystemAlert();
    alerts.systemAlert.set(alert);

    // The sheet's rejection is caught inside shareExistingLink, so this await resolves and the
    // error's message reaches the alert.
    await deepLinks.shareExistingLink('https://short/1', 'Hi');

    expect(alert.shown).toEqual([
      { title: 'Opps', message: 'No sheet', buttons: [] },
    ]);
  });
});
