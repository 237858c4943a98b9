export { createTestPlatform } from './platform';
export type { TestPlatform } from './platform';
export { renderWithApp } from './renderWithApp';
