// The PDF worker: reads, lays out and writes the document off the page's thread, so a long book
// never freezes the page. Pictures are asked of the page, which owns the stores they live in.

import { renderHtmlToPdf } from '../html/render';
import { FACE_FILES } from './faceFiles';
import type { FromWorker, ToWorker } from './protocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<ToWorker>) => void) | null;
  postMessage(message: FromWorker, transfer?: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;

const waiting = new Map<string, (bytes: Uint8Array | null) => void>();
const key = (id: number, src: string) => `${id} ${src}`;

/** An embedded face's file, from the web export; each is fetched once and kept for later exports. */
const faces = new Map<string, Promise<Uint8Array | null>>();
function loadFont(name: string): Promise<Uint8Array | null> {
  let bytes = faces.get(name);
  if (!bytes) {
    const file = FACE_FILES[name];
    bytes = file
      ? fetch(file).then(async (answer) => {
          if (!answer.ok) throw new Error(`${file}: ${answer.status}`);
          return new Uint8Array(await answer.arrayBuffer());
        })
      : Promise.resolve(null);
    // A failed fetch is tried again at the next export.
    bytes.catch(() => faces.delete(name));
    faces.set(name, bytes);
  }
  return bytes;
}

async function render(id: number, html: string, width: number, height: number) {
  try {
    const bytes = await renderHtmlToPdf(html, {
      width,
      height,
      loadFont,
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
