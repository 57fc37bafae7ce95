export { requestAppPermission, resolvePermissionRequest } from './appPermissions';
export {
  checkDeviceRAMLimit,
  type DeviceMemoryDetails,
  getDeviceRAMInGB,
  LOW_MEMORY_LIMIT_GB,
  useGetDeviceMemoryDetails,
} from './deviceMemory';
export { NotifyAndAnalyticsController } from './NotifyAndAnalyticsController';
export {
  interactions,
  LOW_MEMORY_WAIT_MS,
  requestAndroidNotificationPermissionAndRegister,
  requestIOSATTPermission,
  requestIOSNotificationPermissionAndRegister,
  runStartupSteps,
  setupCleverTapID,
  setupDynamicLinks,
  setupNotificationListeners,
} from './startupSteps';
export { type AppFocus, useIsAppFocused } from './useIsAppFocused';
export { useUpdateAppVersion } from './useUpdateAppVersion';
