/*
 * Covers the choices the dialog makes from optional props: which callback the button gets and
 * which picture is drawn. `mount` supplies the required props and texts, and each test overrides
 * what it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KIT_IMAGES } from '../images';
import { SuccessModal, type SuccessModalProps } from '.';

const mount = (props: Partial<SuccessModalProps>) => {
  const closeModal = jest.fn();
  render(
    <SuccessModal
      closeModal={closeModal}
      ctaTitle="Okay"
      heading="Payment modes updated"
      showModal
      subHeading="Customers see them at checkout"
      {...props}
    />,
  );
  // The button is found by the default title 'Okay', so a test that overrides `ctaTitle` could not
  // use `press`.
  return { closeModal, press: () => fireEvent.press(screen.getByRole('button', { name: 'Okay' })) };
};

describe('SuccessModal', () => {
  // The sheet animates in; a fake clock keeps its frames inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('without onOkayPress the button closes it; without mainImage it shows the check mark', () => {
    const { closeModal, press } = mount({});
    press();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kit.successModal.image')).toHaveProp('source', KIT_IMAGES.bigCheck);
  });

  test('onOkayPress takes the press, and a text image is a remote address', () => {
    const onOkayPress = jest.fn();
    const { closeModal, press } = mount({
      onOkayPress,
      mainImage: 'https://cdn.example.com/done.png',
    });
    press();
    expect(onOkayPress).toHaveBeenCalledTimes(1);
    // `onOkayPress` replaces `closeModal` on the button instead of running before it, so closing
    // is then up to the caller.
    expect(closeModal).not.toHaveBeenCalled();
    // A string is wrapped as `{ uri }`; other image sources pass through as they are.
    expect(screen.getByTestId('kit.successModal.image')).toHaveProp('source', {
      uri: 'https://cdn.example.com/done.png',
    });
  });
});
