// The chat benchmark (`npm run bench:chat`): Dana opens a room holding 0,
// 50, 100, 200 or 300 messages with Noa, all of them loaded, and sends a
// message again and again. It prints, for each size, the median time from
// the tap on Send to the end of the frame that drew her bubble; it passes or
// fails nothing. Run `npm run web:build` first (the script does).
import os from 'node:os';
import type { Page } from 'playwright-core';
import type { PageScope } from '../e2e/harness';
import {
  navigate,
  openSignedIn,
  seedPersonalChat,
  startAppSession,
} from '../e2e/harness';

const SIZES = [0, 50, 100, 200, 300];
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
/** The first sends warm the page's code up; they are not counted. */
const WARM_UP = 3;
const DANA = 1;
const WAIT_MS = 60000;

interface Watch {
  text: string;
  start?: number;
  spent?: number;
}

/** How many messages of the chat the app holds. */
const heldCount = (page: Page, chatId: number) =>
  page.evaluate(
    id =>
      (globalThis as PageScope).__appTestHooks.getState().chats.chatMessages[
        String(id)
      ]?.messageIds.length ?? 0,
    chatId,
  );

/** Opens the room and loads every page of it, then goes back to the newest. */
async function openFullRoom(page: Page, chatId: number, count: number) {
  await navigate(page, 'ChatRoom', { chatId });
  await page.getByTestId('chat-input').waitFor({ timeout: WAIT_MS });
  if (count > 0) {
    await page
      .getByText(`Message ${count}`, { exact: true })
      .waitFor({ timeout: WAIT_MS });
  }
  const list = page.getByTestId('chat-messages');
  for (
    let held = await heldCount(page, chatId);
    held < count;
    held = await heldCount(page, chatId)
  ) {
    const grown = page.waitForFunction(
      ([id, before]) =>
        ((globalThis as PageScope).__appTestHooks.getState().chats.chatMessages[
          String(id)
        ]?.messageIds.length ?? 0) > before,
      [chatId, held] as const,
      { timeout: WAIT_MS },
    );
    // Reaching the oldest message loads the page before it; the button
    // does when reaching it asked for nothing, and may be gone by then.
    await list.evaluate(node => {
      node.scrollTop = node.scrollHeight;
    });
    page
      .getByTestId('load-earlier')
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await grown;
  }
  await list.evaluate(node => {
    // Upside down: the list's start is the newest message.
    node.scrollTop = 0;
  });
}

/**
 * Runs in the page: from the next press on the page to the end of the frame
 * in which a text node holding `text` joined the document.
 */
function watchBubble(text: string) {
  const watch: Watch = { text };
  (globalThis as unknown as { __sendWatch: Watch }).__sendWatch = watch;
  const pressed = () => {
    watch.start = performance.now();
    document.removeEventListener('pointerdown', pressed, true);
  };
  document.addEventListener('pointerdown', pressed, true);
  const holds = (node: Node) => node.textContent?.includes(text) === true;
  const observer = new MutationObserver(records => {
    if (!records.some(record => Array.from(record.addedNodes).some(holds))) {
      return;
    }
    observer.disconnect();
    // After the frame's style, layout and paint: the next task.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        watch.spent = performance.now() - (watch.start ?? Number.NaN);
      };
      channel.port2.postMessage(null);
    });
  });
  // The room's list only: the inbox below it shows the text as well.
  const lists = document.querySelectorAll('[data-testid="chat-messages"]');
  observer.observe(lists[lists.length - 1], { childList: true, subtree: true });
}

/** One send: the milliseconds from the tap to its bubble drawn. */
async function sendOnce(page: Page, text: string): Promise<number> {
  await page.getByTestId('chat-input').fill(text);
  await page.evaluate(watchBubble, text);
  await page.getByTestId('chat-send').click();
  const spent = await page.waitForFunction(
    () => (globalThis as unknown as { __sendWatch: Watch }).__sendWatch.spent,
    undefined,
    { timeout: WAIT_MS },
  );
  // The next send starts once the server has confirmed this one.
  await page.waitForFunction(
    wanted =>
      Object.values(
        (globalThis as PageScope).__appTestHooks.getState().chats
          .messageEntities,
      ).some(
        message =>
          message?.payload?.content === wanted && message.received !== false,
      ),
    text,
    { timeout: WAIT_MS },
  );
  return (await spent.jsonValue()) as number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const session = await startAppSession();
  try {
    const [startLoad] = os.loadavg();
    const lines: string[] = [];
    for (const [index, count] of SIZES.entries()) {
      const chatId = 900 + index;
      seedPersonalChat(session.standIn.data, chatId, count);
      const page = await openSignedIn(
        session,
        'en-US',
        { userId: DANA, deviceId: `bench-chat-${count}` },
        // tsx names functions with a helper the page lacks.
        opened =>
          opened.addInitScript({ content: 'globalThis.__name = f => f;' }),
      );
      await openFullRoom(page, chatId, count);
      const spent: number[] = [];
      for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
        const ms = await sendOnce(page, `Bench ${count} send ${round}`);
        if (round >= WARM_UP) {
          spent.push(ms);
        }
      }
      const line =
        `${String(count).padStart(3)} held  median ${median(spent).toFixed(
          0,
        )} ms` +
        `  (min ${Math.min(...spent).toFixed(0)},` +
        ` max ${Math.max(...spent).toFixed(0)})`;
      console.log(line);
      lines.push(line);
      await page.context().close();
    }
    const [endLoad] = os.loadavg();
    console.log(
      `\n${ROUNDS} sends per room after ${WARM_UP} unmeasured` +
        ` (load average ${startLoad.toFixed(1)} at the start,` +
        ` ${endLoad.toFixed(1)} at the end, ${os.cpus().length} cores):`,
    );
    console.log(lines.join('\n'));
  } finally {
    await session.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
