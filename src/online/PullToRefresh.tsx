import { Box, CircularProgress } from '@mui/material';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

const ZONE = 72;
const SETTLE_MS = 150;
const REST_MS = 500;

/**
 * Pull down to refresh over content that takes its own touches (a frame): a refresh zone sits
 * above the content, scrolled out of view. Once the content is at its top, the browser hands a
 * further pull (touch or wheel) on to this scroller; when it comes to rest with the zone shown,
 * `onRefresh` runs and the zone slides away again. One pull is one refresh: a wheel or trackpad
 * pull goes on scrolling after it, so the next refresh waits until the scroller has rested
 * with the zone out of view.
 */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const armed = useRef(true);

  useLayoutEffect(() => {
    scroller.current!.scrollTop = ZONE;
    return () => {
      clearTimeout(settleTimer.current);
      clearTimeout(restTimer.current);
    };
  }, []);

  // Every scroll restarts the wait; once it ends with the zone hidden, a new pull may refresh.
  const awaitRest = () => {
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      const node = scroller.current;
      if (node && node.scrollTop >= ZONE - 1) armed.current = true;
    }, REST_MS);
  };

  const settle = () => {
    const node = scroller.current;
    if (!node || node.scrollTop > 1) return;
    if (armed.current) {
      armed.current = false;
      onRefresh();
    }
    awaitRest();
    if (typeof node.scrollTo === 'function') node.scrollTo({ top: ZONE, behavior: 'smooth' });
    else node.scrollTop = ZONE;
  };

  // Where there is no scrollend event, a pause in scrolling stands for it.
  const onScroll = () => {
    if (!armed.current) awaitRest();
    if ('onscrollend' in window) return;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  return (
    <Box
      ref={scroller}
      data-testid="pull-to-refresh"
      tabIndex={0}
      aria-label="Web page"
      onScroll={onScroll}
      onScrollEnd={settle}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        overscrollBehaviorY: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      <Box aria-hidden sx={{ height: ZONE, scrollSnapAlign: 'start', display: 'grid', placeItems: 'center' }}>
        <Box sx={{ width: 40, height: 40, borderRadius: '50%', bgcolor: '#2196F3', boxShadow: 2, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={22} thickness={5} sx={{ color: '#fff' }} />
        </Box>
      </Box>
      <Box sx={{ height: '100%', scrollSnapAlign: 'start', position: 'relative' }}>{children}</Box>
    </Box>
  );
}
