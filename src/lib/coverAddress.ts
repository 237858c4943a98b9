// A Cloud Storage download prefix names an object whose path is one encoded segment.
const STORAGE_OBJECT_PREFIX = /\/o\/[^?]*$/;

/**
 * The address of a built-in picture below the covers' base (the build's is
 * `SETTINGS.builtInCoversBase`), `relativePath` being `<group key>/<image key>.png` or `hot/<file>`.
 */
export function builtInCoverUrl(relativePath: string, base: string): string {
  if (STORAGE_OBJECT_PREFIX.test(base)) {
    return `${base}${encodeURIComponent(relativePath)}?alt=media`;
  }
  const root = base.endsWith('/') ? base : `${base}/`;
  return root + relativePath.split('/').map(encodeURIComponent).join('/');
}
