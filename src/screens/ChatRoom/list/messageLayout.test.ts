/*
 * Checks when a message opens a new day, and that its time is parsed only once. Moment is wrapped
 * in a mock that still does the real parsing, so the table tests real dates while the last test
 * counts the calls.
 */
import moment from 'moment';
import type { ChatViewMessage } from '../../../state/chats';
import { opensDay } from './messageLayout';

// The real module's own properties are copied onto the mock, so code using moment's static helpers
// keeps working.
jest.mock('moment', () => {
  const actual = jest.requireActual('moment');
  return Object.assign(
    jest.fn((...args: unknown[]) => actual(...args)),
    actual,
  );
});

const readTimes = moment as unknown as jest.Mock;

/**
 * Only the fields needed here are filled in, hence the cast through unknown.
 */
const sent = (id: string, createdAt: string) =>
  ({
    _id: id,
    text: id,
    createdAt,
    user: { _id: 1 },
  } as unknown as ChatViewMessage);

const dawn = sent('dawn', '2026-12-28T06:00:00');
const noon = sent('noon', '2026-12-28T12:00:00');
const nextDay = sent('next', '2026-12-29T06:00:00');
const unreadable = sent('odd', 'not a time');

it.each([
  {
    name: 'the oldest held opens its day',
    message: noon,
    older: undefined,
    opens: true,
  },
  {
    name: 'one after the same day opens none',
    message: noon,
    older: dawn,
    opens: false,
  },
  {
    name: 'one after the day before opens its day',
    message: nextDay,
    older: noon,
    opens: true,
  },
  {
    name: 'one without a readable time opens none',
    message: unreadable,
    older: noon,
    opens: false,
  },
  {
    name: 'one after an unreadable time opens its day',
    message: noon,
    older: unreadable,
    opens: true,
  },
])('$name', ({ message, older, opens }) => {
  expect(opensDay(message, older)).toBe(opens);
});

it("reads each message's time once, however often its cell draws", () => {
  // Fresh messages are needed: days are remembered per message object, so those of the table may
  // already have been read.
  const first = sent('first', '2026-12-30T08:00:00');
  const second = sent('second', '2026-12-30T09:00:00');
  // Drops the calls counted during the table's cases.
  readTimes.mockClear();
  for (let draw = 0; draw < 3; draw += 1) {
    expect(opensDay(second, first)).toBe(false);
  }
  // Three draws make two calls, not six. The message's own day is read before the older one's,
  // which fixes the order.
  expect(readTimes.mock.calls).toEqual([[second.createdAt], [first.createdAt]]);
});
