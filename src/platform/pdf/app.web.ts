import { blobKeyFromAddress } from '../blobs/addresses';
import { hasScheme, stripFileScheme } from '../files/paths';
import { platform } from '../registry';
import { assertPdfFileName, type HtmlToPdf } from './types';

// The browser's print dialog cannot write a file, so the document is laid out and written as a
// PDF here. The file lands in the browser's documents folder (the blob store under "files/"),
// where the file viewer and the page can reach it at its local address. A browser has no folder
// of downloads to write into, so every file lands there.

/** A picture's bytes: device files and local addresses from the blob store, the rest over HTTP. */
async function loadImage(src: string): Promise<Uint8Array | null> {
  const path = src.startsWith('file://') || !hasScheme(src) ? stripFileScheme(src) : null;
  if (path !== null) {
    const folder = platform().files.documentsDirectory();
    const key = path.startsWith(`${folder}/`)
      ? `files/${path.slice(folder.length + 1)}`
      : blobKeyFromAddress(path);
    return key ? ((await platform().blobs.get(key))?.bytes ?? null) : null;
  }
  const answer = await platform().http.getFile(src);
  return answer.ok ? answer.bytes : null;
}

export function createAppHtmlToPdf(): HtmlToPdf {
  return {
    async convert({ html, fileName, width, height }) {
      assertPdfFileName(fileName);
      // The layout and the writing run in a worker, loaded on first use, so that a long book does
      // not freeze the page; where there are no workers (tests) they run here.
      const options = { width, height, loadImage };
      const bytes =
        typeof Worker === 'function'
          ? await (await import('./worker/client.web')).renderInWorker(html, options)
          : await (await import('./html/render')).renderHtmlToPdf(html, options);
      const name = `${fileName}.pdf`;
      await platform().blobs.put(`files/${name}`, bytes, 'application/pdf');
      return {
        filePath: `${platform().files.documentsDirectory()}/${name}`,
        directory: 'Documents',
      };
    },
  };
}
