/*
 * Runs the shared auth contract against a fresh MemoryAuth and its own chooser.
 */
import { describeAuthContract } from '@/test/authContract';

import { MemoryAuth } from './memory';

describeAuthContract('local auth service', () => ({
  open: async () => {
    const auth = new MemoryAuth();
    return { auth, chooser: auth.chooser };
  },
}));
