/** Driving the kit harness (e2e/harness): its address, a signed-in session on it, test pictures. */
import type { Browser, Locator, Page } from 'playwright-core';

import { HARNESS_IDS } from '../harness/fixtures';
import { baseUrl, type BrowserSession, openSession } from './browser';
import { readySession } from './flow';
import { DEMO_OWNER, signInEntries, type StoredSignIn } from './signIn';

/** The harness page (the mock serves its build under /harness/). */
export const harnessUrl = (): string => new URL('harness/', baseUrl()).href;

/** A session on the harness, signed in (as the demo owner unless told), once it has the store's record. */
export function openHarness(
  browser: Browser,
  user: StoredSignIn = DEMO_OWNER,
): Promise<BrowserSession> {
  return readySession(
    openSession(browser, { localStorage: signInEntries(user) }),
    async session => {
      await session.page.goto(harnessUrl());
      await session.page.getByTestId(HARNESS_IDS.storeReady).waitFor();
    },
  );
}

/** How a test picture is painted: left half red and right half blue, or random noise. */
export type Paint = 'halves' | 'noise';

/** A PNG of the given size, painted by the page's canvas; noise does not compress. */
export async function makePicture(
  page: Page,
  picture: { width: number; height: number; paint: Paint },
): Promise<Buffer> {
  const dataUrl = await page.evaluate(({ width, height, paint }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    if (paint === 'halves') {
      context.fillStyle = '#ff0000';
      context.fillRect(0, 0, width / 2, height);
      context.fillStyle = '#0000ff';
      context.fillRect(width / 2, 0, width / 2, height);
    } else {
      const pixels = context.createImageData(width, height);
      // getRandomValues fills at most 64 KB at a time.
      for (let start = 0; start < pixels.data.length; start += 65536) {
        crypto.getRandomValues(pixels.data.subarray(start, start + 65536));
      }
      for (let alpha = 3; alpha < pixels.data.length; alpha += 4) pixels.data[alpha] = 255;
      context.putImageData(pixels, 0, 0);
    }
    return canvas.toDataURL('image/png');
  }, picture);
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** Where the red half of a "halves" picture lies, once cut and turned; "mixed" for anything else. */
export type RedSide = 'left' | 'right' | 'top' | 'bottom' | 'mixed';

/** A picture's pixel size and where its red half lies. */
export interface PictureFacts {
  width: number;
  height: number;
  redSide: RedSide;
}

/** Loads a picture in the page (an address the page may read) and describes it. */
export function pictureFacts(page: Page, address: string): Promise<PictureFacts> {
  return page.evaluate(async src => {
    const image = new Image();
    image.src = src;
    await image.decode();
    const { naturalWidth: width, naturalHeight: height } = image;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    // One sample in the middle of each quarter, "r" for red and "b" for blue, row by row. No
    // named helpers in here: the runner's compiler would wrap them in a helper the page lacks.
    let quarters = '';
    for (const [x, y] of [
      [1, 1],
      [3, 1],
      [1, 3],
      [3, 3],
    ] as const) {
      const at = context.getImageData(
        Math.floor((width * x) / 4),
        Math.floor((height * y) / 4),
        1,
        1,
      );
      const [r = 0, , b = 0] = at.data;
      quarters += r > 180 && b < 80 ? 'r' : b > 180 && r < 80 ? 'b' : '?';
    }
    const sides: Record<string, string> = {
      rbrb: 'left',
      brbr: 'right',
      rrbb: 'top',
      bbrr: 'bottom',
    };
    return { width, height, redSide: (sides[quarters] ?? 'mixed') as RedSide };
  }, address);
}

/**
 * Presses what opens the app's picker and gives its file input one picture. The chooser is taken
 * over first: a headless browser would otherwise close it at once, which the picker reads as a
 * cancel.
 */
export async function pickPicture(
  page: Page,
  opener: Locator,
  picture: { name: string; png: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await chooser;
  await page
    .getByTestId('platform.imagePicker.input')
    .setInputFiles({ name: picture.name, mimeType: 'image/png', buffer: picture.png });
}

/** What the media sheet handed back so far (the hand-backs that carried a result). */
export async function handBacks(page: Page): Promise<unknown[]> {
  return JSON.parse((await page.getByTestId(HARNESS_IDS.results).textContent()) ?? '[]');
}
