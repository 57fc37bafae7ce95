/*
 * Turns a page element into a PNG: the renderer draws it into a canvas, which is encoded as a data
 * address, and `options.result` picks what the caller gets, bare base64 by default. Captures that
 * fail are recorded as well as those that work, and the error still reaches the caller.
 */
import { exposeRecords } from '../browserHook';
import { canvasBlob } from '../cropView/browserCanvas.web';
import { keepBlob } from '../fileSystem/index.web';
import { keepRecord } from '../records';
import { renderElement } from './domRenderer.web';
import { PNG_DATA_PREFIX, SNAPSHOT_RESULTS, type ViewSnapshot } from './types';

export * from './types';

// In the browser a view's ref holds its page element, which our own renderer draws into a canvas.

/** One capture, as the browser flows read it. */
export interface SnapshotRecord {
  width: number;
  height: number;
  bytes: number;
  ok: boolean;
}

const snapshots: SnapshotRecord[] = [];
exposeRecords('snapshots', () => snapshots);

/** The browser's view capture. */
export const viewSnapshot: ViewSnapshot = {
  capture: async (target, options = {}) => {
    if (!(target instanceof Element)) {
      keepRecord(snapshots, { width: 0, height: 0, bytes: 0, ok: false });
      throw new Error('No view is mounted');
    }
    try {
      const canvas = await renderElement(target, options);
      // Encoded whatever result was asked for, as the record's byte count comes from it.
      const dataUri = canvas.toDataURL('image/png');
      const base64 = dataUri.slice(PNG_DATA_PREFIX.length);
      // Four base64 characters carry three bytes, so 96 characters count as 72; `=` padding is
      // counted too, so the figure can be up to 2 high.
      keepRecord(snapshots, {
        width: canvas.width,
        height: canvas.height,
        bytes: Math.floor((base64.length * 3) / 4),
        ok: true,
      });
      if (options.result === SNAPSHOT_RESULTS.dataUri) {
        return dataUri;
      }
      if (options.result === SNAPSHOT_RESULTS.tmpfile) {
        const kept = await keepBlob(
          await canvasBlob(canvas, 'image/png'),
          'snapshot.png',
          'snapshots',
        );
        return kept.url;
      }
      return base64;
    } catch (error) {
      keepRecord(snapshots, { width: 0, height: 0, bytes: 0, ok: false });
      throw error;
    }
  },
};
