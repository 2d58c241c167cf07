import { BookmarkProvider } from '../bookmarks/BookmarkProvider';
import { ProviderModel } from '../profile/ProviderModel';
import { ProgressStore } from '../progress/ProgressStore';
import { SettingsStore } from '../settings/SettingsStore';
import { AppScope } from '../state';

/** The two app-wide state objects, bookmark store first; each made at its first look-up. */
export function createAppScope(): AppScope {
  return new AppScope()
    .provide(BookmarkProvider, () => new BookmarkProvider())
    .provide(SettingsStore, () => new SettingsStore())
    .provide(ProgressStore, () => new ProgressStore())
    .provide(ProviderModel, () => new ProviderModel());
}
