import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { SettingsStore } from '../settings/SettingsStore';
import { useRead } from '../state';
import { useSchemeMode } from './appTheme';
import { darkTheme } from './darkTheme';
import { theme } from './theme';

/** The app's theme, light or dark as the settings ask, around a part drawn with the styling library. */
export function ThemedPart({ children }: { children: ReactNode }) {
  const mode = useSchemeMode(useRead(SettingsStore));
  return <ThemeProvider theme={mode === 'dark' ? darkTheme() : theme}>{children}</ThemeProvider>;
}
