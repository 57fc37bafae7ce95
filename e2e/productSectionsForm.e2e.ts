/*
 * Works through the form's larger sections: variants, custom fields, booking schedule,
 * personalisation, organisation and search suggestions. Most tests start from `openRichProduct`,
 * which hands over a session with the stored product already open; the organisation test begins
 * with an empty new product. They change a section through its sheet or card, check what the card
 * then shows, and compare the body of the save with it. The expected row numbers, counts and
 * values rest on what the demo product already holds, so a change to that data shifts them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PRODUCT_IDS } from '../mock-backend/data/catalogue';
import { type BrowserSession, describeProblems, frontUrl } from './support/browser';
import { flowBrowser, readySession, withSession } from './support/flow';
import { mock } from './support/mock';
import {
  FORM,
  lastSaveBody,
  openHome,
  openNewProduct,
  openStoredProduct,
  PRODUCT_API,
  utilitiesOnBridge,
} from './support/product';

/**
 * These six are the beginnings of test ids. The tests add the rest, as in `.sheet` or `.row.1`, so
 * one changed prefix moves its whole section.
 */
const VARIANTS = 'catalogue.form.variants';
const FIELDS = 'catalogue.form.customFields';
const SCHEDULER = 'catalogue.form.scheduler';
const PERSONALISATION = 'catalogue.form.personalisation';
const ORGANISATION = 'catalogue.form.organisation';
const SEO = 'catalogue.form.seoSuggestions';

const flow = flowBrowser();

/** The demo store's product with variants, custom fields, a schedule and personalisation. */
async function openRichProduct(): Promise<BrowserSession> {
  // Set up before the session opens, since the product is opened as a stored one. The caller gets
  // the session only when the form is ready to use.
  await utilitiesOnBridge(frontUrl());
  return readySession(openHome(flow.browser), session =>
    openStoredProduct(session.page, DEMO_PRODUCT_IDS.rich),
  );
}

/** Drags a row's handle by `dy` with the mouse, in small steps as a hand would. */
async function dragHandle(page: Page, handleId: string, dy: number): Promise<void> {
  const handle = page.getByTestId(handleId);
  // Scrolling comes before measuring: the box and the mouse both use positions in the visible
  // window, and a later scroll would leave the pointer beside the handle.
  await handle.scrollIntoViewIfNeeded();
  const box = await handle.boundingBox();
  // `boundingBox` gives null for an element that is not drawn. The assertion names the handle in
  // that case and lets the lines below use the box without further checks.
  assert.ok(box, `${handleId} is on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Each of the ten moves is reckoned from the starting point, not from the move before, so
  // rounding can't add up and the last one ends at `y + dy`. With `dy` at -70 the pointer stands
  // 7, 14 and at last 70 pixels above the start.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, y + (dy * step) / 10);
  }
  await page.mouse.up();
}

/**
 * Presses the form's Save and returns the body the mock received. The click is over before the
 * request has arrived, so the wait in between is what makes the body available. Its fields are
 * `unknown`, and each caller casts the ones it reads.
 */
async function saveAndRead(page: Page): Promise<Record<string, unknown>> {
  await page.getByTestId(FORM.save).click();
  await mock.waitForRequests(PRODUCT_API.save);
  return lastSaveBody();
}

test('variants: the size dragged above the colour reorders the options and every variant', async () => {
  await withSession(openRichProduct(), async ({ page, problems }) => {
    // The pattern is closed at both ends, so it finds the rows but not their handles, whose ids go
    // on after the digit.
    const rows = page.getByTestId(new RegExp(`^${VARIANTS}\\.options\\.row\\.\\d$`));
    await rows.first().waitFor();
    assert.match((await rows.nth(0).textContent()) ?? '', /^Colour/);
    const colourRow = await rows.nth(0).boundingBox();
    assert.ok(colourRow);
    // A negative distance drags upwards. One row's height and 10 pixels more carry the size past
    // the colour: with a row of 60 pixels that is -70. The height is measured because it depends
    // on how the row is drawn.
    await dragHandle(page, `${VARIANTS}.options.row.1.handle`, -(colourRow.height + 10));
    await page.getByTestId(`${VARIANTS}.options.row.0`).filter({ hasText: /^Size/ }).waitFor();
    // The swatch belongs to a colour value. Finding it under option 1 shows that the values moved
    // together with their option, not just the titles.
    await page.getByTestId(`${VARIANTS}.option.1.value.0.swatch`).waitFor();

    const body = await saveAndRead(page);
    // Each option is an object with its name as the key, so the first key gives the name and the
    // order of the list gives the order of the options.
    const options = body.item_option_variants as Record<string, unknown>[];
    assert.deepEqual(
      options.map(option => Object.keys(option)[0]),
      ['Size', 'Colour'],
    );
    const variants = body.variants as { option_variant_names: { option_name: string }[] }[];
    // Two options of two values make 2 x 2 = 4 variants: reordering must neither lose nor double
    // one.
    assert.equal(variants.length, 4);
    for (const variant of variants) {
      assert.deepEqual(
        variant.option_variant_names.map(value => value.option_name),
        ['Size', 'Colour'],
      );
    }
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('variants: add and edit open the option editor on their option', async () => {
  await withSession(openRichProduct(), async ({ page }) => {
    await page.getByTestId(`${VARIANTS}.add.button`).click();
    // Two options of two values: room for one more.
    const name = page.getByTestId('catalogue.variants.option.name.input');
    await name.waitFor();
    // An empty name shows that Add opened a new option and not one of the two stored ones.
    assert.equal(await name.inputValue(), '');
    await page.getByTestId('catalogue.variants.option.header.back.button').click();
    await page.getByTestId(`${VARIANTS}.option.1.edit.button`).click();
    await page.getByTestId('catalogue.variants.option.screen').waitFor();
    // Nothing was dragged in this test, so option 1 is still the size. `name` is a locator that
    // looks the field up anew at each use, so it reads the editor that is open now.
    assert.equal(await name.inputValue(), 'Size');
  });
});

test('custom fields: a suggested name and value are added; a name in use is refused', async () => {
  await withSession(openRichProduct(), async ({ page, problems }) => {
    const sheet = `${FIELDS}.sheet`;
    await page.getByTestId(`${FIELDS}.row.1`).waitFor();
    await page.getByTestId(`${FIELDS}.add.button`).click();
    // The product already has `Material`. This differs only in its case and outer spaces, and the
    // error shows that neither makes it a new name.
    await page.getByTestId(`${sheet}.name.input`).fill(' material ');
    await page.getByTestId(`${sheet}.name.input.error`).waitFor();
    assert.equal(await page.getByTestId(`${sheet}.buttons.primary`).isDisabled(), true);

    // The suggestions leave out the names in use.
    await page.getByTestId(`${sheet}.name.input`).fill('');
    await page.getByTestId(`${sheet}.name.open.button`).click();
    await page.getByTestId(`${sheet}.name.list.panel`).getByText('Size', { exact: true }).click();
    await page.getByTestId(`${sheet}.value.open.button`).click();
    await page.getByTestId(`${sheet}.value.list.panel`).getByText('XL', { exact: true }).click();
    await page.getByTestId(`${sheet}.buttons.primary`).click();
    // The product came with two fields, rows 0 and 1, so the added one is row 2. In the saved list
    // it stands last as well.
    await page.getByTestId(`${FIELDS}.row.2`).filter({ hasText: 'Size:XL' }).waitFor();

    const body = await saveAndRead(page);
    assert.deepEqual(body.attributes, [
      { name: 'Material', value: 'Cotton' },
      { name: 'Fit', value: 'Regular' },
      { name: 'Size', value: 'XL' },
    ]);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('booking schedule: a slot needs both times, the picker sets them, the card counts them', async () => {
  await withSession(openRichProduct(), async ({ page, problems }) => {
    const sheet = `${SCHEDULER}.sheet`;
    // The product starts with one slot, number 0. The slot added below is therefore number 1, the
    // one all later steps address.
    await page
      .getByTestId(`${SCHEDULER}.text_time_slots`)
      .filter({ hasText: '1 slot active' })
      .waitFor();
    await page.getByTestId(`${SCHEDULER}.open.button`).click();
    await page.getByTestId(`${sheet}.window.button`).filter({ hasText: '1 week' }).waitFor();

    await page.getByTestId(`${sheet}.addSlot.button`).click();
    // Pressed with both times still empty: the sheet must stay open and explain itself on the
    // slot, not close with half a slot.
    await page.getByTestId(`${sheet}.done.button`).click();
    await page
      .getByTestId(`${sheet}.slot.1.message`)
      .filter({ hasText: 'Add a start and end time or delete the time slot to save scheduler' })
      .waitFor();

    // Sets one end of slot 1 through the time picker. Start and end use the same picker ids, so it
    // waits until the picker is gone; otherwise the next call could press buttons of the one that
    // is closing.
    const pick = async (box: 'start' | 'end', hour: string, minute: string, period: string) => {
      await page.getByTestId(`${sheet}.slot.1.${box}.button`).click();
      await page.getByTestId(`${sheet}.timePicker.hour.${hour}`).click();
      await page.getByTestId(`${sheet}.timePicker.minute.${minute}`).click();
      await page.getByTestId(`${sheet}.timePicker.period.${period}`).click();
      await page.getByTestId(`${sheet}.timePicker.done.button`).click();
      await page.getByTestId(`${sheet}.timePicker.done.button`).waitFor({ state: 'detached' });
    };
    await pick('start', '04', '30', 'PM');
    // The same time as the start on purpose: both times are now filled in, so Done gets past the
    // first message and meets the second rule.
    await pick('end', '04', '30', 'PM');
    await page.getByTestId(`${sheet}.done.button`).click();
    await page
      .getByTestId(`${sheet}.slot.1.message`)
      .filter({ hasText: 'End time cannot be same as start time' })
      .waitFor();
    // Only the end is changed; the start keeps its 04:30 PM from before, which makes the slot
    // valid.
    await pick('end', '06', '00', 'PM');
    await page.getByTestId(`${sheet}.window.button`).click();
    // Items count from zero, so this is the second choice. It turns the week shown at first into
    // the 14 days checked on the card and in the body.
    await page.getByTestId(`${sheet}.window.item.1`).click();
    await page.getByTestId(`${sheet}.done.button`).click();
    await page
      .getByTestId(`${SCHEDULER}.text_time_slots`)
      .filter({ hasText: '2 slots active' })
      .waitFor();
    await page
      .getByTestId(`${SCHEDULER}.text_booking_in_advance_upto`)
      .filter({ hasText: /14 days$/ })
      .waitFor();

    const body = await saveAndRead(page);
    const schedule = body.item_schedule as {
      days_range: { value: number };
      ranges: { from: string; to: string }[];
    };
    assert.equal(schedule.days_range.value, 14);
    // The picker's 12-hour times are saved in 24-hour form with seconds: 04:30 PM becomes 16:30:00
    // and 06:00 PM becomes 18:00:00. The stored slot stays first and unchanged.
    assert.deepEqual(
      schedule.ranges.map(slot => [slot.from, slot.to]),
      [
        ['10:00:00', '13:00:00'],
        ['16:30:00', '18:00:00'],
      ],
    );
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('personalisation: the text limit is held at its ceiling; unticked pictures leave the body', async () => {
  await withSession(openRichProduct(), async ({ page, problems }) => {
    const sheet = `${PERSONALISATION}.sheet`;
    await page
      .getByTestId(`${PERSONALISATION}.image.summary`)
      .filter({ hasText: '2 images' })
      .waitFor();
    await page.getByTestId(`${PERSONALISATION}.open.button`).click();
    await page.getByTestId(`${sheet}.text.input`).fill('300');
    await page
      .getByTestId(`${sheet}.text.error`)
      .filter({ hasText: 'Character limit cannot be more than 250' })
      .waitFor();
    // The field does not keep the 300 beside the message: it is set back to 250, so the sheet can
    // be confirmed without typing again.
    assert.equal(await page.getByTestId(`${sheet}.text.input`).inputValue(), '250');
    // The pictures are ticked when the sheet opens, as the product allows two, so this one click
    // takes them off.
    await page.getByTestId(`${sheet}.image.checkbox`).click();
    await page.getByTestId(`${sheet}.buttons.primary`).click();
    await page
      .getByTestId(`${PERSONALISATION}.text.summary`)
      .filter({ hasText: '250 characters' })
      .waitFor();
    // Checked after the text summary shows the new limit, when the card has taken over the sheet's
    // values; `count` itself would not wait for that.
    assert.equal(await page.getByTestId(`${PERSONALISATION}.image.summary`).count(), 0);

    const body = await saveAndRead(page);
    // The whole object is compared, so a leftover entry for pictures would fail even if it were 0
    // or null.
    assert.deepEqual(body.product_personalization, { text_limit: 250 });
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('organisation: a created tag takes the next colour once; a store collection name is taken whatever its case', async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    await openNewProduct(page);
    await page.getByTestId(FORM.name).fill('Festive Lamp');
    await page.getByTestId(FORM.price).fill('300');

    await page.getByTestId(FORM.organisationRow('tags')).click();
    await page.getByTestId(`${ORGANISATION}.list.createNew`).click();
    const tagSheet = `${ORGANISATION}.tagSheet`;
    await page.getByTestId(`${tagSheet}.name.input`).fill('organic ');
    await page.getByTestId(`${tagSheet}.name.input.error`).waitFor();
    await page.getByTestId(`${tagSheet}.name.input`).fill('Gift');
    await page.getByTestId(`${tagSheet}.emoji.button`).click();
    await page.getByTestId(`${tagSheet}.emojiSheet.emoji.7`).click();
    // The double click sends two presses, and only one tag may come of it. The count of chips at
    // position 1 further down would find a second.
    await page.getByTestId(`${tagSheet}.buttons.primary`).dblclick();
    // The chosen emoji becomes part of the name, placed in front with a space, and is saved that
    // way too.
    await page
      .getByTestId(FORM.organisationChip('tags', 0))
      .filter({ hasText: '🎁 Gift' })
      .waitFor();
    assert.equal(await page.getByTestId(FORM.organisationChip('tags', 1)).count(), 0);

    await page.getByTestId(FORM.organisationRow('collection')).click();
    await page.getByTestId(`${ORGANISATION}.list.createNew`).click();
    const collectionSheet = `${ORGANISATION}.collectionSheet`;
    // Lower case and a trailing space don't make the name a new one. The error has to show and the
    // button has to be disabled, as no collection may be created from it.
    await page.getByTestId(`${collectionSheet}.name.input`).fill('festive ');
    await page.getByTestId(`${collectionSheet}.name.input.error`).waitFor();
    assert.equal(await page.getByTestId(`${collectionSheet}.buttons.primary`).isDisabled(), true);
    // The outer spaces are cut off: the body below carries `Diwali`.
    await page.getByTestId(`${collectionSheet}.name.input`).fill(' Diwali ');
    await page.getByTestId(`${collectionSheet}.buttons.primary`).dblclick();
    await page
      .getByTestId(FORM.organisationChip('collection', 0))
      .filter({ hasText: 'Diwali' })
      .waitFor();
    assert.equal(await page.getByTestId(FORM.organisationChip('collection', 1)).count(), 0);

    await page.getByTestId(FORM.organisationRow('brand')).click();
    // The brand is picked from the list, not created, and the body carries it as a plain name in
    // `brand_name`.
    await page.getByTestId(`${ORGANISATION}.list.panel`).getByText('Tata', { exact: true }).click();
    await page.getByTestId(FORM.organisationChip('brand', 0)).filter({ hasText: 'Tata' }).waitFor();

    await page.getByTestId(FORM.save).click();
    await page.getByTestId('catalogue.list.screen').waitFor();
    const body = await lastSaveBody();
    // Both the tag and the collection go out with id 0, since they were made in the form and the
    // store has no id for them yet.
    assert.deepEqual(
      (body.tags as { id: number; name: string; tag_color: string }[]).map(tag => [
        tag.id,
        tag.name,
        tag.tag_color,
      ]),
      [[0, '🎁 Gift', '#8A57FF']],
    );
    assert.deepEqual(
      (body.collections as { id: number; name: string }[]).map(item => [item.id, item.name]),
      [[0, 'Diwali']],
    );
    assert.equal(body.brand_name, 'Tata');
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('search suggestions: the counter adds the open points and jumps to the description', async () => {
  await withSession(openRichProduct(), async ({ page, problems }) => {
    // The server's SEO point and the short description's own.
    await page
      .getByTestId(`${SEO}.total`)
      .filter({ hasText: ' 2 Improvements available ' })
      .waitFor();
    await page.getByTestId(`${SEO}.toggle.button`).click();
    await page.getByTestId(`${SEO}.row.seo`).filter({ hasText: '1 in SEO settings' }).waitFor();
    const card = page.getByTestId('catalogue.form.description.card.body');
    // If no viewport size is known, the height is 0 and `isInView` is false for any box. The test
    // then ends at the deadline and can't pass by accident.
    const height = page.viewportSize()?.height ?? 0;
    // Only the card's top edge counts. With a height of 800, a card starting at 799 is in view and
    // one at 800 is not; one scrolled past the top has a negative position and is not either.
    const isInView = async () => {
      const box = await card.boundingBox();
      return !!box && box.y >= 0 && box.y < height;
    };
    // Makes sure that the press below is what brings the description into view.
    assert.equal(await isInView(), false, 'the description starts below the fold');
    await page.getByTestId(`${SEO}.row.description`).click();
    // The scroll may take some time, so the position is read every 50 milliseconds for up to five
    // seconds, and not just once after the press.
    const deadline = Date.now() + 5000;
    while (!(await isInView())) {
      assert.ok(Date.now() < deadline, 'the form scrolled to the description');
      await page.waitForTimeout(50);
    }

    // The sentence has 33 characters with its space, so five of them give 165. That settles the
    // description's point and brings the total from 2 to 1, while the one in the SEO settings
    // stays.
    await page
      .getByTestId('catalogue.form.description.input')
      .fill('Hand block printed cotton kurta. '.repeat(5));
    await page
      .getByTestId(`${SEO}.total`)
      .filter({ hasText: ' 1 Improvements available ' })
      .waitFor();
    await page.getByTestId(`${SEO}.row.description`).waitFor({ state: 'detached' });

    // A press below the still-focused description lands, though its tips fold away.
    const visibility = page.getByTestId('catalogue.form.visibility.switch');
    // Read before the press and compared with its opposite afterwards, so the test holds whether
    // the product comes visible or hidden.
    const wasOn = await visibility.getAttribute('aria-checked');
    await visibility.click();
    // `and` asks for the same element to carry both the id and the flipped state. Waiting for it
    // gives the switch time to change, where reading the attribute once could come too early.
    await visibility
      .and(page.locator(`[aria-checked="${wasOn === 'true' ? 'false' : 'true'}"]`))
      .waitFor();
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});
