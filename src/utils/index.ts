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
export {
  capitalizeFirstChar,
  charLimit,
  formatDurationToMinutes,
  removeExtraSpacing,
  truncateText,
} from './text';
export { getImageSource, getImageSourceReading } from './imageSource';
export { saveAudio } from './saveAudio';
export { convertImageToBase64, coverFileName, downloadImage } from './fileUtils';
export { formatNumberToK } from './formatNumberToK';
export {
  convertToHtml,
  convertToHtmlWithoutImage,
  generateBookHTML,
  processImagePath,
} from './documentHtml';
