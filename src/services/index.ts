// The services entry point.
export { LocalStorage } from './LocalStorage';
export { firebaseHelpers } from './firebaseHelpers';
export * from './feedService';
export * from './notificationService';
export {
  fetchFirebaseStories,
  fetchLocalStories,
  fetchAllStories,
  deleteStory,
  deleteAllStories,
  migrateStoriesToFirebase,
} from './storyStorage';
// Both stores offer `handleSave`: the cloud library's and the device favourites'.
export * as storyStorage from './storyStorage';
export * as deviceFavourites from './deviceFavourites';
export { checkFavoriteStatus, handleFavorite } from './deviceFavourites';
export * from './novelStorage';
