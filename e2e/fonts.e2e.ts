import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openSignedIn, sessionForFile } from './harness';

/*
 * The text fonts come in parts, one per script: a page fetches only the
 * parts its texts draw (the members' own texts may add another script's),
 * and each language's texts draw in the app's font.
 */

const session = sessionForFile();

/** The part of the page's fonts these checks read (no DOM types here). */
interface PageFonts {
  document: {
    fonts: {
      ready: Promise<unknown>;
      check(font: string, text: string): boolean;
    };
  };
}

/** The file names of the font files the page has fetched. */
const fontFiles = (page: Page) =>
  page.evaluate(async () => {
    await (globalThis as unknown as PageFonts).document.fonts.ready;
    return performance
      .getEntriesByType('resource')
      .map(entry => entry.name.split('/').pop() ?? '')
      .filter(name => name.endsWith('.woff2'));
  });

const cases = [
  {
    locale: 'en-US',
    sample: 'Marketplace',
    fetched: /^Rubik-Regular\.latin-/,
  },
  {
    locale: 'he-IL',
    sample: 'שוק',
    fetched: /^Rubik-Regular\.hebrew-/,
  },
];

/** A whole font, or the part of the scripts that no text of the app uses. */
const notFetched = /^Rubik-[A-Za-z]+(\.other)?-/;

for (const { locale, sample, fetched } of cases) {
  test(`in ${locale} the page fetches its script's part of each font and draws in it`, async () => {
    const page = await openSignedIn(session(), locale, {
      userId: 1,
      deviceId: `fonts-${locale}`,
    });
    await page.getByTestId('home-sections').waitFor();
    const files = await fontFiles(page);
    assert.ok(
      files.some(name => fetched.test(name)),
      `no ${fetched} among ${files}`,
    );
    assert.deepEqual(
      files.filter(name => notFetched.test(name)),
      [],
    );
    assert.ok(
      await page.evaluate(
        text =>
          (globalThis as unknown as PageFonts).document.fonts.check(
            '16px "Rubik-Regular"',
            text,
          ),
        sample,
      ),
      `"${sample}" does not draw in the app's font`,
    );
  });
}
