/*
 * Drives the theme screen from button presses to the requests and toasts that result, with doubles
 * for the picker, the files and the toast. open wires a fake backend, the theme task and an upload
 * host around the screen, and willCropTwice queues what the picker returns. The banner tests
 * follow one picture through two crops to a single request, or to none when the popup is closed
 * early. The colour tests compare a saved palette with a refused one. The doubles are shared
 * between tests, so each test starts by resetting them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../../app/root/store';
import { fakeBackend, okReply, REFUSED_REPLY, taskStore } from '../../../../app/tasks/testHarness';
import { fileSystemDouble } from '../../../../platform/fileSystem/double';
import { imagePickerDouble, pickedFixture } from '../../../../platform/imagePicker/double';
import { systemToastDouble } from '../../../../platform/systemToast/double';
import { INERT_KIT_HOST, KitHostProvider } from '../../../../ui';
import { BANNER_FAILED_TEXT, BANNER_SAVED_TEXT } from '../../components/theme/useBannerFlow';
import { storefrontThemeTask } from '../../task';
import { COLOR_SAVED_TEXT, PICK_COLOR_TEXT, ThemeManager } from './ThemeManager';

/**
 * Given initial metrics, SafeAreaProvider renders its children at once; without them it waits for
 * a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The order of the images matters: the first entry, 21 at 800 by 400, is the mobile slot and the
 * second, 22 at 1600 by 500, is the desktop slot. The banner test expects these sizes and ids
 * back.
 */
const PAGE = {
  theme: {
    store_theme_id: 11,
    colors: { primary_color: '#123456' },
    components: {
      Body: [
        {
          sub_type: 'HeroBanner',
          images: [
            { id: 21, width: 800, height: 400 },
            { id: 22, width: 1600, height: 500 },
          ],
        },
      ],
    },
  },
  static_text: { text_edit_image: 'Edit image', text_save_changes: 'Save changes' },
};

let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());
beforeEach(() => {
  systemToastDouble.reset();
  imagePickerDouble.reset();
  fileSystemDouble.reset();
});

/** The gallery gives one picture; each crop of it is a file the upload can read. */
function willCropTwice() {
  // Queued in the order the flow consumes them: the gallery pick first, then the two crops. Both
  // crops must start from /cache/picked.jpg, the path the banner test looks for.
  imagePickerDouble.willPick(pickedFixture({ path: '/cache/picked.jpg' }));
  for (let crop = 0; crop < 2; crop += 1) {
    const file = pickedFixture();
    fileSystemDouble.putFile(file.path, new Uint8Array(1024));
    imagePickerDouble.willPick(file);
  }
}

/**
 * Neither colour equals the page's #123456, so the swatch test can tell a saved colour from the
 * one held before.
 */
const PALETTES = [
  { id: 1, primary_color: '#ff0000' },
  { id: 2, primary_color: '#00ff00' },
];

/**
 * Mounts the screen and returns the task harness. colorReply is the answer to a palette save,
 * accepted unless a test passes REFUSED_REPLY.
 */
function open(colorReply = okReply(null)) {
  // The page reply carries the colour the store last saved.
  let primaryColor = PAGE.theme.colors.primary_color;
  // The backend remembers the saved colour: after palette 2 is accepted, the next page reply
  // carries #00ff00. A refused save leaves #123456 in place, so a refetch cannot show a colour
  // that was never stored.
  backend = fakeBackend(request => {
    if (request.path.endsWith('getPremiumPageInfo')) {
      return okReply({
        ...PAGE,
        theme: { ...PAGE.theme, colors: { primary_color: primaryColor } },
      });
    }
    if (request.path.endsWith('getAllPresetColors')) return okReply(PALETTES);
    if (request.path.endsWith('setStoreThemeColorPalette')) {
      if (colorReply !== REFUSED_REPLY) {
        const sentId = (request.body as { color_palette_id?: number }).color_palette_id;
        primaryColor = PALETTES.find(palette => palette.id === sentId)?.primary_color ?? '';
      }
      return colorReply;
    }
    return okReply(null);
  });
  const harness = taskStore();
  harness.start(storefrontThemeTask);
  // Addresses are handed out in call order, so the mobile crop must be uploaded first to be paired
  // with image 21.
  const uploads = ['https://cdn/mobile.jpg', 'https://cdn/desktop.jpg'];
  const host = { ...INERT_KIT_HOST, sendUpload: async () => uploads.shift() ?? '' };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store as unknown as AppStore}>
        <KitHostProvider host={host}>
          <ThemeManager />
        </KitHostProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return harness;
}

/**
 * Returns the bodies of matching requests in the order sent; an empty list means that the endpoint
 * was not called.
 */
const sent = (path: string) =>
  backend?.requests.filter(request => request.path.endsWith(path)).map(request => request.body);

test('one picture is cropped for each slot with its size and title, and both go in one request', async () => {
  open();
  willCropTwice();
  fireEvent.press(await screen.findByText('Edit image'));
  // The popup shows up once the mobile crop is done; its desktop button starts the second crop.
  await screen.findByTestId('settings.theme.cropPopup.desktop');
  fireEvent.press(screen.getByTestId('settings.theme.cropPopup.desktop'));
  await waitFor(() => expect(systemToastDouble.texts()).toEqual([BANNER_SAVED_TEXT]));

  // Keeps only the cropper calls, leaving out the gallery call; flatMap also narrows the type so
  // that options can be read.
  const crops = imagePickerDouble.calls.flatMap(call =>
    call.method === 'openCropper' ? [call.options] : [],
  );
  expect(
    crops.map(({ path, width, height, cropperToolbarTitle }) => ({
      path,
      width,
      height,
      cropperToolbarTitle,
    })),
  ).toEqual([
    {
      path: '/cache/picked.jpg',
      width: 800,
      height: 400,
      cropperToolbarTitle: '1. Crop for Mobile View',
    },
    {
      path: '/cache/picked.jpg',
      width: 1600,
      height: 500,
      cropperToolbarTitle: '2. Crop for Desktop View',
    },
  ]);
  expect(sent('setStoreThemeBanner')).toEqual([
    {
      store_theme_id: 11,
      img_id_url: [
        { img_id: 21, img_url: 'https://cdn/mobile.jpg' },
        { img_id: 22, img_url: 'https://cdn/desktop.jpg' },
      ],
    },
  ]);
});

// Both crops are queued, but the popup is closed before the second is taken. A lone mobile image
// must not reach the server.
test('closing the step popup after the mobile crop sends nothing and says both are needed', async () => {
  open();
  willCropTwice();
  fireEvent.press(await screen.findByText('Edit image'));
  fireEvent.press(await screen.findByTestId('settings.theme.cropPopup.close'));
  await waitFor(() => expect(systemToastDouble.texts()).toEqual([BANNER_FAILED_TEXT]));
  expect(sent('setStoreThemeBanner')).toEqual([]);
});

describe('the colour panel', () => {
  test('with no palette chosen the save asks for one and sends nothing', async () => {
    open();
    fireEvent.press(await screen.findByTestId('settings.theme.editColor'));
    fireEvent.press(await screen.findByTestId('settings.theme.colors.save'));
    expect(systemToastDouble.texts()).toEqual([PICK_COLOR_TEXT]);
    expect(sent('setStoreThemeColorPalette')).toEqual([]);
  });

  // The request is the same in both cases; only the toast and the panel differ.
  test.each([
    ['a saved colour closes the panel', okReply(null), [COLOR_SAVED_TEXT], false],
    ['a refused colour keeps the panel open', REFUSED_REPLY, [], true],
  ])('%s', async (_case, reply, toasts, panelStays) => {
    const harness = open(reply);
    fireEvent.press(await screen.findByTestId('settings.theme.editColor'));
    fireEvent.press(await screen.findByTestId('settings.theme.palette.2'));
    fireEvent.press(screen.getByTestId('settings.theme.colors.save'));
    // keyName reaches 2 after a saved and a refused reply alike, so it serves as the common sign
    // that the save has run its course before toasts and panel are checked.
    await waitFor(() => expect(harness.store.getState().themeReducer.keyName).toBe(2));
    expect(sent('setStoreThemeColorPalette')).toEqual([
      { store_theme_id: 11, color_palette_id: 2 },
    ]);
    expect(systemToastDouble.texts()).toEqual(toasts);
    expect(screen.queryByTestId('settings.theme.colors') !== null).toBe(panelStays);
  });

  // The last column counts page fetches: the one on mount, plus a second after a saved colour. A
  // refused colour stays at 1.
  test.each([
    ['a saved colour shows at once', okReply(null), '#00ff00', 2],
    ['a refused colour leaves the one held', REFUSED_REPLY, '#123456', 1],
  ])('the theme colour swatch: %s', async (_case, reply, shown, pageFetches) => {
    const harness = open(reply);
    fireEvent.press(await screen.findByTestId('settings.theme.editColor'));
    fireEvent.press(await screen.findByTestId('settings.theme.palette.2'));
    fireEvent.press(screen.getByTestId('settings.theme.colors.save'));
    await waitFor(() => expect(harness.store.getState().themeReducer.keyName).toBe(2));
    await waitFor(() => expect(sent('getPremiumPageInfo')).toHaveLength(pageFetches));
    // A saved colour has closed the panel, and the swatch lives inside it, so it is opened again;
    // after a refusal it is still open.
    if (!screen.queryByTestId('settings.theme.colors')) {
      fireEvent.press(await screen.findByTestId('settings.theme.editColor'));
    }
    // Polls because the second page reply may reach the store after its request has been counted.
    await waitFor(() =>
      expect(screen.getByTestId('settings.theme.colors.current')).toHaveStyle({
        backgroundColor: shown,
      }),
    );
  });
});
