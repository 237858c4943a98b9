import { setPlatform } from '@/platform/registry';

import { createTestPlatform } from './platform';

// Every test starts on a fresh memory platform; tests that inspect it make their own.
beforeEach(() => {
  setPlatform(createTestPlatform());
});
