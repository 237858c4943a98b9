import { ScriptedOperations } from '../scripted';
import type { Clipboard } from './types';

/** A clipboard for tests: `text` holds what was set last; `fail`, `hold` and `calls` as the other fakes. */
export class MemoryClipboard extends ScriptedOperations<keyof Clipboard> implements Clipboard {
  text = '';

  protected errorFor(): Error {
    return new Error('clipboard unavailable');
  }

  setString(text: string): Promise<void> {
    return this.run('setString', [text], () => {
      this.text = text;
    });
  }

  getString(): Promise<string> {
    return this.run('getString', [], () => this.text);
  }
}
