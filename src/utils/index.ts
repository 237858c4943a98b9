export { isObjectEmpty } from './isObjectEmpty';
export { formatNotificationBody } from './formatNotificationBody';
export { showToast } from './showToast';
