export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

/** What the user did with the share sheet, as far as the platform tells. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet. */
export interface ShareSheet {
  /** Rejects when the sheet cannot be opened. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
