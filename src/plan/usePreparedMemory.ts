import { useEffect, useState } from 'react';
import type { ProgressRun } from '../runs';
import { prepareMemory } from './today';

/** Whether the memory of `runs` (or of the runs before a new one) is ready to read at once. */
export function usePreparedMemory(runs: readonly ProgressRun[]): boolean {
  const [prepared, setPrepared] = useState<readonly ProgressRun[] | null>(null);
  useEffect(() => {
    let left = false;
    void prepareMemory(runs).then(() => !left && setPrepared(runs));
    return () => {
      left = true;
    };
  }, [runs]);
  return prepared !== null;
}
