import assert from 'node:assert/strict';
import { test } from 'node:test';
import he from '../src/strings/he';
import {
  checkAccessibility,
  focusedRoute,
  reopenIn,
  sessionForFile,
  signIn,
} from './harness';

const session = sessionForFile();

/** The first group of Dana's community, the first "Newest In" section. */
const FIRST_GROUP = 'Clothing';
const FIRST_GROUP_ID = 10;

const feedBodies = () =>
  session()
    .requestsTo('/getGroupItemsByFilters')
    .map(request => request.body as Record<string, unknown>);

/** The "More" of a section, found by its title. */
const seeAll = (title: string) =>
  session().page.getByRole('button', { name: new RegExp(`: ${title}$`) });

/** Where the first two of Dana's friends stand in their row, left to right. */
async function friendsLeftEdges() {
  const { page } = session();
  const edges = [];
  for (const id of [4, 5]) {
    const box = await page.getByTestId(`member-${id}`).first().boundingBox();
    assert.ok(box);
    edges.push(box.x);
  }
  return edges;
}

async function openHomeIn(language: string) {
  const { page } = session();
  await reopenIn(page, language);
  await page.getByTestId('home-sections').waitFor();
}

test('signs Dana in on the home sections and a see-all opens the filtered marketplace', async () => {
  const { page } = session();
  await session().open();
  await signIn(page);
  await page.getByTestId('home-sections').waitFor();
  await page.getByText('Your Friends').waitFor();
  // Dana holds 1584 points with 54 on hold.
  await page.getByTestId('home-header-badge').getByText('1.5K').waitFor();
  await page.getByText('1,530').waitFor();
  await session().screenshot('home-en');
  await checkAccessibility(page, 'the home tab');

  await page.getByTestId('home-sections').evaluate(list => {
    (list as unknown as { scrollTop: number }).scrollTop = 900;
  });
  await session().screenshot('home-rewards-en');
  // The row starts at the left edge, its first member first.
  const [first, second] = await friendsLeftEdges();
  assert.ok(first < second);

  const asked = feedBodies().length;
  await seeAll('Discounted Items').click();
  await page.getByTestId('items-found').waitFor();
  assert.equal((await focusedRoute(session().page))?.name, 'Marketplace');
  const body = feedBodies().slice(asked).at(-1);
  assert.equal(body?.has_discount, true);
  await session().screenshot('home-see-all-marketplace-en');
  await checkAccessibility(page, 'the marketplace after a see-all');
});

test('lays the home tab out right to left in Hebrew, and its see-all filters the feed', async () => {
  const { page } = session();
  await openHomeIn('he');
  await page.getByText('החברים שלך').first().waitFor();
  assert.ok((await page.locator('[dir="rtl"]').count()) > 0);
  await session().screenshot('home-he');
  await page.getByTestId('home-sections').evaluate(list => {
    (list as unknown as { scrollTop: number }).scrollTop = 900;
  });
  await session().screenshot('home-rewards-he');
  // Right to left the row starts at the right edge.
  const [first, second] = await friendsLeftEdges();
  assert.ok(first > second);
  await checkAccessibility(page, 'the home tab (he)');

  // Right to left, no blank between the words and the group's name.
  const newestIn = he.home?.newest_in;
  assert.ok(newestIn);
  const asked = feedBodies().length;
  await seeAll(`${newestIn}${FIRST_GROUP}`).click();
  await page.getByTestId('items-found').waitFor();
  assert.equal((await focusedRoute(session().page))?.name, 'Marketplace');
  const body = feedBodies().slice(asked).at(-1);
  assert.deepEqual(body?.group_ids, [FIRST_GROUP_ID]);
  await session().screenshot('home-see-all-marketplace-he');
  await checkAccessibility(page, 'the marketplace after a see-all (he)');
});
