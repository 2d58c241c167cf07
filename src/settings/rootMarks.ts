import type { Settings, ThemeChoice } from './SettingsStore';

type ColorScheme = 'light' | 'dark';

/** The look drawn for a theme choice; "system" follows the device. */
export function colorSchemeOf(choice: ThemeChoice, systemDark: boolean): ColorScheme {
  if (choice === 'system') return systemDark ? 'dark' : 'light';
  return choice;
}

/** What index.css reads off the root element: the text size and the motion, when not the default. */
export function rootMarks({ textSize, reduceMotion }: Settings): Record<'data-text-size' | 'data-motion', string | null> {
  return {
    'data-text-size': textSize === 'normal' ? null : textSize,
    'data-motion': reduceMotion === 'on' ? 'reduce' : reduceMotion === 'off' ? 'full' : null,
  };
}

/** Marks `root` for `settings`; gives the undo. The default settings leave it as it is. */
export function markRoot(root: HTMLElement, settings: Settings): () => void {
  const marks = Object.entries(rootMarks(settings));
  for (const [name, value] of marks) {
    if (value === null) root.removeAttribute(name);
    else root.setAttribute(name, value);
  }
  return () => {
    for (const [name] of marks) root.removeAttribute(name);
  };
}
