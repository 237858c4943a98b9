export { createTestPlatform } from './platform';
export type { TestPlatform } from './platform';
export { renderWithApp } from './renderWithApp';
export type { RenderWithAppOptions } from './renderWithApp';
export { openedRoute, stackWithTargets } from './routeTargets';
