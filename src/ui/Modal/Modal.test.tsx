/*
 * Drives the sheet through its visibility prop, its close controls and a fake clock. Close
 * requests end in a mock that hides nothing, so the sheet stays up until a test rerenders it with
 * `isVisible` false, and several requests can be counted on one sheet. The timing checks follow
 * the entering and leaving animations to the callbacks that report their end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Modal, type ModalProps } from './Modal';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The animations run in JavaScript frame by frame, so the end is noticed on a frame at or after
 * the nominal duration. This margin covers that delay.
 */
const FRAME_SLACK_MS = 40;

/**
 * Passing `heading: undefined` removes the default heading, since the spread overwrites it even
 * with undefined.
 */
function renderSheet(props: Partial<ModalProps> = {}) {
  const closeModal = jest.fn();
  const view = render(
    <Modal closeModal={closeModal} heading="Filters" isVisible {...props}>
      <Text>Sheet body</Text>
    </Modal>,
  );
  return { closeModal, ...view };
}

const pressBackdrop = () => fireEvent.press(screen.getByTestId('ui.modal.backdrop'));
/**
 * Fires the platform window's `onRequestClose`, the route the system back button takes.
 */
const pressSystemBack = () => fireEvent(screen.getByTestId('ui.modal.window'), 'requestClose');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Modal visibility', () => {
  test('draws nothing while hidden, and a dialog named by its heading while shown', () => {
    const { rerender } = renderSheet({ isVisible: false });
    expect(screen.queryByText('Sheet body')).toBeNull();

    rerender(
      <Modal heading="Filters" isVisible>
        <Text>Sheet body</Text>
      </Modal>,
    );
    expect(screen.getByTestId('ui.modal.panel').props).toMatchObject({
      role: 'dialog',
      'aria-label': 'Filters',
    });
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  test('reports when it has appeared, and stays up through its leaving animation', () => {
    const onModalShow = jest.fn();
    const onModalHide = jest.fn();
    const closeModal = jest.fn();
    // Rebuilds the same tree with only visibility changed, so a rerender updates the mounted sheet
    // and keeps its animation state.
    const sheet = (isVisible: boolean) => (
      <Modal
        animationOutTiming={400}
        closeModal={closeModal}
        isVisible={isVisible}
        onModalHide={onModalHide}
        onModalShow={onModalShow}
      >
        <Text>Sheet body</Text>
      </Modal>
    );
    const { rerender } = render(sheet(true));
    // The entrance takes 300 ms, and `onModalShow` runs only when that animation finishes.
    advance(300 + FRAME_SLACK_MS);
    expect(onModalShow).toHaveBeenCalledTimes(1);

    rerender(sheet(false));
    // One millisecond short of the 400 ms set above, so the content must still be drawn and the
    // hide not yet reported.
    advance(399);
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();
    // A sheet on its way out does not ask to close again.
    pressBackdrop();
    expect(closeModal).not.toHaveBeenCalled();

    advance(1 + FRAME_SLACK_MS);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  // The sheet remembers whether it was ever shown. Without that check, mounting it hidden would
  // run the leaving animation and report a hide that never happened.
  test('a sheet that starts hidden reports no hide', () => {
    const onModalHide = jest.fn();
    render(<Modal isVisible={false} onModalHide={onModalHide} />);
    advance(1000);
    expect(onModalHide).not.toHaveBeenCalled();
  });
});

describe('Modal close requests', () => {
  // The second column is the number of requests per gesture. The count is cumulative, so with true
  // it reads 1 after the backdrop tap and 2 after system back; with false it stays 0.
  test.each([
    [true, 1],
    [false, 0],
  ])('closeOnBackdropClick %p: backdrop tap and system back ask %p time(s) each', (flag, calls) => {
    const { closeModal } = renderSheet({ closeOnBackdropClick: flag });

    pressBackdrop();
    expect(closeModal).toHaveBeenCalledTimes(calls);
    pressSystemBack();
    expect(closeModal).toHaveBeenCalledTimes(calls * 2);
  });

  // Both marks call the close request directly and skip the `closeOnBackdropClick` check, giving
  // one call each.
  test('the heading close icon and the close mark always ask, even when the backdrop may not', () => {
    const { closeModal } = renderSheet({ closeOnBackdropClick: false, showCloseButton: true });

    fireEvent.press(screen.getByTestId('ui.modal.heading.close'));
    fireEvent.press(screen.getByTestId('ui.modal.close'));

    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  test('without closeModal every close event is ignored and the sheet stays', () => {
    render(
      <Modal heading="Filters" isVisible showCloseButton>
        <Text>Sheet body</Text>
      </Modal>,
    );
    pressBackdrop();
    pressSystemBack();
    fireEvent.press(screen.getByTestId('ui.modal.close'));
    // Longer than the default 300 ms leaving animation, so a sheet that had started to hide itself
    // would be gone by now.
    advance(1000);
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });
});

// The bar needs three things at once: the indicator left on, no heading and a position other than
// centre. Each false row breaks exactly one of them.
describe('Modal swipe bar', () => {
  test.each([
    ['a bottom sheet without heading', { heading: undefined }, true],
    ['a bottom sheet with a heading', { heading: 'Filters' }, false],
    ['a centred sheet', { heading: undefined, position: 'center' }, false],
    ['a sheet that turns it off', { heading: undefined, showSwipeIndicator: false }, false],
  ])('%s: swipe bar %p', (_case, props, shown) => {
    renderSheet(props);
    expect(screen.queryByTestId('ui.modal.swipeBar') !== null).toBe(shown);
  });
});
