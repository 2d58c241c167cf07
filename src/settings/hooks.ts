import { useRead, useWatchValue } from '../state';
import { SettingsStore } from './SettingsStore';

/** Whether the reasons behind answers are shown; the caller redraws only when that changes. */
export function useShowExplanations(): boolean {
  return useWatchValue(useRead(SettingsStore), (store) => store.settings.showExplanations);
}
