export { BookmarkProvider, BookmarkedQuestion, BOOKMARKS_KEY, type BankLists } from './BookmarkProvider';
