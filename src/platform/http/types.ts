/** What every answer carries. */
export interface HttpAnswer {
  status: number;
  /** True for a status in the 200s. */
  ok: boolean;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

export interface JsonAnswer<T = unknown> extends HttpAnswer {
  /** The answer's body parsed as JSON, or null when it is empty or not JSON. */
  data: T | null;
  /** The body as text. */
  text: string;
}

export interface FileAnswer extends HttpAnswer {
  bytes: Uint8Array;
  contentType: string | null;
}

export interface HeadAnswer extends HttpAnswer {
  /** The content-length header read as a whole number, or null when absent or unreadable. */
  contentLength: number | null;
}

export interface RequestOptions {
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/**
 * The HTTP client: JSON POST, file GET and HEAD. A request that gets no answer at all rejects with
 * `NoResponseError`, a JSON call or file GET unanswered within the time limit with
 * `RequestTimeoutError` (a kind of `NoResponseError`); an aborted one with `RequestAbortedError`. Any answer, whatever its
 * status, resolves.
 */
export interface HttpClient {
  postJson<T = unknown>(
    url: string,
    body: unknown,
    options?: RequestOptions,
  ): Promise<JsonAnswer<T>>;
  getFile(url: string, options?: RequestOptions): Promise<FileAnswer>;
  head(url: string, options?: RequestOptions): Promise<HeadAnswer>;
}

/** No answer came: offline, the host unreachable, or the connection lost. */
export class NoResponseError extends Error {
  constructor(
    readonly url: string,
    readonly cause?: unknown,
  ) {
    super(`Network request failed: no answer from ${url}`);
    this.name = 'NoResponseError';
  }
}

/** No answer came in time: counted as no answer at all, after the JSON call's time limit. */
export class RequestTimeoutError extends NoResponseError {
  constructor(
    url: string,
    readonly timeoutMs: number,
  ) {
    super(url);
    this.message = `No answer from ${url} within ${timeoutMs / 1000} s`;
    this.name = 'TimeoutError';
  }
}

/** The caller's abort signal stopped the request. */
export class RequestAbortedError extends Error {
  constructor(readonly url: string) {
    super(`Request aborted: ${url}`);
    this.name = 'AbortError';
  }
}

/** A request as the local cloud's handlers see it. */
export interface LocalRequest {
  method: 'GET' | 'HEAD' | 'POST';
  /** Path on the functions host, e.g. "/generateNovel". */
  path: string;
  headers: Record<string, string>;
  /** The raw body text, parsed by the handler as a server would. */
  body: string;
}

export interface LocalAnswer {
  status: number;
  body: unknown;
}

/** The local cloud functions, answering requests to the functions host when the backend is local. */
export interface LocalFunctionHost {
  handle(request: LocalRequest): Promise<LocalAnswer>;
}
