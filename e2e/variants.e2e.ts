/*
 * Exercises the variants part of the product form in three flows, each in its own session on the
 * same stored product. The path runs from the form to the option editor through `newOption`, and
 * back through `done` or the back button. The first flow goes further: its options are combined
 * into cards, which are priced and saved, then compared with the body the mock logged and with the
 * reopened form. The other two stay with the option editor's rules on renaming, repeated values
 * and gaps.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PRODUCT_IDS } from '../mock-backend/data/catalogue';
import { describeProblems, frontUrl } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { makePicture, pickPicture } from './support/harness';
import { mock } from './support/mock';
import {
  FORM,
  lastSaveBody,
  openHome,
  openStoredProduct,
  pressAlert,
  PRODUCT_API,
  shownAlert,
  utilitiesOnBridge,
} from './support/product';

const OPTION = 'catalogue.variants.option';
const MANAGE = 'catalogue.manageVariants';
const card = (index: number) => `${MANAGE}.card.${index}`;

const flow = flowBrowser();

// Each flow reaches the form through `openStoredProduct`, which needs the bridge page in the
// Utilities tab, so the tab is pointed there before a session opens.
beforeEach(() => utilitiesOnBridge(frontUrl()));

/**
 * The part of a saved variant that the first flow looks at. The logged body is cast to it, so
 * nothing checks the shape at run time; option entries also carry a `variant_name_id`, which is
 * compared below though not declared here.
 */
interface SentVariant {
  variant_name: string;
  price: number;
  discounted_price: number;
  available_quantity: number;
  managed_inventory: number;
  images: { image_url: string; status: number }[];
  option_variant_names: { option_name: string; variant_name: string; colour_code: string }[];
}

/** Opens the option editor from the form's variants card and picks a suggested name. */
async function newOption(page: Page, name: string): Promise<void> {
  await page.getByTestId('catalogue.form.variants.add.button').click();
  await page.getByTestId(`${OPTION}.screen`).waitFor();
  await page.getByTestId(`${OPTION}.name.input.press`).click();
  // The test id matches every suggestion, so the text picks one. The anchors demand the whole
  // text, and `name` goes into the pattern unescaped, so it must hold no regex signs.
  await page
    .getByTestId(/^catalogue\.variants\.option\.suggestions\.item\.\d+$/)
    .filter({ hasText: new RegExp(`^${name}$`) })
    .click();
  // Both conditions must hold for the same element: returning only once the input shows the name
  // keeps callers from typing values too early.
  await page
    .getByTestId(`${OPTION}.name.input`)
    .and(page.locator(`[value="${name}"]`))
    .waitFor();
}

/** Picks another suggested name for the option on screen. */
async function renameOption(page: Page, name: string): Promise<void> {
  // Expects the option editor to be open already, unlike `newOption`, which gets there from the
  // form.
  await page.getByTestId(`${OPTION}.name.input.press`).click();
  await page
    .getByTestId(/^catalogue\.variants\.option\.suggestions\.item\.\d+$/)
    .filter({ hasText: new RegExp(`^${name}$`) })
    .click();
  await page
    .getByTestId(`${OPTION}.name.input`)
    .and(page.locator(`[value="${name}"]`))
    .waitFor();
}

/**
 * Rows count from 0. This only builds a locator, so it may name a row that has yet to appear or
 * should be gone.
 */
const valueInput = (page: Page, index: number) =>
  page.getByTestId(`${OPTION}.value.${index}.input`);

/**
 * Confirms the option and returns to the form. The editor must have left the page as well, or the
 * next `newOption` could take the old screen for its own.
 */
async function done(page: Page): Promise<void> {
  await page.getByTestId(`${OPTION}.buttons.primary`).click();
  await page.getByTestId(FORM.screen).waitFor();
  await page.getByTestId(`${OPTION}.screen`).waitFor({ state: 'detached' });
}

test('variants: two options, one with colours from the swatches and the picker, then each combination priced, stocked and pictured, saved and reopened', async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    await openStoredProduct(page, DEMO_PRODUCT_IDS.plain);

    // A size option of two values; a new entry row follows each filled one.
    await newOption(page, 'Size');
    await valueInput(page, 0).fill('S');
    await valueInput(page, 1).fill('M');
    // This third row stays blank and does not become a value: two sizes and two colours make the
    // four cards further down.
    await valueInput(page, 2).waitFor();
    await done(page);
    await page.getByTestId('catalogue.form.variants.option.0.value.1').getByText('M').waitFor();

    // A colour option: a swatch, then a colour of the picker's own.
    await newOption(page, 'Colour');
    await page.getByTestId(`${OPTION}.value.0.input.press`).click();
    await page.getByTestId('catalogue.variants.colours.swatch.0').click();
    await page.getByTestId(`${OPTION}.value.0.swatch`).waitFor();
    assert.equal(await valueInput(page, 0).inputValue(), 'Red');
    await page.getByTestId(`${OPTION}.value.1.input.press`).click();
    await page.getByTestId('catalogue.variants.colours.custom.button').click();
    const hex = page.getByTestId('catalogue.variants.picker.hex.input');
    assert.equal(await hex.inputValue(), '#a25656');
    // Five digits are one short of a full colour, so the picker's button must stay disabled until
    // the sixth is there.
    await hex.fill('#12ab5');
    assert.equal(
      await page.getByTestId('catalogue.variants.picker.buttons.primary').isDisabled(),
      true,
    );
    await hex.fill('#12ab56');
    await page.getByTestId('catalogue.variants.picker.buttons.primary').click();
    // A colour from the picker has no name like the swatch's 'Red', so its hex code serves as the
    // value and turns up in the card titles and the saved names.
    await valueInput(page, 1).and(page.locator('[value="#12ab56"]')).waitFor();
    await done(page);

    // The product cannot be saved before its variants are managed.
    await page.getByTestId(FORM.save).click();
    await shownAlert(page)
      .getByText('Please manage your variants first before saving the product.')
      .waitFor();
    await pressAlert(page, 'OK');

    await page.getByTestId('catalogue.form.manageVariants.open.button').click();
    await page.getByTestId(`${MANAGE}.screen`).waitFor();
    const titles = page.getByTestId(new RegExp(`^${MANAGE}\\.card\\.\\d\\.title$`));
    // Reading all texts does not wait for elements, so the fourth title is awaited first. The
    // order is fixed too: the first option changes slowest, so both S cards come before the M
    // ones.
    await titles.nth(3).waitFor();
    assert.deepEqual(await titles.allTextContents(), [
      'S  •  Red',
      'S  •  #12ab56',
      'M  •  Red',
      'M  •  #12ab56',
    ]);

    // Every card takes its own price; tracking on asks for each quantity.
    await page.getByTestId(`${MANAGE}.stock.track.switch`).click();
    const prices = ['100', '110.5', '120', '130'];
    // Card 1, for example, gets price 110.5 and quantity 2. The last card has no next button
    // pressed, so the loop ends with card 3 open, as the discount and picture steps need.
    for (const [index, price] of prices.entries()) {
      await page.getByTestId(`${card(index)}.price.input`).fill(price);
      await page.getByTestId(`${card(index)}.stock.quantity.input`).fill(String(index + 1));
      if (index < prices.length - 1) {
        await page.getByTestId(`${card(index)}.next.button`).click();
        await page.getByTestId(`${card(index + 1)}.body`).waitFor();
      }
    }
    // A discount above the price is refused as it is typed.
    await page.getByTestId(`${card(3)}.discount.input`).fill('999');
    await page.getByTestId(`${card(3)}.discount.input.error`).waitFor();
    assert.equal(await page.getByTestId(`${card(3)}.discount.input`).inputValue(), '');

    // The last card gets a picture through the picker.
    const png = await makePicture(page, { width: 600, height: 600, paint: 'halves' });
    await page.getByTestId(`${card(3)}.images.add.button`).click();
    await pickPicture(page, page.getByTestId('media.tile.gallery'), { name: 'variant.png', png });
    await page.getByTestId('cropper.screen').waitFor();
    await page.getByTestId('cropper.choose').click();
    // The upload has to reach the mock before the product is saved, as the saved image address is
    // expected to lie under the uploads path.
    await mock.waitForRequests(PRODUCT_API.upload);
    await page.getByTestId(`${card(3)}.images.image.0`).waitFor();
    await page
      .getByTestId(`${card(3)}.images.count`)
      .getByText('1 of 4 images added')
      .waitFor();

    // Two saves follow each other: this one leads back to the form, and the form's own save comes
    // before the wait for the request.
    await page.getByTestId(`${MANAGE}.save.button`).click();
    await page.getByTestId(FORM.screen).waitFor();
    await page.getByTestId(FORM.save).click();
    await mock.waitForRequests(PRODUCT_API.save);
    const body = await lastSaveBody();
    const variants = body.variants as SentVariant[];
    // Prices typed as text arrive as numbers, '110.5' as 110.5, and names are joined by a space,
    // not by the dot of the card titles.
    assert.deepEqual(
      variants.map(variant => [variant.variant_name, variant.price, variant.available_quantity]),
      [
        ['S Red', 100, 1],
        ['S #12ab56', 110.5, 2],
        ['M Red', 120, 3],
        ['M #12ab56', 130, 4],
      ],
    );
    // The tracking switch was pressed once for the whole screen, yet every variant must carry the
    // flag.
    assert.ok(variants.every(variant => variant.managed_inventory === 1));
    assert.equal(variants[3]!.images.length, 1);
    assert.match(variants[3]!.images[0]!.image_url, /\/media\/uploads\//);
    // Entry 1 is the second option, Colour, of 'S #12ab56'. The comparison is strict, so a further
    // key in the entry would fail it.
    assert.deepEqual(variants[1]!.option_variant_names[1], {
      variant_name: '#12ab56',
      colour_code: '#12ab56',
      option_name: 'Colour',
      variant_name_id: 0,
    });
    // Saving leads back to the web view, and the reopening below starts from there.
    await page.getByTestId('webview.page').waitFor();

    // Reopened, the stored variants come back with their prices, stock and picture.
    await openStoredProduct(page, DEMO_PRODUCT_IDS.plain);
    await page.getByTestId('catalogue.form.manageVariants.open.button').click();
    await page.getByTestId(`${MANAGE}.screen`).waitFor();
    // Card 0 takes input without being opened first, as in the loop above, so its fields can be
    // read straight away; card 3 is judged by its thumbnail.
    assert.equal(await page.getByTestId(`${card(0)}.price.input`).inputValue(), '100');
    assert.equal(await page.getByTestId(`${card(0)}.stock.quantity.input`).inputValue(), '1');
    await page.getByTestId(`${card(3)}.placeholder`).waitFor({ state: 'detached' });
    await page.getByTestId(`${card(3)}.thumbnail`).waitFor();

    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('variants: a new option renamed to a colour name keeps the values typed so far; renamed back, it starts over', async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    await openStoredProduct(page, DEMO_PRODUCT_IDS.plain);
    await newOption(page, 'Material');
    await valueInput(page, 0).fill('Silk');
    await valueInput(page, 1).fill('Wool');
    await valueInput(page, 2).waitFor();

    await renameOption(page, 'Colour');
    assert.equal(await valueInput(page, 0).inputValue(), 'Silk');
    assert.equal(await valueInput(page, 1).inputValue(), 'Wool');
    // Without a colour each kept value waits for one: pressing it offers the swatches.
    assert.equal(await valueInput(page, 0).isEditable(), false);
    // The row cannot be typed in now, so the press goes to the element that opens the swatches.
    await page.getByTestId(`${OPTION}.value.0.input.press`).click();
    await page.getByTestId('catalogue.variants.colours.swatch.0').waitFor();
    await page
      .getByTestId('catalogue.variants.colours.backdrop')
      .click({ position: { x: 5, y: 5 } });
    await page.getByTestId('catalogue.variants.colours.swatch.0').waitFor({ state: 'detached' });

    await renameOption(page, 'Material');
    // Waiting for the second row to go shows that the reset has happened; reading the first row's
    // value would not wait for it.
    await valueInput(page, 1).waitFor({ state: 'detached' });
    assert.equal(await valueInput(page, 0).inputValue(), '');
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('variants: a blank value between filled ones is asked for, a repeated one keeps Done off, and leaving asks first', async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    await openStoredProduct(page, DEMO_PRODUCT_IDS.plain);
    await newOption(page, 'Material');
    await valueInput(page, 0).fill('Silk');
    // Differs from 'Silk' in case and by a trailing space, and must still count as a repeat.
    await valueInput(page, 1).fill('silk ');
    await page
      .getByTestId(`${OPTION}.value.1.input.error`)
      .getByText('Variant already added')
      .waitFor();
    assert.equal(await page.getByTestId(`${OPTION}.buttons.primary`).isDisabled(), true);
    await valueInput(page, 1).click();
    // Emptying row 1 clears the error but leaves row 2 in place, so filling that one with 'Linen'
    // puts a gap between two values.
    await valueInput(page, 1).press('ControlOrMeta+a');
    await valueInput(page, 1).press('Backspace');
    await page.getByTestId(`${OPTION}.value.1.input.error`).waitFor({ state: 'detached' });
    await valueInput(page, 2).fill('Linen');
    await valueInput(page, 3).waitFor();
    // A gap, unlike a repeat, leaves the button enabled: the press is answered by an alert.
    await page.getByTestId(`${OPTION}.buttons.primary`).click();
    await shownAlert(page).getByText('Please enter the missing variant name').waitFor();
    await pressAlert(page, 'OK');

    await page.getByTestId(`${OPTION}.header.back.button`).click();
    await shownAlert(page).getByText('Your data will be lost').waitFor();
    // The label is matched exactly, case included: this alert says 'Ok' where the one before said
    // 'OK'.
    await pressAlert(page, 'Ok');
    await page.getByTestId(FORM.screen).waitFor();
    await page.getByTestId(`${OPTION}.screen`).waitFor({ state: 'detached' });
    // Counting does not wait, so it comes after the editor has gone; zero means the abandoned
    // option never reached the form.
    assert.equal(await page.getByTestId('catalogue.form.variants.option.0.edit.button').count(), 0);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});
