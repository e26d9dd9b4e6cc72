import { test } from 'node:test';
import type { FileChooser } from 'playwright-core';
import { drawPicture } from '../server/pictures';
import type { PageScope } from './harness';
import {
  held,
  languageRuns,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
} from './harness';

/*
 * A phone browser hands over a large or cloud photo seconds after its
 * chooser has closed and the page has its focus back: the photo still
 * fills the slot it was chosen for.
 */

const session = sessionForFile();

const DANA = 1;
/** How late the photo comes after the chooser closed. */
const LATE_MS = 5000;

const runs = languageRuns(table => ({
  choosePhoto: held(table.modals?.choose_photo),
  photoSlot: held(table.accessibility?.photo_slot),
}));

for (const { language, locale, texts } of runs) {
  test(`a photo that comes 5 s after its chooser closed fills its slot (${language})`, async () => {
    const page = await openSignedIn(session(), locale, {
      userId: DANA,
      deviceId: `late-photo-${language}`,
    });
    await page.evaluate(() =>
      (globalThis as PageScope).__appTestHooks.NavigationService.navigate(
        'EditItemStack',
        { screen: 'EditItem' },
      ),
    );
    await page.getByTestId('photo-slot-1').click();
    const choose = page.getByRole('button', { name: texts.choosePhoto });
    const chooser: Promise<FileChooser> = page.waitForEvent('filechooser');
    // The sheet takes no press while it is still moving in: press again
    // until it has gone.
    for (let presses = 0; presses < 10 && (await choose.count()) > 0; ) {
      await choose.click({ timeout: 3000 }).catch(() => undefined);
      presses += 1;
      await choose
        .waitFor({ state: 'detached', timeout: 3000 })
        .catch(() => undefined);
    }
    const opened = await chooser;

    // The chooser closes: the page has its focus back, and no photo yet.
    await page.evaluate(() => {
      const scope = globalThis as unknown as {
        dispatchEvent(event: unknown): void;
        Event: new (type: string) => unknown;
      };
      scope.dispatchEvent(new scope.Event('focus'));
    });
    await new Promise(resolve => setTimeout(resolve, LATE_MS));
    await opened.setFiles({
      name: 'late.png',
      mimeType: 'image/png',
      buffer: drawPicture(3, 1),
    });

    await page
      .getByRole('button', {
        name: texts.photoSlot.replace('{0}', '1'),
        exact: true,
      })
      .waitFor();
    await saveScreenshot(page, `late-photo-${language}`);
  });
}
