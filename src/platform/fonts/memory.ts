import type { Fonts } from './types';

export class MemoryFonts implements Fonts {
  loads = 0;
  async load(): Promise<void> {
    this.loads += 1;
  }
}
