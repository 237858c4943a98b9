export { showToast } from './showToast';
export {
  checkAndRequestPermission,
  openAppSettings,
  requestAppTrackingPermission,
  requestPermission,
  showPermissionAlert,
} from './permissions';
export { getImageSource, getImageSourceReading } from './imageSource';
export { saveAudio } from './saveAudio';
export { convertImageToBase64, coverFileName, downloadImage } from './fileUtils';
export {
  convertToHtml,
  convertToHtmlWithoutImage,
  generateBookHTML,
  processImagePath,
} from './documentHtml';
