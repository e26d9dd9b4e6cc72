/*
 * Draws chat messages through `ChatMessage` with a signed-in store and checks both what a member
 * sees and what a tap sets off. `show` wraps `Conversation`, which hands each row its neighbours
 * and its side, and returns `redraw` for tests that replace the records. Platform services are
 * swapped for recording or fixture ones, so a tap is judged by what `book` and `links` took down
 * or by the route that opened. These services are shared between tests: a test installs its own
 * before it calls `show`, and `afterEach` puts back the layout direction, the link metadata and
 * both link services.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { settings } from '../../../core/settings';
import {
  contacts,
  MemoryAddressBook,
  type NewContactForm,
} from '../../../platform/contacts';
import {
  dynamicLinks,
  linkingDynamicLinks,
  RecordingDynamicLinks,
} from '../../../platform/dynamicLinks';
import {
  externalLinks,
  platformLinks,
  RecordingExternalLinks,
} from '../../../platform/externalLinks';
import { layoutDirection } from '../../../platform/layoutDirection';
import { PhoneLayoutDirection } from '../../../platform/layoutDirectionBase';
import {
  FixtureLinkMetadata,
  linkMetadata,
  noLinkMetadata,
} from '../../../platform/linkMetadata';
import type {
  ChatEntity,
  ChatViewMessage,
  ChatViewSystemMessage,
  ChatViewUserMessage,
} from '../../../state/chats';
import { setCommunity } from '../../../state/communityInfo';
import { colors } from '../../../styles/colors';
import { recordOverlays, signedInStore } from '../../../test/memberSession';
import { RouteProbe, renderInStack } from '../../../test/renderInStack';
import { withStandInServer } from '../../../test/standInSuite';
import type { TestStore } from '../../../test/testStore';
import {
  ChatMessage,
  InterlocutorInfo,
  positionOf,
  showsInterlocutorInfo,
} from '.';

const standIn = withStandInServer();
/**
 * Read while the module loads, before a test can call `rightToLeft`, so that `afterEach` has the
 * original direction to put back.
 */
const phoneDirection = layoutDirection.get();
const DANA = 1;
const NOA = 2;
/**
 * The same id as the member signed in to the store: `positionOf` takes the side from this record,
 * so a different id would turn Dana's messages into someone else's.
 */
const viewer = { _id: DANA, name: 'Dana' };

let store: TestStore;
let book: MemoryAddressBook;
let links: RecordingExternalLinks;

// Each test gets a new store and empty recorders. Without that, `links.opened` and
// `book.openedForms`, which are compared as whole lists, would still hold the taps of earlier
// tests.
beforeEach(() => {
  store = signedInStore(standIn(), DANA);
  recordOverlays();
  book = new MemoryAddressBook([]);
  contacts.set(book);
  links = new RecordingExternalLinks();
  externalLinks.set(links);
});

afterEach(() => {
  layoutDirection.set(phoneDirection);
  linkMetadata.set(noLinkMetadata);
  externalLinks.set(platformLinks);
  dynamicLinks.set(linkingDynamicLinks);
});

/**
 * Replaces `isRTL` on one fresh instance and leaves the rest of the phone's direction service as
 * it is. It has to run before the messages are drawn, together with `isRTL: true` for `show`: one
 * sets what the components read, the other the side they are handed.
 */
const rightToLeft = () =>
  layoutDirection.set(
    Object.assign(new PhoneLayoutDirection(), { isRTL: () => true }),
  );

/**
 * A message with the flags of a delivered one. `sent` follows the sender, so an own message has
 * `sent` and `received` set and gets 1 + 1 = 2 ticks unless `fields` says otherwise. `fields` is
 * spread last and therefore wins over each default.
 */
const message = (
  id: string,
  senderId: number,
  fields: Partial<ChatViewUserMessage> = {},
): ChatViewUserMessage => ({
  _id: id,
  text: `text ${id}`,
  createdAt: '2026-12-28T10:15:00.000Z',
  user: { _id: senderId, name: `Member ${senderId}` },
  sent: senderId === DANA,
  received: true,
  failed: false,
  read: false,
  image: '',
  extra: null,
  type: 'text',
  ...fields,
});

/**
 * Accepts "refund" besides the known types and casts it, so that a test can draw a type the app
 * has no look for.
 */
const systemMessage = (
  id: string,
  type: ChatViewSystemMessage['type'] | 'refund',
): ChatViewSystemMessage => ({
  _id: id,
  text: `system ${id}`,
  createdAt: '2026-12-28T10:15:00.000Z',
  type: type as ChatViewSystemMessage['type'],
  system: true,
});

const personalChat: ChatEntity = {
  id: 7,
  type: 'personal',
  interlocutor_id: NOA,
  interlocutor_name: 'Noa',
};

/** The messages as the list hands them on: newest first, each with its neighbours. */
function Conversation({
  messages,
  chat,
  isRTL,
}: {
  messages: ChatViewMessage[];
  chat: ChatEntity;
  isRTL: boolean;
}) {
  // With the newest message first, the older neighbour is at `index + 1` and the newer one at
  // `index - 1`. At both ends of the list the lookup gives undefined, which the rules read as "no
  // neighbour". Keying by `_id` keeps a row mounted when its record is replaced or a newer message
  // is put before it.
  return (
    <View>
      {messages.map((current, index) => (
        <ChatMessage
          key={current._id}
          currentMessage={current}
          previousMessage={messages[index + 1]}
          nextMessage={messages[index - 1]}
          position={positionOf(current, viewer, isRTL)}
          user={viewer}
          chat={chat}
        />
      ))}
    </View>
  );
}

/** Draws the messages; `redraw` hands the list new records, as the store does. */
function show(
  messages: ChatViewMessage[],
  { chat = personalChat, isRTL = false } = {},
) {
  // Does nothing until `Holder` has drawn once; from then on it is the state setter of the mounted
  // `Holder`.
  let setShown: (next: ChatViewMessage[]) => void = () => {};
  const Holder = () => {
    const [shown, set] = useState(messages);
    setShown = set;
    return <Conversation messages={shown} chat={chat} isRTL={isRTL} />;
  };
  // `UserProfile` is registered as a probe so that a tap which navigates there has a screen to
  // land on, and the test can look for it.
  renderInStack(store, [
    { name: 'Holder', component: Holder },
    { name: 'UserProfile', component: RouteProbe },
  ]);
  return {
    // Goes through the state setter instead of rendering anew, so the rows stay mounted and keep
    // their own state. That is what lets a test tell a redraw from a first draw.
    redraw: (next: ChatViewMessage[]) => act(() => setShown(next)),
  };
}

/**
 * Merges a style given as a list or nested lists into one object; later entries win, as they do on
 * screen.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the ticks of a message', () => {
  // The count is `sent` plus `received`, and `read` only adds the colour. With `received: false`
  // and `read: true` the sum is 1 + 0, so one coloured tick is expected, not two.
  it.each([
    ['own, just sent', DANA, { received: false }, 'ticks-1', colors.gray],
    ['own, confirmed', DANA, {}, 'ticks-2', colors.gray],
    ['own, read', DANA, { read: true }, 'ticks-2-read', '#59B88C'],
    [
      'own, unconfirmed yet read',
      DANA,
      { received: false, read: true },
      'ticks-1-read',
      '#59B88C',
    ],
  ])('%s', async (_, sender, fields, ticks, colour) => {
    show([message('m1', sender, fields)]);
    const tickView = await screen.findByTestId(ticks);
    const marks = within(tickView).getAllByText('✓');
    // The test id and the marks drawn are checked separately, so a row labelled "ticks-2" that
    // draws a single mark fails.
    expect(marks).toHaveLength(ticks.startsWith('ticks-2') ? 2 : 1);
    marks.forEach(mark =>
      expect(StyleSheet.flatten(mark.props.style).color).toBe(colour),
    );
    expect(screen.getByText('text m1')).toBeTruthy();
  });

  // All three flags are set, so the sender's id is the one thing left that can bring the count
  // down to 0.
  it("draws none on the interlocutor's messages, however they are flagged", async () => {
    show([message('m1', NOA, { sent: true, received: true, read: true })]);
    await screen.findByText('text m1');
    expect(screen.queryByTestId(/^ticks-/)).toBeNull();
  });
});

describe('bubbles', () => {
  // Run in both directions because the side's name changes while its meaning does not. For an own
  // message `positionOf` gives "right" left to right and "left" right to left, and both must come
  // out as `flex-end`.
  it.each([false, true])(
    'right to left %p: own messages keep their colour and stand at the end, square at the end of a run',
    async isRTL => {
      if (isRTL) {
        rightToLeft();
      }
      // Newest first: Dana's run m3, m2 ends with m3; Noa's m1 ends her run.
      show([message('m3', DANA), message('m2', DANA), message('m1', NOA)], {
        isRTL,
      });
      await screen.findByText('text m3');
      const own = isRTL ? 'left' : 'right';
      const other = isRTL ? 'right' : 'left';
      // Looks for the bubble inside its own row, since m3 and m2 share one bubble test id. Asking
      // for the id of the expected side also makes the lookup throw when a message was drawn on
      // the other one.
      const bubbleOf = (id: string) =>
        StyleSheet.flatten(
          screen.getByTestId(`message-${id}`).findByProps({
            testID: `bubble-${id === 'm1' ? other : own}`,
          }).props.style,
        );
      for (const id of ['m3', 'm2']) {
        expect(styleOf(`message-${id}`).alignItems).toBe('flex-end');
        expect(bubbleOf(id).backgroundColor).toBe(colors.chatBubbleCurrentUser);
      }
      // m3 has nothing newer, so it ends its run and loses the radius of its end corner. m2 is
      // followed by m3 from the same sender, so its corner must not be set at all. m1 is followed
      // by Dana's m2, which ends Noa's run and squares the start corner.
      expect(bubbleOf('m3').borderBottomEndRadius).toBe(0);
      expect(bubbleOf('m2').borderBottomEndRadius).toBeUndefined();
      expect(styleOf('message-m1').alignItems).toBe('flex-start');
      expect(bubbleOf('m1')).toMatchObject({
        backgroundColor: colors.chatBubbleInterlocutor,
        borderBottomStartRadius: 0,
      });
    },
  );
});

describe("the senders' names", () => {
  const supportChat: ChatEntity = { id: 9, type: 'support' };
  // Oldest last: Noa, Noa, the admin Dana, Yossi, Noa.
  const run = [
    message('m5', NOA),
    message('m4', 3),
    message('m3', DANA),
    message('m2', NOA),
    message('m1', NOA),
  ];

  it('an admin in a support chat sees the name above the first of each run, none above her own', async () => {
    // `ChatMessage` gets no admin flag as a prop; the community's admin list in the store is what
    // makes Dana one, so it is filled before the first draw.
    store.dispatch(
      setCommunity({
        communityInfo: { id: 1, community_admins: [{ id: DANA }] },
      }),
    );
    show(run, { chat: supportChat });
    await screen.findByText('text m1');
    // Noa's name belongs above m1, which has nothing older, and above m5, whose older neighbour is
    // by member 3. m2 follows her own m1 and gets none, which makes two. Member 3 wrote only m4,
    // which makes one.
    expect(screen.getAllByText('Member 2')).toHaveLength(2);
    expect(screen.getAllByText('Member 3')).toHaveLength(1);
    expect(screen.queryByText('Member 1')).toBeNull();
    expect(screen.getByTestId('message-m1')).toHaveTextContent(/Member 2/);
    expect(screen.getByTestId('message-m2')).not.toHaveTextContent(/Member 2/);
    expect(screen.getByTestId('message-m5')).toHaveTextContent(/Member 2/);
  });

  // Each case leaves out one of the two conditions: the first has a support chat but no admin, the
  // second an admin but no support chat. Either alone must not bring up a name.
  it.each([
    ['a member in her support chat', supportChat, []],
    ['an admin in a personal chat', personalChat, [{ id: DANA }]],
  ])('%s sees no names', async (_, chat, admins) => {
    store.dispatch(
      setCommunity({ communityInfo: { id: 1, community_admins: admins } }),
    );
    show(run, { chat });
    await screen.findByText('text m1');
    expect(screen.queryByText(/^Member /)).toBeNull();
  });
});

describe('system messages', () => {
  // "refund" has no entry among the system looks, so it must fall back to the grey strip and the
  // issue icon instead of failing.
  it.each([
    ['dismiss', colors.coral, 'System_msgs_decline'],
    ['success', colors.green, 'System_msgs_approval'],
    ['info', colors.blueLight, 'System_msgs'],
    ['refund', colors.grayLight, 'Transactions_Issue'],
  ] as const)('%s: %s with %s', async (type, colour, icon) => {
    show([systemMessage('s1', type)]);
    expect(await screen.findByText('system s1')).toBeTruthy();
    expect(styleOf('system-message-strip').backgroundColor).toBe(colour);
    expect(styleOf('system-message-icon').backgroundColor).toBe(colour);
    expect(
      screen.getByTestId('system-message-icon').findByProps({ name: icon }),
    ).toBeTruthy();
  });
});

describe('texts and their links', () => {
  const shortLink = `${settings.dynamicLinkPrefix}/noa4`;

  it('a lone short link draws its preview, time and ticks, but not the link', async () => {
    const metadata = new FixtureLinkMetadata([
      { url: shortLink, title: 'Noa on the market', description: 'Her page' },
    ]);
    linkMetadata.set(metadata);
    show([message('m1', DANA, { text: shortLink })]);
    expect(await screen.findByText('Noa on the market')).toBeTruthy();
    expect(screen.queryByText(shortLink)).toBeNull();
    expect(screen.getByTestId('ticks-2')).toBeTruthy();
    // The hour follows the time zone the test runs in, so the pattern leaves it open and holds on
    // to the minutes, which a whole-hour offset keeps at 15.
    expect(screen.getByText(/\d{1,2}:15/)).toBeTruthy();
  });

  // U+202E makes the characters after it run right to left, so "gpj" would read as "jpg" and hide
  // the real ending of the name. The expected text has both direction characters removed and each
  // letter in its typed place.
  it('a text holding direction overrides draws in its typed order', async () => {
    linkMetadata.set(new FixtureLinkMetadata([]));
    show([message('m1', NOA, { text: 'photo\u202Egpj.exe and \u2067more' })]);
    expect(await screen.findByText('photogpj.exe and more')).toBeTruthy();
  });

  // The preview replaces the link only when there is one. With no metadata for the address the
  // link itself has to appear, or the bubble would be left without content.
  it('a lone short link without a preview is drawn as the link', async () => {
    linkMetadata.set(new FixtureLinkMetadata([]));
    show([message('m1', NOA, { text: shortLink })]);
    expect(await screen.findByRole('link', { name: shortLink })).toBeTruthy();
  });

  it('a short link among words is tapped open in the app, after the server checks it', async () => {
    // Stands in for the server's answer: the short link resolves to a web-site link that names
    // Noa's profile, and other addresses come back unchanged. The profile can therefore open only
    // by way of the resolved address.
    const resolving = Object.assign(new RecordingDynamicLinks(), {
      resolveLink: async (url: string) => ({
        url:
          url === shortLink
            ? `${settings.webSiteUrl}/?actionType=openUserProfile&id=${NOA}`
            : url,
      }),
    });
    dynamicLinks.set(resolving);
    show([message('m1', NOA, { text: `Look ${shortLink} there` })]);
    expect(await screen.findByText(`Look ${shortLink} there`)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: shortLink }));
    expect(await screen.findByTestId('route-UserProfile')).toBeTruthy();
    // The profile route alone would not show that the link stayed in the app; the empty list shows
    // that it was not handed to the phone as well.
    expect(links.opened).toEqual([]);
  });

  it.each([
    [
      'a web page',
      'see https://site.test/a',
      'https://site.test/a',
      'https://site.test/a',
    ],
    [
      'a bare web address',
      'see www.site.test',
      'www.site.test',
      'https://www.site.test',
    ],
    ['a phone number', 'call 052-123-4567', '052-123-4567', 'tel:0521234567'],
    [
      'a mail address',
      'write noa@mail.test',
      'noa@mail.test',
      'mailto:noa@mail.test',
    ],
  ])('%s opens outside the app', async (_, text, piece, opened) => {
    show([message('m1', NOA, { text })]);
    fireEvent.press(await screen.findByRole('link', { name: piece }));
    // Opening waits for `canOpen` first, so the address is recorded some time after the press and
    // cannot be expected at once.
    await waitFor(() => expect(links.opened).toEqual([opened]));
  });

  it('reads the pages once per row, however often it is drawn again', async () => {
    const metadata = new FixtureLinkMetadata([
      { url: 'https://site.test/a', title: 'A site' },
    ]);
    linkMetadata.set(metadata);
    const first = message('m1', NOA, { text: 'see https://site.test/a' });
    const { redraw } = show([first]);
    expect(await screen.findByText('A site')).toBeTruthy();
    // A copy with the same text but a new identity, as when the store marks a message read. The
    // row must not take the new object for a new text to look up.
    await redraw([{ ...first, read: true }]);
    // Now the row also gets a newer neighbour and moves down one place, while its key stays "m1".
    await redraw([message('m2', DANA), { ...first, read: true }]);
    // The new row asks for its own text; the first row asks nothing more.
    expect(metadata.asked).toEqual(['see https://site.test/a', 'text m2']);
  });
});

describe('contact cards', () => {
  // The columns are the title, the raw `extra`, the name shown and the form expected. In the
  // second case the blank first name survives as `givenName`, but trimming leaves nothing to
  // display, so "No Name" takes its place; `phoneNumbers: null` becomes an empty list. In the
  // first case the numbers lose their `id` on the way.
  it.each<[string, unknown, string, NewContactForm]>([
    [
      'a named contact with two numbers',
      {
        firstName: 'Noa',
        lastName: 'Cohen',
        phoneNumbers: [
          { id: '1', label: 'mobile', number: '+972521234567' },
          { id: '2', label: 'work', number: '+97235551234' },
        ],
      },
      'Noa Cohen',
      {
        displayName: 'Noa Cohen',
        givenName: 'Noa',
        familyName: 'Cohen',
        phoneNumbers: [
          { label: 'mobile', number: '+972521234567' },
          { label: 'work', number: '+97235551234' },
        ],
      },
    ],
    [
      'a contact without names or numbers',
      { firstName: ' ', phoneNumbers: null },
      'No Name',
      {
        displayName: 'No Name',
        givenName: ' ',
        familyName: '',
        phoneNumbers: [],
      },
    ],
  ])(
    '%s shows %p and opens the new-contact form',
    async (_, extra, name, form) => {
      show([
        message('m1', NOA, {
          type: 'contact',
          text: '+972521234567',
          extra,
        }),
      ]);
      expect(await screen.findByText(name)).toBeTruthy();
      expect(screen.getByText('Save contact')).toBeTruthy();
      fireEvent.press(screen.getByTestId('contact-card'));
      await waitFor(() => expect(book.openedForms).toEqual([form]));
    },
  );

  // `sharedContactOf` gives null when `extra` is not a record, whatever the type says, and the
  // message then draws like a plain text.
  it('a contact message without its record is drawn as its text', async () => {
    show([message('m1', NOA, { type: 'contact', text: '052-1', extra: null })]);
    expect(await screen.findByText('052-1')).toBeTruthy();
    expect(screen.queryByTestId('contact-card')).toBeNull();
  });
});

describe('photos', () => {
  const photo = 'http://127.0.0.1/pictures/chair.png';

  it('a photo on its way shows a spinner until the server has it', async () => {
    // As it stands before the server confirms: a local file as the picture and `received: false`,
    // which leaves one tick.
    const sending = message('m1', DANA, {
      text: '',
      type: 'image',
      image: 'file:///local/chair.jpg',
      received: false,
    });
    const { redraw } = show([sending]);
    expect(await screen.findByTestId('image-uploading')).toBeTruthy();
    expect(screen.getByTestId('ticks-1')).toBeTruthy();
    // The same `_id` with the server's address and `received: true`, so the mounted row must drop
    // the spinner and gain its second tick.
    await redraw([{ ...sending, image: photo, received: true }]);
    expect(screen.queryByTestId('image-uploading')).toBeNull();
    expect(screen.getByTestId('ticks-2')).toBeTruthy();
  });

  it('a tap shows the photo full screen; the close button hides it', async () => {
    show([message('m1', NOA, { text: '', type: 'image', image: photo })]);
    fireEvent.press(await screen.findByRole('button', { name: 'Photo' }));
    expect(await screen.findByTestId('image-viewer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() =>
      expect(screen.queryByTestId('image-viewer')).toBeNull(),
    );
  });
});

describe('the interlocutor card', () => {
  // In a support chat the same record gives opposite answers for a member and an admin, so the
  // type alone does not decide.
  it.each([
    ['a personal chat', 'personal', false, true],
    ['an item chat', 'item', false, true],
    ["a member's support chat", 'support', false, false],
    ["an admin's support chat", 'support', true, true],
  ] as const)('%s: shown %p', (_, type, isAdmin, shown) => {
    expect(showsInterlocutorInfo({ id: 1, type }, isAdmin)).toBe(shown);
  });

  // The card offers two buttons, and both must lead to the same profile with the same parameters.
  it.each(['A chat with Noa', 'View Profile'])(
    "pressing %p opens the interlocutor's profile",
    async label => {
      const Holder = () => (
        <InterlocutorInfo
          chat={{
            ...personalChat,
            interlocutor_image: 'http://127.0.0.1/noa.png',
          }}
        />
      );
      renderInStack(store, [
        { name: 'Holder', component: Holder },
        { name: 'UserProfile', component: RouteProbe },
      ]);
      fireEvent.press(await screen.findByRole('button', { name: label }));
      // The probe prints the route's parameters as JSON, so the order of the keys counts here too.
      // They come from the chat's `interlocutor_` fields, with the id passed on as `userId`.
      expect(await screen.findByTestId('route-UserProfile')).toHaveTextContent(
        'UserProfile {"name":"Noa","userId":2,"profile_image":"http://127.0.0.1/noa.png"}',
      );
    },
  );
});
