import { BookmarkProvider } from '../bookmarks/BookmarkProvider';
import { ProviderModel } from '../profile/ProviderModel';
import { AppScope } from '../state';

/** The two app-wide state objects, bookmark store first; each made at its first look-up. */
export function createAppScope(): AppScope {
  return new AppScope()
    .provide(BookmarkProvider, () => new BookmarkProvider())
    .provide(ProviderModel, () => new ProviderModel());
}
