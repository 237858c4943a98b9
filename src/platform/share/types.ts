export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

/** A device file to share, by its path or address, with its content type. */
export interface SharedFile {
  title: string;
  file: string;
  mimeType: string;
}

/** What the user did with the share sheet, as far as the platform tells. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet. */
export interface ShareSheet {
  /** Rejects when the sheet cannot be opened. */
  share(content: ShareContent): Promise<ShareOutcome>;
  /** Shares a file; rejects when the sheet cannot be opened or the file is missing. */
  shareFile(content: SharedFile): Promise<ShareOutcome>;
}
