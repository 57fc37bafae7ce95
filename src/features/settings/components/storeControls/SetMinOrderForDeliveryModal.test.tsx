/*
 * Checks one refusal of the minimum order sheet: a typed value equal to the free-delivery
 * threshold brings up the error row, and the save callback stays untouched.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';

import { updatedStoreServices } from '../../../../app/actions/storeActions';
import { renderWithStore, testStore } from '../../../../app/root/navigation/testSupport';
import { SetMinOrderForDeliveryModal } from './SetMinOrderForDeliveryModal';

describe('the minimum order sheet', () => {
  test('a value not below free delivery shows the error with a 16 by 16 sign and saves nothing', () => {
    const store = testStore();
    store.dispatch(
      updatedStoreServices({
        delivery_charge_type: 2,
        free_delivery_above: 500,
        min_order_value: 0,
      }),
    );
    // Passed as the sheet's save callback, so a refused value can be told from an accepted one by
    // whether it ran.
    const save = jest.fn();
    renderWithStore(
      <SetMinOrderForDeliveryModal
        isModalVisible
        toggleModal={() => undefined}
        updateMinimumDeliveryCharge={save}
      />,
      store,
    );
    fireEvent.changeText(screen.getByTestId('storeControls.minOrderInput'), '500');
    fireEvent.press(screen.getByTestId('storeControls.minOrderSave'));

    const error = screen.getByTestId('storeControls.minOrderError');
    expect(error).toHaveTextContent(
      'Minimum order value should be less than 500 (Free Delivery above this amount)',
    );
    // The search stays inside the error row, so another Svg on the sheet cannot match; the query
    // throws unless it finds exactly one.
    const sign = within(error).UNSAFE_getByType(Svg);
    expect([sign.props.width, sign.props.height]).toEqual([16, 16]);
    expect(save).not.toHaveBeenCalled();
  });
});
