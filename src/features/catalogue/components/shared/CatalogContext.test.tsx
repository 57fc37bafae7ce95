/*
 * Drives the editor's shared working copy through a real store built from the app's root reducer.
 * Items are dispatched into the slice, the provider's effect turns them into the copy, and a probe
 * component hands the current context value to the test. Every test mounts its own store, so
 * nothing carries over between them.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../../../../app/root/rootReducer';
import type { AppStore } from '../../../../app/root/store';
import { clearParticularCatalogueItem, saveParticularCatalogueItem } from '../../actions';
import type { CatalogContextValue, ProductVariant, StoreItem } from '../../types';
import { CatalogContext, useCatalogContextData } from './CatalogContext';

const ITEM: StoreItem = {
  id: 501,
  name: 'Shirt',
  price: 500,
  b2b_pricing_info: { minimum_order_quantity: 0, price_range: '' },
};
/**
 * The cast lets the fixture carry four fields only. In the default list its price 100 becomes the
 * text "100" and its discounted price 0 becomes null.
 */
const VARIANT = { variant_id: 1, status: 1, price: 100, discounted_price: 0 } as ProductVariant;

function mount(withProvider = true) {
  const store = createStore(rootReducer);
  // Overwritten on every render of the probe. Call context() again after a change, because a value
  // taken earlier still holds the old copy.
  const seen: { current: CatalogContextValue | null } = { current: null };
  function Probe() {
    seen.current = useCatalogContextData();
    return null;
  }
  render(
    <Provider store={store as unknown as AppStore}>
      {withProvider ? (
        <CatalogContext>
          <Probe />
        </CatalogContext>
      ) : (
        <Probe />
      )}
    </Provider>,
  );
  // act flushes the effect that builds the copy from the stored item; without it an assertion
  // could still see the initial details.
  const load = (item: StoreItem) =>
    act(() => {
      store.dispatch(saveParticularCatalogueItem({ store_item: item }));
    });
  return { store, context: () => seen.current!, load };
}

test('outside the editor the context is an empty record', () => {
  expect(mount(false).context()).toEqual({});
});

test('every patch marks the copy edited, even one that changes nothing; a false flag clears it', () => {
  const editor = mount();
  editor.load(ITEM);
  expect(editor.context().productDetails).toMatchObject({
    id: 501,
    wasProductDetailsEdited: false,
  });
  // The name equals the loaded one, yet the flag turns true: the update sets it without comparing
  // values.
  act(() => editor.context().updateProductDetails({ name: 'Shirt' }));
  expect(editor.context().productDetails.wasProductDetailsEdited).toBe(true);
  // The patch is spread after the flag's default of true, so an explicit false wins.
  act(() => editor.context().updateProductDetails({ wasProductDetailsEdited: false }));
  expect(editor.context().productDetails.wasProductDetailsEdited).toBe(false);
});

test('patches in one turn compose, and a field set to absent goes', () => {
  const editor = mount();
  editor.load({ ...ITEM, order_limit: 5 });
  // Both calls run before the next render. The second keeps name "A" because each patch is applied
  // to the pending state, not to the rendered one.
  act(() => {
    editor.context().updateProductDetails({ name: 'A' });
    editor.context().updateProductDetails({ brandName: 'B', order_limit: undefined });
  });
  const copy = editor.context().productDetails;
  expect(copy).toMatchObject({ name: 'A', brandName: 'B' });
  // Checks for the key itself, since a key that is present but holds undefined would pass a plain
  // value comparison.
  expect('order_limit' in copy).toBe(false);
});

test('the same product stored again rebuilds the copy but keeps removed media and edited variants', () => {
  const editor = mount();
  editor.load({ ...ITEM, variants: [VARIANT] });
  const removed = [{ image_id: 9, image_url: 'x', media_type: 1 as const, status: 0 }];
  act(() =>
    editor.context().updateProductDetails({
      name: 'Typed',
      removedMedia: removed,
      updatedVariantsList: [VARIANT],
    }),
  );
  // This item has no variants, so the effect rebuilds the copy, replacing the typed name, but
  // skips the default variant list.
  editor.load({ ...ITEM });
  const copy = editor.context().productDetails;
  expect(copy).toMatchObject({ name: 'Shirt', wasProductDetailsEdited: false });
  // toBe demands the very same array, so the rebuild has to carry it over rather than copy it.
  expect(copy.removedMedia).toBe(removed);
  expect(copy.updatedVariantsList).toEqual([VARIANT]);
  // An item without variants leaves the earlier default list.
  expect(editor.context().defaultVariantsList).toEqual([
    expect.objectContaining({ variant_id: 1, price: '100', discounted_price: null }),
  ]);
});

test('clearing the item in the slice leaves the copy as it was; the save body reads the copy', () => {
  const editor = mount();
  editor.load(ITEM);
  act(() => editor.context().updateProductDetails({ price: '499.999' }));
  act(() => {
    editor.store.dispatch(clearParticularCatalogueItem());
  });
  // The effect returns early on an empty item, so the copy outlives the slice. The save body still
  // finds id 501, and the typed text "499.999" leaves it as the number 500.
  expect(editor.context().productDetails.name).toBe('Shirt');
  expect(editor.context().getCatalogSavePayload()).toMatchObject({ id: 501, price: 500 });
});
