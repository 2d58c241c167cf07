export { ChangeNotifier } from './ChangeNotifier';
export { useWatch, useWatchValue } from './useWatch';
export { AppScope, ScopeProvider, useScope, useRead, useWatched } from './scope';
