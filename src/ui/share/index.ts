// Sharing pictures of views. The WhatsApp hand-off is the app core's (app/share).
export {
  SNAPSHOT_SHARE_TYPES,
  type SnapshotRef,
  type SnapshotShareType,
  takeSnapshotAndShare,
} from './takeSnapshotAndShare';
