import type { Backend } from '@/config/settings';

import { blobKeyFromAddress } from '../blobs/addresses';
import type { BlobStore, StoredBlob } from '../blobs/types';
import { decodeDataUrl } from './bytes';
import {
  NoResponseError,
  RequestAbortedError,
  RequestTimeoutError,
  type FileAnswer,
  type HeadAnswer,
  type HttpClient,
  type JsonAnswer,
  type LocalAnswer,
  type LocalFunctionHost,
  type LocalRequest,
  type RequestOptions,
} from './types';

export interface LocalHttpOptions {
  backend: Backend;
  /** Whether requests to the functions host are answered by the local functions in the page. */
  localFunctions: boolean;
  /** The cloud-functions host, without a trailing slash. */
  functionsHost: string;
  /** Storage download URLs start with it; local ones are answered from the blob store. */
  storageDownloadPrefix: string;
  blobs: () => BlobStore;
  functions: () => LocalFunctionHost;
  /** The network; null where there is none (tests), so every other request gets no answer. */
  fetch: typeof fetch | null;
  /** How long a local function takes to answer, in ms. */
  delayMs: number;
  /** How long a JSON call may go unanswered, in ms (0: no limit). */
  jsonTimeoutMs: number;
}

function lowerCaseHeaders(headers: Record<string, string> = {}): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = value;
  return out;
}

function answerHeaders(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function wait(ms: number, url: string, signal?: AbortSignal): Promise<void> {
  if (signal?.aborted) return Promise.reject(new RequestAbortedError(url));
  if (ms <= 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const onAbort = () => {
      clearTimeout(timer);
      reject(new RequestAbortedError(url));
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * The app's HTTP client. With the local backend (and with the Firebase backend when no functions
 * host is set), requests to the functions host go to the local cloud functions; local addresses, local storage URLs and data URLs are answered in-process on
 * every backend (they name nothing on the network); everything else goes to the network.
 */
export class LocalHttpClient implements HttpClient {
  private timeoutOverride: number | null = null;
  private nextHeld: string | null = null;
  private held: (() => void)[] = [];
  private nextAnswer: { path: string; answer: LocalAnswer } | null = null;

  constructor(protected readonly options: LocalHttpOptions) {}

  /** The JSON calls' time limit in ms from now on; null goes back to the setting. */
  setJsonTimeoutMs(ms: number | null): void {
    this.timeoutOverride = ms;
  }

  /**
   * The next call to a local function on `path` (any path when absent) gets no answer until
   * `releaseHeld()`, as a hung endpoint would; its time limit still runs.
   */
  holdNextCall(path?: string): void {
    this.nextHeld = path ?? '*';
  }

  /**
   * The next call to a local function on `path` is answered with `answer` rather than by the
   * function, as a host answering something else would (an address elsewhere, say).
   */
  answerNextCall(path: string, answer: LocalAnswer): void {
    this.nextAnswer = { path, answer };
  }

  releaseHeld(): void {
    const held = this.held;
    this.held = [];
    held.forEach((resume) => resume());
  }

  private async waitIfHeld(path: string, url: string, signal?: AbortSignal): Promise<void> {
    if (this.nextHeld === null || (this.nextHeld !== '*' && this.nextHeld !== path)) return;
    this.nextHeld = null;
    await new Promise<void>((resolve, reject) => {
      const onAbort = () => reject(new RequestAbortedError(url));
      if (signal?.aborted) return onAbort();
      signal?.addEventListener('abort', onAbort, { once: true });
      this.held.push(() => {
        signal?.removeEventListener('abort', onAbort);
        resolve();
      });
    });
  }

  /**
   * Runs a JSON call or a file GET under the time limit: past it the call is aborted and rejects
   * with `RequestTimeoutError`, so a screen waiting on it reaches its "no answer" failure.
   */
  private async withTimeLimit<T>(
    url: string,
    options: RequestOptions,
    send: (options: RequestOptions) => Promise<T>,
  ): Promise<T> {
    const ms = this.timeoutOverride ?? this.options.jsonTimeoutMs;
    if (!(ms > 0) || !Number.isFinite(ms)) return send(options);
    const controller = new AbortController();
    const outer = options.signal;
    const passOn = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener('abort', passOn, { once: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new RequestTimeoutError(url, ms));
        controller.abort();
      }, ms);
    });
    try {
      return await Promise.race([send({ ...options, signal: controller.signal }), timedOut]);
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', passOn);
    }
  }

  /** The local function path for a URL on the functions host, or null. */
  private functionPath(url: string): string | null {
    if (!this.options.localFunctions) return null;
    const host = this.options.functionsHost.replace(/\/+$/, '');
    if (!url.startsWith(`${host}/`)) return null;
    return url.slice(host.length).replace(/[?#].*$/, '');
  }

  /** The blob key behind a local address or a local storage download URL, or null. */
  private blobKey(url: string): string | null {
    const key = blobKeyFromAddress(url);
    if (key) return key;
    const prefix = this.options.storageDownloadPrefix;
    if (this.options.backend !== 'local' || !url.startsWith(prefix)) return null;
    return blobKeyFromAddress(`/__local__/storage/${url.slice(prefix.length)}`);
  }

  private async readLocal(url: string, signal?: AbortSignal): Promise<StoredBlob | null | 'none'> {
    if (signal?.aborted) throw new RequestAbortedError(url);
    if (url.startsWith('data:')) {
      const decoded = decodeDataUrl(url);
      if (!decoded) return null;
      return { ...decoded, size: decoded.bytes.byteLength, updatedAt: 0 };
    }
    const key = this.blobKey(url);
    if (!key) return 'none';
    return this.options.blobs().get(key);
  }

  protected async callFunction(request: LocalRequest, signal?: AbortSignal): Promise<LocalAnswer> {
    const url = `${this.options.functionsHost}${request.path}`;
    await this.waitIfHeld(request.path, url, signal);
    await wait(this.options.delayMs, url, signal);
    const given = this.nextAnswer?.path === request.path ? this.nextAnswer.answer : null;
    if (given) this.nextAnswer = null;
    const answer = given ?? (await this.options.functions().handle(request));
    if (signal?.aborted) throw new RequestAbortedError(url);
    return answer;
  }

  protected async network(url: string, init: RequestInit, signal?: AbortSignal): Promise<Response> {
    if (signal?.aborted) throw new RequestAbortedError(url);
    const fetchFn = this.options.fetch;
    if (!fetchFn) throw new NoResponseError(url);
    try {
      return await fetchFn(url, { ...init, signal });
    } catch (error) {
      if (signal?.aborted || (error as Error)?.name === 'AbortError') {
        throw new RequestAbortedError(url);
      }
      throw new NoResponseError(url, error);
    }
  }

  postJson<T = unknown>(
    url: string,
    body: unknown,
    options: RequestOptions = {},
  ): Promise<JsonAnswer<T>> {
    return this.withTimeLimit(url, options, (timed) => this.sendJson<T>(url, body, timed));
  }

  /** One JSON POST, without the time limit. */
  protected async sendJson<T = unknown>(
    url: string,
    body: unknown,
    options: RequestOptions = {},
  ): Promise<JsonAnswer<T>> {
    const text = JSON.stringify(body);
    const headers = { 'content-type': 'application/json', ...lowerCaseHeaders(options.headers) };
    const path = this.functionPath(url);
    if (path !== null) {
      const answer = await this.callFunction(
        { method: 'POST', path, headers, body: text },
        options.signal,
      );
      const answerText = answer.body === undefined ? '' : JSON.stringify(answer.body);
      return {
        status: answer.status,
        ok: answer.status >= 200 && answer.status < 300,
        headers: { 'content-type': 'application/json' },
        data: parseJson(answerText) as T | null,
        text: answerText,
      };
    }
    const response = await this.network(
      url,
      { method: 'POST', headers, body: text },
      options.signal,
    );
    let answerText: string;
    try {
      answerText = await response.text();
    } catch (error) {
      throw new NoResponseError(url, error);
    }
    return {
      status: response.status,
      ok: response.ok,
      headers: answerHeaders(response),
      data: parseJson(answerText) as T | null,
      text: answerText,
    };
  }

  /** A file GET, under the JSON calls' time limit: a file that never comes is a failed download. */
  getFile(url: string, options: RequestOptions = {}): Promise<FileAnswer> {
    return this.withTimeLimit(url, options, (timed) => this.sendGet(url, timed));
  }

  /** One file GET, without the time limit. */
  protected async sendGet(url: string, options: RequestOptions = {}): Promise<FileAnswer> {
    const local = await this.readLocal(url, options.signal);
    if (local !== 'none') {
      if (!local)
        return { status: 404, ok: false, headers: {}, bytes: new Uint8Array(0), contentType: null };
      return {
        status: 200,
        ok: true,
        headers: { 'content-type': local.contentType, 'content-length': String(local.size) },
        bytes: local.bytes,
        contentType: local.contentType,
      };
    }
    const response = await this.network(
      url,
      { method: 'GET', headers: lowerCaseHeaders(options.headers) },
      options.signal,
    );
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new NoResponseError(url, error);
    }
    return {
      status: response.status,
      ok: response.ok,
      headers: answerHeaders(response),
      bytes,
      contentType: response.headers.get('content-type'),
    };
  }

  async head(url: string, options: RequestOptions = {}): Promise<HeadAnswer> {
    const local = await this.readLocal(url, options.signal);
    if (local !== 'none') {
      if (!local) return { status: 404, ok: false, headers: {}, contentLength: null };
      return {
        status: 200,
        ok: true,
        headers: { 'content-type': local.contentType, 'content-length': String(local.size) },
        contentLength: local.size,
      };
    }
    const response = await this.network(
      url,
      { method: 'HEAD', headers: lowerCaseHeaders(options.headers) },
      options.signal,
    );
    const header = response.headers.get('content-length');
    const length = header !== null && /^\d+$/.test(header.trim()) ? Number(header) : null;
    return {
      status: response.status,
      ok: response.ok,
      headers: answerHeaders(response),
      contentLength: length,
    };
  }
}
