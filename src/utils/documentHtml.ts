// The HTML documents that PDF export converts: a story (with or without its cover) and a book.

import { Platform } from 'react-native';

import { platform } from '@/platform';
import { hasScheme } from '@/platform/files/paths';

import { listFromStored } from '@/lib/storedList';

/**
 * The fields are unknown because they are checked where they are used: a body that is not a string
 * gives no paragraphs, while a number as title is still written out.
 */
export interface StoryForDocument {
  title?: unknown;
  body?: unknown;
}

/**
 * Either the address itself or a record that holds it in `uri`. Null, undefined and a record
 * without `uri` all end up as an empty address.
 */
export type DocumentCover = string | { uri?: string | null } | null | undefined;

/**
 * `chapters` may be a list or a map with numeric keys; bookChapters reads both through
 * listFromStored.
 */
export interface NovelForBook {
  title?: unknown;
  authorName?: unknown;
  novelImage?: DocumentCover;
  chapters?: unknown;
}

export interface BookDetails {
  title?: unknown;
  genre?: unknown;
  subGenre?: unknown;
}

/**
 * The keys must cover the character class in escapeHtml: a character matched there without an
 * entry here would be written as "undefined".
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text as it must stand in the document: absent counts as empty, markup characters escaped. */
export function escapeHtml(value: unknown): string {
  // Numbers and booleans are written as text, so 0 and false do not vanish. Null, undefined and
  // objects give an empty text.
  const text =
    typeof value === 'string'
      ? value
      : typeof value === 'number' || typeof value === 'boolean'
        ? String(value)
        : '';
  // One pass replaces everything, so the ampersand of a new entity is not escaped again: "a < b"
  // becomes "a &lt; b", not "a &amp;lt; b".
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * The style sheet comes from the web. If it cannot be loaded, the story's text falls back to the
 * Times and serif fonts named after Noto Sans in its rules.
 */
const FONT_LINKS = `<link rel="preconnect" href="https://fonts.googleapis.com">
  <link rel="preconnect" href="https://fonts.gstatic.com" crossorigin="anonymous">
  <link href="https://fonts.googleapis.com/css2?family=Noto+Sans:ital,wght@0,100..900;1,100..900&display=swap" rel="stylesheet">`;

/**
 * The story's cover address. Addresses that carry a scheme (http:, https:, file:, data: ...) stay
 * as they are; only a bare path gets "file://".
 */
function storyCoverAddress(cover: DocumentCover): string {
  if (cover === null || cover === undefined || cover === '') return '';
  if (typeof cover === 'object') return cover.uri ?? '';
  return hasScheme(cover) ? cover : `file://${cover}`;
}

/**
 * Builds both story forms, told apart by `cover`: null leaves out the picture block and its style,
 * while an empty string keeps both and gives the image an empty source. storyCoverAddress returns
 * a string in every case, so null comes from convertToHtmlWithoutImage.
 */
function storyDocument(story: StoryForDocument, heading: unknown, cover: string | null): string {
  // One paragraph per line: "A\n\nB" gives three, the middle one empty. Each line is escaped
  // before it is wrapped, so the paragraph tags themselves stay markup.
  const paragraphs =
    typeof story?.body === 'string'
      ? story.body
          .split('\n')
          .map((line) => `<p>${escapeHtml(line)}</p>`)
          .join('\n      ')
      : '';
  // Only an absent or exactly empty heading falls back to the title. A heading of spaces is kept,
  // unlike a blank book title.
  const title = typeof heading === 'string' && heading !== '' ? heading : story?.title;
  const coverStyle =
    cover === null
      ? ''
      : `
    .image_container img {
      max-width: 33%;
      height: 35vh;
      display: block;
      margin-left: auto;
      margin-right: auto;
      border-radius: 10px;
      box-shadow: 15px 15px 15px rgba(0, 0, 0, 0.4);
    }`;
  // The address is escaped as well, since a double quote in it would otherwise end the src
  // attribute early.
  const picture =
    cover === null
      ? ''
      : `
    <div class="image_container">
      <img src="${escapeHtml(cover)}" alt="Novel Image">
    </div>`;
  // `picture` and `paragraphs` are finished markup and go in unchanged; the title is still raw and
  // is escaped in place.
  return `<!DOCTYPE html>
<html lang="en">
<head>
  <meta charset="UTF-8">
  <meta name="viewport" content="width=device-width, initial-scale=1.0">
  <title>Novel</title>
  ${FONT_LINKS}
  <style>
    body { font-family: "Times New Roman", Times, serif; }
    .main { margin-left: 1%; }${coverStyle}
    .heading { text-align: center; margin-bottom: 20px; }
    h1 {
      font-size: 38px;
      text-transform: uppercase;
      font-weight: 400;
      font-family: 'Noto Sans', Times, serif;
      padding: 0 3rem;
    }
    p {
      font-family: 'Noto Sans', Times, serif;
      font-size: 28px;
      padding: 0.1rem 3rem;
    }
  </style>
</head>
<body>
  <main class="main">${picture}
    <div class="heading">
      <h1>${escapeHtml(title)}</h1>
    </div>
    <div>
      ${paragraphs}
    </div>
  </main>
</body>
</html>`;
}

/** The story document with its cover picture above the heading. */
export function convertToHtml(
  story: StoryForDocument,
  cover: DocumentCover,
  heading?: string | null,
): string {
  return storyDocument(story, heading, storyCoverAddress(cover));
}

/** The story document without a picture. */
export function convertToHtmlWithoutImage(
  story: StoryForDocument,
  heading?: string | null,
): string {
  return storyDocument(story, heading, null);
}

/**
 * Only tests for blankness and does not trim: a title with outer spaces passes and keeps them.
 */
const notBlank = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * `label` and `body` are raw text here; generateBookHTML escapes them as it writes them.
 */
interface BookChapter {
  number: number;
  label: string;
  body: string;
}

function bookChapters(chapters: unknown): BookChapter[] {
  const out: BookChapter[] = [];
  listFromStored<{ title?: unknown; body?: unknown } | null>(chapters).forEach((chapter, i) => {
    // Skips null entries and chapters without text. The number comes from the position in the
    // whole list, so a skipped chapter still uses one up: if the second of three is empty, the
    // others are chapters 1 and 3.
    if (!chapter || typeof chapter.body !== 'string' || chapter.body === '') return;
    const number = i + 1;
    const title =
      typeof chapter.title === 'string' && chapter.title !== ''
        ? chapter.title
        : `Untitled Chapter ${number}`;
    out.push({ number, label: `Chapter ${number}: ${title}`, body: chapter.body });
  });
  return out;
}

function bookCoverAddress(novelImage: DocumentCover): string {
  // A record's address is its `uri`, whatever the cover's kind says.
  const address = novelImage && typeof novelImage === 'object' ? novelImage.uri : novelImage;
  return typeof address === 'string' ? address : '';
}

/** The book document: cover page, table of contents and one page run per written chapter. */
export function generateBookHTML(
  novel: NovelForBook,
  bookDetails: BookDetails | null | undefined,
  _imageSource?: string | null,
): string {
  // The first title that is not blank wins, details before novel: a details title of two spaces
  // with the novel title "Novel" gives "Novel".
  const title = notBlank(bookDetails?.title)
    ? bookDetails.title
    : notBlank(novel?.title)
      ? novel.title
      : 'Untitled';
  const chapters = bookChapters(novel?.chapters);
  const cover = bookCoverAddress(novel?.novelImage);
  // The dot is written only along with a sub-genre: "Fantasy" and "Epic" give "Fantasy · Epic",
  // and an empty sub-genre leaves "Fantasy".
  const genreLine =
    escapeHtml(bookDetails?.genre) +
    (bookDetails?.subGenre ? ` · ${escapeHtml(bookDetails.subGenre)}` : '');
  const coverPicture = cover
    ? `
    <div class="cover-image">
      <img src="${escapeHtml(cover)}" alt="Book Cover">
    </div>`
    : '';
  // The contents and the pages use the same labels from the same list, so the entries and the
  // chapter headings agree.
  const contents = chapters.map((c) => `<li>${escapeHtml(c.label)}</li>`).join('\n      ');
  // The body is escaped first and its newlines become breaks afterwards; in the other order the
  // break tags would be escaped and printed as text.
  const pages = chapters
    .map(
      (c) => `
  <div class="chapter">
    <h2>${escapeHtml(c.label)}</h2>
    <div class="chapter-content">${escapeHtml(c.body).replace(/\n/g, '<br>')}</div>
  </div>`,
    )
    .join('');
  // `genreLine`, `coverPicture`, `contents` and `pages` are already escaped markup and must not be
  // escaped again; the title and the author's name are escaped here.
  return `<!DOCTYPE html>
<html>
<head>
  <meta charset="utf-8">
  <title>${escapeHtml(title)}</title>
  ${FONT_LINKS}
  <style>
    @page { margin: 1in; }
    body { font-family: 'Times New Roman', Times, serif; line-height: 1.5; color: #333; }
    .cover-page {
      height: 90vh;
      display: flex;
      flex-direction: column;
      justify-content: center;
      align-items: center;
      text-align: center;
      page-break-after: always;
    }
    .cover-page h1 { font-size: 32pt; margin-bottom: 20pt; }
    .cover-page h2 { font-size: 18pt; margin-bottom: 40pt; }
    .genre { font-style: italic; font-size: 14pt; }
    .cover-image { text-align: center; margin-top: 20pt; }
    .cover-image img { max-width: 80%; height: auto; border-radius: 10px; }
    .toc { margin-top: 40pt; margin-bottom: 40pt; page-break-after: always; }
    .toc h2 { text-align: center; margin-bottom: 20pt; }
    .toc ul { list-style-type: none; padding: 0; }
    .toc li { margin-bottom: 10pt; }
    .chapter { page-break-after: always; }
    .chapter h2 { text-align: center; font-size: 18pt; margin-bottom: 30pt; }
    .chapter-content { text-align: justify; text-indent: 30pt; }
  </style>
</head>
<body>
  <div class="cover-page">
    <h1>${escapeHtml(title)}</h1>
    <h2>By ${escapeHtml(novel?.authorName)}</h2>
    <div class="genre">${genreLine}</div>${coverPicture}
  </div>
  <div class="toc">
    <h2>Table of Contents</h2>
    <ul>
      ${contents}
    </ul>
  </div>${pages}
</body>
</html>`;
}

/**
 * A file address the converter can load for an image address: remote pictures are downloaded
 * into the documents folder first. Not used by the screens; offered for callers that need it.
 */
export async function processImagePath(address: string | null | undefined): Promise<string | null> {
  // Null is also the answer after a failed download, so callers cannot tell the two apart.
  if (!address) return null;
  if (/^https?:\/\//.test(address)) {
    try {
      const files = platform().files;
      // The time and a random number from 0 to 999 make it unlikely that two downloads in the same
      // millisecond share a file. The name ends in ".jpg" whatever the picture's type.
      const name = `temp_img_${Date.now()}_${Math.floor(Math.random() * 1000)}.jpg`;
      const { path, status } = await files.download(
        address,
        `${files.documentsDirectory()}/${name}`,
      );
      // An HTTP error arrives as a status, not as a rejection. Throwing sends it to the catch
      // below, so it ends in null like a network failure.
      if (status < 200 || status >= 300) throw new Error(`HTTP error! status: ${status}`);
      return `file://${path}`;
    } catch (error) {
      console.error('Error downloading remote image:', error);
      return null;
    }
  }
  // Other addresses with a scheme (file:, data:, content: ...) load as they are.
  if (hasScheme(address)) return address;
  if (Platform.OS === 'android') {
    return address.startsWith('/')
      ? address
      : `file://${platform().files.documentsDirectory()}/${address}`;
  }
  if (Platform.OS === 'ios') return `file://${address}`;
  return address;
}
