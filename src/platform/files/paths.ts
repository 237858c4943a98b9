const FILE_SCHEME = 'file://';

/** True for "scheme:..." addresses (file:, content:, data:, blob:, http:, ph: ...). */
export function hasScheme(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(address);
}

export function stripFileScheme(pathOrUri: string): string {
  return pathOrUri.startsWith(FILE_SCHEME) ? pathOrUri.slice(FILE_SCHEME.length) : pathOrUri;
}

/** "file://" address of a plain path, each segment encoded so "?", "#" and "%" stay in the name. */
export function toFileUri(path: string): string {
  return FILE_SCHEME + path.split('/').map(encodeURIComponent).join('/');
}

/** The plain path of an encoded "file://" address (what the file system reports). */
export function fromFileUri(uri: string): string {
  const path = stripFileScheme(uri);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
