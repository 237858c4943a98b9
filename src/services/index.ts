// The services entry point.
export { LocalStorage } from './LocalStorage';
