export { openSettings } from './openSettings';
export {
  GO_TO_SETTINGS_TEXT,
  OPEN_SETTINGS_FAILURE_LOG,
  PERMISSION_SUB_MESSAGE,
  permissionMessage,
  PermissionSettings,
  type PermissionSettingsProps,
} from './PermissionSettings';
