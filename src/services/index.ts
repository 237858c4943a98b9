// The services entry point.
export { LocalStorage } from './LocalStorage';
export { firebaseHelpers } from './firebaseHelpers';
