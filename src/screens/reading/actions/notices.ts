/** What the story actions say while a post is being published. */
export const POSTING_NOTICE = 'Please Wait Your post is uplaoding';
