import { useEffect, useState } from 'react';
import { TODAY_CARD_HEIGHT } from '../plan/cardHeight';
import { Deferred, lazyModule } from '../ui/lazy';
import './home.css';

const todayCard = lazyModule(() => import('../plan/TodayCard'));
const reserved = <div aria-hidden className="today-reserve" style={{ minHeight: TODAY_CARD_HEIGHT }} />;

/**
 * The Today card's place at the top of the home page. Its code and the bank it plans over are
 * fetched once the start has settled, so the first taps of a start never wait for them.
 */
export function TodaySlot() {
  const [settled, setSettled] = useState(() => todayCard.loaded !== undefined);
  useEffect(() => {
    if (settled) return;
    const idle = window.requestIdleCallback?.bind(window) ?? ((run: () => void) => window.setTimeout(run, 200));
    const cancel = window.cancelIdleCallback?.bind(window) ?? window.clearTimeout;
    let handle: number | undefined;
    // After the page's own load, at the first idle moment: the start's files come first.
    const afterLoad = () => (handle = idle(() => setSettled(true), { timeout: 1500 }));
    if (document.readyState === 'complete') afterLoad();
    else window.addEventListener('load', afterLoad, { once: true });
    return () => {
      window.removeEventListener('load', afterLoad);
      if (handle !== undefined) cancel(handle);
    };
  }, [settled]);
  if (!settled) return reserved;
  return <Deferred module={todayCard} render={({ TodayCard }) => <TodayCard />} fallback={reserved} />;
}
