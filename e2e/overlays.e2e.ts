import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import en from '../src/strings/en';
import he from '../src/strings/he';
import type { AppTestHooks } from '../web/testHooks';
import type { AppSession } from './harness';
import { checkAccessibility, startAppSession } from './harness';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

/** The page's global scope in a build with test hooks. */
type Page = typeof globalThis & { __appTestHooks: AppTestHooks };

const runs = [
  {
    language: 'en',
    texts: en,
    direction: 'ltr',
    message: { title: 'Dana', body: 'Is the bike still there?' },
  },
  {
    language: 'he',
    texts: he,
    direction: 'rtl',
    message: { title: 'דנה', body: 'האופניים עוד זמינים?' },
  },
] as const;

for (const { language, texts, direction, message } of runs) {
  test(`opens a modal, shows a toast and plays the success loader (${language})`, async () => {
    const { page } = session;
    await session.open();
    await page.getByTestId('app-root').waitFor({ timeout: 15000 });
    await page.evaluate(
      code => (globalThis as Page).__appTestHooks.applyLanguage(code),
      language,
    );
    assert.equal(await page.locator('html').getAttribute('dir'), direction);

    await page.evaluate(() =>
      (globalThis as Page).__appTestHooks.ModalsService.showModal('INFO'),
    );
    const backdrop = page.getByTestId('root-modal-simple-backdrop');
    await backdrop.waitFor();
    await page.waitForTimeout(400);
    await session.screenshot(`overlays-modal-${language}`);
    await checkAccessibility(page, `the modal (${language})`);
    await backdrop.click({ position: { x: 20, y: 20 } });
    await backdrop.waitFor({ state: 'detached' });

    await page.evaluate(() =>
      (globalThis as Page).__appTestHooks.ToastsService.showError(),
    );
    const toast = page.getByTestId('toast');
    const errorText = texts.error_messages?.error;
    assert.ok(errorText);
    await toast.getByText(errorText).waitFor();
    await page.waitForTimeout(500);
    await session.screenshot(`overlays-toast-${language}`);
    await checkAccessibility(page, `the error toast (${language})`);
    const box = await toast.boundingBox();
    assert.ok(box && box.y >= 0 && box.y < 50, 'the toast has slid in');
    await toast.click();
    await toast.waitFor({ state: 'detached', timeout: 1000 });

    await page.evaluate(
      sent =>
        (globalThis as Page).__appTestHooks.ToastsService.showNotification(
          sent,
        ),
      message,
    );
    await toast.getByText(message.body).waitFor();
    await page.waitForTimeout(500);
    await session.screenshot(`overlays-notification-${language}`);
    await checkAccessibility(page, `the notification (${language})`);

    await page.evaluate(() => {
      const { LoadingService } = (globalThis as Page).__appTestHooks;
      LoadingService.showSuccessLoader();
      LoadingService.hideSuccessLoader();
    });
    const loader = page.getByTestId('success-loader');
    await loader.waitFor();
    await page.waitForTimeout(1600);
    await session.screenshot(`overlays-success-${language}`);
    await checkAccessibility(page, `the success loader (${language})`);
    await loader.waitFor({ state: 'detached', timeout: 2000 });
  });
}
