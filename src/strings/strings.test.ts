/*
 * Checks the language tables from two sides. Some tests select a language on the shared strings
 * object and compare what it reads, the language's own text or the English one in its place.
 * Others flatten the raw tables into pairs of path and text and hold them against the coverage
 * rules, which say what keys a translation has and what markers its callers fill. The selected
 * language is state that outlives a test, so it goes back to English after each one.
 */
import ar from './ar';
import type { GroupRules, KeyCoverage } from './coverage';
import { coverage } from './coverage';
import de from './de';
import en from './en';
import he from './he';
import { fillMarkers, strings } from '.';
import nl from './nl';
import type { LanguageCode } from './types';
import { keysWithoutEnglishText } from './types';

afterEach(() => strings.setLanguage('en'));

/**
 * Takes the text as a function because the language must be selected before the property is read.
 * The rows of it.each are built while the tests are collected, so a plain strings.common.cancel
 * there would be fixed too early.
 */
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
    ['en', 'Ship with Boxit'],
    ['de', 'Ship with Boxit'],
    ['nl', 'Ship with Boxit'],
    ['he', 'משלוח עם Boxit'],
    ['ar', 'الشحن عبر Boxit'],
  ] as const)('the Boxit shipping label in %s is %j', (language, expected) => {
    expect(read(language, () => strings.shipping.ship_with_boxit)).toBe(
      expected,
    );
  });

  // The template puts no space after the number, so spacing belongs to the text: d gives 3d, while
  // the Hebrew text has to bring its own space.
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
      strings.filters.select_group,
      strings.lots.sizes,
    ]).toEqual(['', '', '']);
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

  it.each(['en', 'he', 'de', 'nl', 'ar'] as const)(
    'fills every field of the referral rewards explanation in %s',
    language => {
      // No amount's digits occur within another's, so finding 11, 22, 333, 44 and 555 shows that
      // each field got its own value. With 5 and 55, one could pass for the other.
      const rewards = {
        referral_joined_community_reward: 11,
        referral_uploaded_first_item_reward: 22,
        max_token_rewards: 333,
        referral_reward: 44,
        max_reward_amount_per_month: 555,
      };
      const text = read(language, () =>
        fillMarkers(strings.invite_friends.about_text, rewards),
      );
      expect(text).not.toMatch(/[a-z]+_[a-z_]+/);
      for (const amount of Object.values(rewards)) {
        expect(text).toContain(String(amount));
      }
    },
  );
});

type Tree = { [key: string]: string | Tree | undefined };
/**
 * Flattens a table depth first: { dates: { today: 'Today' } } becomes [['dates.today', 'Today']].
 * The path carries its trailing dot down the recursion. A key held as undefined comes out as an
 * empty text, so the check for empty texts reports it.
 */
const leaves = (tree: Tree, path = ''): Array<[string, string]> =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object'
      ? leaves(value, `${path}${key}.`)
      : [[`${path}${key}`, value ?? ''] as [string, string]],
  );
const englishTexts = new Map(leaves(en));
/**
 * Lists a text's markers sorted, with repeats kept, so texts can be compared whatever their word
 * order. XXX and YYY stand before XX and YY in the pattern because the first alternative that fits
 * wins; otherwise XXX would be read as XX with an X left over.
 */
const markers = (text: string) =>
  (
    text.match(
      /XXX|YYY|XX|YY|\{\d+\}|__[A-Z_]+__|USER_NAME|COMMUNITY_NAME|CURRENCY|referral_joined_community_reward|referral_uploaded_first_item_reward|max_token_rewards|referral_reward|max_reward_amount_per_month/g,
    ) ?? ([] as string[])
  ).sort();

const rules: Readonly<Record<string, GroupRules>> = coverage;
/**
 * Cuts a full path at its first dot: modals.deep_linking.oops gives modals here and
 * deep_linking.oops in keyInGroup, the form in which the rules name keys. Both need a path with a
 * dot.
 */
const groupOf = (key: string) => key.slice(0, key.indexOf('.'));
const keyInGroup = (key: string) => key.slice(key.indexOf('.') + 1);
const callerMarkers = (key: string): readonly string[] =>
  rules[groupOf(key)]?.markers?.[keyInGroup(key)] ?? [];
const isRead = (key: string) =>
  !rules[groupOf(key)]?.notRead?.includes(keyInGroup(key));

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

  it('holds only the markers its English text has or its callers fill', () => {
    // A translation may use a marker its English text has, or one the callers fill even if the
    // English does not show it. Keys without an English text are skipped, having nothing to
    // compare with.
    const stray = texts.filter(([key, text]) => {
      const english = englishTexts.get(key);
      const allowed = [...markers(english ?? ''), ...callerMarkers(key)];
      return (
        english !== undefined &&
        markers(text).some(marker => !allowed.includes(marker))
      );
    });
    expect(stray).toEqual([]);
  });
});

const translations = { he, de, nl, ar } as const;
const translationCodes = Object.keys(translations) as Array<
  keyof typeof translations
>;
/**
 * Passes a missing group on as undefined, not as an empty list, so a group covered as 'none' must
 * be absent from the table and not merely empty.
 */
const keysOf = (tree: Tree | undefined) =>
  tree === undefined ? undefined : leaves(tree).map(([key]) => key);
const englishKeys = (group: string) => keysOf((en as Tree)[group] as Tree);

/** The keys a translation's group must hold, or undefined for none. */
function expectedKeys(group: string, coverageRule: KeyCoverage) {
  const english = englishKeys(group) ?? [];
  if (coverageRule === 'none') {
    return undefined;
  }
  if (coverageRule === 'all') {
    return english;
  }
  // With English keys a, b and c, an only list of b expects b, and a lacks list of b expects a and
  // c. A listed name that English does not hold drops out here; the coverage rules test reports
  // it.
  return 'only' in coverageRule
    ? english.filter(key => coverageRule.only.includes(key))
    : english.filter(key => !coverageRule.lacks.includes(key));
}

describe('the coverage rules', () => {
  it('list every group of the English table in its order', () => {
    // Compared as arrays, so the order counts. The slice that makes ownGroups further down depends
    // on that order.
    expect(Object.keys(en)).toEqual(Object.keys(rules));
  });

  it.each(Object.entries(rules))(
    'count the English texts of %s and name only its keys',
    (group, groupRules) => {
      const english = englishKeys(group) ?? [];
      expect(english).toHaveLength(groupRules.keys);
      const named = [
        ...(groupRules.notRead ?? []),
        ...Object.keys(groupRules.markers ?? {}),
        ...translationCodes.flatMap(code => {
          const coverageRule = groupRules[code];
          return typeof coverageRule === 'string'
            ? []
            : 'only' in coverageRule
            ? coverageRule.only
            : coverageRule.lacks;
        }),
      ];
      expect(named.filter(key => !english.includes(key))).toEqual([]);
    },
  );
});

describe.each(translationCodes)('the %s table', code => {
  const table = translations[code] as Tree;

  it('holds no group the rules do not list', () => {
    expect(Object.keys(table).filter(group => !(group in rules))).toEqual([]);
  });

  // Keys without an English text are read apart from the coverage rules.
  const withoutEnglishText: Readonly<Record<string, readonly string[]>> =
    keysWithoutEnglishText;

  it.each(Object.keys(rules))('holds exactly the %s keys it covers', group => {
    const expected = expectedKeys(group, rules[group][code]);
    const held = keysOf(table[group] as Tree | undefined)?.filter(
      key => !withoutEnglishText[group]?.includes(key),
    );
    // Both sides are undefined when the rule is 'none' and the table lacks the group, which
    // passes. Sorting lets a translation list its keys in another order than English.
    expect(held?.sort()).toEqual(expected?.sort());
  });
});

describe.each([['en', en as Tree], ...Object.entries(translations)])(
  'the markers of the %s table',
  (_, table) => {
    // A group without rules counts as read but has no caller markers, so its texts with markers
    // would be reported as stray.
    const texts = leaves(table as Tree).filter(
      ([key]) => groupOf(key) in rules,
    );

    it('are only those the callers of a read text fill', () => {
      // Stricter than the check on the translations above: a marker in the English text is no
      // excuse here, only the callers' list is. Texts under notRead are exempt.
      const stray = texts.filter(
        ([key, text]) =>
          isRead(key) &&
          markers(text).some(marker => !callerMarkers(key).includes(marker)),
      );
      expect(stray).toEqual([]);
    });

    it('stand at most once in a text', () => {
      const repeated = texts.filter(([, text]) => {
        const found = markers(text);
        return new Set(found).size !== found.length;
      });
      expect(repeated).toEqual([]);
    });
  },
);

describe('the general, sign-in, home, community, listing, offer, member and bank groups', () => {
  const groupNames = Object.keys(rules);
  // Takes the groups from the first up to and including bank, in the order of the rules. Moving a
  // group past bank changes what these tests cover, and without bank the slice would be empty.
  const ownGroups = groupNames.slice(0, groupNames.indexOf('bank') + 1);
  const inOwnGroups = ([key]: [string, string]) =>
    ownGroups.includes(groupOf(key));

  it('hold in English every marker their callers fill', () => {
    // Demands equal lists, not just presence: both are sorted and joined, so XX,YY must match
    // exactly. The filled list is copied first because sort works in place and would reorder the
    // shared rules.
    const unfilled = ownGroups.flatMap(group =>
      Object.entries(rules[group].markers ?? {})
        .filter(
          ([key, filled]) =>
            markers(englishTexts.get(`${group}.${key}`) ?? '').join() !==
            [...filled].sort().join(),
        )
        .map(([key]) => `${group}.${key}`),
    );
    expect(unfilled).toEqual([]);
  });

  it.each(translationCodes)(
    'keep in %s exactly the markers of the English texts',
    code => {
      const changed = leaves(translations[code] as Tree)
        .filter(inOwnGroups)
        .filter(
          ([key, text]) =>
            markers(text).join() !==
            markers(englishTexts.get(key) ?? '').join(),
        );
      expect(changed).toEqual([]);
    },
  );

  // The two texts are joined with nothing between them, so the space, or the mark that ties the
  // Hebrew prefix to the name, has to come from the texts.
  it.each([
    ['en', 'Welcome to Quilloma'],
    ['he', 'ברוכים הבאים ל־Quilloma'],
    ['de', 'Welcome to Quilloma'],
    ['nl', 'Welcome to Quilloma'],
    ['ar', 'مرحبًا بك في Quilloma'],
  ] as const)('title the welcome screen in %s %j', (language, expected) => {
    expect(
      read(
        language,
        () => `${strings.login.welcome_to}${strings.main.app_name}`,
      ),
    ).toBe(expected);
  });

  // The sentence and the noun put into it are looked up separately. The Arabic row comes out
  // wholly in English; an Arabic text for just one of the two would mix the languages.
  it.each([
    ['en', 'profile', 'Why do you want to report this profile?'],
    ['en', 'item', 'Why do you want to report this item?'],
    ['he', 'item', 'למה ברצונך לדווח על הפריט הזה?'],
    ['ar', 'profile', 'Why do you want to report this profile?'],
  ] as const)(
    'ask in %s why this %s is reported',
    (language, kind, expected) => {
      expect(
        read(language, () =>
          strings.formatString(
            strings.user.report_subtitle_main,
            strings.user.report_types[kind],
          ),
        ),
      ).toBe(expected);
    },
  );

  // XX is the item and YY the person, except in transfer_income_refund_description, where XX is
  // the person. Filled in the usual order, that text would read 'Lamp refunded your Dana'.
  it.each([
    [
      'en',
      'transfer_expense_description',
      'Lamp',
      'Dana',
      'You bought Lamp from Dana',
    ],
    [
      'en',
      'transfer_income_description',
      'Lamp',
      'Dana',
      'You sold Lamp to Dana',
    ],
    [
      'en',
      'transfer_expense_refund_description',
      'Lamp',
      'Dana',
      'You refunded the Lamp to Dana',
    ],
    [
      'en',
      'transfer_income_refund_description',
      'Dana',
      'Lamp',
      'Dana refunded your Lamp',
    ],
    [
      'de',
      'transfer_income_refund_description',
      'Dana',
      'Lamp',
      'Dana refunded your Lamp',
    ],
    [
      'nl',
      'transfer_income_refund_description',
      'Dana',
      'Lamp',
      'Dana heeft je Lamp terugbetaald',
    ],
  ] as const)(
    'describe in %s a %s filled with %j and %j',
    (language, key, xx, yy, expected) => {
      expect(
        read(language, () =>
          fillMarkers(strings.transactions[key], { XX: xx, YY: yy }),
        ),
      ).toBe(expected);
    },
  );

  it.each([
    [
      'he',
      () => strings.login.legal_documents_title,
      en.login.legal_documents_title,
    ],
    ['he', () => strings.login.i_agree, 'I agree'],
    ['he', () => strings.home.my_followers, 'החברים שלך'],
    ['de', () => strings.onboarding_slides.get_started, 'Get Started'],
    ['de', () => strings.support.faq, 'FAQ'],
    [
      'de',
      () => strings.marketplace.location_banner,
      en.marketplace.location_banner,
    ],
    ['de', () => strings.community_notification_groups.all_users, 'All users'],
    [
      'de',
      () => strings.leave_community.contact_us_to_remove_account,
      en.leave_community.contact_us_to_remove_account,
    ],
    ['de', () => strings.lots.category, 'Unterkategorie'],
    [
      'nl',
      () => strings.leave_community.contact_us_to_remove_account,
      nl.leave_community?.contact_us_to_remove_account,
    ],
    ['ar', () => strings.buy_sell.buying_pending_delivery, 'Pending Delivery'],
  ] as const)(
    'read in %s their own text or else the English one',
    (language, text, expected) => {
      expect(read(language, text)).toBe(expected);
    },
  );
});
