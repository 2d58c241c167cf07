export { BookmarkProvider, BookmarkedQuestion, type BankLists } from './BookmarkProvider';
export { Bookmark } from './Bookmark';
export { BookmarkBody, buildBookmarkList } from './BookmarkBody';
