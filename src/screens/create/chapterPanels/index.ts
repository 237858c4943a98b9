export {
  ChapterItem,
  ExistingChapter,
  GenerateChapterButton,
  getPreviewFromBody,
} from './ChapterItem';
export { CoverImage } from './CoverImage';
export { NovelDetails } from './NovelDetails';
export { NovelStateHandler } from './NovelStateHandler';
