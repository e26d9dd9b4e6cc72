/*
 * Draws list cells, chat rows and a whole screen with a part that throws, and checks what stands
 * in the fault's place and what reaches the crash reporter. The price line and the chat item are
 * mocked to throw for a single id, so the real guards around the rows do the catching. The screen
 * suite wraps a small page in `guardedScreen` and steers its fault through the mutable `held`
 * object, which the page reads as it draws and the mocked reloads write. Every test starts with a
 * reporter of its own, so the counts of captured faults are per test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import {
  crashReporting,
  RecordingCrashReporter,
} from '../../platform/crashReporting';
import type { ChatListRecord } from '../../state/chats';
import { ChatsList } from '../chats/ChatsList';
import { DoubleColumnLotListItem } from '../lists/DoubleColumnLotListItem';
import { LotListItem } from '../lists/LotListItem';
import { Text as KitText } from './Text';
import { guardedScreen } from './renderBoundaries';

/**
 * The mock factories below spell this id out as 2: jest lifts `jest.mock` calls above the
 * constants and refuses outside variables in a factory. Change the three places together.
 */
const BAD_ID = 2;

// One record of each list draws a part that throws.
jest.mock('../lists/cells/PriceLine', () => {
  // Required inside the factory for the same reason: the file's own imports are out of its reach.
  const { Text } = jest.requireActual('react-native');
  return {
    PriceLine: ({ lot }: { lot: { id: number; title: string } }) => {
      if (lot.id === 2) {
        throw new Error('A price that cannot be drawn');
      }
      return <Text>{`price of ${lot.title}`}</Text>;
    },
  };
});

jest.mock('../chats/ChatListItem', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ChatListItem: ({ chat }: { chat: { id: number } }) => {
      if (chat.id === 2) {
        throw new Error('A last message that cannot be drawn');
      }
      return <Text>{`chat ${chat.id}`}</Text>;
    },
  };
});

let reporter: RecordingCrashReporter;

beforeEach(() => {
  // The boundaries ask `crashReporting` for the reporter at the moment of a fault, so setting it
  // before the render is enough.
  reporter = new RecordingCrashReporter();
  crashReporting.set(reporter);
  // React logs a render error even when a boundary catches it; the expected ones are kept out of
  // the output until `restoreAllMocks`.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const lot = (id: number) => ({ id, title: `Lamp ${id}`, price: 10 });

describe('a list row that throws while drawing', () => {
  // Ids 1, 2 and 3 are drawn side by side: the cells on both sides of the fault must survive it,
  // and id 2 must leave no card behind.
  it.each([
    ['three-column', LotListItem],
    ['two-column', DoubleColumnLotListItem],
  ] as const)('leaves its %s lot cell out and draws the others', (_, Cell) => {
    render(
      <View>
        {[1, BAD_ID, 3].map(id => (
          <Cell key={id} lot={lot(id)} />
        ))}
      </View>,
    );
    // The cells' texts are hidden from screen readers, who hear the card.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('lot-card-1', hidden)).toBeOnTheScreen();
    expect(screen.getByText('price of Lamp 3', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('lot-card-2', hidden)).toBeNull();
    // Each row has a boundary of its own, so the one broken row makes exactly one report.
    expect(reporter.captured).toHaveLength(1);
    expect(reporter.captured[0].context).toMatchObject({ where: 'lot cell' });
  });

  it('leaves its chat row out and draws the others', () => {
    // An id is all the mocked item reads, hence the cast from a nearly empty record.
    const chats = [1, BAD_ID, 3].map(id => ({ id } as ChatListRecord));
    render(
      <ChatsList
        testID="chats"
        chatList={chats}
        isLoading={false}
        isLoadingMore={false}
        isRefreshing={false}
        onRefresh={jest.fn()}
        onLoadMore={jest.fn()}
        onOpenChat={jest.fn()}
        onOpenUserProfile={jest.fn()}
        ListEmptyComponent={<View />}
      />,
    );
    expect(screen.getByText('chat 1')).toBeOnTheScreen();
    expect(screen.getByText('chat 3')).toBeOnTheScreen();
    expect(screen.queryByText('chat 2')).toBeNull();
    expect(reporter.captured).toHaveLength(1);
    expect(reporter.captured[0].context).toMatchObject({ where: 'chat row' });
  });
});

describe('a screen that throws again after Refresh', () => {
  /** What the screen holds; it throws while it holds a broken record. */
  const held = { record: 'broken' };

  function Page() {
    if (held.record === 'broken') {
      throw new Error('A stored record that cannot be drawn');
    }
    return <KitText>{`page of ${held.record}`}</KitText>;
  }

  const renderWithReload = (reload: () => Promise<unknown>) => {
    // The third argument is a hook that returns the reload; here it gives the same function on
    // every draw.
    const Guarded = guardedScreen(Page, 'Page', () => reload);
    render(<Guarded />);
  };

  beforeEach(() => {
    held.record = 'broken';
  });

  // The first throw shows the failure view. Refresh draws the page again, `held` is still broken,
  // and this second throw starts the reload. A sound record is then drawn; after a failed load, or
  // one that brings 'broken' again, the third throw ends in the failure view.
  it.each([
    ['brings a sound record', 'sound', 'page of sound'],
    ['fails', null, null],
    ['leaves the record broken', 'broken', null],
  ] as const)(
    'reloads before the next draw: one that %s ends the spinner',
    async (_, brought, drawn) => {
      const reload = jest.fn(async () => {
        if (brought === null) {
          throw new Error('offline');
        }
        held.record = brought;
      });
      renderWithReload(reload);
      fireEvent.press(screen.getByTestId('screen-failed-refresh'));

      // The reload settles after the press returns, so both outcomes are awaited with `findBy`.
      if (drawn) {
        expect(await screen.findByText(drawn)).toBeOnTheScreen();
      } else {
        expect(await screen.findByTestId('screen-failed')).toBeOnTheScreen();
      }
      expect(screen.queryByTestId('screen-reloading')).toBeNull();
      // The boundary clears `retried` as the reload starts, so a throw in the draw after it shows
      // the fallback; otherwise a record that stays broken would be loaded over and over.
      expect(reload).toHaveBeenCalledTimes(1);
      // The page throws two or three times with the same name and message, and a boundary reports
      // such a fault once.
      expect(reporter.captured).toHaveLength(1);
    },
  );

  it('loads nothing when Refresh alone draws it', async () => {
    const reload = jest.fn(async () => undefined);
    renderWithReload(reload);
    // Mended before the press, so the retry draws without a second throw, and it is only that
    // throw that starts a reload.
    held.record = 'mended';
    fireEvent.press(screen.getByTestId('screen-failed-refresh'));
    expect(await screen.findByText('page of mended')).toBeOnTheScreen();
    expect(reload).not.toHaveBeenCalled();
  });
});
