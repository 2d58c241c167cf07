export { Navigator, RouteEntry, START_ROUTE, type BuildContext, type RouteTable } from './Navigator';
export {
  NavigatorProvider,
  NavigatorView,
  type StackFrame,
  useBackInterceptor,
  useOverlay,
  setPageEntranceMs,
  APP_NAME,
  useBuildContext,
  useNavigator,
  usePageEntry,
  usePageShown,
  usePageSetup,
} from './NavigatorView';
export { bindBrowserBack } from './browserBack';
