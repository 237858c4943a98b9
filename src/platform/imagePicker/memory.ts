import { ScriptedOperations } from '../scripted';
import type { ImagePicker, LibraryOptions, PickResult } from './types';

/**
 * The picker in tests: each launch takes the next scripted answer (a cancel when none is left);
 * compressions make numbered copies whose sizes the test sets, stored as local addresses so a
 * HEAD request can read them back. Failures as the other fakes: `fail('launchImageLibrary',
 * error)`, `fail('compress', error)`.
 */
export class MemoryImagePicker
  extends ScriptedOperations<keyof ImagePicker>
  implements ImagePicker
{
  readonly launches: LibraryOptions[] = [];
  readonly compressions: { uri: string; quality: number; result: string }[] = [];
  private answers: PickResult[] = [];
  private copies = 0;

  /** The next launch picks this picture. */
  willPick(uri: string, fileSize?: number): void {
    this.answers.push({
      canceled: false,
      assets: [fileSize === undefined ? { uri } : { uri, fileSize }],
    });
  }

  /** The next launch answers this (a cancel, or an empty pick). */
  willAnswer(answer: PickResult): void {
    this.answers.push(answer);
  }

  launchImageLibrary(options: LibraryOptions): Promise<PickResult> {
    this.launches.push(options);
    return this.run('launchImageLibrary', [JSON.stringify(options)], () => {
      return this.answers.shift() ?? { canceled: true, assets: null };
    });
  }

  compress(uri: string, quality: number): Promise<{ uri: string }> {
    return this.run('compress', [uri, String(quality)], () => {
      this.copies += 1;
      const result = `file:///cache/ImageManipulator/copy-${this.copies}.jpg`;
      this.compressions.push({ uri, quality, result });
      return { uri: result };
    });
  }
}
