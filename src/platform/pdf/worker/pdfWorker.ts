// The PDF worker: reads, lays out and writes the document off the page's thread, so a long book
// never freezes the page. Pictures are asked of the page, which owns the stores they live in.

import { renderHtmlToPdf } from '../html/render';
import type { FromWorker, ToWorker } from './protocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<ToWorker>) => void) | null;
  postMessage(message: FromWorker, transfer?: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;
const waiting = new Map<string, (bytes: Uint8Array | null) => void>();
const key = (id: number, src: string) => `${id} ${src}`;

async function render(id: number, html: string, width: number, height: number) {
  try {
    const bytes = await renderHtmlToPdf(html, {
      width,
      height,
      loadImage: (src) =>
        new Promise((resolve) => {
          waiting.set(key(id, src), resolve);
          scope.postMessage({ type: 'image', id, src });
        }),
    });
    scope.postMessage({ type: 'done', id, bytes }, [bytes.buffer]);
  } catch (error) {
    scope.postMessage({ type: 'failed', id, message: String((error as Error)?.message ?? error) });
  }
}

scope.onmessage = ({ data }) => {
  if (data.type === 'render') {
    void render(data.id, data.html, data.width, data.height);
  } else {
    const resolve = waiting.get(key(data.id, data.src));
    waiting.delete(key(data.id, data.src));
    resolve?.(data.bytes);
  }
};
