/*
 * Checks how the product address field delays its availability checks, treats their replies and
 * blocks the save. Each test draws the section over a recorded store, types addresses, moves a
 * fake clock and answers the recorded actions by calling their callbacks by hand. The outcome is
 * read from the product's working copy and from the texts on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { GET_URL_AVAILABILITY } from '../../../../../app/constants/actionTypes';
import type { GetUrlAvailabilityAction } from '../../../actions';
import { SLUG_TEXTS } from '../../../logic/shared/seo/slugRules';
import { useCatalogContextData } from '../CatalogContext';
import { renderSection, storedItem } from '../sectionTestSupport';
import { ProductSlugUrl, resetStartingSlug } from './ProductSlugUrl';

const INPUT = 'catalogue.seo.slug.input';

// The fake clock has to be in place before a section is drawn and typed into. The starting address
// lives in the module and outlasts a test, so without the reset a later test with the same product
// would be compared with an earlier one's address.
beforeEach(() => {
  jest.useFakeTimers();
  resetStartingSlug();
});
afterEach(() => jest.useRealTimers());

// The section opens once the product is in the working copy, as the merchant opens it.
function OnceLoaded() {
  // Mounting earlier would run the section's mount-only effect with no product, and it would not
  // run again once the product arrived.
  const { productDetails } = useCatalogContextData();
  return productDetails.id ? <ProductSlugUrl /> : null;
}

function show(url = 'cotton-kurta') {
  const view = renderSection(<OnceLoaded />, {
    store_item: storedItem({ slug_config: { url, is_redirected: true } }),
  });
  // Filters the recorded actions anew on each call, so it has to be called again after a wait to
  // see later checks.
  const checks = () =>
    view.dispatched.filter(
      (action): action is GetUrlAvailabilityAction & { type: string } =>
        action.type === GET_URL_AVAILABILITY,
    ) as unknown as GetUrlAvailabilityAction[];
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(INPUT), text);
  // Runs inside act so that state changes made by the fired timers are drawn before the next
  // expectation.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, checks, type, wait };
}

// The last change comes at 400 ms, so nothing is sent up to 899 and one check goes out at 900. The
// save is blocked by then, as no reply has come.
test('changes closer than 500 ms lead to one check, of the last address', () => {
  const view = show();
  view.type('blue');
  view.wait(200);
  view.type('blue-k');
  view.wait(200);
  view.type('blue-kurta');
  view.wait(499);
  expect(view.checks()).toHaveLength(0);
  view.wait(1);
  expect(view.checks().map(action => action.data)).toEqual([
    { urlType: 1, typeId: 501, slug: 'blue-kurta' },
  ]);
  expect(view.details().isSaveDisabled).toBe(true);
});

// The replies are given in reverse order: the newer one blocks the save, then the older one has to
// change neither the save nor the message.
test("an older check's late free reply does not free a newer address that is taken", () => {
  const view = show();
  view.type('free-one');
  view.wait(500);
  view.type('taken-one');
  view.wait(500);
  const [older, newer] = view.checks();
  act(() => newer!.callback?.(true, { is_available: false, message: 'In use' }));
  expect(view.details().isSaveDisabled).toBe(true);
  act(() => older!.callback?.(true, { is_available: true, message: '' }));
  expect(view.details().isSaveDisabled).toBe(true);
  expect(screen.getByText('In use')).toBeTruthy();
});

test('a free answer frees the save; a refused check frees it too', () => {
  const view = show();
  view.type('new-kurta');
  view.wait(500);
  act(() => view.checks()[0]!.callback?.(true, { is_available: true, message: '' }));
  expect(view.details().isSaveDisabled).toBe(false);
  view.type('other-kurta');
  view.wait(500);
  expect(view.details().isSaveDisabled).toBe(true);
  act(() => view.checks()[1]!.callback?.(false));
  expect(view.details().isSaveDisabled).toBe(false);
});

// Waiting 600 ms, longer than the 500 ms delay, shows that no check was scheduled at all.
test('removing the address of a product that had one says so, stores it empty and leaves the save free', () => {
  const view = show();
  view.type('');
  expect(screen.getByText(SLUG_TEXTS.cannotRemove)).toBeTruthy();
  expect(view.details().slugConfig.url).toBe('');
  expect(view.details().isSaveDisabled).toBeFalsy();
  view.wait(600);
  expect(view.checks()).toHaveLength(0);
});

// The edited flag is set before any typing, after the section's own write on mount. The repair
// drops the capital R and turns the space into a hyphen. The redirect box shows while the address
// differs from 'cotton-kurta' and goes when that is typed again.
test('repaired text is shown with its message and not checked; the redirect box follows', () => {
  const view = show();
  expect(view.details().wasProductDetailsEdited).toBe(true);
  expect(screen.queryByTestId('catalogue.seo.slug.redirect.checkbox')).toBeNull();
  view.type('Red shoes');
  expect(view.details().slugConfig.url).toBe('ed-shoes');
  expect(screen.getByText(SLUG_TEXTS.specialCharacters)).toBeTruthy();
  view.wait(600);
  expect(view.checks()).toHaveLength(0);
  expect(screen.getByTestId('catalogue.seo.slug.redirect.checkbox')).toBeTruthy();
  view.type('cotton-kurta');
  expect(view.details().slugConfig).toEqual({ url: 'cotton-kurta', is_redirected: true });
  expect(screen.queryByTestId('catalogue.seo.slug.redirect.checkbox')).toBeNull();
});
