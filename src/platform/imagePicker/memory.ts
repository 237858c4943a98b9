import type { ImagePicker, LibraryOptions, PickResult } from './types';

type Scripted = PickResult | Error;

/**
 * The picker in tests: each launch takes the next scripted answer (a cancel when none is left);
 * compressions make numbered copies whose sizes the test sets, stored as local addresses so a
 * HEAD request can read them back.
 */
export class MemoryImagePicker implements ImagePicker {
  readonly launches: LibraryOptions[] = [];
  readonly compressions: { uri: string; quality: number; result: string }[] = [];
  private answers: Scripted[] = [];
  private compressFailure: Error | null = null;
  private copies = 0;

  /** The next launch picks this picture. */
  willPick(uri: string, fileSize?: number): void {
    this.answers.push({
      canceled: false,
      assets: [fileSize === undefined ? { uri } : { uri, fileSize }],
    });
  }

  /** The next launch answers this (a cancel, an empty pick, or an error to reject with). */
  willAnswer(answer: Scripted): void {
    this.answers.push(answer);
  }

  /** The next compression rejects with `error`. */
  failNextCompression(error: Error): void {
    this.compressFailure = error;
  }

  async launchImageLibrary(options: LibraryOptions): Promise<PickResult> {
    this.launches.push(options);
    const answer = this.answers.shift() ?? { canceled: true, assets: null };
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async compress(uri: string, quality: number): Promise<{ uri: string }> {
    if (this.compressFailure) {
      const error = this.compressFailure;
      this.compressFailure = null;
      throw error;
    }
    this.copies += 1;
    const result = `file:///cache/ImageManipulator/copy-${this.copies}.jpg`;
    this.compressions.push({ uri, quality, result });
    return { uri: result };
  }
}
