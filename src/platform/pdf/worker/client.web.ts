// The page's side of the PDF worker: one worker, started at the first export and kept for the
// next (pdf-lib and the fonts it has read stay loaded), answering its requests for pictures.

import type { RenderOptions } from '../html/render';
import type { FromWorker, ToWorker } from './protocol';

let worker: Worker | null = null;
let nextId = 1;

interface Pending {
  loadImage: RenderOptions['loadImage'];
  resolve(bytes: Uint8Array): void;
  reject(error: Error): void;
}

const pending = new Map<number, Pending>();

function post(message: ToWorker, transfer: Transferable[] = []) {
  worker!.postMessage(message, transfer);
}

function start(): Worker {
  // The bundler gives the worker a script of its own, loaded here on first use.
  const created = new Worker(new URL('./pdfWorker', import.meta.url));
  created.onmessage = ({ data }: MessageEvent<FromWorker>) => {
    const job = pending.get(data.id);
    if (!job) return;
    if (data.type === 'image') {
      job.loadImage(data.src).then(
        (bytes) => post({ type: 'image', id: data.id, src: data.src, bytes }),
        () => post({ type: 'image', id: data.id, src: data.src, bytes: null }),
      );
      return;
    }
    pending.delete(data.id);
    if (data.type === 'done') job.resolve(data.bytes);
    else job.reject(new Error(data.message));
  };
  // A worker that cannot start or dies fails every export it holds; the next one starts anew.
  created.onerror = (event) => {
    event.preventDefault?.();
    worker = null;
    created.terminate();
    for (const job of pending.values()) job.reject(new Error(event.message || 'PDF worker failed'));
    pending.clear();
  };
  return created;
}

/** The document as the bytes of a PDF file, made in the worker. */
export function renderInWorker(html: string, options: RenderOptions): Promise<Uint8Array> {
  worker ??= start();
  const id = nextId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { loadImage: options.loadImage, resolve, reject });
    post({ type: 'render', id, html, width: options.width, height: options.height });
  });
}
