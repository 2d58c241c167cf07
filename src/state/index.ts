export { ChangeNotifier } from './ChangeNotifier';
export { useTickingText, useWatch, useWatchValue } from './useWatch';
export { AppScope, ScopeProvider, useRead, useWatched } from './scope';
