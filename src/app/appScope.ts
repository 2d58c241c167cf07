import { BookmarkProvider } from '../bookmarks/BookmarkProvider';
import { ProviderModel } from '../profile/ProviderModel';
import { SettingsStore } from '../settings/SettingsStore';
import { AppScope } from '../state';

/**
 * The app-wide state objects, bookmark store first; each made at its first look-up.
 * The progress store joins by itself when a run or the progress page first asks for it.
 */
export function createAppScope(): AppScope {
  return new AppScope()
    .provide(BookmarkProvider, () => new BookmarkProvider())
    .provide(SettingsStore, () => new SettingsStore())
    .provide(ProviderModel, () => new ProviderModel());
}
