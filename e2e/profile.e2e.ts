import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type he from '../src/strings/he';
import type { PageScope } from './harness';
import {
  checkAccessibility,
  held,
  languageRuns,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
  waitForRoute,
} from './harness';

/*
 * Dana edits her profile: her name, a nickname checked as she types, a
 * birthday from the browser's day field, and a new e-mail address that she
 * verifies with the code the stand-in sends.
 */

const session = sessionForFile();

const DANA = 1;
const CODE = '123456';

/** The Hebrew table may lack any key: these it holds. */
const textsOf = (table: typeof he) => ({
  save: held(table.common?.save),
  verify: held(table.user_info?.email_verification_button),
  available: held(table.common?.available),
  verified: held(table.user_info?.email_verification_success),
  pickADate: held(table.user_info?.pick_a_date),
  confirm: held(table.common?.confirm),
});

/**
 * Reads the signed-in user from the app's state inside the page. The result is a copy taken at
 * that moment, so it has to be called again after each change.
 */
const userInfo = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as PageScope).__appTestHooks.getState()
        .userInfo as unknown as Record<string, unknown>,
  );

/** The wallet page that opens the form is another screen's: open the form itself. */
async function openForm(page: Page) {
  // Goes by the route's name, so the form opens from whichever screen is showing.
  await page.evaluate(() =>
    (globalThis as PageScope).__appTestHooks.NavigationService.navigate(
      'EditUserInfo',
    ),
  );
  await page.getByTestId('display-name-input').waitFor();
}

/**
 * Saves the name and birthday together, then the nickname, then the e-mail. Saving the main form
 * closes it, so it is opened again for the nickname; the nickname and e-mail pages lead back to
 * the form by themselves. Returns the page still open, so that the caller can check its direction.
 */
async function editProfile(
  locale: string,
  texts: ReturnType<typeof textsOf>,
  shots: string,
  { name, nickname, email }: { name: string; nickname: string; email: string },
) {
  const page = await openSignedIn(session(), locale, {
    userId: DANA,
    deviceId: `profile-${locale}`,
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });

  await openForm(page);
  await saveScreenshot(page, `${shots}-1-form`);
  await checkAccessibility(page, `${shots} form`);

  await page.getByTestId('birth-date-row').click();
  const day = page.getByTestId('date-picker-input');
  await day.waitFor();
  // The field must carry a latest day written like `2001-02-03`. A missing attribute gives null,
  // which becomes the text "null" and fails the match.
  const latest = await day.getAttribute('max');
  assert.match(String(latest), /^\d{4}-\d{2}-\d{2}$/);
  await saveScreenshot(page, `${shots}-2-birthday`);
  await checkAccessibility(page, `${shots} birthday`);
  // A day field takes its value in this order whatever the locale displays.
  await day.fill('1994-06-30');
  await page.getByRole('button', { name: texts.confirm }).click();
  // The picker has to be gone before the form beneath it is filled in.
  await day.waitFor({ state: 'detached' });

  await page.getByTestId('display-name-input').fill(name);
  await page.getByRole('button', { name: texts.save }).click();
  // The form closing is the sign that the save went through; the state is read only after that.
  await page.getByTestId('display-name-input').waitFor({ state: 'detached' });
  assert.equal((await userInfo(page)).name, name);
  // The chosen day is kept as midnight UTC. Going through local time would shift it: midnight two
  // hours east of UTC would be stored as 22:00 on 29 June.
  assert.equal((await userInfo(page)).birth_date, '1994-06-30T00:00:00.000Z');

  await openForm(page);
  await page.getByTestId('nickname-row').click();
  const nicknameField = page.getByTestId('nickname-input');
  await nicknameField.waitFor();
  await nicknameField.fill(nickname);
  // The nickname is checked while it is typed, so the test waits for the verdict before it saves.
  await page.getByText(texts.available).waitFor();
  await saveScreenshot(page, `${shots}-3-nickname`);
  await checkAccessibility(page, `${shots} nickname`);
  await page.getByRole('button', { name: texts.save }).click();
  // The route alone doesn't show that the new value arrived, so the row is then expected to hold
  // the nickname.
  await waitForRoute(page, 'EditUserInfo');
  await page.getByTestId('nickname-row').getByText(nickname).waitFor();

  await page.getByTestId('email-row').click();
  const emailField = page.getByTestId('email-input');
  await emailField.waitFor();
  await emailField.fill(email);
  await page.getByRole('button', { name: texts.save }).click();
  const codeField = page.getByTestId('email-code-input');
  await codeField.waitFor();
  await saveScreenshot(page, `${shots}-4-code`);
  await checkAccessibility(page, `${shots} code`);
  await codeField.fill(CODE);
  await page.getByRole('button', { name: texts.verify }).click();
  await page.getByText(texts.verified).waitFor();
  await waitForRoute(page, 'EditUserInfo');
  await page.getByTestId('email-row').getByText(email).waitFor();
  // Once the address is verified, the form must no longer offer the link to verify it. The count
  // is read at once, which is why the row's new address is waited for first.
  assert.equal(await page.getByTestId('verify-email-link').count(), 0);
  await saveScreenshot(page, `${shots}-5-verified`);

  const member = session().standIn.data.users.find(({ id }) => id === DANA);
  assert.equal(member?.name, name);
  assert.equal(member?.nickname, nickname);
  assert.equal(member?.email, email);
  assert.equal(member?.is_email_verified, true);
  return page;
}

/** What Dana changes her details to in each language's run. */
const edits = {
  en: { name: 'Dana L', nickname: 'dana_levi', email: 'dana.levi@mail.com' },
  he: { name: 'דנה לוי', nickname: 'dana_he', email: 'dana.he@mail.com' },
};

for (const { language, locale, texts, direction } of languageRuns(textsOf)) {
  test(`Dana edits her name, birthday and nickname and verifies a new e-mail (${language})`, async () => {
    const page = await editProfile(
      locale,
      texts,
      `profile-${language}`,
      edits[language],
    );
    assert.equal(await page.locator('html').getAttribute('dir'), direction);
  });
}

/**
 * A separate member, so that this flow leaves Dana's record alone.
 */
const CAMPUS_MEMBER = 60;

const campusRuns = languageRuns(table => ({
  next: held(table.common?.next),
  verify: held(table.user_info?.email_verification_button),
  points: held(table.invite_friends?.quilloma_points),
  start: held(table.login?.lets_get_started),
}));

for (const { language, locale, texts } of campusRuns) {
  const shots = `campus-${language}`;
  test(`a campus member confirms a campus e-mail and is welcomed (${locale})`, async () => {
    const member = session().standIn.data.users.find(
      ({ id }) => id === CAMPUS_MEMBER,
    );
    assert.ok(member);
    // Puts the member in the state that calls for the campus form, before the page loads. Each run
    // sets it anew, because the flow itself ends with the flag cleared and the address filled in.
    Object.assign(member, { has_email_verification: true, email: '' });
    const page = await session().newProfilePage(locale, {
      userId: CAMPUS_MEMBER,
      deviceId: `campus-${locale}`,
    });
    await page.goto(session().web.url);

    const emailField = page.getByTestId('campus-email-input');
    await emailField.waitFor({ timeout: 15000 });
    await emailField.fill('riley@campus.edu');
    await saveScreenshot(page, `${shots}-1-address`);
    await checkAccessibility(page, `${shots} address`);
    await page.getByRole('button', { name: texts.next }).click();

    const codeField = page.getByTestId('email-code-input');
    await codeField.waitFor();
    await codeField.fill(CODE);
    await saveScreenshot(page, `${shots}-2-code`);
    await checkAccessibility(page, `${shots} code`);
    await page.getByRole('button', { name: texts.verify }).click();

    await page.getByTestId('welcome-screen').waitFor();
    // Expects the number and the language's own word together, 30 followed by the points text.
    await page.getByText(`30 ${texts.points}`).waitFor();
    await saveScreenshot(page, `${shots}-3-welcome`);
    await checkAccessibility(page, `${shots} welcome`);
    await page.getByRole('button', { name: texts.start }).click();
    await waitForRoute(page, 'Marketplace');
    assert.equal(member.has_email_verification, false);
    assert.equal(member.email, 'riley@campus.edu');
  });
}
