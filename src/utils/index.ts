export { isObjectEmpty } from './isObjectEmpty';
export { formatNotificationBody } from './formatNotificationBody';
