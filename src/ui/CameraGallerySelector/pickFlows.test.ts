/*
 * Runs the camera, gallery and video picks against doubles for the device services, with the app's
 * store and a fake backend behind the host. Each test queues the picker's answers, runs one flow,
 * then checks what was uploaded, what was handed back and what was shown or logged. Queued answers
 * are used up in order, so they must be queued in the order the flow asks for them. A spy on the
 * store's dispatch keeps each upload's form and still passes the action on, so uploads really run.
 */
import { saveStore, toggleImagePickerLoader } from '../../app/actions';
import { UPLOAD_MEDIA_TO_S3 } from '../../app/constants/actionTypes';
import { createKitHost } from '../../app/kitHost';
import * as navigationService from '../../app/navigation/navigationService';
import { appStore } from '../../app/store';
import { fakeBackend } from '../../app/tasks/testHarness';
import { alertDouble } from '../../platform/alert/double';
import { crashReporterDouble } from '../../platform/crashReporter/double';
import { fileSystemDouble } from '../../platform/fileSystem/double';
import {
  imagePickerDouble,
  pickedFixture,
  type PickedMediaFile,
} from '../../platform/imagePicker/double';
import { systemToastDouble } from '../../platform/systemToast/double';
import type { CustomCropperParams } from '../media';
import { pickFromGallery, pickVideo, takePhoto } from './pickFlows';

// Jest's own FormData turns file records into text; phones have React Native's, which keeps them.
const globals = globalThis as unknown as { FormData: unknown };
const NodeFormData = globals.FormData;
// Has to be in place before the first upload, because the uploads helper reads the _parts field of
// React Native's FormData.
beforeAll(() => {
  globals.FormData = require('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  globals.FormData = NodeFormData;
});

const WINDOW = { SCREEN_WIDTH: 400, SCREEN_HEIGHT: 800 };
/**
 * A list with at least one shape sends the photo to the app's crop screen instead of the picker's
 * cropper.
 */
const SHAPES = [{ text: 'Square', aspect_ratio: 100, is_default: true }];
/**
 * The number is the backend's request count, so an expected address also proves which upload it
 * came from.
 */
const hosted = (n: number) => `https://cdn.test/h/${n}.jpg`;

let backend: ReturnType<typeof fakeBackend>;
/**
 * Read when the backend answers, so a test can still set it after the setup has run.
 */
let uploadFails = false;

/** A picked file that is on disk, of the given size in KB. */
const onDisk = (changes: Partial<PickedMediaFile> = {}, kb = 1): PickedMediaFile => {
  const file = pickedFixture(changes);
  // The bytes give the file a real size: 6 KB writes 6144 bytes, over the 5 KB limit set before
  // each test.
  fileSystemDouble.putFile(file.path, new Uint8Array(kb * 1024));
  return file;
};

let sentForms: unknown[] = [];

/** What each upload sent: its media type and the file's address. */
const uploads = () =>
  sentForms.map(form => {
    // Relies on the order of appending: the media type is the first name and value pair, the file
    // record the second.
    const parts = (form as { _parts: [string, unknown][] })._parts;
    return [parts[0]?.[1], (parts[1]?.[1] as { uri: string }).uri];
  });

const host = createKitHost(appStore);
const pickerLoader = () => appStore.getState().loaderReducer.showImagePickerLoader;

beforeEach(() => {
  uploadFails = false;
  sentForms = [];
  // Taken before the spy replaces it; calling appStore.dispatch inside the mock would call the
  // mock again without end.
  const dispatch = appStore.dispatch;
  jest.spyOn(appStore, 'dispatch').mockImplementation(action => {
    if (action.type === UPLOAD_MEDIA_TO_S3) {
      sentForms.push(action.data);
    }
    return dispatch(action);
  });
  // A failed upload is an HTTP 200 whose body says false, not a network error. The count already
  // includes the current request, so the first address is hosted(1).
  backend = fakeBackend(() => ({
    status: 200,
    body: uploadFails
      ? { status: false, message: '' }
      : { status: true, data: hosted(backend.requests.length) },
  }));
  // The store outlives each test, so the size limit and the busy flag are set afresh.
  appStore.dispatch(saveStore({ image_size_config: { store_items: 5 } }));
  appStore.dispatch(toggleImagePickerLoader(false));
});

// Puts the real dispatch back, so that spies do not pile up from test to test.
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Take a Photo', () => {
  const options = () => ({
    uploadMediaType: 'store_logo',
    aspectRatio: 100,
    toggleModal: jest.fn(),
    saveImage: jest.fn(),
    window: WINDOW,
    host,
  });

  test('the photo is cropped to the window shape, uploaded as the sheet media type and handed back', async () => {
    const photo = onDisk();
    const cropped = onDisk({ mime: 'image/jpeg' });
    imagePickerDouble.willPick(photo);
    imagePickerDouble.willPick(cropped);
    const flow = options();

    await takePhoto(flow);

    const [camera, cropper] = imagePickerDouble.calls;
    // The camera gets the crop size but does not crop; that is a separate second call. Ratio 100
    // on a width of 400 gives 400 x 400.
    expect(camera?.options).toEqual(
      expect.objectContaining({ cropping: false, width: 400, height: 400 }),
    );
    expect(cropper?.options).toEqual(
      expect.objectContaining({ path: photo.path, width: 400, height: 400 }),
    );
    expect(uploads()).toEqual([['store_logo', `file://${cropped.path}`]]);
    expect(flow.saveImage.mock.calls).toEqual([[hosted(1)]]);
  });

  test('with server shapes the photo opens the crop screen as a file address, the sheet out of the way', async () => {
    const photo = onDisk();
    const cropped = onDisk();
    imagePickerDouble.willPick(photo);
    jest.spyOn(navigationService.navigationRef, 'isReady').mockReturnValue(true);
    const opened: CustomCropperParams[] = [];
    jest.spyOn(navigationService, 'navigate').mockImplementation((_name, params) => {
      const screen = params as CustomCropperParams;
      opened.push(screen);
      // Stands in for the crop screen: it answers from a timer, after navigate has returned.
      setTimeout(() => screen.onCrop(true, { path: cropped.path, mime: screen.image.mime }), 0);
    });
    const flow = { ...options(), aspectRatios: SHAPES };

    await takePhoto(flow);

    // The photo's path has no scheme, so takePhoto adds it before the crop screen opens.
    expect(opened[0]?.image.sourceURL).toBe(`file://${photo.path}`);
    expect(flow.toggleModal.mock.calls).toEqual([[], []]);
    expect(flow.saveImage.mock.calls).toEqual([[hosted(1)]]);
  });

  // Columns: case name, queued answers, alert titles, toast texts and number of crash log lines.
  test.each<[string, () => void, string[], string[], number]>([
    ['leaving the camera is silent', () => imagePickerDouble.willCancel(), [], [], 0],
    [
      'a refused camera asks for access',
      () => imagePickerDouble.willRefusePermission(),
      ['Access to Camera denied. Please allow Camera from settings.'],
      [],
      0,
    ],
    [
      'a camera that fails says so',
      () => imagePickerDouble.willFail(),
      [],
      ['Unable to open the camera'],
      1,
    ],
    [
      'leaving the cropper is silent',
      () => {
        // The camera succeeds here and the cropper is left, which reaches the second catch of
        // takePhoto; the other rows end in the first.
        imagePickerDouble.willPick(onDisk());
        imagePickerDouble.willCancel();
      },
      [],
      [],
      0,
    ],
  ])('%s; nothing is handed back', async (_case, arrange, alerts, toasts, logLines) => {
    arrange();
    // Raised by hand because takePhoto itself only lowers the flag; without this the last check
    // would pass even if nothing reset it.
    appStore.dispatch(toggleImagePickerLoader(true));
    const flow = options();

    await takePhoto(flow);

    expect(flow.saveImage).not.toHaveBeenCalled();
    expect(alertDouble.titles()).toEqual(alerts);
    expect(systemToastDouble.texts()).toEqual(toasts);
    expect(crashReporterDouble.records.logLines).toHaveLength(logLines);
    expect(backend.requests).toEqual([]);
    expect(pickerLoader()).toBe(false);
  });
});

describe('Upload Image', () => {
  const options = (changes = {}) => ({
    uploadMediaType: 'store_items',
    toggleModal: jest.fn(),
    saveImage: jest.fn(),
    isMultipleImagesAllowed: false,
    maxImagesAllowed: 1,
    selectedExistingCount: 0,
    host,
    ...changes,
  });

  test('one picture is cropped to 600 x 600 without a shape, uploaded and handed back', async () => {
    const picture = onDisk({ width: 1000, height: 800 });
    const cropped = onDisk();
    imagePickerDouble.willPick(picture);
    imagePickerDouble.willPick(cropped);
    const flow = options();

    await pickFromGallery(flow);

    // The gallery call carries no crop size. Without an aspect ratio the cropper gets the default
    // 600, whatever the picture's own size.
    expect(imagePickerDouble.calls.map(call => [call.method, call.options.width])).toEqual([
      ['openPicker', undefined],
      ['openCropper', 600],
    ]);
    expect(uploads()).toEqual([['store_items', `file://${cropped.path}`]]);
    expect(flow.saveImage.mock.calls).toEqual([[hosted(1)]]);
    expect(pickerLoader()).toBe(false);
  });

  test('several: GIFs go up whole as videos, one over the limit is left out of the list', async () => {
    jest.useFakeTimers();
    const first = onDisk({ width: 1000, height: 800 });
    const gif = onDisk({ mime: 'image/gif' });
    const second = onDisk();
    const croppedFirst = onDisk();
    const croppedTooBig = onDisk({}, 6);
    // One gallery answer with three files, then one answer for each crop. The GIF is not cropped,
    // so it needs none.
    imagePickerDouble.willPick(first, gif, second);
    imagePickerDouble.willPick(croppedFirst);
    imagePickerDouble.willPick(croppedTooBig);
    const flow = options({
      isMultipleImagesAllowed: true,
      maxImagesAllowed: 5,
      selectedExistingCount: 2,
      aspectRatio: 150,
    });

    // Not awaited at once: fake time has to move while the flow runs, or a timer it waits on would
    // never fire.
    const done = pickFromGallery(flow);
    await jest.advanceTimersByTimeAsync(1000);
    await done;

    const [gallery, cropFirst] = imagePickerDouble.calls;
    // 5 allowed less 2 existing leaves room for 3.
    expect(gallery?.options).toEqual(expect.objectContaining({ multiple: true, maxFiles: 3 }));
    // Ratio 150 means 1.5 times as wide as high: 1000 / 1.5 = 666.67.
    expect(cropFirst?.options.height).toBeCloseTo(666.67, 2);
    expect(imagePickerDouble.calls.map(call => call.method)).toEqual([
      'openPicker',
      'openCropper',
      'openCropper',
    ]);
    // The 6 KB picture never becomes a form. The GIF goes up from its source address, under the
    // videos type.
    expect(uploads()).toEqual([
      ['store_items', `file://${croppedFirst.path}`],
      ['store_items_videos', gif.sourceURL],
    ]);
    // The limit of 5 KB shown in MB: 5 / 1024 = 0.0048828125.
    expect(systemToastDouble.texts()).toEqual(['Use Media with size less than 0.0048828125MB']);
    // A single call with one array, in the order picked.
    expect(flow.saveImage.mock.calls).toEqual([[[hosted(1), hosted(2)]]]);
  });

  test('leaving the gallery hands back nothing and shows nothing', async () => {
    imagePickerDouble.willCancel();
    const flow = options();

    await pickFromGallery(flow);

    expect(flow.saveImage).not.toHaveBeenCalled();
    expect(alertDouble.shown).toEqual([]);
    // Unlike takePhoto, the gallery flow logs a cancel too: its catch does not tell cancels from
    // failures.
    expect(crashReporterDouble.records.logLines).toEqual([
      expect.stringContaining('Unable to open gallery picker/cropper'),
    ]);
    expect(pickerLoader()).toBe(false);
  });

  // Room is 2 - 2 = 0, so the flow returns before it raises the busy flag or calls the picker.
  test('with every place taken by existing pictures the gallery does not open', async () => {
    const flow = options({
      isMultipleImagesAllowed: true,
      maxImagesAllowed: 2,
      selectedExistingCount: 2,
    });
    await pickFromGallery(flow);
    expect(imagePickerDouble.calls).toEqual([]);
    expect(flow.saveImage).not.toHaveBeenCalled();
  });
});

describe('Upload a Video', () => {
  const options = () => ({
    addNonLinkVideo: jest.fn(),
    showSheetToast: jest.fn(),
    showAppToast: jest.fn(),
    host,
  });

  test('the marker stands in while the MP4 uploads as a video, then the hosted address', async () => {
    const video = onDisk({ mime: 'video/mp4' });
    imagePickerDouble.willPick(video);
    const flow = options();

    await pickVideo(flow);

    expect(imagePickerDouble.calls[0]?.options).toEqual(
      expect.objectContaining({ mediaType: 'video' }),
    );
    expect(uploads()).toEqual([['store_items_videos', `file://${video.path}`]]);
    // The marker comes without a flag; the address that replaces it comes with false.
    expect(flow.addNonLinkVideo.mock.calls).toEqual([['loader'], [hosted(1), false]]);
    expect(flow.showAppToast).not.toHaveBeenCalled();
  });

  test('a failed upload clears the marker and says so', async () => {
    uploadFails = true;
    imagePickerDouble.willPick(onDisk({ mime: 'video/mp4' }));
    const flow = options();

    await pickVideo(flow);

    // The empty string takes the marker's place, so the caller is not left with a loader.
    expect(flow.addNonLinkVideo.mock.calls).toEqual([['loader'], ['', false]]);
    expect(flow.showAppToast).toHaveBeenCalledWith(
      'Unable to upload the video, please try again',
      'error',
    );
  });

  test('another type is refused in the sheet; nothing is uploaded', async () => {
    imagePickerDouble.willPick(onDisk({ mime: 'video/quicktime' }));
    const flow = options();

    await pickVideo(flow);

    expect(flow.showSheetToast).toHaveBeenCalledWith('Only mp4 videos are allowed...', 'error');
    // The type is checked before the marker is placed, so there is nothing to clear.
    expect(flow.addNonLinkVideo).not.toHaveBeenCalled();
    expect(backend.requests).toEqual([]);
  });

  test('leaving the gallery only writes the crash line', async () => {
    imagePickerDouble.willCancel();
    const flow = options();

    await pickVideo(flow);

    // The cancel comes before the marker is placed, so the catch logs it and skips the clearing
    // and its failure toast.
    expect(flow.addNonLinkVideo).not.toHaveBeenCalled();
    expect(crashReporterDouble.records.logLines).toEqual([
      expect.stringContaining('Unable to open gallery picker or upload video'),
    ]);
  });
});
