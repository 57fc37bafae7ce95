/*
 * Checks that the tap targets in the seeded home cards are ones the app's own routing code acts
 * on. The seed is built once, turned into tables of names and actions, and each row goes through
 * the matching planner or handler. Planners must return a kind other than 'none', while next steps
 * must call navigate.
 */
import { planCardAction } from '../../src/features/home/components/cards/handleAction';
import { handleCtaActions } from '../../src/features/home/components/nextSteps/handleCtaActions';
import { planStripAction } from '../../src/features/home/components/orderHeader/stripAction';
import { planShortcut } from '../../src/features/home/components/shortcuts/shortcutRules';
import { landingPageCards } from './home';

const FRONT = 'http://localhost:4011/';
/**
 * Built at module level because test.each needs its rows while the tests are being declared,
 * before any of them runs.
 */
const cards = landingPageCards(FRONT);
/**
 * Both rights are granted, so the rows are checked as for a user who holds them.
 */
const OWNER_RIGHTS = { page_marketing: true, page_catalog: true };

// Each seeded tap target, with what the app's router makes of it.
const cardTargets: [string, string, { url?: string; is_staff_locked?: boolean }][] = [
  ['orders card', cards.orders_card.action, cards.orders_card],
  ['leads card', cards.leads_card.action, cards.leads_card],
  ...cards.features_card.map((feature): [string, string, { url?: string }] => [
    `feature ${feature.text}`,
    feature.action,
    feature,
  ]),
  ...cards.articles_card.map((article): [string, string, { url?: string }] => [
    `article ${article.heading}`,
    article.cta.action,
    article.cta,
  ]),
];

describe('the seeded home cards', () => {
  test.each(cardTargets)('the %s leads somewhere', (_name, action, options) => {
    expect(planCardAction(action, options, OWNER_RIGHTS).kind).not.toBe('none');
  });

  test.each(cards.shortcuts_list.map(shortcut => [shortcut.text, shortcut.action]))(
    'the %s shortcut does something',
    (_name, action) => {
      expect(planShortcut(action, OWNER_RIGHTS).kind).not.toBe('none');
    },
  );

  test('the header strip opens its sheet', () => {
    expect(planStripAction(cards.strip_info).kind).not.toBe('none');
  });

  test.each(cards.zero_order_items.map(step => [step.heading, step.cta]))(
    'the next step %s opens a page or a screen',
    (_name, cta) => {
      // A new mock for each row keeps the call count from carrying over between steps.
      const navigate = jest.fn();
      handleCtaActions(
        {
          dispatch: jest.fn(),
          triggerEvents: jest.fn(),
          navigate,
          storeId: 7,
          permissions: OWNER_RIGHTS,
          requestPermission: jest.fn(),
        },
        cta.action,
        cta.url,
      );
      // Exactly one call: zero would mean a dead button, two a double navigation. The destination
      // itself is not checked.
      expect(navigate).toHaveBeenCalledTimes(1);
    },
  );
});
