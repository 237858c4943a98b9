import { ScriptedOperations } from '../scripted';
import type { FileViewer, OpenFileOptions } from './types';

/** Records what was opened (`opened`; `calls` every try, the options as JSON). */
export class MemoryFileViewer extends ScriptedOperations<keyof FileViewer> implements FileViewer {
  readonly opened: { path: string; options?: OpenFileOptions }[] = [];

  protected errorFor(): Error {
    return new Error('No app can open this file');
  }

  open(path: string, options?: OpenFileOptions): Promise<void> {
    return this.run('open', [path, JSON.stringify(options ?? {})], () => {
      this.opened.push({ path, options });
    });
  }
}
