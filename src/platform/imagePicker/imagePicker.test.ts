/*
 * Tests how picker failures are sorted into kinds, in the Jest double and in the phone picker. The
 * plain import of the picker gives the double, as the last group proves by identity, so outcomes
 * queued on `imagePickerDouble` reach it. The phone picker is loaded past that replacement and
 * runs against a mocked native module, whose answers each test sets before calling.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { imagePicker } from '.';
import { imagePickerDouble } from './double';
import { nativePickerErrorKind } from './nativeErrors';
import {
  type ImagePicker,
  isPickerCancel,
  isPickerPermissionDenied,
  pickerErrorKind,
} from './types';

/**
 * Turns either ending into a string, so a promise that resolves cannot pass for an expected error
 * kind.
 */
const kindOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => pickerErrorKind(error),
  );

describe('leaving a picker is not a refused permission', () => {
  test('the double tells a cancel from a refusal', async () => {
    // Outcomes share one first-in, first-out queue whatever the method, so the camera call below
    // must come before the gallery call.
    imagePickerDouble.willCancel();
    imagePickerDouble.willRefusePermission();

    const cancelled = await imagePicker.openCamera().catch((error: unknown) => error);
    const refused = await imagePicker.openPicker().catch((error: unknown) => error);

    // Both predicates are asked of both errors, so one that answers true to everything would fail.
    expect([isPickerCancel(cancelled), isPickerPermissionDenied(cancelled)]).toEqual([true, false]);
    expect([isPickerCancel(refused), isPickerPermissionDenied(refused)]).toEqual([false, true]);
    // The queue is empty by now, so the double falls back to a fixture and resolves.
    await expect(
      kindOf(imagePicker.openCropper({ path: '/x.jpg', width: 600, height: 600 })),
    ).resolves.toBe('resolved');
  });

  // Covers errors with a code, with only a message, and with neither; the last two rows fall back
  // to `failed`.
  test.each([
    [{ code: 'E_PICKER_CANCELLED', message: 'User cancelled image selection' }, 'cancelled'],
    [{ message: 'User cancelled image selection' }, 'cancelled'],
    [
      { code: 'E_NO_CAMERA_PERMISSION', message: 'User did not grant camera permission.' },
      'permission-denied',
    ],
    [{ code: 'E_NO_LIBRARY_PERMISSION' }, 'permission-denied'],
    [{ code: 'E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR' }, 'unavailable'],
    [new Error('Cannot find image data'), 'failed'],
    [null, 'failed'],
  ])('the native error %o is %s', (error, kind) => {
    expect(nativePickerErrorKind(error)).toBe(kind);
  });

  test('a picker error from another bundle keeps its kind', () => {
    // Not an instance of `MediaPickerError`, so an `instanceof` test would miss it; a `kind`
    // without that name counts as `failed`.
    const copy = Object.assign(new Error('x'), { name: 'MediaPickerError', kind: 'cancelled' });
    expect(isPickerCancel(copy)).toBe(true);
    expect(pickerErrorKind(Object.assign(new Error('x'), { kind: 'cancelled' }))).toBe('failed');
  });
});

describe('the phone picker', () => {
  // `requireActual` bypasses the double; a plain require would give the double again.
  const phonePicker = (): ImagePicker =>
    (jest.requireActual('./index') as { imagePicker: ImagePicker }).imagePicker;
  const nativePicker = jest.mocked(ImageCropPicker);

  // Clears recorded calls but keeps implementations, so a `mockResolvedValue` set in one test
  // still stands in the next.
  afterEach(() => jest.clearAllMocks());

  test('leaving the camera rejects as cancelled, a refused camera as permission-denied', async () => {
    nativePicker.openCamera.mockRejectedValueOnce(
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    );
    nativePicker.openCamera.mockRejectedValueOnce(
      Object.assign(new Error('User did not grant camera permission.'), {
        code: 'E_NO_CAMERA_PERMISSION',
      }),
    );

    // The two rejections are used up in the order they were set: first the cancel, then the
    // refusal.
    await expect(kindOf(phonePicker().openCamera())).resolves.toBe('cancelled');
    await expect(kindOf(phonePicker().openCamera())).resolves.toBe('permission-denied');
  });

  test('a single pick gives one file, a multiple pick a list, with the source filled in', async () => {
    const file = { path: '/cache/a.jpg', mime: 'image/jpeg', size: 10, width: 4, height: 3 };
    nativePicker.openPicker.mockResolvedValue([file, { ...file, path: '/cache/b.jpg' }]);

    const one = await phonePicker().openPicker({ cropping: false });
    const many = await phonePicker().openPicker({ multiple: true, maxFiles: 2 });

    expect(one).toMatchObject({ path: '/cache/a.jpg', sourceURL: '/cache/a.jpg' });
    expect(many.map(picked => picked.path)).toEqual(['/cache/a.jpg', '/cache/b.jpg']);
    // Matches if one of the two calls fits, here the multiple pick; `mediaType` was not passed in,
    // so the picker must add it.
    expect(nativePicker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'photo', multiple: true, maxFiles: 2 }),
    );
  });

  test("the cropper's toolbar title and look reach the phone's cropper", async () => {
    const look = { cropperToolbarTitle: 'Crop banner', cropperToolbarColor: '#000000' };

    await phonePicker().openCropper({
      path: '/cache/banner.jpg',
      width: 1200,
      height: 400,
      ...look,
    });

    expect(nativePicker.openCropper).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/cache/banner.jpg', mediaType: 'photo', ...look }),
    );
  });
});

describe('every platform member is its double under Jest', () => {
  test.each([
    ['imagePicker', 'imagePicker'],
    ['cropView', 'CropView'],
    ['fileSystem', 'fileSystem'],
    ['shareSheet', 'shareSheet'],
    ['viewSnapshot', 'viewSnapshot'],
    ['clipboard', 'clipboard'],
    ['systemSettings', 'systemSettings'],
    ['contacts', 'contacts'],
  ])('%s/%s', (folder, name) => {
    // The paths come from the table, so the modules are required at run time; `toBe` demands the
    // same object, not an equal copy with its own state.
    const service: Record<string, unknown> = require(`../${folder}`);
    const double: Record<string, unknown> = require(`../${folder}/double`);
    expect(service[name]).toBe(double[name]);
  });
});
