// The messages between the page and the PDF worker. The page owns the picture stores (the blob
// store, the HTTP client), so the worker asks it for each picture's bytes.

export interface RenderMessage {
  type: 'render';
  id: number;
  html: string;
  width: number;
  height: number;
}

/** The page's answer to an `ImageRequest`; `bytes` is null when the picture cannot be had. */
export interface ImageAnswer {
  type: 'image';
  id: number;
  src: string;
  bytes: Uint8Array | null;
}

export type ToWorker = RenderMessage | ImageAnswer;

export interface ImageRequest {
  type: 'image';
  id: number;
  src: string;
}

export interface Done {
  type: 'done';
  id: number;
  bytes: Uint8Array;
}

export interface Failed {
  type: 'failed';
  id: number;
  message: string;
}

export type FromWorker = ImageRequest | Done | Failed;
