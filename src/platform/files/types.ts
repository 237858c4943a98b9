export interface DownloadOptions {
  /** The kind of file the answer must be. */
  expect?: 'mp3';
}

/**
 * Files in the app's documents folder. Paths are plain ("/.../Title.png", no "file://"); every
 * operation also takes a "file://" address of the same file.
 */
export interface DeviceFiles {
  /** The documents folder, without a trailing "/". */
  documentsDirectory(): string;
  exists(path: string): Promise<boolean>;
  /**
   * GETs `url` into the file at `path`. Only a 2xx answer is written (replacing the file); any
   * other answer leaves the file as it was. Gives the file's plain path and the HTTP status;
   * fails when no answer comes. With `expect: 'mp3'` a 2xx answer whose type or first bytes are
   * not an MP3 file's is not written either, and fails with `UnexpectedFileError`.
   */
  download(
    url: string,
    path: string,
    options?: DownloadOptions,
  ): Promise<{ path: string; status: number }>;
  /** Copies a file (or a picked picture's address) to `to`, replacing what is there. */
  copy(from: string, to: string): Promise<void>;
  /** The whole file in standard Base64. */
  readAsBase64(path: string): Promise<string>;
  /** Removes the file; removing a missing file succeeds. */
  delete(path: string): Promise<void>;
  /** A remote file's size from a HEAD request's content-length, or null when it gives none. */
  sizeOf(url: string): Promise<number | null>;
  /** The address an image view or a player loads for a file path; other addresses unchanged. */
  displayUri(pathOrAddress: string): string;
}
