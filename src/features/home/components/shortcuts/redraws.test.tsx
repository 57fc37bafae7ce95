/*
 * Proves that two home rows stay undrawn when the store changes in a part they do not read. A case
 * renders one row inside a React Profiler, notes how often it was drawn, dispatches a loader
 * action and expects the count to stay the same.
 */
import { act } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { showLoader } from '../../../../app/actions';
import { SAVE_ORDER_LIST_PAGE_INFO } from '../../../../app/constants/actionTypes';
import { renderWithStore, testStore } from '../../../../app/root/navigation/testSupport';
import { MyShortcuts } from './MyShortcuts';
import { StickyHeader } from './StickyHeader';

const noop = () => undefined;

describe('home rows read plain or stable values from the store', () => {
  test.each([
    [
      'the sticky header',
      <StickyHeader
        currentView={{ isOrdersVisible: true, isLeadsVisible: false }}
        handleOrderSearch={noop}
        key="h"
        navigation={{ navigate: noop }}
        toggleCartFilterModal={noop}
        toggleView={noop}
      />,
    ],
    ['the shortcuts row', <MyShortcuts key="s" shareStore={noop} />],
  ])('%s is not drawn again by a store update it does not read', (_name, element) => {
    const store = testStore();
    // A page info without texts leaves the texts unset.
    store.dispatch({ type: SAVE_ORDER_LIST_PAGE_INFO, data: {} });
    const onRender = jest.fn();
    renderWithStore(
      <Profiler id="row" onRender={onRender}>
        {element}
      </Profiler>,
      store,
    );
    // Mounting may commit more than once, so the count reached after it is the baseline rather
    // than a fixed 1.
    const draws = onRender.mock.calls.length;

    // act flushes pending React work, so a redraw caused by the dispatch would already be counted
    // when the check runs.
    act(() => {
      store.dispatch(showLoader());
    });
    expect(onRender).toHaveBeenCalledTimes(draws);
  });
});
