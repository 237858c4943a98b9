import { platform } from '@/platform';

/** The size in bytes that a HEAD request reports for `uri`; 0 when none is reported or it fails. */
export async function getFileSize(uri: string): Promise<number> {
  try {
    const answer = await platform().http.head(uri);
    const header = answer.headers['content-length'];
    if (header === undefined || header === '') return 0;
    const size = parseInt(header, 10);
    return Number.isNaN(size) ? 0 : size;
  } catch (error) {
    console.error('Error getting file size:', error);
    return 0;
  }
}
