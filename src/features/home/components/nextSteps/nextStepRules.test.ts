/*
 * Checks the rules behind the next-step cards and the router of their buttons, without rendering
 * anything. The rules are called as plain functions on small literal steps, mostly in tables of
 * input and expected result. The router runs against mocked services, so its effects are read from
 * the recorded calls. Literal names such as `Webview` and `ProductList` are expected on purpose in
 * places, which makes a changed constant show up here.
 */
import { FETCH_PARTICULAR_CATALOGUE_ITEM } from '../../../../app/constants/actionTypes';
import { handleCtaActions } from './handleCtaActions';
import {
  buildCtaWebAddress,
  cardListData,
  ctaEvent,
  domainOffersToFetch,
  hasOpenStep,
  NO_DOMAIN_OFFERS,
  selectADomain,
} from './nextStepRules';

/**
 * Shared by the address, event and router tests; the long expected addresses below spell out these
 * figures, so a change here must be made there too.
 */
const DOMAIN = {
  domain_name: 'shop.in',
  purchase_price: 799,
  renewal_price: 999,
  discount: 30,
};

describe('next-step section visibility', () => {
  // Missing and empty lists hide the section, and so does a list with nothing left to do. A step
  // without `completed` counts as open, which is why one bare `add-product` step is enough to show
  // it.
  test.each([
    [undefined, false],
    [[], false],
    [[{ completed: { is_completed: true } }, { completed: { is_completed: true } }], false],
    [[{ completed: { is_completed: true } }, { id: 'add-product' }], true],
    [[{ completed: { is_completed: false } }], true],
  ])('steps %j show the section: %s', (steps, shown) => {
    expect(hasOpenStep(steps)).toBe(shown);
  });
});

describe('call-to-action address', () => {
  // The joiner depends on what the address already holds: "?" for a plain one, "&" after an
  // existing query, and nothing when it ends in "?". A fragment is cut off first and put back
  // last, because parameters placed after "#top" would not reach the server.
  test.each([
    ['', undefined, ''],
    [undefined, DOMAIN, ''],
    ['https://web.example/themes', undefined, 'https://web.example/themes?channel=landingPage'],
    // An address with a query of its own is continued, not given a second "?".
    ['https://web.example/p?ref=1', undefined, 'https://web.example/p?ref=1&channel=landingPage'],
    ['https://web.example/p?', undefined, 'https://web.example/p?channel=landingPage'],
    ['https://web.example/p#top', undefined, 'https://web.example/p?channel=landingPage#top'],
    [
      'https://web.example/buy',
      DOMAIN,
      'https://web.example/buy?channel=landingPage&domain_name=shop.in&purchase_price=799&renewal_price=999&discount=30',
    ],
    // Server text cannot add or override parameters.
    [
      'https://web.example/buy',
      { ...DOMAIN, domain_name: 'a&token=x#y' },
      'https://web.example/buy?channel=landingPage&domain_name=a%26token%3Dx%23y&purchase_price=799&renewal_price=999&discount=30',
    ],
  ])('%s with %j gives %s', (address, domain, expected) => {
    expect(buildCtaWebAddress(address, domain)).toBe(expected);
  });
});

describe('call-to-action events', () => {
  // `already-domain`, the empty tag and an unknown tag all fall to the default case and report
  // nothing.
  test.each([
    [
      'domain-apply',
      { event: 'Domain_Apply', payload: { domain: 'shop.in', price: 799, channel: 'LandingPage' } },
    ],
    ['domain-search', { event: 'Domain_Search', payload: { channel: 'LandingPage' } }],
    ['buy-domain', { event: 'Domain_Explore', payload: { channel: 'LandingPage' } }],
    ['buy-themes', { event: 'Get_Premium_Website', payload: { channel: 'LandingPage' } }],
    ['add-product', { event: 'AddItem', payload: { isMerchant: 1, channel: 'LandingPage' } }],
    ['already-domain', null],
    ['', null],
    ['some-step', null],
  ])('tag %s', (tag, report) => {
    // The domain is passed for every tag, so the exact match also proves that its name and price
    // enter the payload of `domain-apply` alone.
    expect(ctaEvent(tag, DOMAIN)).toEqual(report);
  });
});

describe('acting on a call to action', () => {
  // A function rather than a shared object, so each test starts with mocks that have recorded no
  // calls. The rights grant the catalogue by default; the refusal test replaces them.
  const services = () => ({
    dispatch: jest.fn(),
    triggerEvents: jest.fn(),
    navigate: jest.fn(),
    storeId: 77,
    permissions: { page_catalog: true } as unknown,
    requestPermission: jest.fn(),
  });

  test('an offer opens its purchase page with the domain figures and reports the apply', () => {
    const s = services();
    handleCtaActions(s, 'webview', 'https://web.example/buy', DOMAIN, 'domain-apply');
    expect(s.navigate).toHaveBeenCalledWith('Webview', {
      completeURL:
        'https://web.example/buy?channel=landingPage&domain_name=shop.in&purchase_price=799&renewal_price=999&discount=30',
      storeID: 77,
    });
    expect(s.triggerEvents).toHaveBeenCalledWith(
      expect.objectContaining({ event: 'Domain_Apply' }),
    );
  });

  // The empty address stays empty instead of becoming a bare "?channel=…", and that is what stops
  // the navigation; the event has been sent by then.
  test('a web action without an address opens nothing but still reports', () => {
    const s = services();
    handleCtaActions(s, 'webview', '', undefined, 'buy-domain');
    expect(s.navigate).not.toHaveBeenCalled();
    expect(s.triggerEvents).toHaveBeenCalledWith(
      expect.objectContaining({ event: 'Domain_Explore' }),
    );
  });

  // The empty tag is what keeps the tile silent: `ctaEvent` returns null for it, so
  // `triggerEvents` is never reached.
  test('adding products loads a blank product and opens the catalogue; a tile reports nothing', () => {
    const s = services();
    handleCtaActions(s, 'add-products', '', undefined, '');
    expect(s.dispatch).toHaveBeenCalledWith({
      type: FETCH_PARTICULAR_CATALOGUE_ITEM,
      data: { id: 0 },
    });
    expect(s.navigate).toHaveBeenCalledWith('ProductList', { screen: 'CatalogueStack' });
    expect(s.triggerEvents).not.toHaveBeenCalled();
  });

  // A right that is absent refuses just as an explicit false does, and so does having no rights
  // map at all.
  test.each([[{ page_order: true }], [{ page_catalog: false }], [{}], [undefined]])(
    'adding products, with rights %j, asks for the catalogue right and opens nothing',
    rights => {
      const s = { ...services(), permissions: rights };
      handleCtaActions(s, 'add-products', '', undefined, 'add-product');
      // The number is the `ID` of the refused page, as the router hands it on.
      expect(s.requestPermission).toHaveBeenCalledWith(2);
      expect(s.dispatch).not.toHaveBeenCalled();
      expect(s.navigate).not.toHaveBeenCalled();
      // Reporting comes before the rights check, so a refused press is still counted.
      expect(s.triggerEvents).toHaveBeenCalledWith(expect.objectContaining({ event: 'AddItem' }));
    },
  );

  // `popup` matches neither branch of the router, so even a usable address opens nothing.
  test('an unknown action only reports its tag', () => {
    const s = services();
    handleCtaActions(s, 'popup', 'https://web.example', undefined, 'add-product');
    expect(s.navigate).not.toHaveBeenCalled();
    expect(s.dispatch).not.toHaveBeenCalled();
    expect(s.triggerEvents).toHaveBeenCalledTimes(1);
  });
});

describe('list data and domain offers', () => {
  // Satisfies all the conditions for fetching offers; the rows below break them one at a time.
  const domainCard = { id: 'buy-domain', is_primary: true, message_view_type: 'list' };

  // In the first row the server's list replaces the offers and the search entry too. In the last
  // row an empty list counts as none, and as the card is not the domain one, the offers are left
  // out.
  test.each([
    [{ ...domainCard, message_list_data: [{ a: 1 }] }, [{ x: 1 }], [{ a: 1 }]],
    [domainCard, [{ x: 1 }], [{ x: 1 }, { type: 'domain-search' }]],
    [domainCard, [], [{ type: 'domain-search' }]],
    [{ id: 'add-product', is_primary: true, message_list_data: [] }, [{ x: 1 }], []],
  ])('card %j with offers %j lists %j', (card, offers, entries) => {
    expect(cardListData(card, offers)).toEqual(entries);
  });

  // The last two values are the count named by the reply and the expected answer. Null means no
  // request is due, either because the offers have loaded or because the first primary step is not
  // a domain list.
  test.each([
    [[domainCard], false, 3, 3],
    [[domainCard], true, 3, null],
    [[{ ...domainCard, is_primary: false }], false, 3, null],
    [[{ ...domainCard, message_view_type: 'text' }], false, 3, null],
    // Only the first primary entry counts.
    [
      [{ id: 'add-product', is_primary: true, message_view_type: 'list' }, domainCard],
      false,
      3,
      null,
    ],
  ])('steps %j, loaded %s: ask for %s offers', (steps, loaded, count, asked) => {
    // In the final row the search stops at the `add-product` step, so the domain card behind it is
    // not considered although it is primary as well.
    expect(domainOffersToFetch(steps, loaded, count)).toBe(asked);
  });

  // A count the request cannot carry asks for none; the card then lists only its search entry.
  test.each<[string, unknown, number | typeof NO_DOMAIN_OFFERS]>([
    ['null', null, NO_DOMAIN_OFFERS],
    ['absent', undefined, NO_DOMAIN_OFFERS],
    ['zero', 0, NO_DOMAIN_OFFERS],
    ['below zero', -2, NO_DOMAIN_OFFERS],
    ['a fraction', 2.5, NO_DOMAIN_OFFERS],
    ['a word', 'many', NO_DOMAIN_OFFERS],
    ['a list', [3], NO_DOMAIN_OFFERS],
    ['a number as text', '4', 4],
  ])('a domain count that is %s asks for %s', (_name, count, asked) => {
    // The card is due for offers in all these rows, so the answer is never null: it is either a
    // usable count or the marker for none. Text holding a whole number passes, as '4' becomes 4.
    expect(domainOffersToFetch([domainCard], false, count)).toBe(asked);
  });

  test('the info bubble opens, closes on the same icon and moves to another', () => {
    // Index 0 with a hidden bubble is a safe start: a first tap on offer 0 flips it to visible,
    // and a tap on another offer opens that one.
    let bubble = { id: 0, isVisible: false };
    bubble = selectADomain(bubble, 2);
    expect(bubble).toEqual({ id: 2, isVisible: true });
    // The result is not stored, so this check and the next both start from the bubble open on
    // offer 2.
    expect(selectADomain(bubble, 2)).toEqual({ id: 2, isVisible: false });
    expect(selectADomain(bubble, 3)).toEqual({ id: 3, isVisible: true });
  });
});
