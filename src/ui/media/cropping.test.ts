/*
 * Follows a picture from either cropper, the app's crop screen or the picker's own, to the hosted
 * address that reaches saveImage. The picker, file system, crash reporter and backend are doubles,
 * while the host works on the app store, so the sheet's busy flag is read back from there. A test
 * first queues what the run will consume (picked files, served downloads or crop screen answers),
 * then awaits the call and checks what the doubles recorded. Picks and answers are taken in order,
 * one for each picture cropped.
 */
import { Image } from 'react-native';

import { saveStore } from '../../app/actions';
import { createKitHost } from '../../app/kitHost';
import * as navigationService from '../../app/navigation/navigationService';
import { appStore } from '../../app/store';
import { fakeBackend } from '../../app/tasks/testHarness';
import { crashReporterDouble } from '../../platform/crashReporter/double';
import { fileSystemDouble } from '../../platform/fileSystem/double';
import {
  imagePickerDouble,
  pickedFixture,
  pickerErrorKind,
} from '../../platform/imagePicker/double';
import {
  CROP_SUGGESTED_FAILURE_LOG,
  cropSuggestedImage,
  type CustomCropperParams,
  openCustomCropper,
} from './cropping';

const CACHE = fileSystemDouble.dirs.cache;
const DOCS = fileSystemDouble.dirs.documents;
const SHAPES = [
  { text: 'Square', aspect_ratio: 100, is_default: true },
  { text: 'Portrait', aspect_ratio: 75, is_default: false },
];
const picture = pickedFixture({ path: `${CACHE}/p.jpg`, width: 1000, height: 800 });

let backend: ReturnType<typeof fakeBackend>;
let uploads = 0;

const host = createKitHost(appStore);
/**
 * Reads the store at call time, so the flag can be sampled in the middle of a run as well as after
 * it.
 */
const pickerLoader = () => appStore.getState().loaderReducer.showImagePickerLoader;

/** A cropped file on disk of the given size in KB. */
const croppedFile = (name: string, kb = 1) => ({
  ...pickedFixture(),
  path: fileSystemDouble.putFile(`${CACHE}/${name}`, new Uint8Array(kb * 1024)),
  mime: 'image/jpeg',
});

type ScreenAnswer = 'crop' | 'fail' | 'cancel';

/** Stands in for the crop screen: each opening takes the next answer, a moment later. */
function cropScreen(answers: ScreenAnswer[], ready = true) {
  // The busy flag is stored at the moment of opening, because the callbacks raise it again as soon
  // as the screen answers.
  const opened: { params: CustomCropperParams; pickerLoader: boolean }[] = [];
  jest.spyOn(navigationService.navigationRef, 'isReady').mockReturnValue(ready);
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation((name, params) => {
    // A mismatch throws inside navigate, and openCustomCropper turns that into a rejection of kind
    // `failed`, so a wrong route shows up as a failed crop.
    expect(name).toBe('CustomImageCropper');
    const screen = params as CustomCropperParams;
    opened.push({ params: screen, pickerLoader: pickerLoader() });
    // Takes from the caller's array; once it is empty the answer is undefined, which ends in the
    // cancel branch below.
    const answer = answers.shift();
    setTimeout(() => {
      if (answer === 'crop') {
        const file = croppedFile(`crop-${opened.length}.jpg`);
        screen.onCrop(true, { path: file.path, mime: screen.image.mime });
      } else if (answer === 'fail') {
        // No file comes with a failure; openCustomCropper needs both success and a file to
        // resolve.
        screen.onCrop(false);
      } else {
        screen.onCancel();
      }
    }, 0);
  });
  return { opened, navigate };
}

beforeEach(() => {
  uploads = 0;
  // Numbers the answers in the order of the uploads, so the addresses given to saveImage show
  // which upload came first.
  backend = fakeBackend(() => ({
    status: 200,
    body: { status: true, data: `https://cdn.test/h/${++uploads}.jpg` },
  }));
  // The size test depends on this 5: its 6 KB picture is refused while the 1 KB ones pass.
  appStore.dispatch(saveStore({ image_size_config: { store_items: 5 } }));
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(1000, 800));
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

describe('openCustomCropper', () => {
  // The last column names the callback expected to run. A failed crop still runs the crop
  // callback, since onCrop calls it for both outcomes; the cancel callback belongs to onCancel.
  test.each<[ScreenAnswer, string | null, 'crop' | 'cancel']>([
    ['crop', null, 'crop'],
    ['fail', 'failed', 'crop'],
    ['cancel', 'cancelled', 'cancel'],
  ])('the screen answering %s', async (answer, failure, callback) => {
    const { opened } = cropScreen([answer]);
    const onCropCallback = jest.fn();
    const onCancelCallback = jest.fn();

    const outcome = openCustomCropper({
      image: picture,
      aspectRatios: SHAPES,
      onCropCallback,
      onCancelCallback,
    });

    if (failure) {
      // The catch turns the rejection into its kind. Had the promise resolved instead, the cropped
      // file would come through and not match the string.
      await expect(outcome.catch(pickerErrorKind)).resolves.toBe(failure);
    } else {
      await expect(outcome).resolves.toEqual({ path: `${CACHE}/crop-1.jpg`, mime: 'image/jpeg' });
    }
    expect(opened[0]?.params).toEqual(
      expect.objectContaining({ image: picture, aspectRatios: SHAPES }),
    );
    expect(onCropCallback).toHaveBeenCalledTimes(callback === 'crop' ? 1 : 0);
    expect(onCancelCallback).toHaveBeenCalledTimes(callback === 'cancel' ? 1 : 0);
  });

  test('rejects without opening anything while no navigator is mounted', async () => {
    const { navigate } = cropScreen(['crop'], false);
    // The readiness check comes before navigate, so the queued answer is never taken.
    await expect(openCustomCropper({ image: picture, aspectRatios: SHAPES })).rejects.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('cropSuggestedImage', () => {
  const urls = ['https://cdn.test/s/1.jpg', 'https://cdn.test/s/2.jpg', 'https://cdn.test/s/3.jpg'];

  test('one picture goes through the picker cropper at the shape of aspectRatio', async () => {
    imagePickerDouble.willPick(croppedFile('c1.jpg'));
    const saveImage = jest.fn();

    await cropSuggestedImage(urls[0] ?? '', { saveImage, aspectRatio: 150, host });

    const [crop] = imagePickerDouble.calls;
    expect(crop?.method).toBe('openCropper');
    // The picker's cropper gets the remote address itself; the download is part of the crop screen
    // route.
    expect(crop?.options).toEqual(expect.objectContaining({ path: urls[0], width: 1000 }));
    // The picture measures 1000 x 800. The width is kept, and a ratio of 150 gives a height of
    // 1000 / 1.5 = 666.67.
    expect(crop?.options.height).toBeCloseTo(666.67, 2);
    // Without isMultipleImagesAllowed the address is handed back as a plain string, not as a list
    // of one.
    expect(saveImage.mock.calls).toEqual([['https://cdn.test/h/1.jpg']]);
    expect(pickerLoader()).toBe(false);
  });

  test('without any shape every picture is cropped to 600 x 600 and the list is handed back', async () => {
    imagePickerDouble.willPick(croppedFile('c1.jpg'));
    imagePickerDouble.willPick(croppedFile('c2.jpg'));
    const saveImage = jest.fn();

    await cropSuggestedImage(urls.slice(0, 2), { saveImage, isMultipleImagesAllowed: true, host });

    expect(imagePickerDouble.calls.map(call => [call.options.width, call.options.height])).toEqual([
      [600, 600],
      [600, 600],
    ]);
    // One call with one argument, the list: saveImage waits for the last upload instead of running
    // per picture.
    expect(saveImage.mock.calls).toEqual([
      [['https://cdn.test/h/1.jpg', 'https://cdn.test/h/2.jpg']],
    ]);
  });

  test('server shapes send every picture to the crop screen, downloaded, with the sheet out of the way', async () => {
    urls.forEach(url => fileSystemDouble.serve(url, { body: 'jpeg bytes' }));
    const { opened } = cropScreen(['crop', 'crop']);
    const toggleModal = jest.fn();
    const saveImage = jest.fn();

    await cropSuggestedImage(urls.slice(0, 2), {
      saveImage,
      toggleModal,
      aspectRatio: 150,
      aspectRatios: SHAPES,
      isMultipleImagesAllowed: true,
      host,
    });

    // Server shapes take precedence: aspectRatio 150 is passed too, yet the picker's cropper stays
    // unused.
    expect(imagePickerDouble.calls).toEqual([]);
    // Both pictures get position 0, because each is downloaded by its own downloadFiles call. They
    // share one path, so the crops must run one after another; side by side, the second download
    // would aim at a file still being cropped.
    expect(opened.map(entry => entry.params.image.path)).toEqual([
      `${DOCS}/quenlo/file_0.jpg`,
      `${DOCS}/quenlo/file_0.jpg`,
    ]);
    // The mime type is built from the file's extension, hence image/jpg and not image/jpeg.
    expect(opened[0]?.params.image).toEqual(
      expect.objectContaining({ mime: 'image/jpg', width: 1000, height: 800 }),
    );
    // The sheet's spinner is off while the crop screen shows.
    expect(opened.map(entry => entry.pickerLoader)).toEqual([false, false]);
    // Two pictures, each hiding the sheet before the crop screen and showing it afterwards: 2 x 2
    // = 4.
    expect(toggleModal).toHaveBeenCalledTimes(4);
    // A ToggleModal call with an argument would hand back a result, so the flips must carry none.
    expect(toggleModal.mock.calls.every(call => call.length === 0)).toBe(true);
    expect(saveImage.mock.calls).toEqual([
      [['https://cdn.test/h/1.jpg', 'https://cdn.test/h/2.jpg']],
    ]);
    expect(pickerLoader()).toBe(false);
  });

  test('cancelling the crop screen for the second of three uploads and hands back nothing', async () => {
    urls.forEach(url => fileSystemDouble.serve(url, { body: 'jpeg bytes' }));
    const { opened } = cropScreen(['crop', 'cancel', 'crop']);
    const toggleModal = jest.fn();
    const saveImage = jest.fn();

    await cropSuggestedImage(urls, {
      saveImage,
      toggleModal,
      aspectRatios: SHAPES,
      isMultipleImagesAllowed: true,
      host,
    });

    // The rejection leaves the loop, so the third picture never reaches the screen.
    expect(opened).toHaveLength(2);
    // The first picture was already cropped, but uploads start only after the last crop has
    // succeeded.
    expect(backend.requests).toEqual([]);
    expect(saveImage).not.toHaveBeenCalled();
    // Hidden for the first, shown again, hidden for the second: it stays hidden.
    expect(toggleModal).toHaveBeenCalledTimes(3);
    // The cancel callback raised the flag again; the finally block of cropSuggestedImage lowers
    // it.
    expect(pickerLoader()).toBe(false);
    // A cancel takes the same catch as a real failure, so it leaves a crash log line too.
    expect(crashReporterDouble.records.logLines).toEqual([
      expect.stringContaining(CROP_SUGGESTED_FAILURE_LOG),
    ]);
  });

  test('a picture refused for its size is left out of the list', async () => {
    imagePickerDouble.willPick(croppedFile('c1.jpg'));
    imagePickerDouble.willPick(croppedFile('big.jpg', 6));
    imagePickerDouble.willPick(croppedFile('c3.jpg'));
    const saveImage = jest.fn();

    await cropSuggestedImage(urls, { saveImage, isMultipleImagesAllowed: true, host });

    // The refused second picture used up no upload number, so the third one is hosted as 2.jpg.
    // The list closes up and its positions no longer match those of the input.
    expect(saveImage.mock.calls).toEqual([
      [['https://cdn.test/h/1.jpg', 'https://cdn.test/h/2.jpg']],
    ]);
  }, 10000);

  test('a size that cannot be read ends the run with the crash line and nothing handed back', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('404')));
    const saveImage = jest.fn();

    await cropSuggestedImage(urls[0] ?? '', { saveImage, host });

    expect(saveImage).not.toHaveBeenCalled();
    // The size is read before a cropper opens, so this failure stops the run ahead of the picker.
    expect(imagePickerDouble.calls).toEqual([]);
    expect(crashReporterDouble.records.logLines).toEqual([
      `(Non-Fatal)  ${CROP_SUGGESTED_FAILURE_LOG}\nError: 404`,
    ]);
    expect(pickerLoader()).toBe(false);
  });
});
