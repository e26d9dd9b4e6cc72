/*
 * Raises the app's overlays through its test hooks instead of by taps through screens, once for
 * each language run: a modal, an error toast, a chat notification and the success loader. All
 * steps share one page, so the language is applied first, and the modal and the error toast are
 * dismissed and gone before the next overlay is raised. Each overlay is waited for, captured and
 * checked for accessibility while it shows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { PageScope } from './harness';
import {
  atRest,
  checkAccessibility,
  fadedIn,
  held,
  languageRuns,
  sessionForFile,
} from './harness';

const session = sessionForFile();

const runs = languageRuns(table => ({
  error: held(table.error_messages?.error),
}));

/** The chat notification each run shows, in its language. */
const messages = {
  en: { title: 'Dana', body: 'Is the bike still there?' },
  he: { title: 'דנה', body: 'האופניים עוד זמינים?' },
};

for (const { language, texts, direction } of runs) {
  const message = messages[language];
  test(`opens a modal, shows a toast and plays the success loader (${language})`, async () => {
    const { page } = session();
    await session().open();
    await page.getByTestId('app-root').waitFor({ timeout: 15000 });
    // The callback runs inside the page and can't see this test's variables, so the language code
    // travels as an argument.
    await page.evaluate(
      code => (globalThis as PageScope).__appTestHooks.applyLanguage(code),
      language,
    );
    assert.equal(await page.locator('html').getAttribute('dir'), direction);

    await page.evaluate(() =>
      (globalThis as PageScope).__appTestHooks.ModalsService.showModal('INFO'),
    );
    const backdrop = page.getByTestId('root-modal-simple-backdrop');
    await fadedIn(page, 'root-modal-simple');
    await session().screenshot(`overlays-modal-${language}`);
    await checkAccessibility(page, `the modal (${language})`);
    // A click lands in the middle of an element by default, where the modal's own content could
    // take it; this one goes 20 pixels in from the backdrop's top left corner.
    await backdrop.click({ position: { x: 20, y: 20 } });
    await backdrop.waitFor({ state: 'detached' });

    await page.evaluate(() =>
      (globalThis as PageScope).__appTestHooks.ToastsService.showError(),
    );
    const toast = page.getByTestId('toast');
    await toast.getByText(texts.error).waitFor();
    await atRest(page, 'toast');
    await session().screenshot(`overlays-toast-${language}`);
    await checkAccessibility(page, `the error toast (${language})`);
    const box = await toast.boundingBox();
    // The box is null when the toast isn't visible. A top edge at 12 passes, while one at -40,
    // still above the window, fails.
    assert.ok(box && box.y >= 0 && box.y < 50, 'the toast has slid in');
    await toast.click();
    // The notification is found by the same test id, so the error toast must be gone before it is
    // raised.
    await toast.waitFor({ state: 'detached' });

    await page.evaluate(
      sent =>
        (globalThis as PageScope).__appTestHooks.ToastsService.showNotification(
          sent,
        ),
      message,
    );
    await toast.getByText(message.body).waitFor();
    await atRest(page, 'toast');
    await session().screenshot(`overlays-notification-${language}`);
    await checkAccessibility(page, `the notification (${language})`);

    // Both calls run in one go, so the waits below need the layer to appear and stay for a while
    // although hiding was already asked for.
    await page.evaluate(() => {
      const { LoadingService } = (globalThis as PageScope).__appTestHooks;
      LoadingService.showSuccessLoader();
      LoadingService.hideSuccessLoader();
    });
    const loader = page.getByTestId('success-loader');
    await loader.waitFor();
    await session().screenshot(`overlays-success-${language}`);
    await checkAccessibility(page, `the success loader (${language})`);
    // The sweep ends, the tick plays, and the layer goes.
    await loader.waitFor({ state: 'detached' });
  });
}
