import { useEffect, useState } from 'react';
import { formatDate, platform } from '../platform';
import './plain.css';

/** Today's local date as "dd MMM, yyyy"; fails when the device clock gives no valid date. */
export async function _getCurrentDate(): Promise<string> {
  const now = platform().now();
  if (Number.isNaN(now.getTime())) throw new Error('The device clock gave no date');
  return formatDate(now);
}

type Shown = { kind: 'loading' } | { kind: 'date'; text: string } | { kind: 'error' };

/**
 * The date line: "Loading..." while the date is asked for, then the date or "Error loading date".
 * Small and light blue under a dark bar; `large` draws the date itself at body size in blue.
 */
export function DateLine({ large = false }: { large?: boolean }) {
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
  if (shown.kind === 'date') return <p className={large ? 'date-line is-large' : 'date-line'}>{shown.text}</p>;
  return <p className="date-line">{shown.kind === 'loading' ? 'Loading...' : 'Error loading date'}</p>;
}
