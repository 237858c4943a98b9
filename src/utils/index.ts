export { isObjectEmpty } from './isObjectEmpty';
export { formatNotificationBody } from './formatNotificationBody';
export { showToast } from './showToast';
export {
  checkAndRequestPermission,
  openAppSettings,
  requestAppTrackingPermission,
  requestPermission,
  showPermissionAlert,
} from './permissions';
