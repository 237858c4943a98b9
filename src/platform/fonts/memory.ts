import { ScriptedOperations } from '../scripted';
import type { Fonts } from './types';

/** The typefaces in tests: `loads` counts the loads, which fail or wait on the shared recorder. */
export class MemoryFonts extends ScriptedOperations<'load'> implements Fonts {
  get loads(): number {
    return this.calls.length;
  }

  load(): Promise<void> {
    return this.run('load', [], () => undefined);
  }
}
