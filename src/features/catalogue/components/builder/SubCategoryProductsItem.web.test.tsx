import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { MasterItem } from '../../builderTypes';
import { SubCategoryProductsItem } from './SubCategoryProductsItem';

// The row as the browser draws it.
jest.mock('./RowPicture', () => jest.requireActual('./RowPicture.web'));
// The bundler gives the browser each bundled picture as an address.
jest.mock('./images', () => ({
  BUILDER_IMAGES: Object.fromEntries(
    ['greenTick', 'checked', 'unchecked', 'help', 'cross'].map(name => [
      name,
      { uri: `/assets/${name}.png`, width: 20, height: 20 },
    ]),
  ),
}));

type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] | null };
const drawnOf = (tree: unknown): Drawn[] => {
  const nodes = (Array.isArray(tree) ? tree : [tree]).filter(
    (node): node is Drawn => typeof node === 'object' && node !== null,
  );
  return nodes.flatMap(node => [node, ...drawnOf(node.children ?? [])]);
};

const state = { catalogBuilderReducer: { cart_products: [] } };

const drawRow = (item: MasterItem) =>
  render(
    <Provider store={createStore(() => state)}>
      <SubCategoryProductsItem
        checkboxSelector={jest.fn()}
        closeToolTip={jest.fn()}
        isToolTip={0}
        item={item}
        price_modal={jest.fn()}
        setPriceText="Set price"
        toolTipHandler={jest.fn()}
      />
    </Provider>,
  );

// A web Image watches its own size and measures itself once drawn: in a row of a long list each
// of those forces the page to lay out again, so the row's pictures are plain pictures instead.
test.each([
  ['with a picture and a price', { image_url: 'https://img.example/rice.png', price: 40 }, 3],
  ['without a picture or a price', { image_url: '', price: null }, 1],
])(
  'a row %s draws plain pictures with addresses, none measuring itself',
  (_case, fields, count) => {
    const view = drawRow({ item_id: 7, item_name: 'Rice', ...fields } as MasterItem);
    const drawn = drawnOf(view.toJSON());
    const pictures = drawn.filter(node => node.type === 'img');
    expect(pictures).toHaveLength(count);
    for (const picture of pictures) expect(picture.props.src).toMatch(/\S/);
    expect(drawn.filter(node => typeof node.props.onLayout === 'function')).toEqual([]);
  },
);
