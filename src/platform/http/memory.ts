import { SETTINGS } from '@/config/settings';

import { functionDepsOf } from '../functions/deps';
import { createLocalFunctions } from '../functions/host';
import { platform } from '../registry';
import { ScriptRecorder, type CallPart } from '../scripted';
import { LocalHttpClient } from './local';
import {
  NoResponseError,
  RequestAbortedError,
  type FileAnswer,
  type HeadAnswer,
  type JsonAnswer,
  type LocalFunctionHost,
  type RequestOptions,
} from './types';

export interface RecordedRequest {
  method: 'POST' | 'GET' | 'HEAD';
  url: string;
  headers: Record<string, string>;
  /** The parsed JSON body of a POST. */
  body?: unknown;
}

/** A scripted answer: a status with a JSON body (POST), bytes (GET), or an error to reject with. */
export type ScriptedAnswer =
  { status: number; body?: unknown; bytes?: Uint8Array; headers?: Record<string, string> } | Error;

type Method = RecordedRequest['method'];
/** A URL, or its end (a path of the functions host, say), or a pattern it matches. */
type Matcher = string | RegExp;

function picks(matcher: Matcher): (call: CallPart<Method>) => boolean {
  return ([, url = '']) =>
    typeof matcher === 'string' ? url === matcher || url.endsWith(matcher) : matcher.test(url);
}

/** Waits for a held request's release, or rejects as soon as its caller aborts it. */
function untilReleased(held: Promise<void>, url: string, signal?: AbortSignal): Promise<void> {
  if (!signal) return held;
  if (signal.aborted) return Promise.reject(new RequestAbortedError(url));
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(new RequestAbortedError(url));
    signal.addEventListener('abort', onAbort, { once: true });
    void held.then(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    });
  });
}

/** The audio-book endpoint's clip in tests: an empty ID3 tag, the start of an MP3 file. */
export const MEMORY_AUDIO_CLIP = Uint8Array.from([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 0]);

/**
 * The HTTP client in tests: the local cloud's own routing (the local functions, local addresses,
 * data URLs) over the test platform's database, auth and stores, no network, every request
 * recorded (`requests` in full, `calls` as [method, url]), and scripted answers that take
 * precedence (`respond`, `fail`), or requests held until `release()`, on the recorder every fake
 * shares.
 */
export class MemoryHttpClient extends LocalHttpClient {
  readonly requests: RecordedRequest[] = [];
  private readonly script = new ScriptRecorder<Method>();

  constructor(
    functions: LocalFunctionHost = createLocalFunctions(() =>
      functionDepsOf(platform(), async () => MEMORY_AUDIO_CLIP),
    ),
  ) {
    super({
      backend: 'local',
      localFunctions: true,
      functionsHost: SETTINGS.functionsHost,
      storageDownloadPrefix: SETTINGS.storageDownloadPrefix,
      blobs: () => platform().blobs,
      functions: () => functions,
      fetch: null,
      delayMs: 0,
      jsonTimeoutMs: SETTINGS.httpJsonTimeoutMs,
    });
  }

  /**
   * Answers requests whose URL equals or ends with `matcher` (or matches it) with `answer`, the
   * next `times` times (default: always). A later script for the same request wins.
   */
  respond(
    matcher: Matcher,
    answer: ScriptedAnswer | ((request: RecordedRequest) => ScriptedAnswer),
    times = Infinity,
  ): void {
    this.script.answerWhen(picks(matcher), answer, times);
  }

  /**
   * Makes the next `times` matching requests fail with `error`: by default they get no answer at
   * all. Like `respond`, a later word for the same request wins.
   */
  fail(matcher: Matcher, error: Error = new NoResponseError(String(matcher)), times = 1): void {
    this.script.addRule(
      { matches: picks(matcher), outcome: { failure: { error } }, times },
      { first: true },
    );
  }

  /** Holds the next `times` matching requests (all by default) until `release()`; an abort still ends one. */
  hold(matcher: Matcher, times = Infinity): void {
    this.script.holdWhen(picks(matcher), times);
  }

  release(): void {
    this.script.release();
  }

  /** Every request as [method, url], in order. */
  get calls(): readonly CallPart<Method>[] {
    return this.script.calls;
  }

  /** The requests held now, as [method, url]. */
  get waiting(): readonly CallPart<Method>[] {
    return this.script.waiting;
  }

  /** Requests sent to a path of the functions host, e.g. "/deleteAccount". */
  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.url === `${SETTINGS.functionsHost}${path}`);
  }

  /** Records the request, waits while it is held, and gives its scripted answer, if any. */
  private async scripted(request: RecordedRequest, signal?: AbortSignal) {
    this.requests.push(request);
    const held = this.script.record(request.method, [request.url]);
    if (held) await untilReleased(held, request.url, signal);
    const answer = this.script.scripted([[request.method, request.url]]) as
      ScriptedAnswer | ((request: RecordedRequest) => ScriptedAnswer) | undefined;
    return typeof answer === 'function' ? answer(request) : (answer ?? null);
  }

  protected async sendJson<T = unknown>(
    url: string,
    body: unknown,
    options: RequestOptions = {},
  ): Promise<JsonAnswer<T>> {
    const request: RecordedRequest = {
      method: 'POST',
      url,
      headers: { ...(options.headers ?? {}) },
      body: JSON.parse(JSON.stringify(body ?? null)),
    };
    const answer = await this.scripted(request, options.signal);
    if (answer instanceof Error) throw answer;
    if (answer) {
      const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
      return {
        status: answer.status,
        ok: answer.status >= 200 && answer.status < 300,
        headers: answer.headers ?? {},
        data: (answer.body ?? null) as T | null,
        text,
      };
    }
    return super.sendJson<T>(url, body, options);
  }

  protected async sendGet(url: string, options: RequestOptions = {}): Promise<FileAnswer> {
    const request: RecordedRequest = {
      method: 'GET',
      url,
      headers: { ...(options.headers ?? {}) },
    };
    const answer = await this.scripted(request, options.signal);
    if (answer instanceof Error) throw answer;
    if (answer) {
      return {
        status: answer.status,
        ok: answer.status >= 200 && answer.status < 300,
        headers: answer.headers ?? {},
        bytes: answer.bytes ?? new Uint8Array(0),
        contentType: answer.headers?.['content-type'] ?? null,
      };
    }
    return super.sendGet(url, options);
  }

  async head(url: string, options: RequestOptions = {}): Promise<HeadAnswer> {
    const request: RecordedRequest = {
      method: 'HEAD',
      url,
      headers: { ...(options.headers ?? {}) },
    };
    const answer = await this.scripted(request, options.signal);
    if (answer instanceof Error) throw answer;
    if (answer) {
      const header = answer.headers?.['content-length'];
      return {
        status: answer.status,
        ok: answer.status >= 200 && answer.status < 300,
        headers: answer.headers ?? {},
        contentLength: header !== undefined && /^\d+$/.test(header) ? Number(header) : null,
      };
    }
    return super.head(url, options);
  }
}
