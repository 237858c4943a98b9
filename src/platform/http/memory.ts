import { SETTINGS } from '@/config/settings';

import { functionDepsOf } from '../functions/deps';
import { createLocalFunctions } from '../functions/host';
import { platform } from '../registry';
import { LocalHttpClient } from './local';
import {
  NoResponseError,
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

type Matcher = string | RegExp | ((request: RecordedRequest) => boolean);

interface Script {
  matches: Matcher;
  answer: ScriptedAnswer | ((request: RecordedRequest) => ScriptedAnswer);
  times: number;
}

function matches(matcher: Matcher, request: RecordedRequest): boolean {
  if (typeof matcher === 'string') return request.url === matcher || request.url.endsWith(matcher);
  if (matcher instanceof RegExp) return matcher.test(request.url);
  return matcher(request);
}

/** The audio-book endpoint's clip in tests: an empty ID3 tag, the start of an MP3 file. */
export const MEMORY_AUDIO_CLIP = Uint8Array.from([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 0]);

/**
 * The HTTP client in tests: the local cloud's own routing (the local functions, local addresses,
 * data URLs) over the test platform's database, auth and stores, no network, every request recorded, and scripted answers that
 * take precedence (`respond`).
 */
export class MemoryHttpClient extends LocalHttpClient {
  readonly requests: RecordedRequest[] = [];
  private scripts: Script[] = [];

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
    this.scripts.unshift({ matches: matcher, answer, times });
  }

  /** Makes the next matching request get no answer at all. */
  failNext(matcher: Matcher, error: Error = new NoResponseError(String(matcher))): void {
    this.respond(matcher, error, 1);
  }

  /** Requests sent to a path of the functions host, e.g. "/deleteAccount". */
  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.url === `${SETTINGS.functionsHost}${path}`);
  }

  private scripted(request: RecordedRequest): ScriptedAnswer | null {
    const script = this.scripts.find((s) => s.times > 0 && matches(s.matches, request));
    if (!script) return null;
    script.times -= 1;
    return typeof script.answer === 'function' ? script.answer(request) : script.answer;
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
    this.requests.push(request);
    const answer = this.scripted(request);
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

  async getFile(url: string, options: RequestOptions = {}): Promise<FileAnswer> {
    const request: RecordedRequest = {
      method: 'GET',
      url,
      headers: { ...(options.headers ?? {}) },
    };
    this.requests.push(request);
    const answer = this.scripted(request);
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
    return super.getFile(url, options);
  }

  async head(url: string, options: RequestOptions = {}): Promise<HeadAnswer> {
    const request: RecordedRequest = {
      method: 'HEAD',
      url,
      headers: { ...(options.headers ?? {}) },
    };
    this.requests.push(request);
    const answer = this.scripted(request);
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
