/*
 * Pins the order type rules as tables of input and expected result: what a card press does, which
 * flags and names go into events, which selection a reply leaves, and where a pending step leads.
 * The two builders below produce prerequisite records in either state, and the flag and list tests
 * share them. The rules are pure, so no case depends on another.
 */
import {
  cardPressOf,
  completionStepOf,
  eventTypeName,
  prerequisiteFlags,
  selectionAfter,
  stepTextColor,
  unlockOptionsOf,
} from './orderTypes';

/**
 * An editable prerequisite is still pending, so true here ends up as event flag 0 and false as 1.
 */
const kyc = (is_editable: boolean) => ({ heading: 'KYC Completed', is_editable, action: 'kyc' });
const delivery = (is_editable: boolean) => ({
  heading: 'Change Delivery Charge',
  is_editable,
  action: 'delivery-charges',
});

describe('order type rules', () => {
  // The current type is checked before the lock: pressing 2 while 2 is selected does nothing even
  // when its steps are incomplete.
  test.each([
    ['the current type', 1, 1, true, 'nothing'],
    ['the current type, though locked', 2, 2, false, 'nothing'],
    ['a locked prepaid type', 1, 0, false, 'remainingSteps'],
    ['a locked pay on delivery', 0, 1, false, 'remainingSteps'],
    ['pay on delivery, unlocked', 0, 2, true, 'activateNow'],
    ['both, unlocked', 2, 0, true, 'confirm'],
  ])('a press on %s', (_case, id, selected, completed, effect) => {
    expect(cardPressOf(id, selected, completed)).toBe(effect);
  });

  // The heading must match in full, so a plain "KYC" sets no flag. A flag without its prerequisite
  // stays absent rather than 0.
  test.each([
    ['no prerequisites', [], {}],
    ['both pending', [kyc(true), delivery(true)], { is_kyc: 0, is_delivery: 0 }],
    ['KYC done, delivery pending', [kyc(false), delivery(true)], { is_kyc: 1, is_delivery: 0 }],
    ['only delivery, done', [delivery(false)], { is_delivery: 1 }],
    ['other headings count for nothing', [{ heading: 'KYC', is_editable: true }], {}],
  ])('event flags with %s', (_case, options, flags) => {
    expect(prerequisiteFlags(options)).toEqual(flags);
  });

  test.each([
    [1, 'Prepaid'],
    [2, 'Both'],
    [0, 'Pay_on_delivery'],
    [7, 'Pay_on_delivery'],
  ])('type %p goes by %p in events', (id, name) => {
    expect(eventTypeName(id)).toBe(name);
  });

  // Type 0 is a real reply value: going from 1 to 0 works because the rule asks for a number, not
  // a truthy value.
  test.each([
    ['a reply with a type', 0, { payment_method: 2 }, 2],
    ['a reply with type 0', 1, { payment_method: 0 }, 0],
    ['a reply without one', 1, { pre_paid: {} }, 1],
    ['the empty page', 0, {}, 0],
  ])('the selection after %s', (_case, current, info, next) => {
    expect(selectionAfter(current, info)).toBe(next);
  });

  test.each([
    ['kyc', { step: 'Kyc', route: 'ProfilePage' }],
    ['delivery-charges', { step: 'Delivery_charge', route: 'DeliveryCharge' }],
    ['bank', null],
    [undefined, null],
  ])('a pending %p step leads to %p', (action, target) => {
    expect(completionStepOf(action)).toEqual(target);
  });

  // Status is judged before text, so a done "Required:" line takes the passed colour, and a line
  // without a status counts as done.
  test.each([
    [{ text: 'Required:', status: 'Locked' }, 'darkgrey'],
    [{ text: 'KYC', status: 'In-Progress' }, '#404040'],
    [{ text: 'Required:', status: 'Done' }, 'green'],
    [{ text: 'KYC' }, 'green'],
  ])('the line %p is drawn in %p', (step, color) => {
    expect(stepTextColor(step, 'green')).toBe(color);
  });

  test('a missing or mixed prerequisite list keeps its records only', () => {
    expect(unlockOptionsOf({})).toEqual([]);
    // The cast lets a malformed list past the type checker; the string and the null must be
    // dropped.
    expect(unlockOptionsOf({ unlock_options_list: [kyc(true), 'x', null] as never })).toEqual([
      kyc(true),
    ]);
  });
});
