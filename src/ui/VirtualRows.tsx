import { Box, type SxProps } from '@mui/material';
import { defaultRangeExtractor, measureElement, observeElementRect, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { useCallback, useRef, type ElementType, type FocusEvent, type ReactNode } from 'react';

/**
 * A scrolling list that draws only the rows on screen (and a few either side), so a list of
 * thousands opens as fast as a short one. Rows keep their own roles; list items carry their
 * place in the whole list. The row holding focus stays drawn while it scrolls away, and the
 * rows beyond the screen edge are drawn, so Tab reaches every row in turn.
 */
export function VirtualRows({
  count,
  estimateSize,
  renderRow,
  list = 'div',
  row = 'div',
  label,
  gap = 0,
  paddingStart = 0,
  paddingEnd = 0,
  listSx,
  rowSx,
}: {
  count: number;
  /** A row's height in px before it has been measured. */
  estimateSize: number;
  renderRow: (index: number) => ReactNode;
  list?: 'div' | 'ol' | 'ul';
  row?: 'div' | 'li';
  label?: string;
  gap?: number;
  paddingStart?: number;
  paddingEnd?: number;
  listSx?: SxProps;
  rowSx?: SxProps;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const focused = useRef<number | null>(null);
  const rangeExtractor = useCallback((range: Range) => {
    const rows = defaultRangeExtractor(range);
    const kept = focused.current;
    if (kept === null || kept >= range.count || rows.includes(kept)) return rows;
    return [...rows, kept].sort((a, b) => a - b);
  }, []);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    // A scroller not laid out (a hidden page) draws a screenful, ready for when it shows.
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight })),
    // A row on a hidden page measures 0: keep what it measured before, or the estimate.
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      if (size > 0) return size;
      return instance.itemSizeCache.get(instance.indexFromElement(element)) ?? estimateSize;
    },
    overscan: 6,
    gap,
    paddingStart,
    paddingEnd,
    rangeExtractor,
  });
  const isItem = row === 'li';
  return (
    <Box ref={scroller} sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        component={list as ElementType}
        aria-label={label}
        sx={{ listStyle: 'none', m: 0, p: 0, position: 'relative', height: virtualizer.getTotalSize(), ...listSx }}
      >
        {virtualizer.getVirtualItems().map((item) => (
          <Box
            component={row as ElementType}
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            aria-posinset={isItem ? item.index + 1 : undefined}
            aria-setsize={isItem ? count : undefined}
            onFocus={() => (focused.current = item.index)}
            onBlur={(event: FocusEvent<HTMLElement>) => {
              if (!event.currentTarget.contains(event.relatedTarget)) focused.current = null;
            }}
            sx={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)`, ...rowSx }}
          >
            {renderRow(item.index)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
