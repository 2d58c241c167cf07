import { Box, ButtonBase, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { readableOnWhiteText } from '../platform';
import { darkTones, inDark } from '../ui/tones';

interface CatagoriesTileProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  color: string;
  onTap: () => void;
  /** A finger or pointer has come down on the card: the tap is coming. */
  onPress?: () => void;
}

/** One category card: a coloured icon square, the title and a grey subtitle; a tap anywhere runs `onTap`. */
export function CatagoriesTile({ icon, title, subtitle, color, onTap, onPress }: CatagoriesTileProps) {
  return (
    <ButtonBase
      onClick={onTap}
      onPointerDown={onPress}
      sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', bgcolor: inDark('#fff', darkTones.surface), borderRadius: 3, p: 1.5, gap: 2, boxShadow: 1 }}
    >
      <Box
        aria-hidden
        sx={{ width: 64, height: 64, flexShrink: 0, borderRadius: 3, bgcolor: readableOnWhiteText(color), color: '#fff', display: 'grid', placeItems: 'center', '& svg': { fontSize: '2.5rem' } }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: '1rem', color: inDark(grey[900], darkTones.text) }}>{title}</Typography>
        <Typography sx={{ fontWeight: 700, fontSize: '0.875rem', color: inDark(grey[700], darkTones.muted) }}>{subtitle}</Typography>
      </Box>
    </ButtonBase>
  );
}
