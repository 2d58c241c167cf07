import { Box, ButtonBase } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { randomOpaqueColor } from '../platform';
import { useBuildContext, type BuildContext } from '../platform/navigation';

/** A numbered circle in a fresh random colour at every drawing. */
export function CircularGridItem({ number }: { number: number }) {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '50%',
        bgcolor: CircularGridItem.getRandomColor(),
        color: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: '1.5rem',
        fontWeight: 600,
      }}
    >
      {number}
    </Box>
  );
}

/** A random, fully opaque colour. */
CircularGridItem.getRandomColor = randomOpaqueColor;

/**
 * Three square cells a row, one numbered circle per item; a tap on circle i runs `onTap(i)`.
 * `label` names each circle for assistive technology (e.g. "Set 3").
 */
export function CircularGrid({
  count,
  onTap,
  label,
  caption,
}: {
  count: number;
  onTap: (position: number) => void;
  label: (position: number) => string;
  /** A line under circle i (e.g. its best score), which also describes its button. */
  caption?: (position: number) => ReactNode;
}) {
  const id = useId();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', overflowY: 'auto' }}>
      {Array.from({ length: count }, (_, i) => {
        const circle = (
          <ButtonBase
            key={i}
            aria-label={label(i)}
            aria-describedby={caption ? `${id}-${i}` : undefined}
            onClick={() => onTap(i)}
            sx={{ aspectRatio: '1 / 1', p: 1.5, borderRadius: '50%', width: '100%' }}
          >
            <CircularGridItem number={i + 1} />
          </ButtonBase>
        );
        if (!caption) return circle;
        return (
          <Box key={i} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pb: 1.5 }}>
            {circle}
            <Box id={`${id}-${i}`} sx={{ textAlign: 'center', px: 0.5, fontSize: '0.875rem', lineHeight: 1.3 }}>
              {caption(i)}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * A picker's grid over a fixed list of route names: one circle per route, and a tap on
 * circle i opens route i above the picker. Each picker makes its own from its routes.
 */
export function circularGridView(routes: readonly string[], label: (position: number) => string = (i) => `Set ${i + 1}`) {
  function CircularGridView({ caption }: { caption?: (position: number) => ReactNode }) {
    const context = useBuildContext();
    return (
      <CircularGrid
        count={routes.length}
        label={label}
        caption={caption}
        onTap={(i) => CircularGridView.handleGirdItemsOnTap(context, i)}
      />
    );
  }
  CircularGridView.routes = routes;
  /** Opens the route of circle `position`; any other position does nothing. */
  CircularGridView.handleGirdItemsOnTap = (context: BuildContext, position: number): void => {
    if (Number.isInteger(position) && position >= 0 && position < routes.length) context.navigator.pushNamed(routes[position]);
  };
  return CircularGridView;
}
