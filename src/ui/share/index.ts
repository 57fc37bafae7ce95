// Sharing to WhatsApp and sharing pictures of views.
export {
  SNAPSHOT_SHARE_TYPES,
  type SnapshotRef,
  type SnapshotShareType,
  takeSnapshotAndShare,
} from './takeSnapshotAndShare';
export {
  cleanPhoneNumber,
  WHATSAPP_SHARE_TEXTS,
  whatsappLink,
  whatsappShare,
  type WhatsappShareRequest,
} from './whatsappShare';
