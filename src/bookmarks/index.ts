export { BookmarkProvider } from './BookmarkProvider';
export { Bookmark } from './Bookmark';
export { BookmarkBody } from './BookmarkBody';
