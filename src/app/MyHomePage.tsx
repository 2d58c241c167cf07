import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { AdMobService } from '../ads';
import { platform } from '../platform';
import { useBuildContext, useOverlay } from '../platform/navigation';
import { ProfilePicture } from '../profile/ProfilePicture';
import { ProviderModel } from '../profile/ProviderModel';
import { SettingsStore } from '../settings';
import { useRead, useWatchValue } from '../state';
import { CatagoriesTile } from './CatagoriesTile';
import { TodaySlot } from './TodaySlot';
import { DateLine } from '../ui/DateLine';
import { Icon } from '../ui/icons';
import { lazyComponent, lazyModule, warm } from '../ui/lazy';
import { palette } from '../ui/palette';
import './home.css';
import { warmRoute } from './features';
import { bookmarkRouteNames } from '../bookmarks/routeNames';
import { onlineRouteNames } from '../online/routeNames';
import { profileRouteNames } from '../profile/routeNames';
import { quizRouteNames } from '../quiz/routeNames';
import { studyRouteNames } from '../study/routeNames';

const homeOverlays = lazyModule(() => import('./homeOverlays'));
const DrawerHost = lazyComponent(homeOverlays, (m) => m.DrawerHost, { overlay: true });
const AppMenuList = lazyComponent(homeOverlays, (m) => m.AppMenuList, { overlay: true });
/** The side drawer's content, fetched with the drawer itself. */
export const DeferredNavDrawer = lazyComponent(homeOverlays, (m) => m.NavDrawer, { overlay: true });

const PICTURE = 110;
const PICTURE_MARGIN = 24;
const COLLAPSED = 56;
const MAX_PULL = 120;

/**
 * The expanded bar at the text size in use: it grows only by what the greeting and the date grow,
 * and its picture shrinks as the text grows, so a large text leaves room for the page below.
 */
function headerLook(rootPx: number): { tall: number; picture: number } {
  const root = Number.isFinite(rootPx) && rootPx > 16 ? rootPx : 16;
  const picture = Math.round(PICTURE * Math.max(0.4, (16 / root) ** 1.5));
  // The bar's row, the picture with its margin, the greeting's two lines and the date, the bottom gap.
  const text = Math.round(4.75 * root);
  return { tall: COLLAPSED + picture + PICTURE_MARGIN + text + 14, picture };
}

/**
 * The root's text size, measured once per text size set on the root (the setting's mark, put
 * there before the pages draw). First read as this code loads, before anything is drawn: a read
 * while the first page is being drawn makes the browser work out all of its new styles at once.
 */
let measured: { mark: string; px: number } | null = null;
function rootTextPx(): number {
  const root = document.documentElement;
  const mark = `${root.getAttribute('data-text-size')} ${root.style.fontSize}`;
  if (measured?.mark !== mark) measured = { mark, px: parseFloat(getComputedStyle(root).fontSize) };
  return measured.px;
}
if (typeof document !== 'undefined') rootTextPx();

const currentHeaderLook = () => headerLook(rootTextPx());

/**
 * Pulling the page down while it is at the top stretches the bar and zooms its picture;
 * letting go springs it back.
 */
function usePullStretch(scroller: RefObject<HTMLElement | null>): number {
  const [pull, setPull] = useState(0);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | null = null;
    const down = (event: TouchEvent) => {
      startY = element.scrollTop <= 0 ? event.touches[0].clientY : null;
    };
    const move = (event: TouchEvent) => {
      if (startY === null) return;
      const dy = event.touches[0].clientY - startY;
      setPull(dy > 0 ? Math.min(dy / 2, MAX_PULL) : 0);
    };
    const up = () => {
      startY = null;
      setPull(0);
    };
    element.addEventListener('touchstart', down, { passive: true });
    element.addEventListener('touchmove', move, { passive: true });
    element.addEventListener('touchend', up);
    element.addEventListener('touchcancel', up);
    return () => {
      element.removeEventListener('touchstart', down);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', up);
      element.removeEventListener('touchcancel', up);
    };
  }, [scroller]);
  return pull;
}

interface Category {
  title: string;
  subtitle: string;
  icon: ReactNode;
  color: string;
  route: string;
}

export const categories: readonly Category[] = [
  { title: 'Practice Quizs', subtitle: '5 exercises', icon: <Icon name="chat" />, color: palette.orange500, route: quizRouteNames.practiceQuizList },
  { title: 'Moke Test', subtitle: '5 exercises', icon: <Icon name="quiz" />, color: palette.blue500, route: quizRouteNames.examQuizGrid },
  { title: 'Online Quiz and Test', subtitle: '15 exercises', icon: <Icon name="sensors" />, color: palette.purple500, route: onlineRouteNames.onlineQuiz },
  { title: 'Notes', subtitle: 'Read Useful Notes', icon: <Icon name="menuBook" />, color: palette.pink500, route: studyRouteNames.notesGrid },
  { title: 'Physical Test', subtitle: 'A to Z process of physical text exam', icon: <Icon name="directionsRun" />, color: palette.green500, route: studyRouteNames.physical },
  { title: 'Bookmark', subtitle: 'User can save bookmark from quiz', icon: <Icon name="bookmark" />, color: palette.lightBlue500, route: bookmarkRouteNames.bookmark },
  { title: 'Profile', subtitle: 'Manage your profile', icon: <Icon name="person" />, color: palette.cyanA200, route: profileRouteNames.profile },
];

/** The app menu behind the bar's trailing button; its list comes with the first opening. */
function AppMenu({ onLogOut }: { onLogOut: () => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Once drawn, the menu stays, so it can play its closing transition.
  const [used, setUsed] = useState(false);
  useOverlay(anchor !== null, () => setAnchor(null));
  const choose = (value: 'exit' | 'logOut') => {
    setAnchor(null);
    if (value === 'exit') platform().appCloser.close();
    else onLogOut();
  };
  return (
    <>
      <button
        type="button"
        className="tap icon-button"
        aria-label="Menu"
        onPointerDown={() => warm(homeOverlays)}
        onClick={(event) => {
          setUsed(true);
          setAnchor(event.currentTarget);
        }}
      >
        <Icon name="moreVert" />
      </button>
      {used && <AppMenuList anchor={anchor} onClose={() => setAnchor(null)} onChoose={choose} />}
    </>
  );
}

/** The bar that is tall at the top of the page and shrinks to a normal bar as the page scrolls. */
function CollapsingBar({
  scroller,
  leading,
  actions,
  tall,
  picture,
}: {
  scroller: RefObject<HTMLElement | null>;
  leading: ReactNode;
  actions: ReactNode;
  tall: number;
  picture: number;
}) {
  const pull = usePullStretch(scroller);
  // Only a new name redraws the bar (the profile is announced again at every start).
  const userName = useWatchValue(useRead(ProviderModel), (provider) => provider.userName);
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => setOffset(Math.min(Math.max(element.scrollTop, 0), tall - COLLAPSED));
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller, tall]);
  const expanded = 1 - offset / (tall - COLLAPSED);
  const spring = pull === 0 ? '200ms ease-out' : null;
  return (
    <header className="home-bar" style={{ height: tall - offset + pull, transition: spring ? `height ${spring}` : 'none' }}>
      <div
        className="home-bar-picture"
        style={{ height: picture + PICTURE_MARGIN, opacity: expanded, transform: `scale(${1 + pull / 300})`, transition: spring ? `transform ${spring}` : 'none' }}
      >
        <div className="home-bar-circle" style={{ width: picture, height: picture }}>
          <ProfilePicture outerRadius={Math.round((picture * 50) / 110)} innerRadius={Math.round((picture * 50) / 110)} />
        </div>
      </div>
      <div className="home-bar-text" style={{ opacity: expanded }}>
        <h1 data-page-title="Home" className="two-lines">
          {`Hi, ${userName}`}
        </h1>
        <DateLine />
      </div>
      <div className="home-bar-row">
        {leading}
        {actions}
      </div>
    </header>
  );
}

/** The home tab: greeting, app menu, side drawer and the seven categories. */
export function MyHomePage({ drawer }: { drawer: ReactElement }) {
  const { navigator, entry } = useBuildContext();
  const scroller = useRef<HTMLDivElement>(null);
  const interstitialShown = useRef(false);
  // Measured while first drawing: a bar drawn first at the default height would spring to its
  // height for a larger text, a jump from the start's picture of the page.
  const [look, setLook] = useState(currentHeaderLook);
  // The text size setting changed: the root carries the new size by now (it is set before the pages draw).
  const textSize = useWatchValue(useRead(SettingsStore), (store) => store.settings.textSize);
  useLayoutEffect(() => {
    const now = currentHeaderLook();
    setLook((was) => (was.tall === now.tall && was.picture === now.picture ? was : now));
  }, [textSize]);

  const openDrawer = () => navigator.showDialog(entry, (close) => <DrawerHost close={close}>{drawer}</DrawerHost>);
  const warmDrawer = () => warm(homeOverlays);
  const tap = (category: Category) => {
    if (category.route === quizRouteNames.examQuizGrid && !interstitialShown.current) {
      AdMobService.showInterstitialAd();
      interstitialShown.current = true;
    }
    navigator.pushNamed(category.route);
  };

  return (
    <div className="home">
      <CollapsingBar
        scroller={scroller}
        leading={
          <button type="button" className="tap icon-button" aria-label="Open navigation menu" onPointerDown={warmDrawer} onClick={() => void openDrawer()}>
            <Icon name="menu" />
          </button>
        }
        actions={<AppMenu onLogOut={() => navigator.replaceNamed(profileRouteNames.loginPage)} />}
        tall={look.tall}
        picture={look.picture}
      />
      {/* The page always scrolls, so the bar can always collapse. */}
      <div ref={scroller} className="home-scroller">
        <div style={{ height: look.tall }} />
        <main className="home-main">
          <TodaySlot />
          <h2 className="home-heading">Categories</h2>
          <div className="tiles">
            {categories.map((category) => (
              <CatagoriesTile key={category.title} {...category} onTap={() => tap(category)} onPress={() => warmRoute(category.route)} />
            ))}
          </div>
        </main>
      </div>
    </div>
  );
}
