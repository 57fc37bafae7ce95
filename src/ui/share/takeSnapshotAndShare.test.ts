/*
 * Runs takeSnapshotAndShare against doubles that record what the view capture and the share sheet
 * were asked. Each test passes a view reference, then reads the recorded calls to see which path
 * the share type chose and whether an early return or a failure stopped the flow. The assertions
 * on exact lists need the doubles to start each test without records.
 */
import { fileHandOffDouble } from '../../platform/fileHandOff/double';
import { shareSheetDouble } from '../../platform/shareSheet/double';
import { SNAPSHOT_PNG_BASE64, viewSnapshotDouble } from '../../platform/viewSnapshot/double';
import { takeSnapshotAndShare } from './takeSnapshotAndShare';

/**
 * Any non-null value in `current` counts as a mounted view, so a plain object will do.
 */
const view = { current: { nodeName: 'card' } };
const png = `data:image/png;base64,${SNAPSHOT_PNG_BASE64}`;

// On Android a WhatsApp share skips the sheet, and the text travels with the picture.
beforeEach(() => fileHandOffDouble.behaveAs('android'));

describe('takeSnapshotAndShare', () => {
  test.each<[string, 'single' | 'sheet']>([
    ['whatsapp', 'single'],
    ['generic', 'sheet'],
    ['anything', 'sheet'],
  ])('type %s shares the PNG through the %s', async (type, kind) => {
    const hideLoader = jest.fn();
    await takeSnapshotAndShare(view, type, 'Order From - demo.example', hideLoader);

    // The capture gets the view itself, not the reference around it.
    expect(viewSnapshotDouble.captures).toEqual([
      { target: view.current, options: { result: 'base64' } },
    ]);
    expect(shareSheetDouble.asked).toEqual([
      expect.objectContaining({
        kind,
        request: expect.objectContaining({ url: png, message: 'Order From - demo.example' }),
      }),
    ]);
    expect(hideLoader).toHaveBeenCalled();
  });

  test('no mounted view: nothing captured, nothing shared', async () => {
    await takeSnapshotAndShare({ current: null }, 'whatsapp', 'x', jest.fn());
    // A missing reference and a null `current` take the same early return.
    await takeSnapshotAndShare(undefined, 'whatsapp', '', jest.fn());
    expect(viewSnapshotDouble.captures).toEqual([]);
    expect(shareSheetDouble.asked).toEqual([]);
  });

  test('a failed capture ends quietly without a share', async () => {
    // The rejected capture lands in the function's own catch, so the promise still resolves, with
    // undefined.
    viewSnapshotDouble.failWith(new Error('capture failed'));
    await expect(takeSnapshotAndShare(view, 'generic', '', jest.fn())).resolves.toBeUndefined();
    expect(shareSheetDouble.asked).toEqual([]);
  });
});
