// Type-checked default; Metro takes signInProviders.web.ts or signInProviders.native.ts.
export { deviceSignIn } from './signInProviders.web';
