import { Typography, type SxProps, type Theme } from '@mui/material';
import { blue } from '@mui/material/colors';
import { useEffect, useState } from 'react';
import { formatDate, platform } from '../platform';

/** Today's local date as "dd MMM, yyyy"; fails when the device clock gives no valid date. */
export async function _getCurrentDate(): Promise<string> {
  const now = platform().now();
  if (Number.isNaN(now.getTime())) throw new Error('The device clock gave no date');
  return formatDate(now);
}

type Shown = { kind: 'loading' } | { kind: 'date'; text: string } | { kind: 'error' };

const small: SxProps = { fontSize: '0.75rem', color: blue[200] };

/** The date line: "Loading..." while the date is asked for, then the date or "Error loading date". */
export function DateLine({ dateSx = small }: { dateSx?: SxProps<Theme> }) {
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    _getCurrentDate().then(
      (text) => live && setShown({ kind: 'date', text: text ?? '' }),
      () => live && setShown({ kind: 'error' }),
    );
    return () => {
      live = false;
    };
  }, []);
  if (shown.kind === 'date') return <Typography sx={dateSx}>{shown.text}</Typography>;
  return <Typography sx={small}>{shown.kind === 'loading' ? 'Loading...' : 'Error loading date'}</Typography>;
}
