export { ChangeNotifier } from './ChangeNotifier';
export { useWatch } from './useWatch';
export { AppScope, ScopeProvider, useScope, useRead, useWatched } from './scope';
