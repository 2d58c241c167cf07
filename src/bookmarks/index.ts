export { BookmarkProvider, BookmarkedQuestion, BOOKMARKS_KEY, type BankLists } from './BookmarkProvider';
export { Bookmark } from './Bookmark';
export { BookmarkBody, buildBookmarkList } from './BookmarkBody';
