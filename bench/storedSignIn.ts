import type { Browser, BrowserContext } from 'playwright-core';

export type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * Signs the member in once with the given stored tokens and keeps the
 * browser storage a returning member has, once `readyTestId` has drawn.
 */
export async function storedSignIn(
  browser: Browser,
  url: string,
  tokens: Record<string, string>,
  { readyTestId, timeoutMs }: { readyTestId: string; timeoutMs: number },
): Promise<StoredState> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(entries => {
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(key, value);
      }
    }, tokens);
    await page.goto(url);
    await page.getByTestId(readyTestId).waitFor({ timeout: timeoutMs });
    // The stored state is written shortly after the last change.
    await page.waitForTimeout(1500);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}
