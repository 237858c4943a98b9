import { ScriptedOperations } from '../scripted';
import { encodeBase64 } from '@/lib/base64';
import { AUDIO_HEAD_BYTES, looksLikeMp3, UnexpectedFileError } from './audioCheck';
import { hasScheme, stripFileScheme } from './paths';
import type { DeviceFiles, DownloadOptions } from './types';

type Operation = 'exists' | 'download' | 'copy' | 'readAsBase64' | 'delete' | 'sizeOf';

interface RemoteFile {
  status: number;
  body: Uint8Array;
  contentLength?: number | null;
  contentType?: string;
}

const bytesOf = (content: string | Uint8Array) =>
  typeof content === 'string' ? new TextEncoder().encode(content) : content;

/**
 * Files kept in memory under their plain paths, with a scripted network: `serve(url, ...)` sets
 * what a download or HEAD of that address answers; an address never served fails like a lost
 * connection. Any operation can be made to fail, or be held until `release()`.
 */
export class MemoryDeviceFiles extends ScriptedOperations<Operation> implements DeviceFiles {
  readonly files = new Map<string, Uint8Array>();
  private remote = new Map<string, RemoteFile>();

  constructor(private readonly documents = '/documents') {
    super();
  }

  serve(
    url: string,
    status = 200,
    body: string | Uint8Array = '',
    contentLength?: number | null,
    contentType?: string,
  ) {
    this.remote.set(url, { status, body: bytesOf(body), contentLength, contentType });
  }

  /** Puts a file in place, as if written earlier. */
  write(path: string, content: string | Uint8Array): void {
    this.files.set(stripFileScheme(path), bytesOf(content));
  }

  /** The file's text, or null when there is no file. */
  read(path: string): string | null {
    const bytes = this.files.get(stripFileScheme(path));
    return bytes ? new TextDecoder().decode(bytes) : null;
  }

  private answer(url: string): RemoteFile {
    const remote = this.remote.get(url);
    if (!remote) throw new TypeError(`Network request failed: ${url}`);
    return remote;
  }

  documentsDirectory() {
    return this.documents;
  }

  exists(path: string) {
    return this.run('exists', [path], () => this.files.has(stripFileScheme(path)));
  }

  download(url: string, path: string, options?: DownloadOptions) {
    return this.run('download', [url, path], () => {
      const remote = this.answer(url);
      const target = stripFileScheme(path);
      const ok = remote.status >= 200 && remote.status < 300;
      if (
        ok &&
        options?.expect === 'mp3' &&
        !looksLikeMp3(remote.contentType, remote.body.subarray(0, AUDIO_HEAD_BYTES))
      ) {
        throw new UnexpectedFileError(url, remote.contentType ?? null);
      }
      if (ok) this.files.set(target, remote.body.slice());
      return { path: target, status: remote.status };
    });
  }

  copy(from: string, to: string) {
    return this.run('copy', [from, to], () => {
      const source = this.files.get(stripFileScheme(from));
      if (!source) throw new Error(`File '${from}' could not be copied because it does not exist.`);
      this.files.set(stripFileScheme(to), source.slice());
    });
  }

  readAsBase64(path: string) {
    return this.run('readAsBase64', [path], () => {
      const bytes = this.files.get(stripFileScheme(path));
      if (!bytes) throw new Error(`File '${path}' could not be read.`);
      return encodeBase64(bytes);
    });
  }

  delete(path: string) {
    return this.run('delete', [path], () => {
      this.files.delete(stripFileScheme(path));
    });
  }

  sizeOf(url: string) {
    return this.run('sizeOf', [url], () => {
      const remote = this.answer(url);
      if (remote.status < 200 || remote.status >= 300) return null;
      return remote.contentLength === undefined ? remote.body.byteLength : remote.contentLength;
    });
  }

  displayUri(pathOrAddress: string) {
    return hasScheme(pathOrAddress) ? pathOrAddress : `file://${pathOrAddress}`;
  }
}
