export interface OpenFileOptions {
  /** Offer the system's "open with" chooser. */
  showOpenWithDialog?: boolean;
  /** Suggest apps that can open the file when none is installed (Android). */
  showAppsSuggestions?: boolean;
}

/** Opens a device file in an app that can show it. */
export interface FileViewer {
  /** Fails when the file is missing or nothing can open it. */
  open(path: string, options?: OpenFileOptions): Promise<void>;
}

/** The MIME type of a file, from its name. */
export function mimeTypeOf(path: string): string {
  const ext = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase();
  switch (ext) {
    case 'pdf':
      return 'application/pdf';
    case 'mp3':
      return 'audio/mpeg';
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'txt':
      return 'text/plain';
    default:
      return 'application/octet-stream';
  }
}
