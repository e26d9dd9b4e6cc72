/*
 * Opens the built app, waits up to 15 seconds for its root element and runs the accessibility
 * check on what shows first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { checkAccessibility, sessionForFile } from './harness';

const session = sessionForFile();

test('the built app loads and shows its first screen', async () => {
  const { page } = session();
  await session().open();
  await page.getByTestId('app-root').waitFor({ timeout: 15000 });
  assert.ok(await page.getByTestId('app-root').isVisible());
  await checkAccessibility(page, 'the first screen');
});
