/*
 * Opens a chat room over a signed-in store, then puts messages straight into that store one by one
 * and times each dispatch together with the render it causes. A spy on the time formatter records
 * which cells were drawn, because drawing a message's cell formats its time. The two checks work
 * side by side: the durations go into averages for the log, while the recorded times decide
 * whether the test passes.
 */
import { NavigationService } from '../../core/services';
import type { Message } from '../../state/chats';
import { chatsActions } from '../../state/chats';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import * as ui from '../../test/renderInStack';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { ChatRoom } from './ChatRoom';
import * as times from './messages/messageTime';

/*
 * The room's time per message as a chat grows to 500 messages, each new
 * one drawn before the next comes: it prints the mean of each hundred (the
 * README gives the figures) and holds that every message drew one cell.
 */

const DANA = 1;
const NOA = 2;
const CHAT = 3;
const MESSAGES = 500;
const standIn = withStandInServer({ signedInAs: DANA });
const { rtl } = ui;

let store: TestStore;

beforeEach(() => {
  store = signedInStore(standIn(), DANA);
  recordOverlays();
});

afterEach(async () => {
  await rtl.cleanupAsync();
  jest.restoreAllMocks();
});

/**
 * The seconds come from the index, so message 1 is stamped 09:00:01 UTC and message 2 09:00:02. No
 * two share a time, which lets a drawn time identify its message.
 */
const message = (index: number): Message => ({
  id: `bench-${index}`,
  chat_id: CHAT,
  payload: { content: `Message ${index}`, content_type: 'text' },
  created_at: new Date(Date.UTC(2026, 11, 28, 9) + index * 1000).toISOString(),
  // Turn about, so each message ends its sender's run.
  sender_id: index % 2 === 1 ? DANA : NOA,
  received: true,
});

it(`keeps the time per message flat up to ${MESSAGES} messages`, async () => {
  ui.renderInStack(store, [
    { name: 'Start', component: ui.RouteProbe },
    { name: 'ChatRoom', component: ChatRoom },
  ]);
  rtl.act(() => NavigationService.push('ChatRoom', { chatId: CHAT }));
  await rtl.screen.findByTestId('chat-messages');

  // The real function is kept before the spy replaces it; calling it through the module inside the
  // spy would call the spy again.
  const real = times.messageTime;
  let drawn: string[] = [];
  jest.spyOn(times, 'messageTime').mockImplementation(createdAt => {
    drawn.push(createdAt);
    return real(createdAt);
  });
  const spent: number[] = [];
  for (let index = 1; index <= MESSAGES; index += 1) {
    drawn = [];
    const start = performance.now();
    // The act call flushes the render before it returns, so the measured span covers drawing as
    // well as the store update.
    rtl.act(() => {
      store.dispatch(chatsActions.setMessage({ message: message(index) }));
    });
    spent.push(performance.now() - start);
    // An older cell drawn again would add a second time to the list and fail here. The index is
    // compared only so that a failure names its message.
    expect({ index, drawn }).toEqual({
      index,
      drawn: [message(index).created_at],
    });
  }
  expect(rtl.screen.getByText(`Message ${MESSAGES}`)).toBeTruthy();

  // For hundred = 4 the slice runs from 400 up to 500, which holds messages 401 to 500.
  const hundreds = Array.from({ length: MESSAGES / 100 }, (_, hundred) => {
    const part = spent.slice(hundred * 100, hundred * 100 + 100);
    return (part.reduce((sum, ms) => sum + ms, 0) / part.length).toFixed(1);
  });
  console.log(`ms per message, by hundred: ${hundreds.join(', ')}`);
});
