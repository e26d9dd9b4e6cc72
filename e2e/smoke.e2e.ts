import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { AppSession } from './harness';
import { checkAccessibility, startAppSession } from './harness';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

test('the built app loads and shows its first screen', async () => {
  await session.open();
  await session.page.getByTestId('app-root').waitFor({ timeout: 15000 });
  assert.ok(await session.page.getByTestId('app-root').isVisible());
  await checkAccessibility(session.page, 'the first screen');
});
