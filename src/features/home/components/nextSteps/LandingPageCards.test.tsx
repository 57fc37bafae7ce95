/*
 * Renders the next-steps section against a real store and checks what it draws and which actions
 * it dispatches. The show helper saves the landing data before the first render, so the mount
 * effects already see the steps, and hands back the store, the recorded actions and a rerender
 * function. Tests then press controls or dispatch saved offers inside act and look at the result.
 * Covered are finished and open steps, the loading of domain offers, the info bubble and the
 * refresh request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  FETCH_DOMAINS_LIST,
  FETCH_LANDING_PAGE_CARDS,
  FETCH_PARTICULAR_CATALOGUE_ITEM,
} from '../../../../app/constants/actionTypes';
import { AppProviders, renderWithStore } from '../../../../app/root/navigation/testSupport';
import type { AppStore } from '../../../../app/root/store';
import { taskStore } from '../../../../app/tasks/testHarness';
import { saveDomainsList, saveLandingPageCards } from '../../actions';
import { LandingPageCards } from './LandingPageCards';

/**
 * A finished step carries its own heading under completed, and that is the text the checklist row
 * is expected to show.
 */
const DONE = (id: string) => ({
  id,
  completed: { is_completed: true, heading: `${id} done`, sub_heading: 'Well done' },
});

/**
 * Being primary is what makes this card load offers; the test for the other case changes that one
 * flag and keeps the rest.
 */
const DOMAIN_CARD = {
  id: 'buy-domain',
  is_primary: true,
  message_view_type: 'list',
  heading: 'Get your domain',
  cta: { text: 'Explore', action: 'webview', url: 'https://web.example/d', is_enabled: true },
};

/**
 * The first-year text contains the domain name, so a test can tell from the text alone which
 * offer's bubble is open.
 */
const OFFER = (name: string) => ({
  domain_name: name,
  discounted_price: 99,
  original_price: 799,
  info_data: { first_year_text: `${name} first year`, renews_text: 'Renews at 999' },
  cta: { text: 'Apply', action: 'webview', page_url: 'https://web.example/buy' },
});

/**
 * The section starts with removeDomainPopup true, because it is a change to false that closes the
 * bubble. Extra props are spread last and so override the defaults, as the refresh test does.
 */
function show(
  landing: Record<string, unknown>,
  props: Partial<Parameters<typeof LandingPageCards>[0]> = {},
) {
  const tasks = taskStore();
  tasks.store.dispatch(saveLandingPageCards(landing));
  const toggle = jest.fn();
  const element = (removeDomainPopup: boolean) => (
    <LandingPageCards
      isScreenRefreshed={false}
      removeDomainPopup={removeDomainPopup}
      toggleDomainPopupVisibility={toggle}
      {...props}
    />
  );
  const store = tasks.store as unknown as AppStore;
  const view = renderWithStore(element(true), store);
  // The same store and provider tree are used again, so React updates the mounted section and its
  // bubble state survives; a fresh tree would start with the bubble closed and prove nothing.
  const rerender = (remove: boolean) =>
    view.rerender(<AppProviders store={store}>{element(remove)}</AppProviders>);
  return { ...tasks, toggle, rerender };
}

// The bubble's growth waits 1000 ms before it starts; with fake timers no test has to sit through
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('next-step cards', () => {
  test.each([
    ['no steps', undefined],
    ['an empty list', []],
    ['only finished steps', [DONE('add-product'), DONE('buy-domain')]],
  ])('with %s nothing is drawn', (_, steps) => {
    show({ zero_order_items: steps });
    expect(screen.queryByTestId('home.nextSteps')).toBeNull();
  });

  test('finished steps become checklist rows; the last one has no connecting line', () => {
    show({
      zero_order_items: [
        DONE('add-product'),
        { id: 'share', heading: 'Share your store' },
        DONE('buy-themes'),
      ],
    });
    expect(screen.getByText('add-product done')).toBeTruthy();
    expect(screen.getByText('Share your store')).toBeTruthy();
    // Two of the three steps are finished, but buy-themes is last in the list and gets no line,
    // which leaves the one below add-product.
    expect(screen.getAllByTestId('home.nextSteps.done.line')).toHaveLength(1);
  });

  test('a disabled button takes no press; an empty product tile loads a blank product', () => {
    const { typesOf } = show({
      zero_order_items: [
        {
          id: 'add-product',
          is_primary: true,
          message_view_type: 'list',
          message_list_data: [{ is_product_added: true }, { is_product_added: false }],
          cta: { text: 'Add', action: 'add-products', is_enabled: false },
        },
      ],
    });
    // The card's button is disabled through is_enabled, so this press must not reach the store.
    fireEvent.press(screen.getByTestId('home.nextSteps.card.add-product.cta'));
    expect(typesOf([FETCH_PARTICULAR_CATALOGUE_ITEM])).toEqual([]);
    expect(screen.getByTestId('home.nextSteps.productTile.added')).toBeTruthy();
    // The empty tile sends the add-products action itself and does not depend on the card's
    // button, so it works although that button is disabled.
    fireEvent.press(screen.getByTestId('home.nextSteps.productTile'));
    expect(typesOf([FETCH_PARTICULAR_CATALOGUE_ITEM])).toEqual([FETCH_PARTICULAR_CATALOGUE_ITEM]);
  });

  test('a primary domain card asks for offers, spins until they come, then lists them', () => {
    const { store, dispatched } = show({ domain_count: 3, zero_order_items: [DOMAIN_CARD] });
    // The count in the landing data is passed on as the number of offers to ask for, here 3.
    expect(dispatched).toContainEqual({ type: FETCH_DOMAINS_LIST, data: 3 });
    expect(screen.getByTestId('home.nextSteps.domainsLoading')).toBeTruthy();
    expect(screen.queryByTestId('home.nextSteps.domainSearch')).toBeNull();

    // An empty list is still an answer: it marks the offers as loaded, which ends the spinner even
    // though there is nothing to list.
    act(() => {
      store.dispatch(saveDomainsList([]));
    });
    expect(screen.queryByTestId('home.nextSteps.domainsLoading')).toBeNull();
    // Without offers only the search entry is shown.
    expect(screen.getByTestId('home.nextSteps.domainSearch')).toBeTruthy();
    expect(screen.queryByTestId('home.nextSteps.domain.0')).toBeNull();
  });

  test.each([
    ['null', { domain_count: null }],
    ['a word', { domain_count: 'many' }],
    ['absent', {}],
  ])(
    'a domain count that is %s asks for no offers and shows only the search entry',
    (_name, count) => {
      const { typesOf } = show({ ...count, zero_order_items: [DOMAIN_CARD] });
      // No request goes out, yet the spinner must not stay: the section saves an empty list
      // itself, and that counts as loaded.
      expect(typesOf([FETCH_DOMAINS_LIST])).toEqual([]);
      expect(screen.queryByTestId('home.nextSteps.domainsLoading')).toBeNull();
      expect(screen.getByTestId('home.nextSteps.domainSearch')).toBeTruthy();
    },
  );

  test('a non-primary domain card lists nothing and asks for no offers', () => {
    const { typesOf } = show({ zero_order_items: [{ ...DOMAIN_CARD, is_primary: false }] });
    expect(typesOf([FETCH_DOMAINS_LIST])).toEqual([]);
    expect(screen.queryByTestId('home.nextSteps.domainsLoading')).toBeNull();
  });

  test('the info bubble moves between offers and closes when the page is touched', () => {
    const { store, toggle, rerender } = show({ zero_order_items: [DOMAIN_CARD] });
    act(() => {
      store.dispatch(saveDomainsList([OFFER('one.in'), OFFER('two.in'), OFFER('three.in')]));
    });
    // Offers are numbered from 0, so index 1 is two.in and index 2 is three.in.
    fireEvent.press(screen.getByTestId('home.nextSteps.domain.1.info'));
    expect(screen.getByText('two.in first year')).toBeTruthy();
    expect(toggle).toHaveBeenLastCalledWith(true);

    // Pressing another offer while a bubble is open moves it in one step; the same state holds the
    // offer's index and the visibility, so two bubbles cannot show together.
    fireEvent.press(screen.getByTestId('home.nextSteps.domain.2.info'));
    expect(screen.queryByText('two.in first year')).toBeNull();
    expect(screen.getByText('three.in first year')).toBeTruthy();

    // The page sets the flag false on a touch that no control takes.
    rerender(false);
    expect(screen.queryByTestId('home.nextSteps.domainInfo')).toBeNull();
    // The page is told about the closing too, even though the page itself caused it.
    expect(toggle).toHaveBeenLastCalledWith(false);
  });

  test('asks for the cards again when the screen is refreshed', () => {
    // The only step is finished, so nothing is drawn, but the request is still made because the
    // effects run before the section decides to return null. A single entry also shows that the
    // effect waiting for the orders page did not ask as well.
    const { typesOf } = show({ zero_order_items: [DONE('x')] }, { isScreenRefreshed: true });
    expect(typesOf([FETCH_LANDING_PAGE_CARDS])).toEqual([FETCH_LANDING_PAGE_CARDS]);
  });
});
