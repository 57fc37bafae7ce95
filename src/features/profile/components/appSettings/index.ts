// The app settings screen's rows and sheets.
export { AppSettingRowItem, type AppSettingRowItemProps } from './AppSettingRowItem';
export {
  LOGOUT_FROM_ALL_DELAY_MS,
  LogoutFromAllDevicesModal,
  type LogoutFromAllDevicesModalProps,
} from './LogoutFromAllDevicesModal';
export {
  DELETION_FAILED,
  DELETION_LOGOUT_DELAY_MS,
  StoreDeletionModal,
  type StoreDeletionModalProps,
} from './StoreDeletionModal';
