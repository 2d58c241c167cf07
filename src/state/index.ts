export { ChangeNotifier } from './ChangeNotifier';
export { useWatch, useWatchValue } from './useWatch';
export { AppScope, ScopeProvider, useRead, useWatched } from './scope';
