/*
 * Checks the crop frame arithmetic as plain functions, then drives the whole screen against
 * doubles of the crop view, the file system and the alert. Each screen test goes through `open`,
 * whose callbacks and navigation write into one `events` list, so a test can assert both which
 * answer was given and whether it came before or after going back. The doubles are told beforehand
 * what a crop will yield and afterwards show the frames, turns and crops they were asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { alertDouble } from '../../platform/alert/double';
import { cropViewDouble } from '../../platform/cropView/double';
import { fileSystemDouble } from '../../platform/fileSystem/double';
import { pickedFixture } from '../../platform/imagePicker/double';
import type { AspectRatioOption } from '../media';
import { cropFrame, cropSourceAddress, initialShape } from './cropperFrame';
import { CustomImageCropper } from './CustomImageCropper';

/**
 * Given up front because the provider draws its children only once it knows the insets, and no
 * native side measures them here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * `aspect_ratio` is the width as a percentage of the height: 75 on a 3000 high frame is 2250 wide.
 */
const SHAPES: AspectRatioOption[] = [
  { text: 'Square', aspect_ratio: 100, is_default: true },
  { text: 'Portrait', aspect_ratio: 75, is_default: false },
];
const CACHE = fileSystemDouble.dirs.cache;

describe('crop frame', () => {
  // The picture's tighter side sets the frame. On 1000 x 2000 with ratio 150 the width is the
  // limit, so the height is 1000 / 1.5 = 666.667.
  test.each<[string, number, number, AspectRatioOption[], string | undefined, [number, number]]>([
    ['square on 4000 x 3000', 4000, 3000, SHAPES, 'Square', [3000, 3000]],
    [
      'portrait default on 4000 x 3000',
      4000,
      3000,
      [{ text: 'P', aspect_ratio: 75, is_default: true }],
      'P',
      [2250, 3000],
    ],
    [
      'no shape marked: the first one',
      1000,
      2000,
      [{ text: 'Wide', aspect_ratio: 150 }],
      'Wide',
      [1000, 666.667],
    ],
    ['no shapes: no frame', 1000, 800, [], undefined, [0, 0]],
  ])('%s', (_case, width, height, shapes, label, [frameWidth, frameHeight]) => {
    const shape = initialShape(shapes);
    const frame = cropFrame({ width, height }, shape);
    expect(shape?.text).toBe(label);
    expect(frame.width).toBeCloseTo(frameWidth, 2);
    expect(frame.height).toBeCloseTo(frameHeight, 2);
  });

  test.each([
    [{ sourceURL: 'file:///data/a.jpg', path: '/data/b.jpg' }, 'file:///data/a.jpg'],
    [{ sourceURL: '', path: '/data/b.jpg' }, 'file:///data/b.jpg'],
    [{ sourceURL: 'blob:http://x/1', path: '' }, 'file://blob:http://x/1'],
  ])('source address of %j', (image, address) => {
    expect(cropSourceAddress(image)).toBe(address);
  });
});

describe('CustomImageCropper', () => {
  // A PNG on purpose: a JPEG type in the answer can then only have come from the crop, not from
  // the picked picture.
  const image = pickedFixture({ width: 4000, height: 3000, mime: 'image/png' });

  // `params` is spread last, so a test can replace any of the route's default params.
  function open(params: Record<string, unknown> = {}) {
    const events: string[] = [];
    const onCrop = jest.fn((ok: boolean, _file?: unknown) => events.push(`crop:${ok}`));
    const onCancel = jest.fn(() => events.push('cancel'));
    // Going back is only recorded and does not unmount the screen, so tests that need a departure
    // unmount the view themselves.
    const navigation = { goBack: jest.fn(() => events.push('back')) };
    const view = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <CustomImageCropper
          navigation={navigation}
          route={{ params: { image, aspectRatios: SHAPES, onCrop, onCancel, ...params } }}
        />
      </SafeAreaProvider>,
    );
    return { events, onCrop, onCancel, navigation, view };
  }

  const lastFrame = () => cropViewDouble.renders[cropViewDouble.renders.length - 1]?.aspectRatio;
  // The async `act` also lets the promises behind a press settle, which the crop needs before its
  // answer can be asserted.
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };

  test('opens on the default shape; the menu changes the frame and the chip follows', async () => {
    open();
    expect(lastFrame()).toEqual({ width: 3000, height: 3000 });
    expect(cropViewDouble.renders[0]?.sourceUri).toBe(image.sourceURL);
    expect(screen.getByText('Square')).toBeTruthy();
    expect(screen.getByTestId('cropper.tooltip')).toBeTruthy();

    // The first press both opens the menu and dismisses the tooltip.
    await press('cropper.shapeChip');
    expect(screen.queryByTestId('cropper.tooltip')).toBeNull();
    await press('cropper.shapeMenu.item.1');

    expect(lastFrame()).toEqual({ width: 2250, height: 3000 });
    expect(screen.getByText('Portrait')).toBeTruthy();
    expect(screen.queryByTestId('cropper.shapeMenu')).toBeNull();

    // One press opens the menu and the next closes it; the tooltip must stay away through both.
    await press('cropper.shapeChip');
    await press('cropper.shapeChip');
    expect(screen.queryByTestId('cropper.shapeMenu')).toBeNull();
    expect(screen.queryByTestId('cropper.tooltip')).toBeNull();
  });

  test('turns both ways; a reset keeps the chosen shape', async () => {
    open();
    await press('cropper.rotateClockwise');
    await press('cropper.rotateAnticlockwise');
    await press('cropper.shapeChip');
    await press('cropper.shapeMenu.item.1');
    await press('cropper.reset');

    // `true` stands for a clockwise turn. The frame is still the portrait one because the shape is
    // held by the screen, not by the crop view that the reset replaces.
    expect(cropViewDouble.rotations).toEqual([true, false]);
    expect(lastFrame()).toEqual({ width: 2250, height: 3000 });
  });

  test('Choose hands back the stat record of the crop with the mime it was written in, then goes back once', async () => {
    const path = fileSystemDouble.putFile(`${CACHE}/cropped.jpg`, new Uint8Array(2048));
    cropViewDouble.willCrop({
      uri: `file://${path}`,
      width: 3000,
      height: 3000,
      mime: 'image/jpeg',
    });
    const { events, onCrop } = open();

    // Both presses land in one `act`, so the second arrives while the first crop is still pending
    // and must be dropped.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cropper.choose'));
      fireEvent.press(screen.getByTestId('cropper.choose'));
    });

    expect(events).toEqual(['crop:true', 'back']);
    expect(onCrop.mock.calls[0]?.[1]).toEqual(
      expect.objectContaining({ path, size: 2048, mime: 'image/jpeg' }),
    );
    expect(cropViewDouble.crops).toHaveLength(1);
  });

  test.each<[string, () => void, string[]]>([
    ['the crop view gives nothing', () => cropViewDouble.willCrop(null), ['Cropping failed']],
    [
      'the cropped file cannot be read',
      () => cropViewDouble.willCrop({ uri: `file://${CACHE}/gone.jpg`, width: 1, height: 1 }),
      [],
    ],
  ])('%s: onCrop(false) and back', async (_case, arrange, alerts) => {
    // Only a crop view that yields nothing raises the alert; an unreadable file answers `false`
    // silently.
    arrange();
    const { events, onCrop } = open();

    await press('cropper.choose');

    expect(events).toEqual(['crop:false', 'back']);
    expect(onCrop.mock.calls[0]).toEqual([false]);
    expect(alertDouble.titles()).toEqual(alerts);
  });

  test('Cancel goes back, then cancels, once', async () => {
    const { events, view } = open();
    await press('cropper.cancel');
    // The unmount runs the screen's cleanup, which must see that the cancel was already answered
    // and add no second one.
    view.unmount();
    expect(events).toEqual(['back', 'cancel']);
  });

  test('leaving by the back key or gesture counts as a cancel', () => {
    // No button is pressed, so the cleanup alone gives the answer and the screen never asks to go
    // back.
    const { events, view } = open();
    view.unmount();
    expect(events).toEqual(['cancel']);
  });

  test('draws nothing while there is no frame', () => {
    // A shape is still chosen here; the zero picture size is what leaves the frame empty.
    open({ image: { ...image, width: 0, height: 0 } });
    expect(screen.queryByTestId('cropper.screen')).toBeNull();
  });
});
