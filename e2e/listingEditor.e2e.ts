import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawPicture } from '../server/pictures';
import type he from '../src/strings/he';
import type { PageScope } from './harness';
import {
  atRest,
  checkAccessibility,
  chooseFiles,
  held,
  languageRuns,
  openSignedIn,
  routeName,
  saveScreenshot,
  sessionForFile,
} from './harness';

/*
 * A member lists an item with two photos, a condition and domestic
 * shipping, posts it again with a changed title after the first try went
 * unanswered (it is listed once), finds it first in the marketplace, and
 * renames it from the item page.
 */

const session = sessionForFile();

const DANA_ID = 1;

/**
 * Gathers the words by which the test finds controls and messages, so the same steps run in every
 * language. The price message has a placeholder for the limit, which is filled in here: XX becomes
 * 1,000,000, written with commas as the page is expected to show it.
 */
function textsOf(table: typeof he) {
  return {
    choosePhoto: held(table.modals?.choose_photo),
    titlePlaceholder: held(table.lots?.what_are_you_selling),
    descriptionPlaceholder: held(table.lots?.describe_your_item),
    subcategory: held(table.lots?.category),
    condition: held(table.lots?.condition),
    selectRefundPolicy: held(table.lots?.select_refund_policy),
    selectShipping: held(table.lots?.select_shipping_option),
    domestic: held(table.shipping?.domestic_shipping),
    apply: held(table.common?.apply),
    post: held(table.lots?.create_lot_button),
    save: held(table.common?.save),
    uploaded: held(table.success_messages?.item_uploaded_successfully),
    moreOptions: held(table.common?.more_options),
    edit: held(table.common?.edit),
    priceIn: held(table.items?.price_in),
    photoSlot: held(table.accessibility?.photo_slot),
    error: held(table.error_messages?.error),
    blankText: held(table.error_messages?.blank_text),
    priceTooHigh: held(table.error_messages?.price_too_high).replace(
      'XX',
      '1,000,000',
    ),
  };
}

const runs = languageRuns(textsOf);

/**
 * Matches a name by its beginning, so a row is found even when more text follows its label.
 * Characters with a meaning in regular expressions are escaped first: "Size (cm)" becomes ^Size
 * \(cm\), which matches the brackets as they are.
 */
const startsWith = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

for (const { language, locale, texts, direction } of runs) {
  test(`a member lists an item, finds it in the marketplace and renames it (${language})`, async () => {
    const page = await openSignedIn(session(), locale, {
      userId: DANA_ID,
      deviceId: `e2e-listing-${language}`,
    });

    await page.evaluate(() =>
      (globalThis as PageScope).__appTestHooks.NavigationService.navigate(
        'EditItemStack',
      ),
    );
    const editor = page.getByTestId('edit-item');
    await atRest(page, 'edit-item');
    const post = editor.getByRole('button', { name: texts.post });
    // Nothing is filled in yet, so Post has to be off.
    assert.equal(await post.getAttribute('aria-disabled'), 'true');
    await saveScreenshot(page, `listing-new-${language}`);
    await checkAccessibility(page, `the new listing (${language})`);
    // The empty fields start where the interface's lines start.
    for (const field of ['listing-title', 'listing-description']) {
      // The computed value comes back as the keyword in force, so an alignment of "start" would
      // fail here even where it looks right: the fields need a plain left or right.
      const alignment = await page.getByTestId(field).evaluate(
        element =>
          (
            globalThis as unknown as {
              getComputedStyle(target: unknown): { textAlign: string };
            }
          ).getComputedStyle(element).textAlign,
      );
      assert.equal(alignment, direction === 'rtl' ? 'right' : 'left', field);
    }

    // Two photos through the browser's file chooser.
    await page.getByTestId('photo-slot-1').click();
    const choose = page.getByRole('button', { name: texts.choosePhoto });
    await choose.waitFor();
    await chooseFiles(page, choose, [
      { name: 'jacket.png', mimeType: 'image/png', buffer: drawPicture(2, 1) },
      { name: 'back.png', mimeType: 'image/png', buffer: drawPicture(5, 2) },
    ]);
    // The name is a template: for slot 2 the {0} becomes 2. Only slot 1 was pressed, so the wait
    // for slot 2 shows that the second file of the same choice was taken too.
    const photoSlot = (slot: number) =>
      page.getByRole('button', {
        name: texts.photoSlot.replace('{0}', String(slot)),
      });
    await photoSlot(2).waitFor();

    // The language in the title tells this run's listing from those of the other runs.
    const title = `Denim jacket ${language}`;
    await page.getByTestId('listing-title').fill(title);
    await page.getByTestId('listing-description').fill('Blue, barely worn');

    // On a busy machine a press during the photos' redraw can be lost:
    // press the row again until the categories show.
    const coats = page.getByRole('button', { name: 'Coats' });
    const subcategory = editor.getByRole('button', {
      name: startsWith(texts.subcategory),
    });
    // isVisible() answers at once, so no turn starts when the categories already show. A press or
    // wait that times out is swallowed and leads to the next turn, five at most. If they never
    // show, the click on Coats after the loop is what fails.
    for (let turn = 0; turn < 5 && !(await coats.isVisible()); turn += 1) {
      await subcategory.click({ timeout: 5000 }).catch(() => undefined);
      await coats.waitFor({ timeout: 5000 }).catch(() => undefined);
    }
    await coats.click();
    await editor.waitFor();

    await page.getByTestId('listing-original-price').fill('100');
    await editor
      .getByRole('button', { name: startsWith(texts.condition) })
      .click();
    await page.getByRole('button', { name: startsWith('New') }).click();
    await editor.waitFor();
    // The price was never typed: the app works it out from the original price and the condition,
    // here 80 from 100 and New. The marketplace check further down looks for the same 80.
    assert.equal(await page.getByTestId('listing-price').inputValue(), '80');

    await editor
      .getByRole('button', { name: startsWith(texts.selectRefundPolicy) })
      .click();
    // "3 days", like "Coats" and "New", is the same English text in every run and does not come
    // from the language's table.
    await page.getByRole('button', { name: startsWith('3 days') }).click();
    await editor.waitFor();

    await editor
      .getByRole('button', { name: startsWith(texts.selectShipping) })
      .click();
    const domestic = page.getByRole('checkbox', { name: texts.domestic });
    await domestic.click();
    const shippingPrice = page.getByTestId('shipping-price');
    await shippingPrice.fill('25');
    await atRest(page, 'shipping-price');
    await saveScreenshot(page, `listing-shipping-${language}`);
    await checkAccessibility(page, `the shipping options (${language})`);
    // A double click on Apply closes the options once, and its second
    // click opens nothing of the editor beneath.
    await page.getByRole('button', { name: texts.apply }).dblclick();
    await editor.getByTestId('listing-shipping-info').waitFor();
    await atRest(page, 'edit-item');
    assert.equal(await routeName(page), 'EditItem');
    // An enabled button carries no aria-disabled attribute at all, hence null and not "false".
    assert.equal(await post.getAttribute('aria-disabled'), null);

    // Blanks for a title, or a price past the limit, keep Post off and say
    // why; what was typed stays in the field.
    const nameField = page.getByTestId('listing-title');
    const priceField = page.getByTestId('listing-price');
    // One field is spoilt at a time while the rest of the form stays valid, so Post going off is
    // due to that field alone. 1000001 is the first whole number past the limit of 1,000,000.
    for (const [field, typed, problem] of [
      [nameField, '   ', texts.blankText],
      [priceField, '1000001', texts.priceTooHigh],
    ] as const) {
      // Kept so that the field can be put back: the next case and the post after the loop need a
      // valid form.
      const before = await field.inputValue();
      await field.fill(typed);
      await editor.getByText(problem).waitFor();
      assert.equal(await field.inputValue(), typed);
      assert.equal(await post.getAttribute('aria-disabled'), 'true');
      if (field === priceField) {
        await saveScreenshot(page, `listing-price-past-limit-${language}`);
      } else {
        await saveScreenshot(page, `listing-blank-title-${language}`);
      }
      await field.fill(before);
      // The message has to be gone before the next case starts, so that one case's problem is not
      // still on the page during the other.
      await editor.getByText(problem).waitFor({ state: 'detached' });
    }
    await atRest(page, 'edit-item');
    assert.equal(await post.getAttribute('aria-disabled'), null);
    await saveScreenshot(page, `listing-filled-${language}`);
    await checkAccessibility(page, `the filled listing (${language})`);

    // The first create is made, but its connection is cut before the
    // answer: the member adds a "!" and posts again, and it is listed once.
    const { standIn } = session();
    // Counted afresh in each run and before the first post, because that post already adds the
    // item on the server even though its answer never arrives.
    const listedBefore = standIn.data.lots.items.length;
    const stop = standIn.dropAnswers('/createNewItem', 'cut');
    await post.click();
    await page.getByText(texts.error).first().waitFor();
    // Answers have to come through again before the second press, or that one would go unanswered
    // too.
    stop();
    await page.getByTestId('listing-title').fill(`${title}!`);
    await atRest(page, 'edit-item');
    assert.equal(await post.getAttribute('aria-disabled'), null);
    await post.click();

    await page.getByText(texts.uploaded).waitFor();
    // Two presses of Post, one new item: the second is matched to the item the first had already
    // made.
    assert.equal(standIn.data.lots.items.length, listedBefore + 1);
    // The newest first, drawn without its title in the column view.
    const cell = page
      .getByTestId('lots-list')
      .locator('[data-testid^="lot-"]')
      .first();
    // The price stands in for the title here, to show that the first cell is the new listing.
    await cell.getByText('80').waitFor();
    await atRest(page, 'lots-list');
    await saveScreenshot(page, `listing-in-marketplace-${language}`);
    await cell.click();

    await page.getByText(title).last().waitFor();
    await page.getByRole('button', { name: texts.moreOptions }).click();
    await page.getByRole('button', { name: texts.edit, exact: true }).click();
    const editing = page.getByTestId('edit-item');
    await editing.waitFor();
    const titleField = page.getByTestId('listing-title');
    // The title is still the one without the "!": the item made by the first post stands, and the
    // second post did not change it.
    assert.equal(await titleField.inputValue(), title);
    const save = editing.getByRole('button', { name: texts.save });
    // Nothing differs from the stored item yet, so Save is off until the new title is typed.
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    await atRest(page, 'edit-item');
    await saveScreenshot(page, `listing-edit-${language}`);
    await checkAccessibility(page, `the listing edit (${language})`);

    const renamed = `Jean jacket ${language}`;
    await titleField.fill(renamed);
    await save.click();
    await editing.waitFor({ state: 'detached' });
    // "Jean jacket" is not contained in the old title, so this text can appear only once the
    // rename has reached the page.
    await page.getByText(renamed).first().waitFor();
  });
}
