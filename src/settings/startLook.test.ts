// The script in index.html that marks the root before any of the app's code runs: it must read
// the settings exactly as the app stores them and mark the root as the app itself does.
import html from '../../index.html?raw';
import { LocalStoragePreferenceStore } from '../platform/preferences';
import { colorSchemeOf, rootMarks } from './rootMarks';
import { keys, STORE_PREFIX } from '../state/storedState';
import { defaultSettings, encodeSettings, type Settings } from './SettingsStore';

/**
 * Matches only script tags without attributes; the lazy group ends at the first closing tag, so
 * each script is captured by itself.
 */
const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => code);
const root = document.documentElement;
const MARKS = ['data-scheme', 'data-text-size', 'data-motion'];

function startWith(systemDark: boolean) {
  // Set before the script runs, because the script runs at once and asks nothing later.
  window.matchMedia = ((query: string) => ({ matches: systemDark && query === '(prefers-color-scheme: dark)' })) as unknown as typeof window.matchMedia;
  // Runs the script's text in the global scope, against the test's own document and storage, and
  // afresh on each call.
  new Function(scripts[0])();
  return Object.fromEntries(MARKS.map((name) => [name, root.getAttribute(name)]));
}

// Storage and the root element outlive a test, so a leftover mark could pass for one made by the
// next start.
afterEach(() => {
  localStorage.clear();
  for (const name of MARKS) root.removeAttribute(name);
});

describe('the look marked before the first paint', () => {
  it('is the page\'s first script, at the top of the page', () => {
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<title>'));
  });

  it.each<[string, Partial<Settings>, boolean]>([
    ['the default look', {}, true],
    ['the dark theme', { theme: 'dark' }, false],
    ['the system theme on a dark device', { theme: 'system' }, true],
    ['the system theme on a light device', { theme: 'system' }, false],
    ['the light theme on a dark device', { theme: 'light' }, true],
    ['large text', { textSize: 'large' }, false],
    ['the largest text, dark, motion reduced', { theme: 'dark', textSize: 'largest', reduceMotion: 'on' }, false],
    ['motion kept on', { reduceMotion: 'off' }, false],
  ])('matches what the app marks for %s', async (_, change, systemDark) => {
    const settings = { ...defaultSettings, ...change };
    // Stored through the app's own store and encoder, so the script meets the key and the text
    // form that the app really writes.
    await new LocalStoragePreferenceStore().setString(keys.settings, JSON.stringify(encodeSettings(settings)));
    // Only dark is marked: "system" on a light device gives "light", so null is expected, as for
    // the default theme.
    const scheme = colorSchemeOf(settings.theme, systemDark) === 'dark' ? 'dark' : null;
    expect(startWith(systemDark)).toEqual({ 'data-scheme': scheme, ...rootMarks(settings) });
  });

  // The last two are valid JSON, one a string and one a number, so they get past parsing and test
  // what follows it.
  it.each([
    ['nothing stored', null],
    ['a value that is no JSON', '{oops'],
    ['a JSON text that is no settings', JSON.stringify('[1, 2')],
    ['a number', '42'],
  ])('leaves the root as it is for %s', (_, stored) => {
    if (stored !== null) localStorage.setItem(STORE_PREFIX + keys.settings, stored);
    // Started on a dark device, so a script that fell back to the system theme would show up as a
    // mark.
    expect(startWith(true)).toEqual({ 'data-scheme': null, 'data-text-size': null, 'data-motion': null });
  });
});
