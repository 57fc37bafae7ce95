import { PNG_DATA_PREFIX, SNAPSHOT_RESULTS, viewSnapshot } from '../../platform/viewSnapshot';
import type { HideLoader } from '../host';
import { shareSocial } from '../media';

/** How a snapshot is shared: straight to WhatsApp, or through the share sheet. */
export const SNAPSHOT_SHARE_TYPES = {
  whatsapp: 'whatsapp',
  generic: 'generic',
} as const;

/** One way of sharing a snapshot; any other text uses the share sheet. */
export type SnapshotShareType = (typeof SNAPSHOT_SHARE_TYPES)[keyof typeof SNAPSHOT_SHARE_TYPES];

/** A view reference as screens hold it. */
export interface SnapshotRef {
  readonly current: unknown;
}

/**
 * Captures the referenced view as a PNG and shares it with the text: straight to WhatsApp for
 * "whatsapp", through the share sheet otherwise. Does nothing while no view is mounted; a failed
 * capture or share ends quietly. The share lets the global loader go (`hideLoader`).
 */
export async function takeSnapshotAndShare(
  ref: SnapshotRef | null | undefined,
  type: SnapshotShareType | (string & {}),
  text: string,
  hideLoader: HideLoader,
): Promise<void> {
  const target = ref?.current;
  if (target === null || target === undefined) {
    return;
  }
  try {
    const base64 = await viewSnapshot.capture(target, { result: SNAPSHOT_RESULTS.base64 });
    await shareSocial(
      `${PNG_DATA_PREFIX}${base64}`,
      text,
      type === SNAPSHOT_SHARE_TYPES.whatsapp,
      hideLoader,
    );
  } catch {
    // Sharing a picture is never worth an error to the merchant.
  }
}
