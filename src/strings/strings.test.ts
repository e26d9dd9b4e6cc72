import ar from './ar';
import de from './de';
import en from './en';
import he from './he';
import { fillMarkers, strings } from '.';
import nl from './nl';
import type { LanguageCode } from './types';

afterEach(() => strings.setLanguage('en'));

const read = (language: LanguageCode, text: () => string) => {
  strings.setLanguage(language);
  return text();
};

describe('the tables', () => {
  it('read Hebrew with English for the keys Hebrew lacks', () => {
    strings.setLanguage('he');
    const { deep_linking } = strings.modals;
    expect(deep_linking.oops).toBe(en.modals.deep_linking.oops);
    expect(deep_linking.no_shared_communities).toBe(
      en.modals.deep_linking.no_shared_communities,
    );
    expect(deep_linking.inactive_link_title).toBe('הקישור אינו פעיל');
    expect(deep_linking.join_community_body).toBe(
      he.modals?.deep_linking?.join_community_body,
    );
  });

  it.each([
    ['de', () => strings.languages.english, 'English'],
    ['de', () => strings.internet_connection.refresh, 'Refresh'],
    ['de', () => strings.common.photo, 'Photo'],
    ['nl', () => strings.modals.share_contact.contacts, 'Contacts'],
    [
      'ar',
      () =>
        strings.success_messages
          .item_uploaded_successfully_and_waiting_for_review,
      en.success_messages.item_uploaded_successfully_and_waiting_for_review,
    ],
    [
      'de',
      () => strings.error_messages.referral_code,
      en.error_messages.referral_code,
    ],
    [
      'ar',
      () => strings.error_messages.referral_code,
      ar.error_messages?.referral_code,
    ],
    ['nl', () => strings.common.cancel, 'Annuleren'],
  ] as const)(
    'in %s reads its own text, or else the English one',
    (language, text, expected) => {
      expect(read(language, text)).toBe(expected);
    },
  );

  it.each([
    ['en', ''],
    ['de', ''],
    ['nl', ''],
    ['he', 'משלוח עם Boxit'],
    ['ar', 'الشحن عبر Boxit'],
  ] as const)('the Boxit shipping label in %s is %j', (language, expected) => {
    expect(read(language, () => strings.shipping.ship_with_boxit)).toBe(
      expected,
    );
  });

  it.each([
    ['en', '3d'],
    ['he', '3 ימים'],
    ['de', '3d'],
  ] as const)('a three-day age in %s reads %j', (language, expected) => {
    expect(read(language, () => `3${strings.dates.day}`)).toBe(expected);
  });

  it('reads empty for the keys no table gives an English text', () => {
    strings.setLanguage('he');
    expect([
      strings.discounts.change_community_description,
      strings.emptyLists.emptyContactsList,
      strings.filters.select_group,
      strings.lots.sizes,
    ]).toEqual(['', '', '', '']);
  });

  it('fills a marker in every language', () => {
    expect(
      (['en', 'he', 'de', 'nl', 'ar'] as const).map(language =>
        read(language, () => fillMarkers(strings.dates.min_ago, { XX: 5 })),
      ),
    ).toEqual([
      '5 min ago',
      'לפני 5 דק׳',
      'vor 5 Min.',
      '5 min geleden',
      'منذ 5 دقيقة',
    ]);
  });
});

type Tree = { [key: string]: string | Tree | undefined };
const leaves = (tree: Tree, path = ''): Array<[string, string]> =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object'
      ? leaves(value, `${path}${key}.`)
      : [[`${path}${key}`, value ?? ''] as [string, string]],
  );
const englishTexts = new Map(leaves(en));
const markers = (text: string) =>
  (
    text.match(
      /XXX|YYY|XX|YY|\{\d+\}|__[A-Z_]+__|USER_NAME|COMMUNITY_NAME|CURRENCY/g,
    ) ?? ([] as string[])
  ).sort();

describe.each([
  ['he', he],
  ['de', de],
  ['nl', nl],
  ['ar', ar],
] as const)('the %s table', (_, table) => {
  const texts = leaves(table as Tree);

  it('holds no empty text', () => {
    expect(texts.filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('holds only the markers its English text has', () => {
    const stray = texts.filter(([key, text]) => {
      const english = englishTexts.get(key);
      return (
        english !== undefined &&
        markers(text).some(marker => !markers(english).includes(marker))
      );
    });
    expect(stray).toEqual([]);
  });
});
