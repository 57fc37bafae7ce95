// The catalogue tab's header: back, the fixed title and the more button.
import React from 'react';

import { FixedHeader } from '../../../../../ui';
import { MORE_IMAGE } from './images';

/** The header's fixed title. */
export const PRODUCT_LIST_HEADER_TITLE = 'My Products';

/** Props of the catalogue tab's header. */
export interface ProductListHeaderProps {
  /** The more button was pressed. */
  showMore: () => void;
}

export function ProductListHeader({ showMore }: ProductListHeaderProps) {
  return (
    <FixedHeader
      handleForwardButtonClick={showMore}
      heading={PRODUCT_LIST_HEADER_TITLE}
      rightIcon={MORE_IMAGE}
      rightIconLabel="More"
      rightIconStyles={{ width: 20, height: 20 }}
      testID="catalogue.list.header"
    />
  );
}
