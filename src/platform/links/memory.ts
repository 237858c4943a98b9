import { ScriptedOperations } from '../scripted';
import type { LinkOpener } from './types';

/** Records every address opened (`opened`: those that opened; `calls`: every try). */
export class MemoryLinkOpener extends ScriptedOperations<keyof LinkOpener> implements LinkOpener {
  readonly opened: string[] = [];

  protected errorFor(): Error {
    return new Error('No app can open this address');
  }

  openURL(url: string): Promise<void> {
    return this.run('openURL', [url], () => {
      this.opened.push(url);
    });
  }
}
