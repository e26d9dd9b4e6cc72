/*
 * Checks three conversions that go into requests: a time-zone offset into hours, an environment
 * name into service addresses, and a record into a multipart form. The first two are plain calls
 * compared with tables of expected results. The form tests depend on a swapped global, because
 * `toFormData` looks up `FormData` at the moment it is called and the assertions need a form with
 * `getParts`.
 */
import { getServiceAddresses } from './baseUrls';
import { settings } from '../settings';
import { getTimezoneHours } from './timezone';
import { toFormData } from './toFormData';

describe('getTimezoneHours', () => {
  // The sign flips and nothing is rounded: -345 minutes gives 345 / 60 = 5.75, so zones on a half
  // or quarter hour keep their fraction.
  it.each([
    ['UTC+05:30', -330, 5.5],
    ['UTC+05:45', -345, 5.75],
    ['UTC+03:00', -180, 3],
    ['UTC-03:00', 180, -3],
    ['UTC-05:00', 300, -5],
    ['UTC', 0, 0],
  ])('reads %s (offset %s) as %s hours east', (_zone, offset, hours) => {
    // `toBe` compares with `Object.is`, so the UTC row would fail on a result of -0.
    expect(getTimezoneHours(offset)).toBe(hours);
    expect(String(getTimezoneHours(offset))).toBe(String(hours));
  });
});

describe('getServiceAddresses', () => {
  // Some hosts end in a slash and some do not, and the local REST address already ends in "/api";
  // the expected addresses have one slash at each join and no second "/api".
  const config = {
    ...settings,
    localApiUrl: 'http://127.0.0.1:4000/api',
    localChatServiceUrl: 'http://127.0.0.1:4000',
    developmentServerUrl: 'https://dev.example.org/',
    developmentChatServiceUrl: 'https://chat-dev.example.org',
    stagingServerUrl: 'https://staging.example.org',
    stagingChatServiceUrl: 'https://chat-staging.example.org/',
    productionServerUrl: 'https://example.org',
    productionChatServiceUrl: 'https://chat.example.org',
  };

  // "preview" has no settings of its own and yields two empty strings rather than an error.
  it.each([
    ['local', 'http://127.0.0.1:4000/api', 'http://127.0.0.1:4000/'],
    [
      'development',
      'https://dev.example.org/api',
      'https://chat-dev.example.org/',
    ],
    [
      'staging',
      'https://staging.example.org/api',
      'https://chat-staging.example.org/',
    ],
    ['production', 'https://example.org/api', 'https://chat.example.org/'],
    ['preview', '', ''],
  ])('gives "%s" its REST and chat addresses', (env, rest, chat) => {
    expect(getServiceAddresses(env, config)).toEqual({
      BASE_URL: rest,
      CHAT_SERVICE_URL: chat,
    });
  });

  it('gives an environment without a host setting no address', () => {
    expect(
      getServiceAddresses('staging', { ...config, stagingServerUrl: '' }),
    ).toMatchObject({ BASE_URL: '' });
  });
});

describe('toFormData', () => {
  const scope = globalThis as unknown as { FormData: unknown };
  const NodeFormData = scope.FormData;

  // The import of `toFormData` above is unaffected by the swap, since the constructor is read from
  // the global on each call.
  beforeAll(() => {
    // The phone's own form, which takes file records as parts.
    scope.FormData = jest.requireActual(
      'react-native/Libraries/Network/FormData',
    ).default;
  });

  afterAll(() => {
    scope.FormData = NodeFormData;
  });

  it('makes one part per field, in order, with files as file parts and lists joined', () => {
    const icon = {
      uri: 'file:///icon.png',
      name: 'icon.png',
      type: 'image/png',
    };
    const form = toFormData({
      group_name: 'Campus',
      token_icon: icon,
      group_members: [4, 9],
    });
    // The outer array fixes the number and order of parts, while `objectContaining` lets a part
    // carry further fields such as headers.
    expect(form.getParts()).toEqual([
      expect.objectContaining({ fieldName: 'group_name', string: 'Campus' }),
      expect.objectContaining({ fieldName: 'token_icon', ...icon }),
      expect.objectContaining({ fieldName: 'group_members', string: '4,9' }),
    ]);
  });

  // Only null and undefined become empty text, so false stays "false". Inside a list they keep
  // their place: [3, null, undefined] joins "3", "" and "" into "3,,".
  it.each([
    [12, '12'],
    [false, 'false'],
    [[], ''],
    [null, ''],
    [undefined, ''],
    [[3, null, undefined], '3,,'],
  ])('sends %p as the text part %p', (value, text) => {
    expect(toFormData({ value }).getParts()).toEqual([
      expect.objectContaining({ fieldName: 'value', string: text }),
    ]);
  });
});
